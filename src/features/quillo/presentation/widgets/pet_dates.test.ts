/*
 * Pins how daysFromNow cuts part days toward zero, so that the hour of `now` does not turn 6
 * calendar days back into 7.
 */
import { describe, expect, it } from 'vitest';
import { daysFromNow } from './pet_dates';

/**
 * Months count from 0, so 5 is June.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 5, day, hours, minutes);

describe('daysFromNow', () => {
  it.each([
    ['6 days back at noon', at(9, 0), at(15, 12), -6],
    ['7 days back at noon', at(8, 0), at(15, 12), -7],
    ['6 days back just after midnight', at(9, 0), at(15, 0, 1), -6],
    ['6 days back just before midnight', at(9, 0), at(15, 23, 59), -6],
    ['7 days back at midnight', at(8, 0), at(15, 0), -7],
    ['today', at(15, 0), at(15, 12), 0],
  ])('%s counts %#', (_case, picked, now, days) => {
    expect(daysFromNow(picked, now)).toBe(days);
  });

  it.each([
    [89, true],
    [90, false],
  ])('a finding day %i days back is accepted: %s', (back, accepted) => {
    const now = new Date(2024, 5, 15, 12);
    // A negative day rolls into earlier months: 15 - 90 = -75 is 17 March.
    const picked = new Date(2024, 5, 15 - back);
    expect(daysFromNow(picked, now) > -90).toBe(accepted);
  });
});
