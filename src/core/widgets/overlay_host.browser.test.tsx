import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { OverlayHost, OverlayLayer } from './overlay_host';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

describe('OverlayHost', () => {
  it.each([
    ['sheet', (layer: OverlayLayer) => layer.showModalSheet({ content: () => <p>içerik</p> })],
    [
      'alert',
      (layer: OverlayLayer) => layer.showAlert({ header: 'Başlık', message: 'Metin', buttons: [] }),
    ],
  ])('leaves no %s on screen when its host goes while it is being made', async (_kind, open) => {
    const layer = new OverlayLayer();
    const screen = await render(
      <IonApp>
        <OverlayHost layer={layer} />
      </IonApp>,
    );
    void open(layer);
    // Let the view start making the overlay, then take the host away; another app stays on screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stays = await render(<IonApp />);
    await screen.unmount();
    await expect.poll(() => document.querySelectorAll('ion-modal, ion-alert').length).toBe(0);
    await stays.unmount();
  });

  it('shows sheet content that stays interactive and closes with its result', async () => {
    const layer = new OverlayLayer();
    const screen = await render(
      <IonApp>
        <OverlayHost layer={layer} />
      </IonApp>,
    );
    const result = layer.showModalSheet({
      content: (close) => <button onClick={() => close('seçildi')}>Seç</button>,
    });
    await screen.getByRole('button', { name: 'Seç' }).click();
    await expect(result).resolves.toBe('seçildi');
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
  });
});
