import type { ReactElement, ReactNode } from 'react';
import { loadPhase, type LoadFlags } from '../state/load_phase';
import { FailureView } from './failure_view';
import { LoadingWidget } from './loading_widget';
import { NoResultWidget } from './no_result_widget';

export interface LoadStateViewProps extends LoadFlags {
  /** Repeats the same load: the failure view's "Tekrar Dene". */
  onRetry: () => void;
  /** Shown for a failed load instead of the failure view. */
  failedView?: ReactNode;
  /** Shown for an empty load; the no-result view unless given. */
  emptyView?: ReactNode;
  /** The loaded content, built only once the state has it. */
  children: () => ReactNode;
}

/**
 * Picks the loading, failure, no-result or loaded view (see `loadPhase`). A failure is never shown
 * as "no result": only a readable answer without a result is.
 */
export function LoadStateView({
  onRetry,
  failedView,
  emptyView,
  children,
  ...flags
}: LoadStateViewProps): ReactElement {
  switch (loadPhase(flags)) {
    case 'loading':
      return <LoadingWidget />;
    case 'failed':
      return (
        <>{failedView ?? <FailureView message={flags.failure?.message} onRetry={onRetry} />}</>
      );
    case 'empty':
      return <>{emptyView ?? <NoResultWidget />}</>;
    case 'loaded':
      return <>{children()}</>;
  }
}
