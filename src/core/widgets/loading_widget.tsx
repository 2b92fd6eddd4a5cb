import type { ReactElement } from 'react';
import { IonSpinner } from '@ionic/react';
import { AppTheme } from '../app_theme/app_theme';

/** The busy veil: screen-sized, white at 30 %, a 50 × 50 circular indicator in the middle. */
export function LoadingWidget(): ReactElement {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label="Yükleniyor"
      className="loading-widget"
      style={{
        width: '100vw',
        height: '100vh',
        maxWidth: '100%',
        background: 'rgba(255, 255, 255, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IonSpinner
        aria-hidden="true"
        name="circular"
        style={{ width: 50, height: 50, color: AppTheme.lightTheme.primaryColor }}
      />
    </div>
  );
}
