// Steps of the fisheries flows: the home tile, the fisheries rows and their record sheets.
import { existsSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { openProfile, signInAs, tab } from './shell';

/** The home tab's tiles and service search; until they exist the flows have no way in. */
export const HOME_TAB_READY = existsSync('src/features/search/index.ts');
export const HOME_TAB_MISSING = 'the home tab has no tiles or service search yet';

export const SIGN_IN_PROMPT =
  'Bu özelliği kullanabilmeniz için lütfen e-Devlet şifreniz ile kimlik doğrulaması yapınız.';

export const AYSE = { name: 'Ayşe Yılmaz', identityNumber: '12345678950' };
export const MEHMET = { name: 'Mehmet Demir', identityNumber: '23456789012' };

/** The home tab, signed in as `person` first when one is given. */
export async function openHome(page: Page, person?: { name: string }): Promise<void> {
  if (person === undefined) {
    await page.goto('/');
  } else {
    await openProfile(page);
    await signInAs(page, person.name);
    await tab(page, 'Anasayfa').click();
  }
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
}

/** Taps the home tile "Balıkçılık" and waits for the fisheries rows. */
export async function openFishingHome(page: Page, person?: { name: string }): Promise<void> {
  await openHome(page, person);
  await page.getByRole('button', { name: 'Balıkçılık', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ruhsatlarım' })).toBeVisible();
}

export const fishingRow = (page: Page, title: string): Locator =>
  page.getByRole('button', { name: title, exact: true });

export const detailSheet = (page: Page): Locator => page.locator('.fishing-detail');

/** Opens the sheet of the table's row `index` (0-based). */
export async function openDetail(page: Page, index: number): Promise<Locator> {
  await page.getByRole('button', { name: 'Detay', exact: true }).nth(index).click();
  const sheet = detailSheet(page);
  await expect(sheet).toBeVisible();
  return sheet;
}

export async function closeDetail(page: Page): Promise<void> {
  await detailSheet(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(detailSheet(page)).toHaveCount(0);
}

/** The sheet's rows as label -> value. */
export async function detailRows(sheet: Locator): Promise<Record<string, string>> {
  const rows = sheet.locator('.fishing-detail__row');
  const out: Record<string, string> = {};
  for (let i = 0; i < (await rows.count()); i += 1) {
    const row = rows.nth(i);
    out[(await row.locator('dt').innerText()).trim()] = (
      await row.locator('dd').innerText()
    ).trim();
  }
  return out;
}

/** The back chevron of the fisheries page frame. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Geri' }).last().click();
}
