/*
 * Checks how date texts are rewritten by `KorvaDateUtils` and how `DateUtils` writes a given
 * moment. The first suite covers both output orders, absent input and errors passed up from the
 * parser; the second passes a fixed `Date`, so its results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { KorvaDateUtils } from './korva_date_utils';
import { DateUtils } from './date_utils';
import { FormatError } from './iso_date_time';

describe('KorvaDateUtils', () => {
  it.each([
    ['2023-05-07T13:45:00', '07-05-2023'],
    ['2023-05-07', '07-05-2023'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('formatDatetimeInString(%j) -> %j', (text, written) => {
    expect(KorvaDateUtils.formatDatetimeInString(text)).toBe(written);
  });

  it('dateInString writes yyyy-MM-dd', () => {
    expect(KorvaDateUtils.dateInString('2023-05-07')).toBe('2023-05-07');
    // The offset is not applied: one second before midnight at +03:00 keeps the day as written.
    expect(KorvaDateUtils.dateInString('2023-05-07T23:59:59+03:00')).toBe('2023-05-07');
  });

  it('passes format errors on to the caller', () => {
    expect(() => KorvaDateUtils.formatDatetimeInString('07.05.2023')).toThrow(FormatError);
    expect(() => KorvaDateUtils.dateInString('')).toThrow(FormatError);
  });
});

describe('DateUtils.dateTimeNowInString', () => {
  // The `Date` constructor counts months from 0, so 4 is May and 11 is December.
  it.each([
    [new Date(2023, 4, 7, 9, 5), '07-05-202309:05'],
    [new Date(2024, 11, 31, 23, 59, 59), '31-12-202423:59'],
    [new Date(2024, 0, 1, 0, 0), '01-01-202400:00'],
  ])('%s -> %s (local time, 24-hour clock)', (now, written) => {
    expect(DateUtils.dateTimeNowInString(now)).toBe(written);
  });
});
