// Waits for running page animations (transitions, a sheet sliding up) to end: a tap or a colour
// read halfway through one is not what a user meets.
import type { Page } from '@playwright/test';

/** Resolves when every finite running animation has ended, or after `capMs` at the most. */
export async function animationsSettled(page: Page, capMs = 3000): Promise<void> {
  await page.evaluate(
    (cap) =>
      Promise.race([
        Promise.all(
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            )
            .map((animation) => animation.finished.catch(() => undefined)),
        ),
        new Promise((resolve) => setTimeout(resolve, cap)),
      ]),
    capMs,
  );
}
