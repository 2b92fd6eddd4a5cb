/*
 * Loads one animal's record by ear tag and publishes the progress as immutable states. Each load
 * emits a loading state, asks the repository, then emits either the record or the failure. Each
 * new state is built from the current one, so a record already shown survives a reload.
 */
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import type { AnimalType } from '../../../../core/utils/animal_type';
import type { AnimalDetail } from '../../data/model/animal_detail_models';
import { animalKindCode } from '../../domain/entities/animal_kind_code';
import type { AnimalAssetsRepository } from '../../domain/repository/animal_assets_repository';

export interface AnimalInfoState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly animalDetail?: AnimalDetail | undefined;
  /** Why the last load failed, while `isFailed`. */
  readonly failure?: Failure | undefined;
}

/**
 * Shares its name with the interface; types and values live in separate spaces, so one import
 * brings both.
 */
export const AnimalInfoState = {
  initial: (): AnimalInfoState => ({ isLoading: false, isFailed: false, animalDetail: undefined }),
  /** Both flags replaced; a missing record keeps the current one, the failure goes with `isFailed`. */
  copyWith: (
    state: AnimalInfoState,
    isLoading: boolean,
    isFailed: boolean,
    animalDetail?: AnimalDetail,
    failure?: Failure,
  ): AnimalInfoState => ({
    isLoading,
    isFailed,
    animalDetail: animalDetail ?? state.animalDetail,
    failure: isFailed ? (failure ?? state.failure) : undefined,
  }),
};

/** The record tab's holder. */
export class AnimalInfoCubit extends Cubit<AnimalInfoState> {
  constructor(private readonly repository: AnimalAssetsRepository) {
    super(AnimalInfoState.initial());
  }

  /**
   * Starting a load clears an earlier failure but keeps the earlier record, which also stays if
   * this load fails. The repository takes a kind code, so the animal type is converted first.
   */
  async loadAnimalDetailInfo(kupeNo: string, animalType: AnimalType): Promise<void> {
    this.emit(AnimalInfoState.copyWith(this.state, true, false));
    const result = await this.repository.getAnimalDetail(kupeNo, animalKindCode(animalType));
    this.emit(
      result.tag === 'left'
        ? AnimalInfoState.copyWith(this.state, false, true, undefined, result.value)
        : AnimalInfoState.copyWith(this.state, false, false, result.value),
    );
  }
}

export const AnimalInfoCubitToken = token<AnimalInfoCubit>('AnimalInfoCubit');
