// The accessibility scan every page gets: WCAG 2.2 AA, with the colour contrast of the colours the
// app's design fixes as the only findings let through.
//
//   await expectNoAxeViolations(page);                    // the whole page
//   await expectNoAxeViolations(page, '.sign-in-sheet');  // one part of it
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { animationsSettled } from './animations';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Text colours (and the background they are drawn on, where it matters) fixed by the design. */
export const FIXED_CONTRAST: readonly { fg: string; bg?: string; use: string }[] = [
  { fg: '#c09834', use: 'gold: titles, the selected tab, emphasised amounts' },
  { fg: '#8cb144', use: 'green: unselected tabs' },
  { fg: '#ffffff', bg: '#c09834', use: 'white on the gold of primary buttons' },
  { fg: '#f44336', use: 'red: "Güncelle" on the update page' },
  { fg: '#bdbdbd', use: 'a dropdown field’s chosen item, at 26 % black' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isFixedContrast(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return FIXED_CONTRAST.some((c) => c.fg === fg && (c.bg === undefined || c.bg === bg));
}

async function scan(page: Page, include: string | undefined) {
  // Colours caught halfway through a page transition or fade are not the page's colours.
  await animationsSettled(page);
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  if (include !== undefined) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.flatMap((violation) =>
    violation.nodes
      .filter(
        (node) =>
          violation.id !== 'color-contrast' ||
          node.any.length === 0 ||
          !node.any.every((check) => isFixedContrast(check.data as ContrastData | undefined)),
      )
      .map((node) => ({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        summary: node.failureSummary,
      })),
  );
}

/**
 * Scans the page (or the part a selector names) once its animations have ended, and fails on any
 * finding not listed above. Findings are checked by a second scan: a transition that began during
 * the first is not the page's.
 */
export async function expectNoAxeViolations(page: Page, include?: string): Promise<void> {
  const first = await scan(page, include);
  const findings = first.length === 0 ? first : await scan(page, include);
  expect(findings, 'accessibility findings').toEqual([]);
}
