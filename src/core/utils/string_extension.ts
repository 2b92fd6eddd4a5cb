import { formatDateTime, parseIsoDateTime } from './iso_date_time';

export const StringExtension = {
  /**
   * First and last character with one "*" for each character between; texts shorter than 2 come
   * back unchanged. Lengths count UTF-16 code units.
   */
  withMask(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return undefined;
    if (text.length < 2) return text;
    return `${text.charAt(0)}${'*'.repeat(text.length - 2)}${text.charAt(text.length - 1)}`;
  },

  /** The text read as an ISO date-time and written with `pattern`; throws `FormatError`. */
  inDatetimeFormat(text: string | null | undefined, pattern: string): string | undefined {
    if (text === null || text === undefined) return undefined;
    return formatDateTime(parseIsoDateTime(text), pattern);
  },
};
