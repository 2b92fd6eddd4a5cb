/*
 * Runs EmbeddedWebView as on a device, with the platform forced to android and the in-app browser
 * plugin replaced by a fake. The fake keeps the listeners the component registers in a map by
 * event name, so a test fires a plugin event by calling the stored function. renderNative mounts
 * the component and waits for its open call; the tests then drive the fake and check the
 * component's callbacks. The fake is one object shared by the tests, so its state is emptied
 * before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { EmbeddedWebView } from './embedded_web_view';
import { platform } from './platform';

/**
 * One shape serves both events: the closed event is fired without data, and a completed navigation
 * may lack its url.
 */
type Listener = (data?: { url?: string }) => void;

/**
 * Vitest moves vi.mock above the imports, so its factory can only use values that are hoisted as
 * well; an ordinary const would not be initialised yet.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    removed: [] as string[],
    openInWebView: vi.fn((_model: unknown) => Promise.resolve()),
    close: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((name: string, listener: Listener) => {
      // Keyed by event name, so a second listener for the same event would replace the first.
      listeners.set(name, listener);
      return Promise.resolve({
        remove: () => {
          plugin.removed.push(name);
          listeners.delete(name);
          return Promise.resolve();
        },
      });
    }),
  };
});

vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: {
    openInWebView: plugin.openInWebView,
    close: plugin.close,
    addListener: plugin.addListener,
  },
  DefaultWebViewOptions: { showURL: false, showToolbar: false, android: {}, iOS: {} },
  DefaultAndroidWebViewOptions: { allowZoom: false, hardwareBack: true, pauseMedia: true },
}));

const URL_TO_OPEN = 'https://giris.example/OAuth2AuthorizationServer/AuthorizationController?a=1';

beforeEach(() => {
  // Clearing the mocks resets the call counts but keeps the base implementations. renderNative
  // needs this, as it waits for a count of exactly one.
  plugin.listeners.clear();
  plugin.removed.length = 0;
  vi.clearAllMocks();
});

afterEach(() => {
  // The override is module state and would otherwise outlast the test.
  platform.setForTesting(undefined);
});

async function renderNative() {
  platform.setForTesting('android');
  const events = { onLoadStop: vi.fn(), onLoadError: vi.fn(), onClosed: vi.fn() };
  const screen = await render(<EmbeddedWebView url={URL_TO_OPEN} {...events} />);
  // The open call comes some time after mounting, hence the poll. It counts calls, not outcomes,
  // so this helper also returns when the open is rejected or still pending.
  await expect.poll(() => plugin.openInWebView.mock.calls.length).toBe(1);
  return { screen, ...events };
}

describe('EmbeddedWebView (devices)', () => {
  it('opens the address in the plugin’s own isolated web view, never in a frame of the app', async () => {
    const { screen } = await renderNative();
    expect(screen.container.querySelector('iframe')).toBeNull();
    const model = plugin.openInWebView.mock.calls[0]?.[0] as {
      url: string;
      options: { android: { isIsolated?: boolean } };
    };
    expect(model.url).toBe(URL_TO_OPEN);
    expect(model.options.android.isIsolated).toBe(true);
  });

  it('reports each completed navigation with its address, and the user closing the view', async () => {
    const { onLoadStop, onClosed } = await renderNative();
    plugin.listeners.get('browserPageNavigationCompleted')?.({ url: 'https://m.example/Velmora/' });
    // A navigation without an address is still reported, as null.
    plugin.listeners.get('browserPageNavigationCompleted')?.({});
    expect(onLoadStop.mock.calls).toEqual([['https://m.example/Velmora/'], [null]]);
    plugin.listeners.get('browserClosed')?.();
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it('reports a view that could not be opened as a load error', async () => {
    // Queued before rendering, because mounting makes the open call that consumes it.
    plugin.openInWebView.mockRejectedValueOnce(
      Object.assign(new Error('The URL could not be opened'), { code: 'OS-PLUG-IABP-0005' }),
    );
    const { onLoadError } = await renderNative();
    // renderNative returns once the open was called; its rejection may reach the component later.
    await expect.poll(() => onLoadError.mock.calls.length).toBe(1);
    expect(onLoadError).toHaveBeenCalledWith(URL_TO_OPEN, 0, 'The URL could not be opened');
  });

  it('closes the web view and drops its listeners when it goes', async () => {
    const { screen } = await renderNative();
    await screen.unmount();
    expect(plugin.close).toHaveBeenCalledOnce();
    // Sorted so that the order of removal does not matter.
    expect(plugin.removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']);
  });

  it('reports no event that the plugin still delivers after the view has gone', async () => {
    const { screen, onLoadStop, onClosed } = await renderNative();
    // Held as the plugin holds them until its removal has gone through.
    const loadStop = plugin.listeners.get('browserPageNavigationCompleted');
    const closed = plugin.listeners.get('browserClosed');
    // Without this check the optional calls below would pass silently if a listener had never been
    // registered.
    expect(loadStop && closed).toBeTruthy();
    await screen.unmount();
    loadStop?.({ url: 'https://m.example/Velmora/' });
    closed?.();
    expect(onLoadStop).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('reports no failure to open that arrives after the view has gone', async () => {
    // A placeholder until the open call runs the executor below, which swaps in the promise's own
    // reject. renderNative waits for that call, so the test then holds the real one.
    let fail: (error: Error) => void = () => undefined;
    plugin.openInWebView.mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (fail = reject)),
    );
    const { screen, onLoadError } = await renderNative();
    await screen.unmount();
    fail(new Error('The URL could not be opened'));
    // The failure travels on promise callbacks only: all have run by the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onLoadError).not.toHaveBeenCalled();
  });
});
