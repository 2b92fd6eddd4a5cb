// What a browser test sees of a failed load: the failure view's title and text under "Geri".
import { expect } from 'vitest';
import type { Locator } from 'vitest/browser';

/** The failure view with `text` under its title, and the page's way back. */
export async function expectFailureWithBack(
  scope: Pick<Locator, 'getByRole' | 'getByText'>,
  text: string,
): Promise<void> {
  await expect
    .element(scope.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }))
    .toBeVisible();
  await expect.element(scope.getByText(text)).toBeVisible();
  await expect.element(scope.getByRole('button', { name: 'Geri' })).toBeVisible();
}
