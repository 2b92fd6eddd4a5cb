// The theme's base styles and variables first, so every view's own CSS follows them.
import './core/app_theme/theme.css';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { AppErrorBoundaries, firstComponent } from './app_error_boundary';
import { recordError, initializeFirebase, logEvent } from './core/platform/firebase';
import { getPackageInfo } from './core/platform/package_info';
import { platform } from './core/platform/platform';
import { KorvaErrorWidget } from './core/widgets/korva_error_widget';
import { MyApp } from './features/login/presentation/pages/my_app';
import { init } from './injection_container';
import { registerAppPages } from './page_registry';
import { areaInjections } from './area_injections';
import { afterFirstFrame } from './core/utils/after_first_frame';
import { whenIdle } from './core/utils/when_idle';

/** Every error that escapes the app's own handling is recorded as fatal. */
function guardGlobalErrors(): void {
  window.addEventListener('error', (event) => {
    void recordError(event.error ?? event.message, { fatal: true });
  });
  window.addEventListener('unhandledrejection', (event) => {
    void recordError(event.reason, { fatal: true });
  });
}

/** UI framework errors: shown on the console as React would, then recorded as non-fatal. */
function frameworkError(kind: string) {
  return (error: unknown, info: { componentStack?: string | undefined }) => {
    console.error(error);
    void recordError(error, {
      fatal: false,
      reason: `${kind} ${firstComponent(info.componentStack)}`,
    });
  };
}

async function hideSplashScreen(): Promise<void> {
  if (!platform.isNative) return;
  const { SplashScreen } = await import('@capacitor/splash-screen');
  await SplashScreen.hide();
}

function setEdgeToEdge(): void {
  if (!platform.isNative) return;
  void import('@capacitor/status-bar')
    .then(({ StatusBar }) => StatusBar.setOverlaysWebView({ overlay: true }))
    .catch((error: unknown) => recordError(error, { fatal: false, reason: 'status bar' }));
}

let root: Root | undefined;

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  return element;
}

/**
 * Start-up: each awaited step completes before the next; the native splash screen stays up until
 * the root view runs.
 */
export async function main(): Promise<void> {
  // The rest runs after the bundle's own top level has finished: a console attached to the page
  // records a stack with every line, and with the top level on it the engine re-reads the whole
  // bundle for its source positions.
  await Promise.resolve();
  guardGlobalErrors();
  setupIonicReact({ mode: 'md' });

  // The browser build's console layer needs no options; devices load and keep their option sets.
  await initializeFirebase(
    platform.isNative
      ? (await import('./firebase_options')).DefaultFirebaseOptions.currentPlatform
      : undefined,
  );

  const info = await getPackageInfo();
  console.log(`appName: ${info.appName}`);
  console.log(`packageName: ${info.packageName}`);
  console.log(`version: ${info.version}`);
  console.log(`buildNumber: ${info.buildNumber}`);

  await logEvent('userVisit');

  const appRoot = createRoot(rootElement(), {
    // The error boundary that caught it records it, with the view's name.
    onCaughtError: (error: unknown) => console.error(error),
    onUncaughtError: frameworkError('uncaught'),
    onRecoverableError: frameworkError('recoverable'),
  });
  root = appRoot;

  await init();
  registerAppPages();
  setEdgeToEdge();

  appRoot.render(
    <StrictMode>
      <AppErrorBoundaries>
        <MyApp installedVersion={info.version} />
      </AppErrorBoundaries>
    </StrictMode>,
  );
  loadFontsAfterFirstFrame();
  prefetchAreasWhenIdle();
  await hideSplashScreen();
}

/**
 * Once the page has loaded, the service areas' locator code is fetched one area per idle moment
 * (nothing is registered: each area's page still does that), so a page opens without waiting on
 * it. A fetch that fails is left to the page's own loader.
 */
function prefetchAreasWhenIdle(): void {
  const queue = Object.values(areaInjections).map((area) => () => area.prefetch());
  const next = () => {
    const prefetch = queue.shift();
    if (!prefetch) return;
    void prefetch()
      .catch(() => undefined)
      .then(() => whenIdle(next));
  };
  // After the page's load and its first frame, so the fetches never hold the home frame back.
  const start = () => afterFirstFrame(() => whenIdle(next));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/**
 * The text face's files are asked for once the first frame is drawn, so they do not hold it
 * back; until they arrive the text shows in the fallback face (as font-display: swap has it).
 */
function loadFontsAfterFirstFrame(): void {
  afterFirstFrame(() => {
    import('./core/app_theme/fonts.css').catch((error: unknown) =>
      recordError(error, { fatal: false, reason: 'fonts' }),
    );
  });
}

main().catch(async (error: unknown) => {
  await recordError(error, { fatal: true, reason: 'start-up' });
  // A failed start-up still leaves the user a readable screen, never a splash that stays up.
  try {
    root ??= createRoot(rootElement());
    root.render(<KorvaErrorWidget />);
    await hideSplashScreen();
  } catch {
    // Nothing more can be shown.
  }
});
