import { StringExtension } from './string_extension';

export const KorvaDateUtils = {
  /** "dd-MM-yyyy", or absent for an absent or empty text; throws `FormatError` otherwise. */
  formatDatetimeInString(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    return StringExtension.inDatetimeFormat(text, 'dd-MM-yyyy');
  },

  /** "yyyy-MM-dd"; throws `FormatError` for a text that is not a date. */
  dateInString(text: string): string {
    return StringExtension.inDatetimeFormat(text, 'yyyy-MM-dd') ?? '';
  },
};
