/*
 * Covers the masking of a text and the rewriting of ISO date-times by pattern. Both functions hand
 * absent input back as undefined; only the date function throws, when the text doesn't parse.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extension';
import { FormatError } from './iso_date_time';

describe('StringExtension.withMask', () => {
  // "Kalem" has 5 units, so 5 - 2 = 3 stars stand between K and m. "Ay" has none between, so it
  // comes back looking unmasked.
  it.each([
    ['Kalem', 'K***m'],
    ['Ay Su', 'A***u'],
    ['Ay', 'Ay'],
    ['A', 'A'],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
    // UTF-16 code units: a surrogate pair counts as two
    ['a😀b', 'a**b'],
  ])('%j -> %j', (text, masked) => {
    expect(StringExtension.withMask(text)).toBe(masked);
  });
});

describe('StringExtension.inDatetimeFormat', () => {
  // A date without a time reads as midnight, hence "00" for the seconds.
  it.each([
    ['2023-05-07', 'dd-MM-yyyy', '07-05-2023'],
    ['2023-05-07T13:45:00', 'dd.MM.yyyy HH:mm', '07.05.2023 13:45'],
    ['2023-05-07 08:05', 'HH:mm', '08:05'],
    ['2023-05-07T13:45:12.345', 'yyyy-MM-dd', '2023-05-07'],
    // the fields as written, no shift to the local or any other zone
    ['2023-05-07T23:30:00+03:00', 'dd-MM-yyyy HH:mm', '07-05-2023 23:30'],
    ['2023-05-07T23:30:00Z', 'dd-MM-yyyy HH:mm', '07-05-2023 23:30'],
    ['2023-12-31T00:15:00-0500', 'dd-MM-yyyy HH:mm', '31-12-2023 00:15'],
    // characters other than the six fields are copied
    ['2024-02-29', 'Tarih: dd/MM/yyyy ss', 'Tarih: 29/02/2024 00'],
    ['2024-02-29T07:08:09', 'Saat: HH.mm.ss', 'Saat: 07.08.09'],
  ])('%s with %s -> %s', (text, pattern, written) => {
    expect(StringExtension.inDatetimeFormat(text, pattern)).toBe(written);
  });

  it('leaves an absent text absent', () => {
    expect(StringExtension.inDatetimeFormat(undefined, 'dd-MM-yyyy')).toBeUndefined();
    expect(StringExtension.inDatetimeFormat(null, 'dd-MM-yyyy')).toBeUndefined();
  });

  // Refused are unpadded fields, a "T" with no time after it, days and months outside the
  // calendar, hour 24 and leading characters.
  it.each([
    '07.05.2023',
    '',
    '2023-5-7',
    '2023-05-07T',
    '2023-02-30',
    '2023-13-01',
    '2023-05-07T24:00',
    'x2023-05-07',
  ])('raises a format error for %j', (text) => {
    expect(() => StringExtension.inDatetimeFormat(text, 'dd-MM-yyyy')).toThrow(FormatError);
  });
});
