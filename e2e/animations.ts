// Waits for the page's animations (page transitions, fades, a sheet sliding up) to end: a tap or a
// colour read halfway through one is not what a user meets.
import type { Page } from '@playwright/test';

/**
 * Resolves once no finite animation has run for `quietMs` (a transition that starts a few frames
 * after the tap that causes it is waited for too), or after `capMs` at the most. Animations inside
 * shadow roots (Ionic's components) count: the document's own list leaves them out.
 */
export async function animationsSettled(page: Page, capMs = 5000, quietMs = 200): Promise<void> {
  await page.evaluate(
    async ({ cap, quiet }) => {
      const deadline = performance.now() + cap;
      const pause = (ms: number) =>
        new Promise((resolve) => setTimeout(resolve, Math.max(0, Math.min(ms, 50))));
      const running = (): Animation[] => {
        const found: Animation[] = [];
        const visit = (root: Document | ShadowRoot) => {
          found.push(...root.getAnimations());
          for (const element of root.querySelectorAll('*')) {
            if (element.shadowRoot) visit(element.shadowRoot);
          }
        };
        visit(document);
        return found.filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
      };
      let quietSince = performance.now();
      while (performance.now() < deadline) {
        const now = running();
        if (now.length > 0) {
          await Promise.race([
            Promise.all(now.map((animation) => animation.finished.catch(() => undefined))),
            new Promise((resolve) => setTimeout(resolve, deadline - performance.now())),
          ]);
          quietSince = performance.now();
        } else if (performance.now() - quietSince >= quiet) {
          return;
        } else {
          await pause(quiet - (performance.now() - quietSince));
        }
      }
    },
    { cap: capMs, quiet: quietMs },
  );
}
