import { platform } from './platform';

/** Keyboard-visibility events are used only on Android and iOS. */
export function supportedPlatform(): boolean {
  return platform.isAndroid || platform.isIOS;
}

/**
 * Calls `listener` whenever the on-screen keyboard has been hidden (devices only); returns the
 * unsubscribe call.
 */
export function onKeyboardHidden(listener: () => void): () => void {
  if (!supportedPlatform()) return () => undefined;
  let live = true;
  let remove: (() => Promise<void>) | undefined;
  void import('@capacitor/keyboard')
    .then(({ Keyboard }) => Keyboard.addListener('keyboardDidHide', () => listener()))
    .then((handle) => {
      if (live) remove = () => handle.remove();
      else void handle.remove();
    })
    .catch((error: unknown) => console.log(`keyboard events unavailable: ${String(error)}`));
  return () => {
    live = false;
    void remove?.();
  };
}

/** The window's height and the part of it the keyboard covers (from the visual viewport). */
export function viewportMetrics(): { windowHeight: number; keyboardHeight: number } {
  const windowHeight = window.innerHeight;
  const visual = window.visualViewport;
  const keyboardHeight = visual
    ? Math.max(0, Math.round(windowHeight - visual.height - visual.offsetTop))
    : 0;
  return { windowHeight, keyboardHeight };
}

/** Calls `listener` when the window's metrics change (size, keyboard); returns the unsubscribe. */
export function onMetricsChanged(listener: () => void): () => void {
  const visual = window.visualViewport;
  window.addEventListener('resize', listener);
  visual?.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
    visual?.removeEventListener('resize', listener);
  };
}
