/*
 * Loads an animal's offspring by its ear tag and publishes them as immutable states. A load emits
 * a loading state first, then the list or the failure, each built from the state before it, so an
 * earlier list stays available during a reload.
 */
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import type { ChildrenData } from '../../data/model/animal_detail_models';
import type { AnimalAssetsRepository } from '../../domain/repository/animal_assets_repository';

/**
 * `childrenList` is undefined until a load succeeds; an empty array means the load worked and
 * found no offspring.
 */
export interface ChildrenInfoState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly childrenList?: readonly ChildrenData[] | undefined;
  /** Why the last load failed, while `isFailed`. */
  readonly failure?: Failure | undefined;
}

export const ChildrenInfoState = {
  initial: (): ChildrenInfoState => ({
    isLoading: false,
    isFailed: false,
    childrenList: undefined,
  }),
  /** Both flags replaced; a missing list keeps the current one, the failure goes with `isFailed`. */
  copyWith: (
    state: ChildrenInfoState,
    isLoading: boolean,
    isFailed: boolean,
    childrenList?: readonly ChildrenData[],
    failure?: Failure,
  ): ChildrenInfoState => ({
    isLoading,
    isFailed,
    childrenList: childrenList ?? state.childrenList,
    failure: isFailed ? (failure ?? state.failure) : undefined,
  }),
};

/** The offspring tab's holder. */
export class ChildrenInfoCubit extends Cubit<ChildrenInfoState> {
  constructor(private readonly repository: AnimalAssetsRepository) {
    super(ChildrenInfoState.initial());
  }

  async loadChildren(kupeNo: string): Promise<void> {
    this.emit(ChildrenInfoState.copyWith(this.state, true, false));
    const result = await this.repository.getAnimalChildren(kupeNo);
    // An answer without `data` becomes an empty list. Passed on as undefined, it would make
    // `copyWith` keep the previous list, so old offspring would show as the new result.
    this.emit(
      result.tag === 'left'
        ? ChildrenInfoState.copyWith(this.state, false, true, undefined, result.value)
        : ChildrenInfoState.copyWith(this.state, false, false, result.value.data ?? []),
    );
  }
}

export const ChildrenInfoCubitToken = token<ChildrenInfoCubit>('ChildrenInfoCubit');
