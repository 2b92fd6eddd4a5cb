import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICON_GLYPHS } from '../src/core/widgets/icon_glyphs';
import { generate, usedCodePoints } from './generate_icons';

describe('the bundled icon glyphs', () => {
  it('are current: the committed table is what the generator makes from the source', () => {
    const committed = readFileSync(
      resolve(import.meta.dirname, '../src/core/widgets/icon_glyphs.ts'),
      'utf8',
    );
    expect(committed).toBe(generate());
  });

  it('hold every glyph the code names, as a solid outline', () => {
    const missing = usedCodePoints().filter((code) => !ICON_GLYPHS[`solid:${code}`]);
    expect(missing).toEqual([]);
  });

  it.each([
    // The profile tab's regular-style glyphs: identity card, calendar, envelope.
    ['regular:f2c2'],
    ['regular:f133'],
    ['regular:f0e0'],
  ])('hold %s', (key) => {
    expect(ICON_GLYPHS[key]?.[2]).toMatch(/^M/);
  });
});
