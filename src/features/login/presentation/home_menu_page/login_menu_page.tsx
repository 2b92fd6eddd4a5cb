import type { ReactElement } from 'react';

/** The home tab. Scrolls on its own, so the tab keeps its scroll position while hidden. */
export function LoginMenuPage(): ReactElement {
  return (
    <div
      className="login-menu-page"
      data-testid="login-menu-page"
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
    />
  );
}
