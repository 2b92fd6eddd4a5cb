import { Settings } from '../../../../core/constants/settings';
import { recordError } from '../../../../core/platform/firebase';
import { platform } from '../../../../core/platform/platform';

/** The platform operations behind the forced-update buttons; tests replace them. */
export const updateAppLaunchers = {
  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
  /** Opens the Play Store page; the web address when no store app takes the link. */
  async openPlayStore(packageName: string): Promise<void> {
    const id = encodeURIComponent(packageName);
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: `market://details?id=${id}` });
    if (!completed) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: `https://play.google.com/store/apps/details?id=${id}` });
    }
  },
  async openInBrowser(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
  closeWindow(): void {
    window.close();
  },
  openWindow(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

function run(action: () => Promise<void> | void): void {
  void Promise.resolve()
    .then(action)
    .catch((error: unknown) => recordError(error, { fatal: false, reason: 'update page' }));
}

/**
 * "Uygulamayı Kapat". Android leaves the app like going back from its first screen; iOS has no
 * process exit through Capacitor, so it leaves the same way; a browser tab is closed where allowed.
 */
export function closeApp(): void {
  switch (platform.current) {
    case 'android':
      console.log('android exit');
      run(() => updateAppLaunchers.exitApp());
      return;
    case 'ios':
      console.log('ios exit');
      run(() => updateAppLaunchers.exitApp());
      return;
    default:
      console.log('ios exit');
      run(() => updateAppLaunchers.closeWindow());
  }
}

/** "Güncelle": the app's store page. */
export function openStorePage(): void {
  switch (platform.current) {
    case 'android':
      run(() => updateAppLaunchers.openPlayStore(Settings.androidStoreId));
      return;
    case 'ios':
      run(() => updateAppLaunchers.openInBrowser(Settings.iosAppStoreUrl));
      return;
    default:
      run(() => updateAppLaunchers.openWindow(Settings.iosAppStoreUrl));
  }
}
