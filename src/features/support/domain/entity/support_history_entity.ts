import { StringExtension } from '../../../../core/utils/string_extension';
import type { SupportHistoryItem } from '../../data/model/support_history_response_model';

/** The 24-hour clock: 13:05 stays 13:05 and 00:30 stays 00:30. */
export const SUPPORT_HISTORY_DATE_PATTERN = 'dd-MM-yyyy HH:mm';

/** One received payment as the page shows it; no value equality. */
export interface SupportHistoryEntity {
  readonly odemeTarihi: string | undefined;
  readonly adi: string | undefined;
  readonly netTutar: number | undefined;
}

/** An unreadable date throws `FormatError`. */
export function toSupportHistoryEntity(item: SupportHistoryItem): SupportHistoryEntity {
  return {
    odemeTarihi: StringExtension.inDatetimeFormat(item.odemeTarihi, SUPPORT_HISTORY_DATE_PATTERN),
    adi: item.adi,
    netTutar: item.netTutar,
  };
}
