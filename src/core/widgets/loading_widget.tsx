import type { ReactElement } from 'react';
import { IonSpinner } from '@ionic/react';
import './loading_widget.css';

/** The busy veil: screen-sized, white at 30 %, a 50 × 50 circular indicator in the middle. */
export function LoadingWidget(): ReactElement {
  return (
    <div role="progressbar" aria-busy="true" aria-label="Yükleniyor" className="loading-widget">
      <IonSpinner aria-hidden="true" name="circular" className="loading-widget__spinner" />
    </div>
  );
}
