import type { ContextExtension } from '../../../../core/extensions/context_extension';
import { formatDateTime, localFields } from '../../../../core/utils/iso_date_time';
import { KorvaDateUtils } from '../../../../core/utils/korva_date_utils';
import { WidgetUtils } from '../../../../core/utils/widget_utils';

/** "dd-MM-yyyy", or "-" for a missing, empty or unreadable date text. */
export function shownDate(text: string | undefined): string {
  try {
    return KorvaDateUtils.formatDatetimeInString(text) ?? '-';
  } catch {
    return '-';
  }
}

/** Whole days from now to `picked`, truncated toward zero. */
export function daysFromNow(picked: Date, now: Date = new Date()): number {
  // + 0 turns -0 into 0.
  return Math.trunc((picked.getTime() - now.getTime()) / 86_400_000) + 0;
}

/** The picked day as "yyyy-MM-dd" when it is fewer than `limit` days back; else a warning. */
export function pickWithin(ext: ContextExtension, limit: number, picked: Date): string {
  if (daysFromNow(picked) > -limit) {
    return formatDateTime(localFields(picked), 'yyyy-MM-dd');
  }
  WidgetUtils.showAlertDialog(
    ext,
    `${limit} günden daha eski bir tarih seçemezsiniz!`,
    'Tamam, Anladım',
    'Uyarı',
  );
  return '';
}
