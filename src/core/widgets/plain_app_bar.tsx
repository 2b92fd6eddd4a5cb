import type { ReactElement, ReactNode } from 'react';
import { useContextExtension } from '../extensions/context_extension';
import { Icon } from './icon';
import { LoadingWidget } from './loading_widget';
import './plain_app_bar.css';

export interface PlainAppBarProps {
  title: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
}

/** A page's app bar: the back arrow ("Geri"), the title, then its actions. */
export function PlainAppBar({ title, actions }: PlainAppBarProps): ReactElement {
  const ext = useContextExtension();
  return (
    <header className="plain-app-bar">
      <button
        type="button"
        className="plain-app-bar__back"
        aria-label="Geri"
        onClick={() => void ext.pop()}
      >
        <Icon code={0xf060} size={20} />
      </button>
      <h1 className="plain-app-bar__title">{title}</h1>
      {actions === undefined ? null : <div className="plain-app-bar__actions">{actions}</div>}
    </header>
  );
}

export interface PlainPageProps extends PlainAppBarProps {
  /** Lays the busy veil over the body (the bar stays usable). */
  busy?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A page under a `PlainAppBar`, with the busy veil over its body while `busy`. */
export function PlainPage({
  title,
  actions,
  busy = false,
  className,
  children,
}: PlainPageProps): ReactElement {
  return (
    <div className={`plain-page${className ? ` ${className}` : ''}`}>
      <PlainAppBar title={title} actions={actions} />
      <div className="plain-page__body">
        {children}
        {busy ? (
          <div className="plain-page__veil">
            <LoadingWidget />
          </div>
        ) : null}
      </div>
    </div>
  );
}
