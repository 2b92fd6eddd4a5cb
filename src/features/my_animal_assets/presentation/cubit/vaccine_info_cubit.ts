import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { AnimalType } from '../../../../core/utils/animal_type';
import type { TagQueryEntity, TagQueryRepository, VaccineInfo } from '../../../tag-query';

export interface VaccineInfoState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly vaccineList?: readonly VaccineInfo[] | undefined;
}

export const VaccineInfoState = {
  initial: (): VaccineInfoState => ({ isLoading: false, isFailed: false, vaccineList: undefined }),
  /** `isLoading` always replaced; `isFailed` and the list kept when not given. */
  copyWith: (
    state: VaccineInfoState,
    changes: {
      isLoading: boolean;
      isFailed?: boolean | undefined;
      vaccineList?: readonly VaccineInfo[] | undefined;
    },
  ): VaccineInfoState => ({
    isLoading: changes.isLoading,
    isFailed: changes.isFailed ?? state.isFailed,
    vaccineList: changes.vaccineList ?? state.vaccineList,
  }),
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
        ? VaccineInfoState.copyWith(this.state, { isLoading: false, isFailed: true })
        : VaccineInfoState.copyWith(this.state, {
            isLoading: false,
            isFailed: false,
            vaccineList: result.value.data ?? [],
          }),
    );
  }
}

export const VaccineInfoCubitToken = token<VaccineInfoCubit>('VaccineInfoCubit');
