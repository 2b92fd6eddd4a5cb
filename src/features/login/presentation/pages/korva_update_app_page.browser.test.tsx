import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { platform, type PlatformName } from '../../../../core/platform/platform';
import { KorvaUpdateAppPage } from './korva_update_app_page';
import { updateAppLaunchers } from './update_app_launchers';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

afterEach(() => {
  platform.setForTesting(undefined);
  vi.restoreAllMocks();
});

function renderPage() {
  return render(
    <IonApp>
      <KorvaUpdateAppPage currentVersion="1.2.9" storeVersion="1.2.10" />
    </IonApp>,
  );
}

function stubLaunchers() {
  return {
    exitApp: vi.spyOn(updateAppLaunchers, 'exitApp').mockResolvedValue(undefined),
    openPlayStore: vi.spyOn(updateAppLaunchers, 'openPlayStore').mockResolvedValue(undefined),
    openInBrowser: vi.spyOn(updateAppLaunchers, 'openInBrowser').mockResolvedValue(undefined),
    closeWindow: vi.spyOn(updateAppLaunchers, 'closeWindow').mockImplementation(() => undefined),
    openWindow: vi.spyOn(updateAppLaunchers, 'openWindow').mockImplementation(() => undefined),
  };
}

describe('KorvaUpdateAppPage', () => {
  it('shows the dialog in the page body with both versions exactly as given', async () => {
    const screen = await renderPage();
    const dialog = screen.getByRole('dialog', { name: 'Velmora Güncelleme' });
    await expect.element(dialog).toBeVisible();
    await expect
      .element(
        screen.getByText(
          'Velmora uygulamasını kullanmaya devam edebilmeniz için mağazalardan yeni versiyonunu indiriniz.',
        ),
      )
      .toBeVisible();
    await expect.element(screen.getByText('Mevcut versiyon:')).toBeVisible();
    await expect.element(screen.getByText('1.2.9', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Mağazadaki versiyon:')).toBeVisible();
    await expect.element(screen.getByText('1.2.10', { exact: true })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Uygulamayı Kapat' })).toBeEnabled();
    await expect.element(screen.getByRole('button', { name: 'Güncelle' })).toBeEnabled();
    // Not a modal window over another page.
    expect(document.querySelector('ion-modal, ion-alert')).toBeNull();
  });

  type Launcher = keyof ReturnType<typeof stubLaunchers>;
  describe.each<[PlatformName, string, Launcher, unknown[], Launcher, unknown[]]>([
    ['android', 'android exit', 'exitApp', [], 'openPlayStore', ['tr.gov.halvenor.velmora']],
    [
      'ios',
      'ios exit',
      'exitApp',
      [],
      'openInBrowser',
      [import.meta.env.VELMORA_IOS_APP_STORE_URL],
    ],
    [
      'web',
      'ios exit',
      'closeWindow',
      [],
      'openWindow',
      [import.meta.env.VELMORA_IOS_APP_STORE_URL],
    ],
  ])('on %s', (name, exitLine, closeWith, closeArgs, updateWith, updateArgs) => {
    it(`"Uygulamayı Kapat" prints "${exitLine}" and calls ${closeWith}`, async () => {
      platform.setForTesting(name);
      const launchers = stubLaunchers();
      const log = vi.spyOn(console, 'log');
      const screen = await renderPage();
      await screen.getByRole('button', { name: 'Uygulamayı Kapat' }).click();
      await vi.waitFor(() => expect(launchers[closeWith]).toHaveBeenCalledWith(...closeArgs));
      expect(log).toHaveBeenCalledWith(exitLine);
      for (const [other, spy] of Object.entries(launchers)) {
        if (other !== closeWith) expect(spy).not.toHaveBeenCalled();
      }
      await expect.element(screen.getByText('1.2.10', { exact: true })).toBeVisible();
    });

    it(`"Güncelle" calls ${updateWith} with the store setting`, async () => {
      platform.setForTesting(name);
      const launchers = stubLaunchers();
      const screen = await renderPage();
      const update = screen.getByRole('button', { name: 'Güncelle' });
      await update.click();
      await update.click();
      await vi.waitFor(() => expect(launchers[updateWith]).toHaveBeenCalledTimes(2));
      expect(launchers[updateWith]).toHaveBeenCalledWith(...updateArgs);
      for (const [other, spy] of Object.entries(launchers)) {
        if (other !== updateWith) expect(spy).not.toHaveBeenCalled();
      }
      await expect.element(update).toBeEnabled();
    });
  });
});
