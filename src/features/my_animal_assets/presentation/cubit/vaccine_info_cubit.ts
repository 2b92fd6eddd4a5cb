import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { AnimalType } from '../../../../core/utils/animal_type';
import type { TagQueryEntity, TagQueryRepository, VaccineInfo } from '../../../tag-query';

export interface VaccineInfoState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly vaccineList?: readonly VaccineInfo[] | undefined;
  /** Why the last load failed, while `isFailed`. */
  readonly failure?: Failure | undefined;
}

export const VaccineInfoState = {
  initial: (): VaccineInfoState => ({ isLoading: false, isFailed: false, vaccineList: undefined }),
  /** `isLoading` always replaced; `isFailed`, the list and the failure kept when not given. */
  copyWith: (
    state: VaccineInfoState,
    changes: {
      isLoading: boolean;
      isFailed?: boolean | undefined;
      vaccineList?: readonly VaccineInfo[] | undefined;
      failure?: Failure | undefined;
    },
  ): VaccineInfoState => {
    const isFailed = changes.isFailed ?? state.isFailed;
    return {
      isLoading: changes.isLoading,
      isFailed,
      vaccineList: changes.vaccineList ?? state.vaccineList,
      failure: isFailed ? (changes.failure ?? state.failure) : undefined,
    };
  },
};

/** The vaccination tab's holder: the vaccine query by ear tag of the animal's kind. */
export class VaccineInfoCubit extends Cubit<VaccineInfoState> {
  constructor(private readonly repository: TagQueryRepository) {
    super(VaccineInfoState.initial());
  }

  async loadVaccines(kupeNo: string, animalType: AnimalType): Promise<void> {
    // Unlike the other tabs, the failed flag stays as it was while loading.
    this.emit(VaccineInfoState.copyWith(this.state, { isLoading: true }));
    const entity: TagQueryEntity = { kupeNo };
    const result =
      animalType === AnimalType.bovine
        ? await this.repository.getBovineVaccineQuery(entity)
        : await this.repository.getOvineVaccineQuery(entity);
    this.emit(
      result.tag === 'left'
        ? VaccineInfoState.copyWith(this.state, {
            isLoading: false,
            isFailed: true,
            failure: result.value,
          })
        : VaccineInfoState.copyWith(this.state, {
            isLoading: false,
            isFailed: false,
            vaccineList: result.value.data ?? [],
          }),
    );
  }
}

export const VaccineInfoCubitToken = token<VaccineInfoCubit>('VaccineInfoCubit');
