import { useContext, useMemo, useSyncExternalStore } from 'react';
import { AppTheme, type TextTheme } from '../app_theme/app_theme';
import { rootOf, useNavigator } from '../widgets/navigator';
import {
  PageOriginContext,
  type ModalSheetOptions,
  type NavigatorHandle,
  type Overlays,
  type PageBuilder,
} from '../widgets/navigator_context';
import { appOverlays } from '../widgets/overlay_host';
import { OverlayScope, reportPageLoadFailure } from '../widgets/overlay_scope';
import { useLoginGate, type LoginGate, type SignInView } from './login_gate';

/** Navigation and screen measures of the view that asks. */
export interface ContextExtension {
  /**
   * Pushes a page on the nearest navigator; resolves with the value it is popped with. From a
   * page that is no longer on top (a second tap while its first page is being pushed) it opens
   * nothing and resolves with undefined.
   */
  push(page: PageBuilder): Promise<unknown>;
  /** Opens `page` only for a signed-in user (the sign-in gate); one opening at a time. */
  pushWithLoginControl(page: PageBuilder): Promise<unknown>;
  /** Pops the top route of the nearest navigator (an open sheet or dialog of it first). */
  pop(result?: unknown): Promise<void>;
  /** Opens a bottom sheet on the nearest navigator (the app-wide layer without one). */
  showModalSheet(options: ModalSheetOptions): Promise<unknown>;
  readonly width: number;
  readonly height: number;
  /** width × 0.025 */
  readonly minorPadding: number;
  /** width × 0.05 */
  readonly smallPadding: number;
  readonly textTheme: TextTheme;
  readonly navigator: NavigatorHandle | undefined;
  readonly rootNavigator: NavigatorHandle | undefined;
  /** The nearest navigator's sheets and dialogs. */
  readonly overlays: Overlays;
  /** The root's sheets and dialogs (alerts go here). */
  readonly rootOverlays: Overlays;
  /** The sign-in gate above this view (provided by the area that signs people in). */
  readonly loginGate: LoginGate | undefined;
}

type Size = { width: number; height: number };

let size: Size = readSize();

function readSize(): Size {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

const sizeListeners = new Set<() => void>();

function refreshSize(): void {
  const next = readSize();
  if (next.width === size.width && next.height === size.height) return;
  size = next;
  for (const listener of [...sizeListeners]) listener();
}

function subscribeSize(onChange: () => void): () => void {
  if (sizeListeners.size === 0) window.addEventListener('resize', refreshSize);
  sizeListeners.add(onChange);
  return () => {
    sizeListeners.delete(onChange);
    if (sizeListeners.size === 0) window.removeEventListener('resize', refreshSize);
  };
}

// The cached value: reading window.innerWidth while the DOM is dirty forces a layout.
function currentSize(): Size {
  return size;
}

/** The screen size in CSS pixels, following resizes. */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribeSize, currentSize, currentSize);
}

async function isSignedIn(gate: LoginGate): Promise<boolean> {
  try {
    return await gate.isUserLoggedIn();
  } catch {
    return false;
  }
}

/** Navigators (or the app-wide layer) whose sign-in gate is deciding what a tap opens. */
const gating = new WeakSet<object>();

/**
 * The sign-in gate: pushes `page` for a signed-in user (a stored, non-empty identity number) and
 * resolves with its result. Otherwise shows the sign-in prompt as a sheet on the nearest navigator
 * and resolves when it closes; the page is not opened afterwards, also not after a sign-in.
 * While the gate decides, a further tap opens nothing (it resolves with undefined).
 */
async function pushWithLoginControl(ext: ContextExtension, page: PageBuilder): Promise<unknown> {
  const gate = ext.loginGate;
  if (!gate) throw new Error('No sign-in gate is provided above this view');
  const key = ext.navigator ?? appOverlays;
  if (gating.has(key)) return undefined;
  gating.add(key);
  let opened: { closed: Promise<unknown> };
  try {
    opened = await openGated(ext, gate, page);
  } finally {
    gating.delete(key);
  }
  return opened.closed;
}

/** Starts the opening (the pushed page or the prompt sheet); `closed` resolves as it closes. */
async function openGated(
  ext: ContextExtension,
  gate: LoginGate,
  page: PageBuilder,
): Promise<{ closed: Promise<unknown> }> {
  if (await isSignedIn(gate)) return { closed: ext.push(page) };

  let Prompt: SignInView;
  try {
    Prompt = await gate.loadSignInPrompt();
  } catch {
    return { closed: reportPageLoadFailure(ext) };
  }
  const closed = ext.showModalSheet({
    transparent: true,
    className: 'authentication-information-sheet',
    content: (close) => (
      <OverlayScope ctx={ext}>
        <Prompt close={() => close()} />
      </OverlayScope>
    ),
  });
  return { closed };
}

export function useContextExtension(): ContextExtension {
  const navigator = useNavigator();
  const origin = useContext(PageOriginContext);
  const { width, height } = useScreenSize();
  const loginGate = useLoginGate();
  return useMemo(() => {
    const root = rootOf(navigator);
    const ext: ContextExtension = {
      push: (page) =>
        navigator
          ? navigator.push(page, origin?.navigator === navigator ? origin : undefined)
          : Promise.reject(new Error('No navigator above this view')),
      pushWithLoginControl: (page) => pushWithLoginControl(ext, page),
      pop: (result) => (navigator ? navigator.pop(result) : Promise.resolve()),
      showModalSheet: (options) => (navigator?.overlays ?? appOverlays).showModalSheet(options),
      width,
      height,
      minorPadding: width * 0.025,
      smallPadding: width * 0.05,
      textTheme: AppTheme.lightTheme.textTheme,
      navigator,
      rootNavigator: root,
      overlays: navigator?.overlays ?? appOverlays,
      rootOverlays: root?.overlays ?? appOverlays,
      loginGate,
    };
    return ext;
  }, [navigator, origin, width, height, loginGate]);
}
