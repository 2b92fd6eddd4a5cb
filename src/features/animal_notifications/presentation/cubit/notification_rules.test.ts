/*
 * Pins the limits of the notification rules at their edges: which species map to which code and
 * kind, how old a birth or death may be, and how days since delivery are counted. Dates are built
 * against a fixed "now", so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { AnimalType } from '../../../../core/utils/animal_type';
import {
  acceptsBirthDate,
  acceptsDeathDate,
  daysSinceDelivery,
  parseDayText,
  speciesCode,
  speciesKind,
} from './notification_rules';

const now = new Date(2025, 5, 15, 10, 30);
/**
 * Local midnight n days earlier. A day number below 1 rolls back into earlier months, so 180 gives
 * 17 December 2024.
 */
const daysBack = (n: number) => new Date(2025, 5, 15 - n);

describe('species', () => {
  // An unknown species still gets the code "O" but no kind, and the match is case-sensitive, as
  // the last row shows.
  it.each([
    ['Sığır', 'A', AnimalType.bovine],
    ['Manda', 'M', AnimalType.bovine],
    ['Keçi', 'C', AnimalType.ovine],
    ['Koyun', 'O', AnimalType.ovine],
    [undefined, 'O', undefined],
    ['sığır', 'O', undefined],
  ])('%s: code %s, kind %s', (species, code, kind) => {
    expect(speciesCode(species)).toBe(code);
    expect(speciesKind(species)).toBe(kind);
  });
});

describe('date limits', () => {
  // The limits are exclusive: 180 days for Sığır and Manda, 365 for Keçi and Koyun, and 30 without
  // a species. Today itself is accepted.
  it.each([
    ['Sığır', 179, true],
    ['Sığır', 180, false],
    ['Manda', 180, false],
    ['Keçi', 364, true],
    ['Koyun', 365, false],
    [undefined, 29, true],
    [undefined, 30, false],
    ['Sığır', 0, true],
  ])('a birth of %s %i days back: %s', (species, days, accepted) => {
    expect(acceptsBirthDate(species, daysBack(days), now)).toBe(accepted);
  });

  it.each([
    [0, true],
    [29, true],
    [30, false],
  ])('a death %i days back: %s', (days, accepted) => {
    expect(acceptsDeathDate(daysBack(days), now)).toBe(accepted);
  });

  it('reads "dd-MM-yyyy" back as local midnight, nothing else', () => {
    expect(parseDayText('07-03-2025')).toEqual(new Date(2025, 2, 7));
    expect(parseDayText('2025-03-07')).toBeUndefined();
    expect(parseDayText(undefined)).toBeUndefined();
  });
});

describe('days since an ear tag was delivered', () => {
  // Whole elapsed days, rounded down: from 14 June 2024 12:00 to 15 June 2025 10:30 is 365 days
  // and 22.5 hours, so 365.
  it.each([
    ['a date only, 365 days back', '2024-06-15', 365],
    ['a date only, 366 days back', '2024-06-14', 366],
    ['a later time of day on day 366', '2024-06-14T12:00:00', 365],
    ['an earlier time of day on day 366', '2024-06-14 09:00:00', 366],
  ])('%s', (_case, delivery, days) => {
    expect(daysSinceDelivery(delivery, now)).toBe(days);
  });

  // A fixed UTC moment, so these rows hold in whatever zone the tests run. 10:00+03:00 is 07:00Z,
  // half an hour past the full 366 days; 11:00+03:00 falls half an hour short.
  const instant = new Date(Date.UTC(2025, 5, 15, 7, 30));
  it.each([
    ['2024-06-14T07:00:00Z', 366],
    ['2024-06-14T08:00:00Z', 365],
    ['2024-06-14T10:00:00+03:00', 366],
    ['2024-06-14T11:00:00+03:00', 365],
  ])('with a zone, %s gives %i', (delivery, days) => {
    expect(daysSinceDelivery(delivery, instant)).toBe(days);
  });

  // The ear tag holder relies on this throw: it catches it and treats the warranty as not expired.
  it('throws for an unreadable date', () => {
    expect(() => daysSinceDelivery('14.06.2024', now)).toThrow();
  });
});
