import { Component, type ErrorInfo, type ReactNode } from 'react';
import { recordError } from './core/platform/firebase';
import { KorvaErrorWidget } from './core/widgets/korva_error_widget';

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

/** The innermost view named in a component stack, e.g. "in ProfilePage". */
export function firstComponent(stack: string | null | undefined): string {
  const match = /^\s*(?:at|in)\s+(\S+)/m.exec(stack ?? '');
  return match?.[1] ? `in ${match[1]}` : 'view build';
}
