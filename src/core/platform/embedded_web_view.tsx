import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Settings } from '../constants/settings';
import { platform } from './platform';
import './embedded_web_view.css';

export interface EmbeddedWebViewProps {
  /** The first address to load; read once, when the view is created. */
  url: string;
  /** Each finished load, with its address (null when the platform did not tell it). */
  onLoadStop: (url: string | null) => void;
  /** A load that failed or could not start. */
  onLoadError: (url: string | null, code: number, message: string) => void;
  /** The user closed the device's web view (devices only). */
  onClosed?: () => void;
}

/** What the gateway's pages post to the frame's parent after each finished load. */
export const PAGE_LOADED_MESSAGE = 'velmora:page-loaded';

/** A load that could not start because the address is not http(s). */
export const INVALID_ADDRESS_CODE = -1;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The origins whose pages may report a finished load: the gateway and the ministry's mobile site. */
export function trustedPageOrigins(): ReadonlySet<string> {
  const origins = [Settings.edevletLoginOrigin, Settings.mobileWebOrigin]
    .map(originOf)
    .filter((o): o is string => o !== null && o !== 'null');
  return new Set(origins);
}

/** The href of a page-loaded message, or null for anything else. */
export function pageLoadedHref(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  return type === PAGE_LOADED_MESSAGE && typeof href === 'string' ? href : null;
}

/**
 * A web view for outside pages, kept apart from the app: in the browser build a sandboxed frame
 * (own origin, no top navigation, no popups); on devices a separate native web view without the
 * app's bridge. Made once per mount: later renders never reload it.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps): ReactElement {
  const [initialUrl] = useState(() => props.url);
  const [native] = useState(() => platform.isNative);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  if (native) return <NativeWebView url={initialUrl} events={latest} />;
  return <FrameWebView url={initialUrl} events={latest} />;
}

type Events = { readonly current: EmbeddedWebViewProps };

function FrameWebView({ url, events }: { url: string; events: Events }): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadable] = useState(() => isWebAddress(url));

  useEffect(() => {
    if (!loadable) {
      events.current.onLoadError(url, INVALID_ADDRESS_CODE, 'Unsupported address');
      return;
    }
    const trusted = trustedPageOrigins();
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (!trusted.has(event.origin)) return;
      const href = pageLoadedHref(event.data);
      if (href !== null) events.current.onLoadStop(href);
    };
    window.addEventListener('message', onMessage);
    // Ionic moves a closed sheet's element before removing it, which would load the frame's
    // address once more: a closed sheet's frame is emptied first.
    const sheet = frame.current?.closest('ion-modal');
    const onSheetClosed = () => {
      if (frame.current) frame.current.src = 'about:blank';
    };
    sheet?.addEventListener('ionModalDidDismiss', onSheetClosed);
    return () => {
      window.removeEventListener('message', onMessage);
      sheet?.removeEventListener('ionModalDidDismiss', onSheetClosed);
    };
  }, [url, loadable, events]);

  return (
    <iframe
      ref={frame}
      title="e-Devlet"
      src={loadable ? url : 'about:blank'}
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      data-testid="embedded-web-view"
      className="embedded-web-view"
    />
  );
}

type Plugin = typeof import('@capacitor/inappbrowser');

function errorParts(error: unknown): { code: number; message: string } {
  if (error instanceof Error) {
    const { code } = error as Error & { code?: unknown };
    const numeric =
      typeof code === 'number' ? code : typeof code === 'string' ? Number.parseInt(code, 10) : NaN;
    return { code: Number.isFinite(numeric) ? numeric : 0, message: error.message };
  }
  return { code: 0, message: typeof error === 'string' ? error : 'Unknown error' };
}

/**
 * Devices: the in-app browser plugin's own web view (a separate, isolated view over the app).
 * It reports each completed navigation with its address; it is closed when this view goes.
 */
function NativeWebView({ url, events }: { url: string; events: Events }): ReactElement {
  useEffect(() => {
    let gone = false;
    const handles: { remove(): Promise<void> }[] = [];
    let plugin: Plugin | undefined;

    const release = () => {
      for (const handle of handles.splice(0)) void handle.remove().catch(() => undefined);
      if (plugin) void plugin.InAppBrowser.close().catch(() => undefined);
    };

    const open = async () => {
      plugin = await import('@capacitor/inappbrowser');
      if (gone) return;
      const { InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions } = plugin;
      handles.push(
        await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
          if (!gone) events.current.onLoadStop(data.url ?? null);
        }),
      );
      handles.push(
        await InAppBrowser.addListener('browserClosed', () => {
          if (!gone) events.current.onClosed?.();
        }),
      );
      if (gone) return release();
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: true,
          showToolbar: true,
          showNavigationButtons: false,
          closeButtonText: 'Kapat',
          mediaPlaybackRequiresUserAction: false,
          android: { ...DefaultAndroidWebViewOptions, isIsolated: true },
        },
      });
      if (gone) release();
    };

    if (!isWebAddress(url)) {
      events.current.onLoadError(url, INVALID_ADDRESS_CODE, 'Unsupported address');
    } else {
      open().catch((error: unknown) => {
        if (gone) return;
        const { code, message } = errorParts(error);
        events.current.onLoadError(url, code, message);
      });
    }

    return () => {
      gone = true;
      release();
    };
  }, [url, events]);

  return <div data-testid="embedded-web-view" className="embedded-web-view__placeholder" />;
}
