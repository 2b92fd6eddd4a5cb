/*
 * Holds the education page's state and moves it from loading to either a list or a failure, as the
 * repository's Either decides.
 */
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { copyWith } from '../../../../core/utils/copy_with';
import { fold } from '../../../../core/utils/either';
import type { EducationRepository } from '../../domain/repository/education_repository';
import { initialEducationState, type EducationState } from './education_state';

export class EducationCubit extends Cubit<EducationState> {
  constructor(private readonly repository: EducationRepository) {
    super(initialEducationState);
  }

  /** Synchronous: the states are published before it returns. */
  loadServices(): void {
    // isFailed is reset as well, so a retry after a failure starts from a plain loading state.
    this.emit(copyWith(this.state, { isLoading: true, isFailed: false }));
    // The first branch handles the left side and drops its value: the state records that the read
    // failed, not why.
    fold(
      this.repository.getEducationLinks(),
      () => this.emit(copyWith(this.state, { isLoading: false, isFailed: true })),
      (list) =>
        this.emit(
          copyWith(this.state, { isLoading: false, isFailed: false, educationLinkList: list }),
        ),
    );
  }
}

export const EducationCubitToken = token<EducationCubit>('EducationCubit');
