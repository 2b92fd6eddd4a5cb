/*
 * Checks what survives of back-end HTML once it is on the page, and where taps on its links go.
 * Rendered tests cover markup that tries to run code, and the difference between having a link
 * callback and having none. The table test calls the sanitizer directly and inspects its output in
 * a separate parsed document.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { HtmlContent } from './html_content';
import { sanitizeHtml } from './html_sanitizer';

declare global {
  interface Window {
    __pwned?: boolean;
  }
}

/**
 * Each snippet tries to run code, or brings in a form, a frame or styling; those that run code set
 * the `__pwned` flag.
 */
const HOSTILE = [
  '<img src="x" onerror="window.__pwned=true">',
  '<svg onload="window.__pwned=true"><circle r="1"/></svg>',
  '<script>window.__pwned=true</script>',
  '<a href="javascript:window.__pwned=true">js</a>',
  '<a href="data:text/html,<script>parent.__pwned=true</script>">data</a>',
  '<form action="https://kotu.example"><input name="tc"><button>Gönder</button></form>',
  '<iframe src="https://kotu.example"></iframe>',
  '<style>body{display:none}</style><p style="color:red">renkli</p>',
].join('');

describe('HtmlContent', () => {
  it('runs nothing of hostile content and keeps no form, frame or style', async () => {
    window.__pwned = false;
    const onLinkTap = vi.fn();
    const screen = await render(<HtmlContent html={HOSTILE} onLinkTap={onLinkTap} />);
    await screen.getByText('js').click();
    await screen.getByText('data').click();
    // Gives handlers that fire a little later, such as a failed image load, a frame to run before
    // the flag is read.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(window.__pwned).toBe(false);
    const root = screen.container;
    expect(
      root.querySelector('script, svg, form, input, button, iframe, style, [style], [onerror]'),
    ).toBeNull();
    expect(root.querySelectorAll('a[href]')).toHaveLength(0);
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  // Only absolute http(s), mailto and tel addresses keep their href. Otherwise the anchor stays
  // without one, and `target` goes in either case.
  it.each([
    ['https://www.halvenor.example/duyuru', true],
    ['mailto:bilgi@halvenor.example', true],
    ['tel:+905551112233', true],
    ['/goreli/yol', false],
    ['ftp://dosya.halvenor.example', false],
    ['  javascript:alert(1)', false],
  ])('keeps the link %s: %s', (href, kept) => {
    const html = sanitizeHtml(`<a href="${href}" target="_blank">bağlantı</a>`);
    const a = new DOMParser().parseFromString(html, 'text/html').querySelector('a');
    expect(a?.hasAttribute('href')).toBe(kept);
    expect(a?.hasAttribute('target')).toBe(false);
  });

  it('hands a tapped link to the caller; without a caller links are plain text', async () => {
    const onLinkTap = vi.fn();
    const html = '<p>Ayrıntı: <a href="https://www.halvenor.example/a">sitede</a></p>';
    const screen = await render(
      <>
        <HtmlContent html={html} onLinkTap={onLinkTap} />
        <div data-testid="card" onClick={onLinkTap}>
          <HtmlContent html={html.replace('sitede', 'kartta')} maxLines={2} />
        </div>
      </>,
    );
    await screen.getByRole('link', { name: 'sitede' }).click();
    expect(onLinkTap).toHaveBeenCalledWith('https://www.halvenor.example/a');
    expect(screen.getByTestId('card').element().querySelector('a')).toBeNull();
    await screen.getByText('kartta').click();
    // The first call came from the link; the second is the card's own click handler, reached
    // because plain text lets the tap bubble up.
    expect(onLinkTap).toHaveBeenCalledTimes(2);
  });
});
