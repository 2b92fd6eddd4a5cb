import type { ReactElement, ReactNode } from 'react';

/** One row of the home menu grid: its children spread evenly, 8 px left and right, 4 px above and below. */
export function MenuItemWrapper({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      className="menu-item-wrapper"
      style={{ display: 'flex', justifyContent: 'space-evenly', padding: '4px 8px' }}
    >
      {children}
    </div>
  );
}
