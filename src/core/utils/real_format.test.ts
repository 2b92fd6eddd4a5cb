/*
 * Pins the text of whole, fractional, negative and large numbers; 1e20 is below the 1e21 limit, so
 * its digits stay.
 */
import { describe, expect, it } from 'vitest';
import { formatReal } from './real_format';

describe('formatReal', () => {
  it.each([
    [12, '12.0'],
    [3.75, '3.75'],
    [0, '0.0'],
    [-2, '-2.0'],
    [1500, '1500.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567.5, '1234567.5'],
    [1e20, '100000000000000000000.0'],
  ])('%s → %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});
