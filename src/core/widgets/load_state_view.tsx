import type { ReactElement, ReactNode } from 'react';
import { LoadingWidget } from './loading_widget';
import { NoResultWidget } from './no_result_widget';

export interface LoadStateViewProps {
  isLoading: boolean;
  isFailed?: boolean | undefined;
  /** A loaded answer with nothing to show. */
  isEmpty?: boolean | undefined;
  /** Shown for a failed load; the no-result view unless given. Never the failure's message. */
  failedView?: ReactNode;
  /** Shown for an empty load; the no-result view unless given. */
  emptyView?: ReactNode;
  /** The loaded content, built only once the state has it. */
  children: () => ReactNode;
}

/** Picks the loading, failed, empty or loaded view from a state's flags, in that order. */
export function LoadStateView({
  isLoading,
  isFailed = false,
  isEmpty = false,
  failedView,
  emptyView,
  children,
}: LoadStateViewProps): ReactElement {
  if (isLoading) return <LoadingWidget />;
  if (isFailed) return <>{failedView ?? <NoResultWidget />}</>;
  if (isEmpty) return <>{emptyView ?? <NoResultWidget />}</>;
  return <>{children()}</>;
}
