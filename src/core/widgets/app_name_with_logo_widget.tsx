import type { ReactElement } from 'react';
import './app_name_with_logo_widget.css';

export const MINISTRY_LOGO = `${import.meta.env.BASE_URL}assets/img/tc_Halvenor_logo_new_2.jpg`;

/** The ministry's logo, 300 px wide, then 8 px of space, centred. */
export function AppNameWithLogoWidget(): ReactElement {
  return (
    <div className="app-name-with-logo-widget">
      <img src={MINISTRY_LOGO} alt="" width={300} className="app-name-with-logo-widget__logo" />
      <div className="app-name-with-logo-widget__gap" />
    </div>
  );
}
