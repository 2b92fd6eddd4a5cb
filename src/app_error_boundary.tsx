import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { recordError } from './core/platform/firebase';
import { KorvaErrorWidget } from './core/widgets/korva_error_widget';
import { PageBoundaryContext } from './core/widgets/page_boundary';

interface State {
  failed: boolean;
}

/** Shows KorvaErrorWidget in place of a view whose build failed; the details go to crash reporting. */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void recordError(error, { fatal: false, reason: firstComponent(info.componentStack) });
  }

  override render(): ReactNode {
    return this.state.failed ? <KorvaErrorWidget /> : this.props.children;
  }
}

/** The app's error boundaries: one around the whole app, and one around each page of a navigator. */
export function AppErrorBoundaries({ children }: { children?: ReactNode }): ReactElement {
  return (
    <AppErrorBoundary>
      <PageBoundaryContext.Provider value={AppErrorBoundary}>
        {children}
      </PageBoundaryContext.Provider>
    </AppErrorBoundary>
  );
}

/** The innermost view named in a component stack, e.g. "in ProfilePage". */
export function firstComponent(stack: string | null | undefined): string {
  const match = /^\s*(?:at|in)\s+(\S+)/m.exec(stack ?? '');
  return match?.[1] ? `in ${match[1]}` : 'view build';
}
