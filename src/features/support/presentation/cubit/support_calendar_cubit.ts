/*
 * Holds the state of the payment calendar and loads it for the current year. A load emits a
 * loading state, asks the repository, then emits either the failure or the rows.
 */
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { currentLocalYear } from '../../../../core/utils/clock';
import { copyWith } from '../../../../core/utils/copy_with';
import { fold } from '../../../../core/utils/either';
import type { SupportCalendarRepository } from '../../domain/repository/support_calendar_repository';
import { initialSupportCalendarState, type SupportCalendarState } from './support_calendar_state';

export class SupportCalendarCubit extends Cubit<SupportCalendarState> {
  constructor(readonly repository: SupportCalendarRepository) {
    super(initialSupportCalendarState);
  }

  /** The calendar of the device's current local year. */
  async loadSupports(): Promise<void> {
    // The explicit undefined comes after the spread so that it overrides a failure carried over
    // from an earlier load.
    this.emit({
      ...copyWith(this.state, { isLoading: true, isFailed: false }),
      failure: undefined,
    });
    const result = await this.repository.getSupportCalendar(currentLocalYear());
    // Both branches start from this.state as it is after the wait, not from a copy taken before
    // it.
    fold(
      result,
      (failure) => this.emit(copyWith(this.state, { isLoading: false, isFailed: true, failure })),
      (supports) =>
        this.emit(copyWith(this.state, { isLoading: false, isFailed: false, supports })),
    );
  }
}

export const SupportCalendarCubitToken = token<SupportCalendarCubit>('SupportCalendarCubit');
