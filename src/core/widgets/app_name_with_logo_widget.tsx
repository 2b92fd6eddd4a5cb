import type { ReactElement } from 'react';

export const MINISTRY_LOGO = `${import.meta.env.BASE_URL}assets/img/tc_Halvenor_logo_new_2.jpg`;

/** The ministry's logo, 300 px wide, then 8 px of space, centred. */
export function AppNameWithLogoWidget(): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <img src={MINISTRY_LOGO} alt="" width={300} style={{ width: 300, objectFit: 'fill' }} />
      <div style={{ width: 8 }} />
    </div>
  );
}
