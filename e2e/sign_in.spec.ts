/*
 * Drives the sign-in flow in a browser: the tests open the profile tab, pick a person in the
 * gateway's frame and read the profile rows, or end without a person and expect the signed-out
 * text. Navigation comes from the shell helpers, while the mock supplies the request log and an
 * injected failure. Each look at the log follows a wait for the visible result, so the requests
 * behind that result are already recorded. Reloads tell stored state from state held in the page's
 * memory.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  SIGNED_OUT_TEXT,
  centreButton,
  gatewayFrame,
  openProfile,
  signInAs,
  signInSheet,
  tab,
} from './shell';

const row = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });

/**
 * Checks just the titles it is given, one after another; a row left out of values is not looked
 * at, so a caller can name the few that matter to it.
 */
async function expectRows(page: Page, values: Record<string, string>): Promise<void> {
  for (const [title, value] of Object.entries(values)) {
    await expect(row(page, title).locator('.profile-item__value')).toHaveText(value);
  }
}

test('the first frame is the home frame, and the profile tab asks for sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tab(page, 'Anasayfa')).toBeVisible();
  await expect(tab(page, 'Profil')).toBeVisible();
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  await expect(centreButton(page, 'E-Devlet ile Giriş')).toBeVisible();

  await tab(page, 'Profil').click();
  await expect(page.getByText(SIGNED_OUT_TEXT)).toBeVisible();
});

test('signing in through the gateway fills the profile, survives a reload and signs out', async ({
  page,
  mock,
}) => {
  await openProfile(page);
  await expect(page.getByText(SIGNED_OUT_TEXT)).toBeVisible();

  await signInAs(page, 'Ayşe Yılmaz');
  await expectRows(page, {
    'TC Kimlik Numarası': '12345678950',
    'Ad Soyad': 'Ayşe Yılmaz',
    'Doğum Tarihi': '12.04.1985',
    'Telefon Numarası': '05321234567',
    Eposta: 'ayse.yilmaz@example.com',
  });
  await expect(centreButton(page, 'Çıkış Yap')).toBeVisible();

  // The person was asked for once; the mock binds the person to the sign-in address's state
  // value, so the rows above came back only for the app's own stateKey.
  const log = await mock.log();
  const authorize = log.filter(
    (e) => e.operation === 'OAuth2AuthorizationServer/AuthorizationController',
  );
  // Closing the sheet does not load the gateway's page again.
  expect(authorize).toHaveLength(1);
  const updates = log.filter((e) => e.operation === 'Zendrix/updateUser');
  expect(updates).toHaveLength(1);
  expect(updates[0]?.method).toBe('PUT');
  const stateKey = authorize[0]?.query.state;
  // The pattern is a version 4 UUID in lower case: the third group starts with 4 and the fourth
  // with 8, 9, a or b. A missing authorize entry leaves stateKey undefined and fails here too.
  expect(stateKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  // A reload drops the page's memory, so the rows have to come back from what was stored, without
  // another pass through the gateway.
  await page.reload();
  await tab(page, 'Profil').click();
  await expectRows(page, { 'TC Kimlik Numarası': '12345678950', 'Ad Soyad': 'Ayşe Yılmaz' });

  // "Hayır" changes nothing.
  await centreButton(page, 'Çıkış Yap').click();
  await expect(page.getByText('Çıkış yapmak istediğinizden emin misiniz?')).toBeVisible();
  await page.getByRole('button', { name: 'Hayır' }).click();
  await expect(page.getByText('Çıkış yapmak istediğinizden emin misiniz?')).toHaveCount(0);
  await expectRows(page, { 'TC Kimlik Numarası': '12345678950' });
  await expect(centreButton(page, 'Çıkış Yap')).toBeVisible();

  // "Evet" signs out.
  await centreButton(page, 'Çıkış Yap').click();
  await page.getByRole('button', { name: 'Evet' }).click();
  await expect(page.getByText('Çıkış yapmak istediğinizden emin misiniz?')).toHaveCount(0);
  await expect(page.getByText(SIGNED_OUT_TEXT)).toBeVisible();
  await expect(row(page, 'TC Kimlik Numarası')).toHaveCount(0);
  await expect(centreButton(page, 'E-Devlet ile Giriş')).toBeVisible();

  // The second reload shows that signing out also cleared what the first reload had restored.
  await page.reload();
  await tab(page, 'Profil').click();
  await expect(page.getByText(SIGNED_OUT_TEXT)).toBeVisible();
});

test.describe('absent values show "-"', () => {
  // The first item is the name on the gateway's button, not the expected "Ad Soyad": the second
  // case signs in by a name and still expects "-" in that row.
  const cases: [string, Record<string, string>][] = [
    [
      'Mehmet Demir',
      { 'Ad Soyad': 'Mehmet Demir', 'Telefon Numarası': '-', Eposta: 'mehmet.demir@example.com' },
    ],
    [
      'Zeynep',
      { 'Ad Soyad': '-', 'Telefon Numarası': '05439876543', 'Doğum Tarihi': '21.01.1992' },
    ],
  ];
  for (const [person, values] of cases) {
    test(person, async ({ page }) => {
      await openProfile(page);
      await signInAs(page, person);
      await expectRows(page, values);
    });
  }
});

test('closing the sign-in sheet leaves the user signed out', async ({ page, mock }) => {
  await openProfile(page);
  await centreButton(page, 'E-Devlet ile Giriş').click();
  const sheet = signInSheet(page);
  await expect(
    gatewayFrame(page).getByRole('button', {
      name: 'Ayşe Yılmaz ile giriş yap',
    }),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Kapat' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText(SIGNED_OUT_TEXT)).toBeVisible();
  const log = await mock.log();
  expect(log.filter((e) => e.operation === 'Zendrix/updateUser')).toHaveLength(0);
});

test('a failed person request closes the sheet and leaves the user signed out', async ({
  page,
  mock,
}) => {
  // The fault is set before the sign-in because the person request follows the pick at once.
  // signInAs still completes, as it waits for the sheet to close and not for a filled profile.
  await mock.setFault('Zendrix/updateUser', { status: 500, times: 1 });
  await openProfile(page);
  await signInAs(page, 'Ayşe Yılmaz');
  await expect(page.getByText(SIGNED_OUT_TEXT)).toBeVisible();
  await expect(centreButton(page, 'E-Devlet ile Giriş')).toBeVisible();
  await page.reload();
  await tab(page, 'Profil').click();
  await expect(page.getByText(SIGNED_OUT_TEXT)).toBeVisible();
});
