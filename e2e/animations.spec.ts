// The shared waits for animations, on pages made for them: a fade that starts a few frames late,
// one inside a shadow root, and a spinner that never ends.
import { expectNoAxeViolations } from './axe';
import { animationsSettled } from './animations';
import { expect, test } from './fixtures';

/** A gold title that fades in over 600 ms, starting `delayMs` after the page loads. */
function fadingTitle(where: 'document' | 'shadow root', delayMs: number): string {
  const title = `<h1 style="color: #c09834; font-size: 18px">Düşen Küpe Bildirimi</h1>`;
  const host =
    where === 'document' ? `<main id="page">${title}</main>` : `<main><div id="host"></div></main>`;
  return `<!doctype html><html lang="tr"><head><title>Sayfa</title></head>
    <body style="background: #fff">${host}<script>{
      const root = ${where === 'document'} ? document : document.getElementById('host').attachShadow({ mode: 'open' });
      if (root !== document) root.innerHTML = '<div id="page">' + ${JSON.stringify(title)} + '</div>';
      setTimeout(() => root.getElementById('page').animate(
        [{ opacity: 0.2 }, { opacity: 1 }], { duration: 600, easing: 'linear' }), ${delayMs});
    }</script></body></html>`;
}

test.describe('waiting for animations', () => {
  for (const [where, delayMs] of [
    ['document', 0],
    ['document', 80],
    ['shadow root', 0],
    ['shadow root', 80],
  ] as const) {
    test(`a fade in the ${where} starting after ${delayMs} ms has ended, and the scan reads its own colours`, async ({
      page,
    }) => {
      await page.setContent(fadingTitle(where, delayMs));
      await animationsSettled(page);
      const opacity = await page.evaluate(() => {
        const root = document.getElementById('host')?.shadowRoot ?? document;
        const element = root.getElementById('page');
        return element ? getComputedStyle(element).opacity : null;
      });
      expect(opacity).toBe('1');
      // Read halfway, the gold would be a blend that the allowed colours do not hold.
      await page.setContent(fadingTitle(where, delayMs));
      await expectNoAxeViolations(page);
    });
  }

  test('a spinner that never ends does not hold the wait', async ({ page }) => {
    await page.setContent(`<!doctype html><html lang="tr"><head><title>Sayfa</title></head>
      <body><div id="spinner">…</div><script>
        document.getElementById('spinner').animate([{ opacity: 0 }, { opacity: 1 }],
          { duration: 500, iterations: Infinity });
      </script></body></html>`);
    const started = Date.now();
    await animationsSettled(page);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
