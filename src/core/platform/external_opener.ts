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

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Whether `url` is an absolute address of a scheme the app hands to the system (web pages,
 * e-mail, phone). Anything else (javascript:, data:, file:, intent:, app schemes, relative
 * or unreadable text) is never opened, whatever the caller has checked.
 */
export function isOpenableAddress(url: string): boolean {
  if (typeof url !== 'string') return false;
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function refused(url: string): false {
  console.log(`open refused: ${String(url).slice(0, 200)}`);
  return false;
}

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

/**
 * The app's opener of outside addresses; tests may put a recording one in its place. Only
 * http, https, mailto and tel addresses reach the opener; any other is refused with `false`.
 */
export const externalOpener: ExternalOpener & {
  setForTesting(opener: ExternalOpener | undefined): void;
} = {
  open: (url) => (isOpenableAddress(url) ? current.open(url) : Promise.resolve(refused(url))),
  openIfPossible: (url) =>
    isOpenableAddress(url) ? current.openIfPossible(url) : Promise.resolve(refused(url)),
  setForTesting(opener) {
    current = opener ?? systemOpener;
  },
};
