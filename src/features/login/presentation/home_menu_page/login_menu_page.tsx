import type { ReactElement } from 'react';
import './login_menu_page.css';

/** The home tab. Scrolls on its own, so the tab keeps its scroll position while hidden. */
export function LoginMenuPage(): ReactElement {
  return <div className="login-menu-page" data-testid="login-menu-page" />;
}
