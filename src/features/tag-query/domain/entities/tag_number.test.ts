/*
 * Checks how typed ear-tag numbers are padded, refused and traced.
 */
import { describe, expect, it } from 'vitest';
import { normaliseTagNumber } from './tag_number';

describe('normaliseTagNumber', () => {
  // For 'tr06123456' as ovine, the rest '123456' is padded to 9 digits, giving 'TR06' +
  // '000123456'. A rest already longer than its width, as in 'TR061234567890', is left uncut.
  it.each<[string, boolean, string | undefined]>([
    ['tr06123456', true, 'TR06000123456'],
    ['tr06123456', false, 'TR060000123456'],
    ['DE123', true, 'DE00000000123'],
    ['DE123', false, 'DE000000000123'],
    ['TR06', true, 'TR06000000000'],
    [' tr06123456 ', true, 'TR06000123456'],
    ['TR061234567890', true, 'TR061234567890'],
    ['DE1234567890123', false, 'DE1234567890123'],
    ['', true, undefined],
    ['AB', false, undefined],
    ['  AB  ', true, undefined],
    ['tr0', true, undefined],
  ])('%j, ovine %s -> %s', (typed, ovine, expected) => {
    expect(normaliseTagNumber(typed, ovine)).toBe(expected);
  });

  // The order is fixed too: the plate code is reported before the country code.
  it('prints its steps', () => {
    const lines: string[] = [];
    normaliseTagNumber('tr06123', false, (line) => lines.push(line));
    expect(lines).toEqual([
      'plateNumber: 06',
      'countryCode: TR',
      'rawTagNumber: 123',
      'rawTagNumber2: 0000000123',
      'finalTagNumber: TR060000000123',
    ]);
  });
});
