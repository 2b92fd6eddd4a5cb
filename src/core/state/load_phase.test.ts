import { describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure } from '../error/failure';
import { markNoResult } from '../error/no_result';
import { loadPhase, type LoadFlags, type LoadPhase } from './load_phase';

describe('loadPhase', () => {
  it.each<[string, LoadFlags, LoadPhase]>([
    [
      'loading, whatever else is set',
      { isLoading: true, failure: new ServerFailure('x') },
      'loading',
    ],
    [
      'a failure of the transfer',
      { isLoading: false, failure: new ServerFailure('Hata') },
      'failed',
    ],
    ['a cache failure', { isLoading: false, failure: new CacheFailure('x') }, 'failed'],
    [
      'a failure even with an empty list beside it',
      { isLoading: false, failure: new ServerFailure('x'), isEmpty: true },
      'failed',
    ],
    [
      'a readable answer without a result',
      { isLoading: false, failure: markNoResult(new ServerFailure('Sonuç bulunamadı')) },
      'empty',
    ],
    ['failed, the failure not kept', { isLoading: false, isFailed: true }, 'failed'],
    ['an empty list', { isLoading: false, isEmpty: true }, 'empty'],
    ['content', { isLoading: false }, 'loaded'],
  ])('%s', (_case, flags, phase) => {
    expect(loadPhase(flags)).toBe(phase);
  });

  it('tells two failures with the same text apart by the mark alone', () => {
    const noResult = markNoResult(new ServerFailure('Sonuç bulunamadı'));
    const failed = new ServerFailure('Sonuç bulunamadı');
    expect(noResult.equals(failed)).toBe(true);
    expect(loadPhase({ isLoading: false, failure: noResult })).toBe('empty');
    expect(loadPhase({ isLoading: false, failure: failed })).toBe('failed');
  });
});
