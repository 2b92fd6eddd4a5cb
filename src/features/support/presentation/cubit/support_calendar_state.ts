import type { Failure } from '../../../../core/error/failure';
import type { SupportItem } from '../../data/model/support_calendar_item';

/** Value equality over all three fields. */
export interface SupportCalendarState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly supports: readonly SupportItem[] | undefined;
  /** The last load's failure (one marked "no result" reads as an empty answer). */
  readonly failure?: Failure | undefined;
}

export const initialSupportCalendarState: SupportCalendarState = {
  isLoading: false,
  isFailed: false,
  supports: undefined,
};
