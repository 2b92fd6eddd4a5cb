import type { Failure } from '../error/failure';
import { isNoResult } from '../error/no_result';

/** Which view a load shows: in progress, failed (the failure view), empty (no-result text), loaded. */
export type LoadPhase = 'loading' | 'failed' | 'empty' | 'loaded';

export interface LoadFlags {
  readonly isLoading: boolean;
  /** The load's failure; one marked "no result" counts as empty. */
  readonly failure?: Failure | undefined;
  /** Failed, where the failure itself is not kept. */
  readonly isFailed?: boolean | undefined;
  /** A readable answer with nothing to show. */
  readonly isEmpty?: boolean | undefined;
}

/** The one rule every page follows: loading, then a failure, then an empty answer, then content. */
export function loadPhase({ isLoading, failure, isFailed, isEmpty }: LoadFlags): LoadPhase {
  if (isLoading) return 'loading';
  if (failure !== undefined) return isNoResult(failure) ? 'empty' : 'failed';
  if (isFailed === true) return 'failed';
  return isEmpty === true ? 'empty' : 'loaded';
}
