import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICON_GLYPHS } from '../src/core/widgets/icon_glyphs';
import { MORE_ICON_GLYPHS } from '../src/core/widgets/icon_glyphs_more';
import { generate, usedCodePoints } from './generate_icons';

describe('the bundled icon glyphs', () => {
  it.each([
    ['icon_glyphs.ts', 'first'],
    ['icon_glyphs_more.ts', 'more'],
  ] as const)('are current: the committed %s is what the generator makes', (file, part) => {
    const committed = readFileSync(
      resolve(import.meta.dirname, `../src/core/widgets/${file}`),
      'utf8',
    );
    expect(committed).toBe(generate(part));
  });

  it('hold every glyph the code names, as a solid outline, each in one table', () => {
    const all = { ...ICON_GLYPHS, ...MORE_ICON_GLYPHS };
    const missing = usedCodePoints().filter((code) => !all[`solid:${code}`]);
    expect(missing).toEqual([]);
    expect(Object.keys(ICON_GLYPHS).filter((key) => key in MORE_ICON_GLYPHS)).toEqual([]);
  });

  it("carry the first frame's glyphs in the first-chunk table", () => {
    const missing = usedCodePoints('solid', 'first').filter(
      (code) => !ICON_GLYPHS[`solid:${code}`],
    );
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
