import type { Failure } from '../../../../core/error/failure';
import type { City } from '../../../product_recommendation';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';

export interface QuilloGeneralInfoCubitState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly responseModel?: readonly QuilloGeneralInfoModel[] | undefined;
  readonly citiesModel?: readonly City[] | undefined;
  readonly isAnimalLostSending: boolean;
  readonly isAnimalLostSended: boolean;
  readonly isAnimalLost: boolean;
  readonly isAnimalFound: boolean;
  /** 0 no notice yet, 1 lost, 2 found. */
  readonly type: number;
  /** Why the last pet load failed (absent while none failed). */
  readonly failure?: Failure | undefined;
  /** Why the last province load failed: the lost notice's province field says so. */
  readonly citiesFailure?: Failure | undefined;
}

export const initialQuilloGeneralInfoCubitState: QuilloGeneralInfoCubitState = {
  isLoading: false,
  isFailed: false,
  responseModel: undefined,
  citiesModel: undefined,
  isAnimalLostSending: false,
  isAnimalLostSended: false,
  isAnimalLost: false,
  isAnimalFound: false,
  type: 0,
  failure: undefined,
  citiesFailure: undefined,
};

type Changes = { [K in keyof QuilloGeneralInfoCubitState]?: QuilloGeneralInfoCubitState[K] | null };

/** A copy in which every field not given (or given as null) keeps its current value. */
export function copyWith(
  state: QuilloGeneralInfoCubitState,
  changes: Changes,
): QuilloGeneralInfoCubitState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next as unknown as QuilloGeneralInfoCubitState;
}

/** Lists are equal when they hold the same records in the same places (a record equals itself only). */
function sameList(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((item, i) => item === b[i]);
}

export function stateEquals(
  a: QuilloGeneralInfoCubitState,
  b: QuilloGeneralInfoCubitState,
): boolean {
  return (
    a.isLoading === b.isLoading &&
    a.isFailed === b.isFailed &&
    sameList(a.responseModel, b.responseModel) &&
    a.isAnimalLostSending === b.isAnimalLostSending &&
    a.isAnimalLostSended === b.isAnimalLostSended &&
    a.isAnimalLost === b.isAnimalLost &&
    sameList(a.citiesModel, b.citiesModel) &&
    a.isAnimalFound === b.isAnimalFound &&
    a.type === b.type &&
    a.failure === b.failure &&
    a.citiesFailure === b.citiesFailure
  );
}
