import type { SupportItem } from '../../data/model/support_calendar_item';

/** Value equality over all three fields. */
export interface SupportCalendarState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly supports: readonly SupportItem[] | undefined;
}

export const initialSupportCalendarState: SupportCalendarState = {
  isLoading: false,
  isFailed: false,
  supports: undefined,
};
