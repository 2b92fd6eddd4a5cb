/*
 * Holds the state of the received payments and their sum. A load emits a loading state, reads the
 * identity number from the secure store, asks the repository with it, and folds the result into a
 * failed or a filled state.
 */
import { readIdentityNumber } from '../../../../core/platform/identity_number';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { copyWith } from '../../../../core/utils/copy_with';
import { fold } from '../../../../core/utils/either';
import type { SupportHistoryRepository } from '../../domain/repository/support_history_repository';
import {
  initialSupportHistoryState,
  totalOf,
  type SupportHistoryState,
} from './support_history_state';

export class SupportHistoryCubit extends Cubit<SupportHistoryState> {
  constructor(
    readonly repository: SupportHistoryRepository,
    private readonly secureStore: SecureStore,
  ) {
    super(initialSupportHistoryState);
  }

  /** The signed-in person's payments and their total. */
  async loadHistory(): Promise<void> {
    this.emit({
      ...copyWith(this.state, { isLoading: true, isFailed: false }),
      failure: undefined,
    });
    // The number is read anew on each load rather than kept in a field, and it must be there
    // before the request, which carries it.
    const tcNo = await readIdentityNumber(this.secureStore);
    const result = await this.repository.getSupportHistory(tcNo);
    // List and total go out in one emit, so a listener never sees a new list beside an old sum.
    fold(
      result,
      (failure) => this.emit(copyWith(this.state, { isLoading: false, isFailed: true, failure })),
      (list) =>
        this.emit(
          copyWith(this.state, {
            isLoading: false,
            isFailed: false,
            supportHistoryEntityList: list,
            totalSupport: totalOf(list),
          }),
        ),
    );
  }
}

export const SupportHistoryCubitToken = token<SupportHistoryCubit>('SupportHistoryCubit');
