// The home frame as a user reaches it: its tabs, the centre button and the sign-in sheet.
import { expect, type Locator, type Page } from '@playwright/test';
import { animationsSettled } from './animations';

export const SIGNED_OUT_TEXT = 'Profil bilgilerinizi görüntülemek için giriş yapınız';

export const tab = (page: Page, name: 'Anasayfa' | 'Profil') => page.getByRole('tab', { name });
export const centreButton = (page: Page, name: 'E-Devlet ile Giriş' | 'Çıkış Yap') =>
  page.getByRole('button', { name, exact: true });
export const signInSheet = (page: Page): Locator => page.locator('.sign-in-sheet');
export const gatewayFrame = (page: Page) => page.frameLocator('iframe[title="e-Devlet"]');

export async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tab(page, 'Anasayfa')).toBeVisible();
  await tab(page, 'Profil').click();
}

/** Opens the sign-in sheet and waits for the gateway's people. */
export async function openSignInSheet(page: Page): Promise<void> {
  await centreButton(page, 'E-Devlet ile Giriş').click();
  await expect(
    signInSheet(page).getByRole('heading', { name: 'E-Devlet ile Giriş' }),
  ).toBeVisible();
  await expect(gatewayFrame(page).getByRole('button').first()).toBeVisible();
  // A tap while the sheet still slides up can press a button and release off it.
  await animationsSettled(page);
}

export async function signInAs(page: Page, person: string): Promise<void> {
  await openSignInSheet(page);
  await gatewayFrame(page)
    .getByRole('button', { name: `${person} ile giriş yap` })
    .click();
  // The sheet closes after the person request and the store writes: slow on a loaded machine.
  await expect(signInSheet(page)).toHaveCount(0, { timeout: 15_000 });
}
