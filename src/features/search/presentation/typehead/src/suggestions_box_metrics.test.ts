/*
 * Checks the room left for the suggestion box in a window 800 high, with a field 48 high at 200.
 */
import { describe, expect, it } from 'vitest';
import { maxHeight } from './suggestions_box_metrics';

describe('maxHeight', () => {
  it.each([
    [
      'no keyboard: the bottom inset counts',
      { keyboardHeight: 0, bottomInset: 34 },
      800 - 34 - 48 - 200 - 10,
    ],
    [
      'a keyboard: the inset does not count',
      { keyboardHeight: 300, bottomInset: 34 },
      800 - 300 - 48 - 200 - 10,
    ],
    ['no room left', { keyboardHeight: 600, bottomInset: 0 }, 0],
  ])('%s', (_what, m, expected) => {
    // The three cases give 508, 242 and, from -58, 0.
    expect(maxHeight({ windowHeight: 800, fieldHeight: 48, fieldTop: 200, ...m })).toBe(expected);
  });
});
