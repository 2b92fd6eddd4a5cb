/*
 * Runs the alert helpers of `WidgetUtils` in a real browser, against a small Ionic app with a
 * navigator and an overlay host. `setUp` renders the app, takes the context that `Home` publishes
 * and spies on `appOverlays.showAlert`. Each test then opens a dialog, presses something and
 * checks the value its promise closed with.
 */
import { useEffect, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { Navigator } from '../widgets/navigator';
import { appOverlays, OverlayHost } from '../widgets/overlay_host';
import { useContextExtension, type ContextExtension } from '../extensions/context_extension';
import { WidgetUtils } from './widget_utils';

beforeAll(() => {
  // Without animations a dialog opens and closes with no transition to wait for, and the fixed
  // mode keeps the markup the same on every platform.
  setupIonicReact({ mode: 'md', animated: false });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The overlay stack is shared by the whole module, so a dialog left open would be found by the
  // next test. The loop ends once `closeTop` reports that nothing was closed.
  while (appOverlays.closeTop()) {
    // nothing left open for the next test
  }
});

/**
 * Carries the context out of the component, since hooks can only be called while rendering.
 */
const seen: { ext?: ContextExtension } = {};

function Home(): ReactElement {
  const ext = useContextExtension();
  // Has no dependency list, so it runs after each render and `seen.ext` stays the latest context.
  useEffect(() => {
    seen.ext = ext;
  });
  return <p>home</p>;
}

async function setUp() {
  const screen = await render(
    <IonApp>
      <Navigator root={() => <Home />} />
      <OverlayHost />
    </IonApp>,
  );
  await expect.element(screen.getByText('home')).toBeInTheDocument();
  const ext = seen.ext;
  // `seen` outlives a test; this check also narrows the type for the return below.
  if (!ext) throw new Error('home did not render');
  // The spy still calls the real method, so the dialog opens and its promise is recorded. It must
  // be in place before the first dialog, because `result` counts calls from here.
  const showAlert = vi.spyOn(appOverlays, 'showAlert');
  /** What the `n`th dialog of the test closed with. */
  const result = (n = 0) => showAlert.mock.results[n]?.value as Promise<unknown>;
  return { screen, ctx: ext, result };
}

/**
 * Searches the whole document in DOM order, which lets the tests check the order of the buttons.
 */
const alertButtons = () => [
  ...document.querySelectorAll<HTMLElement>('ion-alert button.alert-button'),
];

describe('WidgetUtils.showAlertDialog', () => {
  it('shows title, text and only the ok button without dismissText; ok closes with "dialog"', async () => {
    const { screen, ctx, result } = await setUp();
    WidgetUtils.showAlertDialog(ctx, 'Devam edilsin mi?', 'Tamam', 'Uyarı');
    await expect.element(screen.getByText('Uyarı')).toBeVisible();
    await expect.element(screen.getByText('Devam edilsin mi?')).toBeVisible();
    expect(alertButtons().map((b) => b.textContent)).toEqual(['Tamam']);
    await screen.getByRole('button', { name: 'Tamam' }).click();
    await expect(result()).resolves.toBe('dialog');
    await expect.element(screen.getByText('Uyarı')).not.toBeInTheDocument();
  });

  it('puts dismiss before ok; dismiss without onDismiss closes with "dialog" and runs no action', async () => {
    const { screen, ctx, result } = await setUp();
    const onOk = vi.fn();
    WidgetUtils.showAlertDialog(ctx, 'Çıkış yapılsın mı?', 'Evet', 'Çıkış Yap', {
      dismissText: 'Hayır',
      onOk,
    });
    await expect.element(screen.getByRole('heading', { name: 'Çıkış Yap' })).toBeVisible();
    expect(alertButtons().map((b) => b.textContent)).toEqual(['Hayır', 'Evet']);
    // As drawn: the theme's styles, not Ionic's upper case.
    expect(alertButtons().map((b) => b.innerText)).toEqual(['Hayır', 'Evet']);
    // `textContent` ignores CSS, so only `innerText` and this computed style would notice a theme
    // that changes the letter case.
    expect(alertButtons().map((b) => getComputedStyle(b).textTransform)).toEqual(['none', 'none']);
    await screen.getByRole('button', { name: 'Hayır' }).click();
    await expect(result()).resolves.toBe('dialog');
    expect(onOk).not.toHaveBeenCalled();
  });

  it('a button with an action runs only that action and leaves closing to it', async () => {
    const { screen, ctx, result } = await setUp();
    const onDismiss = vi.fn();
    const onOk = vi.fn(() => WidgetUtils.closeDialog(ctx, 'done'));
    WidgetUtils.showAlertDialog(ctx, 'Metin', 'Evet', 'Başlık', {
      dismissText: 'Hayır',
      onDismiss,
    });
    await screen.getByRole('button', { name: 'Hayır' }).click();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // still open: the action did not close it
    await expect.element(screen.getByText('Başlık')).toBeVisible();
    // Closing without a value settles the promise with undefined, unlike the "dialog" of a button
    // that has no action.
    ctx.rootOverlays.closeTop();
    await expect(result()).resolves.toBeUndefined();

    WidgetUtils.showAlertDialog(ctx, 'Metin', 'Evet', 'İkinci', { onOk });
    await screen.getByRole('button', { name: 'Evet' }).click();
    expect(onOk).toHaveBeenCalledTimes(1);
    // The second dialog of this test is call 1 of the spy; "done" is what `onOk` passed through
    // `closeDialog`.
    await expect(result(1)).resolves.toBe('done');
    await expect.element(screen.getByText('İkinci')).not.toBeInTheDocument();
  });

  it('closes when tapped outside', async () => {
    const { screen, ctx, result } = await setUp();
    WidgetUtils.showAlertDialog(ctx, 'Metin', 'Tamam', 'Dışarı');
    await expect.element(screen.getByText('Dışarı')).toBeVisible();
    (document.querySelector('ion-alert ion-backdrop') as HTMLElement).click();
    await expect(result()).resolves.toBeUndefined();
  });
});
