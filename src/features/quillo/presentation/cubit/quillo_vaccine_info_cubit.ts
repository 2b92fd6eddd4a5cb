import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { isRight } from '../../../../core/utils/either';
import type { VaccineInfoModel } from '../../data/model/quillo_vaccine_info_response_model';
import type { QuilloGeneralInfoRepository } from '../../domain/repository/quillo_general_info_repository';

export interface QuilloVaccineInfoState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly vaccineList?: readonly VaccineInfoModel[] | undefined;
  /** Why the last query failed (absent unless `isFailed`). */
  readonly failure?: Failure | undefined;
}

export const initialQuilloVaccineInfoState: QuilloVaccineInfoState = {
  isLoading: false,
  isFailed: false,
  vaccineList: undefined,
};

/** Both flags and the failure always replaced; an absent list keeps the current one. */
export function copyVaccineState(
  state: QuilloVaccineInfoState,
  isFailed: boolean,
  isLoading: boolean,
  vaccineList?: readonly VaccineInfoModel[],
  failure?: Failure,
): QuilloVaccineInfoState {
  return { isLoading, isFailed, vaccineList: vaccineList ?? state.vaccineList, failure };
}

/** The vaccination tab's holder. */
export class QuilloVaccineInfoCubit extends Cubit<QuilloVaccineInfoState> {
  constructor(private readonly repository: QuilloGeneralInfoRepository) {
    super(initialQuilloVaccineInfoState);
  }

  /** The pet's vaccinations; also the failure view's retry, with the same reference. */
  async loadVaccineInfoMyPets(animalRef: string): Promise<void> {
    this.emit(copyVaccineState(this.state, false, true));
    const result = await this.repository.getVaccineInfoRepository({ animalRef });
    if (isRight(result)) {
      this.emit(copyVaccineState(this.state, false, false, result.value.data));
    } else {
      this.emit(copyVaccineState(this.state, true, false, undefined, result.value));
    }
  }
}

export const QuilloVaccineInfoCubitToken = token<QuilloVaccineInfoCubit>('QuilloVaccineInfoCubit');
