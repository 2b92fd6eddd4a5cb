/*
 * Checks that failures compare by kind and message, both through their own equals and through
 * dequal, which must agree.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure, type Failure } from './failure';

describe('Failure equality', () => {
  const cases: [string, Failure, Failure, boolean][] = [
    ['same kind, same message', new ServerFailure('x'), new ServerFailure('x'), true],
    ['same kind, empty messages', new CacheFailure(''), new CacheFailure(''), true],
    ['other kind, same message', new ServerFailure('x'), new CacheFailure('x'), false],
    ['same kind, other message', new ServerFailure('x'), new ServerFailure('y'), false],
  ];

  it.each(cases)('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked in both directions, since equality has to be symmetric.
    expect(b.equals(a)).toBe(equal);
    // State holders compare their states with dequal, failures included.
    expect(dequal(a, b)).toBe(equal);
    // Nested in another object, as in a state, the failures must give the same answer.
    expect(dequal({ failure: a }, { failure: b })).toBe(equal);
  });

  // equals refuses it by instanceof; dequal does so because the constructors differ.
  it('is never equal to a plain object with the same message', () => {
    expect(new ServerFailure('x').equals({ message: 'x' })).toBe(false);
    expect(dequal(new ServerFailure('x'), { message: 'x' })).toBe(false);
  });
});
