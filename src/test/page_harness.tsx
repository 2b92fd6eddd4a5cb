// Renders a view as a page of the app's navigator, with the root's overlays, for browser tests.
import type { ReactElement } from 'react';
import { render } from 'vitest-browser-react';
import { IonApp } from '@ionic/react';
import { Navigator } from '../core/widgets/navigator';
import { appOverlays, OverlayHost } from '../core/widgets/overlay_host';

export function renderPage(page: () => ReactElement) {
  return render(
    <IonApp>
      <Navigator root={page} />
      <OverlayHost />
    </IonApp>,
  );
}

/** Closes whatever a test left open. */
export function closeOverlays(): void {
  while (appOverlays.closeTop()) {
    // next
  }
}
