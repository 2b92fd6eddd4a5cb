import type { ReactElement } from 'react';
import { useContextExtension } from '../extensions/context_extension';
import { Icon } from './icon';
import './simple_app_bar.css';

/** A plain 56 px bar: a back chevron that pops the nearest navigator and the page's title. */
export function SimpleAppBar({
  title,
  bold = false,
}: {
  title: string;
  bold?: boolean;
}): ReactElement {
  const ext = useContextExtension();
  return (
    <header className="simple-app-bar">
      <button
        type="button"
        className="simple-app-bar__back"
        aria-label="Geri"
        onClick={() => void ext.pop()}
      >
        <Icon code={0xf053} size={20} />
      </button>
      <h1
        className={
          bold ? 'simple-app-bar__title simple-app-bar__title--bold' : 'simple-app-bar__title'
        }
      >
        {title}
      </h1>
    </header>
  );
}
