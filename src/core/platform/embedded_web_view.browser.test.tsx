/*
 * Mounts EmbeddedWebView in a real browser and checks the frame it renders and the callbacks it
 * makes. No loaded page sends the messages: the tests dispatch them on window with a chosen
 * origin, source and data, the three things the view's listener examines. The rendered frame's
 * contentWindow serves as the genuine sender.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Settings } from '../constants/settings';
import { EmbeddedWebView, INVALID_ADDRESS_CODE } from './embedded_web_view';

// A same-origin address keeps the frame's own load off the network.
const START = `${location.origin}/assets/img/edevlet-logo.png`;
/**
 * Taking the origin drops any path or trailing slash, which gives the form that the view compares
 * with event.origin.
 */
const mobileOrigin = new URL(Settings.mobileWebOrigin).origin;
const gatewayOrigin = new URL(Settings.edevletLoginOrigin).origin;

/**
 * Listeners run synchronously during dispatchEvent, so a test can assert right after the call. A
 * real postMessage would not let the test choose the origin.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

async function renderView(url = START) {
  const onLoadStop = vi.fn();
  const onLoadError = vi.fn();
  const screen = await render(
    <div style={{ width: 320, height: 480, display: 'flex' }}>
      <EmbeddedWebView url={url} onLoadStop={onLoadStop} onLoadError={onLoadError} />
    </div>,
  );
  const frame = screen.getByTestId('embedded-web-view').element() as HTMLIFrameElement;
  return { screen, frame, onLoadStop, onLoadError };
}

describe('EmbeddedWebView (browser build)', () => {
  it('is a sandboxed, referrer-less frame without top navigation or popups, filling its box', async () => {
    const { frame } = await renderView();
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe(START);
    // Sorting makes the comparison independent of the attribute's order. Comparing the whole list
    // means that any added permission, such as popups, fails the test.
    const sandbox = [...frame.sandbox].sort();
    expect(sandbox).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    await expect.poll(() => frame.getBoundingClientRect().height).toBe(480);
    expect(frame.getBoundingClientRect().width).toBe(320);
  });

  it.each([
    ['the mobile site', mobileOrigin],
    ['the gateway', gatewayOrigin],
  ])('reports a page-loaded message of its own frame from %s', async (_name, origin) => {
    const { frame, onLoadStop } = await renderView();
    const href = `${origin}/Velmora/?code=1&state=2`;
    post({ type: 'velmora:page-loaded', href }, origin, frame.contentWindow);
    expect(onLoadStop).toHaveBeenCalledExactlyOnceWith(href);
  });

  it('ignores messages from other origins, other windows and of other shapes', async () => {
    const { frame, onLoadStop } = await renderView();
    const other = document.createElement('iframe');
    // A frame has a contentWindow only while it is in the document; detached, it would merely
    // repeat the null source case.
    document.body.append(other);
    try {
      const href = `${mobileOrigin}/Velmora/?code=1&state=2`;
      const good = { type: 'velmora:page-loaded', href };
      // Each row breaks one condition and keeps the other two valid: the first three have a wrong
      // origin, the next three a wrong source, and the last four data of the wrong shape.
      const cases: [unknown, string, MessageEventSource | null][] = [
        [good, 'http://127.0.0.1:9999', frame.contentWindow],
        [good, location.origin, frame.contentWindow],
        [good, 'https://evil.example', frame.contentWindow],
        [good, mobileOrigin, window],
        [good, mobileOrigin, other.contentWindow],
        [good, mobileOrigin, null],
        [{ type: 'other', href }, mobileOrigin, frame.contentWindow],
        [{ type: 'velmora:page-loaded', href: 42 }, mobileOrigin, frame.contentWindow],
        [`velmora:page-loaded ${href}`, mobileOrigin, frame.contentWindow],
        [null, mobileOrigin, frame.contentWindow],
      ];
      for (const [data, origin, source] of cases) post(data, origin, source);
      expect(onLoadStop).not.toHaveBeenCalled();
    } finally {
      other.remove();
    }
  });

  it('keeps its frame and first address across renders and calls the latest callbacks', async () => {
    const { screen, frame, onLoadStop } = await renderView();
    const later = vi.fn();
    await screen.rerender(
      <div style={{ width: 320, height: 480, display: 'flex' }}>
        <EmbeddedWebView url={`${START}?again`} onLoadStop={later} onLoadError={vi.fn()} />
      </div>,
    );
    const after = screen.getByTestId('embedded-web-view').element() as HTMLIFrameElement;
    // Being the same element shows that React kept the frame instead of mounting a new one. The
    // unchanged src shows that the new address was not taken up.
    expect(after).toBe(frame);
    expect(after.getAttribute('src')).toBe(START);
    // The listener from the first mount is still in place, because its effect does not depend on
    // the callbacks. It reaches the new one through the ref that is updated after each render. The
    // href 'x' is enough, as the view only requires a string.
    post({ type: 'velmora:page-loaded', href: 'x' }, mobileOrigin, frame.contentWindow);
    expect(later).toHaveBeenCalledExactlyOnceWith('x');
    expect(onLoadStop).not.toHaveBeenCalled();
  });

  it('stops listening once it is gone', async () => {
    const { screen, frame, onLoadStop } = await renderView();
    // Read before unmounting, since a removed frame's contentWindow is null and the message would
    // then be ignored for its source alone.
    const source = frame.contentWindow;
    await screen.unmount();
    post({ type: 'velmora:page-loaded', href: 'x' }, mobileOrigin, source);
    expect(onLoadStop).not.toHaveBeenCalled();
  });

  // The first two parse as URLs but have a protocol other than http(s), while the third makes the
  // URL constructor throw; isWebAddress answers false for all three.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'does not load %s and reports it as a load error',
    async (url) => {
      const { frame, onLoadError } = await renderView(url);
      expect(frame.getAttribute('src')).toBe('about:blank');
      // The view reports the error from an effect, not while rendering, so the test polls for the
      // call.
      await expect.poll(() => onLoadError.mock.calls.length).toBeGreaterThan(0);
      expect(onLoadError).toHaveBeenCalledWith(url, INVALID_ADDRESS_CODE, 'Unsupported address');
    },
  );
});
