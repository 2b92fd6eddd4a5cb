// The support area's service-locator entries, registered when one of its pages first opens: the
// calendar and history, and the support items.
import { registerSupportCalendarHistory } from './support_calendar_history_injection';
import { registerSupportItems } from './support_items_injection';

export function registerSupport(): void {
  registerSupportCalendarHistory();
  registerSupportItems();
}
