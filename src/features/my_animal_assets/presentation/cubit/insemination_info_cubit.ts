/*
 * Loads an animal's inseminations by its ear tag and publishes them as immutable states: loading
 * first, then the list or the failure. Every step goes through `copyWith`, which carries the
 * earlier list forward until a successful answer replaces it.
 */
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import type { TohumlamaBilgisi } from '../../data/model/animal_detail_models';
import type { AnimalAssetsRepository } from '../../domain/repository/animal_assets_repository';

/**
 * `isFailed` can be true while `inseminationList` still holds the result of an earlier load, so a
 * reader has to check the flag first.
 */
export interface InseminationInfoState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly inseminationList?: readonly TohumlamaBilgisi[] | undefined;
  /** Why the last load failed, while `isFailed`. */
  readonly failure?: Failure | undefined;
}

export const InseminationInfoState = {
  initial: (): InseminationInfoState => ({
    isLoading: false,
    isFailed: false,
    inseminationList: undefined,
  }),
  /** Both flags replaced; a missing list keeps the current one, the failure goes with `isFailed`. */
  copyWith: (
    state: InseminationInfoState,
    isLoading: boolean,
    isFailed: boolean,
    inseminationList?: readonly TohumlamaBilgisi[],
    failure?: Failure,
  ): InseminationInfoState => ({
    isLoading,
    isFailed,
    inseminationList: inseminationList ?? state.inseminationList,
    failure: isFailed ? (failure ?? state.failure) : undefined,
  }),
};

/** The insemination tab's holder. */
export class InseminationInfoCubit extends Cubit<InseminationInfoState> {
  constructor(private readonly repository: AnimalAssetsRepository) {
    super(InseminationInfoState.initial());
  }

  async loadInseminationInfo(kupeNo: string): Promise<void> {
    this.emit(InseminationInfoState.copyWith(this.state, true, false));
    const result = await this.repository.getAnimalInsemination(kupeNo);
    // The answer is the list itself, with no wrapper to open. An empty array is not nullish, so it
    // replaces an earlier list, whereas the undefined passed on failure keeps it.
    this.emit(
      result.tag === 'left'
        ? InseminationInfoState.copyWith(this.state, false, true, undefined, result.value)
        : InseminationInfoState.copyWith(this.state, false, false, result.value),
    );
  }
}

export const InseminationInfoCubitToken = token<InseminationInfoCubit>('InseminationInfoCubit');
