/*
 * Checks the two sources of glyphs: one bundled with the component and drawn in the first render,
 * the other fetched when a missing glyph is asked for.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Icon } from './icon';
import { ICON_GLYPHS } from './icon_glyphs';

describe('Icon', () => {
  it('draws a first-frame glyph at once and fetches a page glyph it does not carry', async () => {
    // Guards the premise: if either glyph moved to the other set, the checks below would prove
    // nothing.
    expect(ICON_GLYPHS['solid:f002']).toBeDefined();
    expect(ICON_GLYPHS['solid:f02b']).toBeUndefined();
    const screen = await render(
      <>
        <span data-testid="search">
          <Icon code={0xf002} />
        </span>
        <span data-testid="tag">
          <Icon code={0xf02b} />
        </span>
      </>,
    );
    // Read without polling, because a bundled glyph must not wait for a fetch.
    expect(screen.getByTestId('search').element().querySelector('svg path')).not.toBeNull();
    await expect
      .poll(() => screen.getByTestId('tag').element().querySelector('svg path'))
      .not.toBeNull();
    expect(screen.getByTestId('tag').element().querySelector('path')?.getAttribute('d')).toMatch(
      /^M/,
    );
  });
});
