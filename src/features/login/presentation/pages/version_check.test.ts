/*
 * Pins compareVersions with two tables: pairs that give a decision, with both integers spelled
 * out, and pairs that give undefined. The whole result is compared, so a change in either integer
 * fails a row even if updateRequired stays the same.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './version_check';

describe('compareVersions', () => {
  it.each<[string, string, bigint, bigint, boolean]>([
    ['1.2.10', '1.2.9', 1210n, 129n, true],
    ['1.3.0', '1.3.0', 130n, 130n, false],
    ['1.2.9', '1.3.0', 129n, 130n, false],
    ['1.9.10', '1.10.0', 1910n, 1100n, true],
    ['1.10.0', '1.9.10', 1100n, 1910n, false],
    ['1.9.9', '2.0', 199n, 20n, true],
    ['01.2', '1.2', 12n, 12n, false],
  ])('store %s against installed %s', (store, installed, s, l, updateRequired) => {
    expect(compareVersions(store, installed)).toEqual({ store: s, local: l, updateRequired });
  });

  // One unreadable side is enough for undefined. '...' is an empty text once its dots are gone,
  // and the digit test asks for at least one digit.
  it.each<[string | undefined, string]>([
    [undefined, '1.2.9'],
    ['', '1.2.9'],
    ['...', '1.2.9'],
    ['1.2.10-beta', '1.2.9'],
    ['1.2.10', '1.2.9+4'],
    [' 1.2.10', '1.2.9'],
    ['-1.2', '1.2.9'],
  ])('decides nothing for store %j against installed %j', (store, installed) => {
    expect(compareVersions(store, installed)).toBeUndefined();
  });
});
