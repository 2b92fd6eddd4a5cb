import { KorvaDateUtils } from '../../../../core/utils/korva_date_utils';
import { formatReal } from '../../../../core/utils/real_format';

export const MISSING_VALUE = '-';

/** How the fisheries tables and sheets write a value: text as received, missing as "-". */
/** How the fisheries tables and sheets write a value: as received, missing or empty as "-". */
export const FishingValues = {
  text(value: string | undefined): string {
    return value === undefined || value === '' ? MISSING_VALUE : value;
  },

  /** "dd-MM-yyyy"; missing or empty "-"; a text that is no date is shown as received. */
  date(value: string | undefined): string {
    try {
      return KorvaDateUtils.formatDatetimeInString(value) ?? MISSING_VALUE;
    } catch {
      return value ?? MISSING_VALUE;
    }
  },

  /** The shortest form, ".0" when whole (2500 → "2500.0"). */
  number(value: number | undefined): string {
    return value === undefined ? MISSING_VALUE : formatReal(value);
  },
};
