/*
 * Pins the exact strings shown for dates, numbers and texts, including "-" for missing values.
 */
import { describe, expect, it } from 'vitest';
import { FishingValues } from './fishing_values';

describe('FishingValues', () => {
  // The offset case separates copying the day from converting it: 23:30 at -05:00 is already 1
  // June in UTC, yet 31-05-2026 is expected.
  it.each<[string, string | undefined, string]>([
    ['a date-time', '2026-05-31T00:00:00', '31-05-2026'],
    ['a date with a blank', '2026-05-31 23:59:59', '31-05-2026'],
    ['a date with an offset, not shifted', '2026-05-31T23:30:00-05:00', '31-05-2026'],
    ['an empty text', '', '-'],
    ['a missing date', undefined, '-'],
    ['a text that is no date, as received', '31/05/2026', '31/05/2026'],
  ])('date: %s', (_n, value, shown) => {
    expect(FishingValues.date(value)).toBe(shown);
  });

  // Zero is a real value, so it must not fall into the "-" case.
  it.each<[number | undefined, string]>([
    [2500, '2500.0'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    [undefined, '-'],
  ])('number %s → %s', (value, shown) => {
    expect(FishingValues.number(value)).toBe(shown);
  });

  it('writes a text as received and a missing or empty one as "-"', () => {
    expect([
      FishingValues.text(' Mavi Yunus '),
      FishingValues.text(''),
      FishingValues.text(undefined),
    ]).toEqual([' Mavi Yunus ', '-', '-']);
  });
});
