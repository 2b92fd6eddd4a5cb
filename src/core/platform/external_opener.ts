import { platform } from './platform';

/** Opens addresses outside the app: the system browser or the app that handles them. */
export interface ExternalOpener {
  /** Hands `url` to the system without asking first; resolves whether it was handed over. */
  open(url: string): Promise<boolean>;
  /**
   * Asks the system whether it can open `url` and opens it only then (web addresses in the
   * system's browser); resolves whether it was opened.
   */
  openIfPossible(url: string): Promise<boolean>;
}

const isWeb = (url: string) => /^https?:/i.test(url);

function openInBrowserWindow(url: string): boolean {
  // noopener: the opened page gets no handle on the app's window.
  window.open(url, '_blank', 'noopener');
  return true;
}

const systemOpener: ExternalOpener = {
  async open(url) {
    try {
      if (!platform.isNative) return openInBrowserWindow(url);
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch (error) {
      console.log(`open failed: ${String(error)}`);
      return false;
    }
  },
  async openIfPossible(url) {
    try {
      if (!platform.isNative) return openInBrowserWindow(url);
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { value } = await AppLauncher.canOpenUrl({ url });
      if (!value) return false;
      if (isWeb(url)) {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url });
        return true;
      }
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch (error) {
      console.log(`open failed: ${String(error)}`);
      return false;
    }
  },
};

let current: ExternalOpener = systemOpener;

/** The app's opener of outside addresses; tests may put a recording one in its place. */
export const externalOpener: ExternalOpener & {
  setForTesting(opener: ExternalOpener | undefined): void;
} = {
  open: (url) => current.open(url),
  openIfPossible: (url) => current.openIfPossible(url),
  setForTesting(opener) {
    current = opener ?? systemOpener;
  },
};
