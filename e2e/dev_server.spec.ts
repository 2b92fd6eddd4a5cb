/*
 * Looks under the dev server for faults that the final page alone would not reveal: a dialog that
 * closes and reopens, and a load that is sent twice. The first test records modal elements
 * entering and leaving the document while it signs in and out; the second walks from home to an
 * announcement's details and then compares the mock server's log with the expected operations.
 */
import { expect, test } from './fixtures';

declare global {
  interface Window {
    /** Each ion-modal element that came or went, in order. */
    modalChanges: string[];
  }
}

test('under the dev server the sign-in sheet opens, stays open and signs in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the app's own, so the observer is in place before the first modal
  // can appear.
  await page.addInitScript(() => {
    window.modalChanges = [];
    // Only the nodes named by a mutation are looked at, not their descendants: a modal arriving
    // inside a larger subtree would not be recorded.
    const record = (nodes: NodeList, change: string) => {
      for (const node of nodes) {
        if (node instanceof Element && node.localName === 'ion-modal') {
          window.modalChanges.push(change);
        }
      }
    };
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        record(m.addedNodes, 'added');
        record(m.removedNodes, 'removed');
      }
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(
    page.getByText('Profil bilgilerinizi görüntülemek için giriş yapınız'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'E-Devlet ile Giriş', exact: true }).click();

  const sheet = page.locator('.sign-in-sheet');
  await expect(sheet.getByRole('heading', { name: 'E-Devlet ile Giriş' })).toBeVisible();
  // The gateway's page has loaded in the sheet: its request was not cut off by a dismissal.
  const person = page
    .frameLocator('iframe[title="e-Devlet"]')
    .getByRole('button', { name: 'Ayşe Yılmaz ile giriş yap' });
  await expect(person).toBeVisible();
  // A sheet that closed and opened again would read added, removed, added, even though a count of
  // the modals would still be one.
  expect(await page.evaluate(() => window.modalChanges)).toEqual(['added']);
  await expect(page.locator('ion-modal')).toHaveCount(1);

  await person.click();
  await expect(sheet).toHaveCount(0);
  const name = page.getByRole('group', { name: 'Ad Soyad', exact: true });
  await expect(name.locator('.profile-item__value')).toHaveText('Ayşe Yılmaz');

  // The sign-out dialog too stays until it is answered.
  await page.getByRole('button', { name: 'Çıkış Yap', exact: true }).click();
  // Drawn as written, not upper-cased.
  const buttons = page.locator('ion-alert button.alert-button');
  await expect(buttons).toHaveCount(2);
  // innerText follows the CSS text-transform, so a style that upper-cases the labels would show up
  // here; textContent would hide it.
  expect(await buttons.evaluateAll((all) => all.map((b) => (b as HTMLElement).innerText))).toEqual([
    'Hayır',
    'Evet',
  ]);
  await page.getByRole('button', { name: 'Evet' }).click();
  await expect(
    page.getByText('Profil bilgilerinizi görüntülemek için giriş yapınız'),
  ).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('under the dev server each load of the home and announcement pages is sent once', async ({
  page,
  mock,
  pageConsole,
}) => {
  // The hostile announcement's foreign image is refused by the policy.
  pageConsole.allow(/resim\.kotu\.example|Content-Security-Policy/);
  // Counted as sent with a token: the request that met the first 401 goes again with one.
  const sent = async () =>
    (await mock.log())
      .filter(
        (e) =>
          /^Zendrix\/get(Duyuru|Hikaye)/.test(e.operation) &&
          /^Bearer \S/.test(e.headers.authorization ?? ''),
      )
      .map((e) => e.operation)
      .sort();
  await page.goto('/');
  await expect(page.locator('.announcement-card').first()).toBeVisible();
  await expect(page.getByRole('list', { name: 'Hikayeler' })).toBeVisible();
  await page.getByRole('button', { name: 'Tümü' }).click();
  const card = page.locator('.announcements-page__card').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByRole('heading', { name: 'Duyuru Detay' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
  // The log is compared once, without polling, so a late duplicate needs time to arrive.
  await page.waitForTimeout(300);
  // getDuyuru is due twice, as both the home page and the announcement list load it; the other
  // operations are due once. Sorting makes the order of arrival irrelevant.
  expect(await sent()).toEqual([
    'Zendrix/getDuyuru',
    'Zendrix/getDuyuru',
    'Zendrix/getDuyuruDetay',
    'Zendrix/getDuyuruDosya',
    'Zendrix/getHikaye',
  ]);
});
