/*
 * Checks that an overlay's element follows its entry in the layer: made once, closed with its
 * result, and removed when the host goes. Each test builds its own OverlayLayer and host, so
 * nothing carries over through the app-wide layer. The element is made asynchronously, which is
 * why the tests poll the document for it.
 */
import { StrictMode } from 'react';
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
    // The unmount may come before the presenter has returned the overlay; usePresented then
    // dismisses it as soon as it arrives, so the count is polled down to 0.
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
    // The button is rendered through a portal into the element given to the sheet, so its React
    // handler works there. The result arrives only after the sheet has been dismissed and its
    // entry settled.
    await screen.getByRole('button', { name: 'Seç' }).click();
    await expect(result).resolves.toBe('seçildi');
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
  });

  it.each([
    [
      'sheet',
      'ion-modal',
      (layer: OverlayLayer) => layer.showModalSheet({ content: () => <p>Sayfa içeriği</p> }),
    ],
    [
      'alert',
      'ion-alert',
      (layer: OverlayLayer) =>
        layer.showAlert({ header: 'Başlık', message: 'Sayfa içeriği', buttons: [] }),
    ],
  ])('under StrictMode makes one %s, which stays until it is closed', async (_kind, tag, open) => {
    const layer = new OverlayLayer();
    const made: string[] = [];
    // Logs each arrival and departure of the overlay's element, since a final count would miss one
    // that was made and removed in between.
    const observer = new MutationObserver((mutations) => {
      for (const m of mutations) {
        for (const node of m.addedNodes)
          if (node instanceof Element && node.localName === tag) made.push('added');
        for (const node of m.removedNodes)
          if (node instanceof Element && node.localName === tag) made.push('removed');
      }
    });
    // Observing starts before the render, so both of StrictMode's mounts are covered.
    observer.observe(document.body, { childList: true, subtree: true });
    const screen = await render(
      <StrictMode>
        <IonApp>
          <OverlayHost layer={layer} />
        </IonApp>
      </StrictMode>,
    );
    const result = open(layer);
    await expect.element(screen.getByText('Sayfa içeriği')).toBeVisible();
    // Dismissed on the first of StrictMode's two mounts, it would have settled with no result.
    layer.closeTop('kapatıldı');
    await expect(result).resolves.toBe('kapatıldı');
    await expect.poll(() => document.querySelectorAll(tag).length).toBe(0);
    observer.disconnect();
    // One overlay gives exactly one pair; a second one made by the remount would give four
    // records.
    expect(made).toEqual(['added', 'removed']);
  });
});
