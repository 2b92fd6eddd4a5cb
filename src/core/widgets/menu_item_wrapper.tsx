import type { ReactElement, ReactNode } from 'react';
import './menu_item_wrapper.css';

/** One row of the home menu grid: its children spread evenly, 8 px left and right, 4 px above and below. */
export function MenuItemWrapper({ children }: { children: ReactNode }): ReactElement {
  return <div className="menu-item-wrapper">{children}</div>;
}
