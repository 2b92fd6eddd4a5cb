/*
 * Holds the sanitizer's module back behind a gate to observe HtmlContent while it waits: an empty
 * box marked busy, then the sanitized content. The loaded sanitizer is kept at module level, so
 * the waiting state needs a first load.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { HtmlContent } from './html_content';

// The sanitizer's code is held back until the test lets it arrive.
const gate = vi.hoisted(() => {
  // The Promise executor runs at once, so `open` is the real resolver before the gate is returned;
  // the outer arrow reads it at call time.
  let open: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (open = resolve));
  return { arrived, open: () => open() };
});
vi.mock('./html_sanitizer', async (importOriginal) => {
  await gate.arrived;
  return importOriginal();
});

describe('HtmlContent while the sanitizer loads', () => {
  it('shows nothing of the HTML until it is sanitized, then the clean content', async () => {
    const screen = await render(
      <HtmlContent
        html={'<p>Duyuru <b>metni</b></p><img src="x" onerror="window.__pwned=true">'}
        onLinkTap={() => undefined}
      />,
    );
    const box = screen.container.querySelector('.html-content');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(box?.innerHTML).toBe('');
    expect(box?.getAttribute('aria-busy')).toBe('true');

    gate.open();
    await expect.element(screen.getByText('metni')).toBeVisible();
    expect(box?.querySelector('[onerror]')).toBeNull();
    expect(box?.hasAttribute('aria-busy')).toBe(false);
  });
});
