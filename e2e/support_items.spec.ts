// The support items from the home tab: lazy tabs, price lines loaded once per row, the year sent.
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { AYSE, HOME_TAB_MISSING, HOME_TAB_READY, openHome } from './fishing';
import { expect, test, type LogEntry } from './fixtures';

// As a call at file level, this applies to all the tests below and not just to the next one.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

const LIST = 'Zendrix/getDestekKalemGetirWithTur';
const DETAIL = 'Zendrix/getDestekKalemDetay';
const NO_DETAIL = 'Destek detayları bulunamadı';

/** Opens "Destek Kalemleri" as a user does, signed out: tile "Desteklemeler", then its row. */
async function openSupportItems(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'Desteklemeler', exact: true }).click();
  await page.getByRole('button', { name: 'Destek Kalemleri', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Destek Kalemleri' })).toBeVisible();
}

/**
 * Takes the full operation name, prefix included, and keeps the order of the log. The tests
 * compare the whole array, so a repeated or additional request fails them as surely as a missing
 * one.
 */
const bodies = (log: LogEntry[], operation: string) =>
  log.filter((e) => e.operation === operation).map((e) => JSON.parse(e.body) as unknown);
/**
 * The exact match matters for the row named "-": by default a name matches as a substring, and any
 * button with a hyphen in its name would be found as well.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The open part of the row titled `name`. */
const opened = (page: Page, name: string) =>
  page.locator('.expandable-widget').filter({ has: row(page, name) });

test.beforeEach(async ({ page }) => {
  // 1 January 00:30 in Istanbul is still 31 December 2025 in UTC.
  await page.clock.setFixedTime(new Date('2026-01-01T00:30:00+03:00'));
});

test('opening asks only for the crop items of the local year', async ({ page, mock }) => {
  await openSupportItems(page);
  await expect(row(page, 'Mazot Desteği')).toBeVisible();
  await expect(row(page, '-')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Bitkisel' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The log is read once the rows are visible, when the list request has been answered. The single
  // entry with TurId "22" shows that the other tab was not loaded ahead, and the empty detail list
  // that no price lines were fetched before a row is opened.
  const log = await mock.log();
  expect(bodies(log, LIST)).toEqual([{ Yil: '2026', TurId: '22' }]);
  expect(bodies(log, DETAIL)).toEqual([]);
  await expectNoAxeViolations(page);
});

test('expanding a row asks for its price lines once, and never again', async ({ page, mock }) => {
  await openSupportItems(page);
  await row(page, 'Mazot Desteği').click();
  await expect(opened(page, 'Mazot Desteği').getByText('250.0')).toBeVisible();
  await expect(opened(page, 'Mazot Desteği').getByText('1500.0')).toBeVisible();
  await expectNoAxeViolations(page);
  // The first click closes the row and the second opens it again. The lines must then come back
  // while the log still holds one detail request.
  await row(page, 'Mazot Desteği').click();
  await row(page, 'Mazot Desteği').click();
  await expect(opened(page, 'Mazot Desteği').getByText('250.0')).toBeVisible();
  expect(bodies(await mock.log(), DETAIL)).toEqual([{ DestekKalemId: '101' }]);
});

test('of a slow row and a fast empty row, only the fast one says it has no lines', async ({
  page,
  mock,
}) => {
  // The slow row is opened first, so its request is still pending when the fast, empty answer
  // arrives. A loading or empty state shared between the rows would show up here as a wrong
  // message or a missing progress bar.
  await mock.setSettings('supportItems', { slowDetailMs: 2500 });
  await openSupportItems(page);
  await row(page, 'Toprak Analizi Desteği').click();
  await row(page, 'Sertifikalı Tohum Desteği').click();
  await expect(opened(page, 'Sertifikalı Tohum Desteği').getByText(NO_DETAIL)).toBeVisible();
  await expect(opened(page, 'Toprak Analizi Desteği').getByRole('progressbar')).toBeVisible();
  await expect(page.getByText(NO_DETAIL)).toHaveCount(1);
  await expect(opened(page, 'Toprak Analizi Desteği').getByText('75.0')).toBeVisible();
  // Counted again after the slow row has its lines: the first count covers the time of waiting,
  // this one the state after both answers.
  await expect(page.getByText(NO_DETAIL)).toHaveCount(1);
  // The entries stand in the order of the clicks, not of the answers: 104 is the slow row,
  // although 103 was answered first.
  expect(bodies(await mock.log(), DETAIL)).toEqual([
    { DestekKalemId: '104' },
    { DestekKalemId: '103' },
  ]);
});

test('"Hayvansal" loads its items on first show, and "Bitkisel" asks nothing again', async ({
  page,
  mock,
}) => {
  await openSupportItems(page);
  await expect(row(page, 'Mazot Desteği')).toBeVisible();
  // The delay is set after the crop items have loaded, so it slows the request of the second tab.
  // One second keeps the progress bar up long enough to be seen.
  await mock.setFault(LIST, { delayMs: 1000 });
  await page.getByRole('tab', { name: 'Hayvansal' }).click();
  await expect(page.getByRole('tabpanel').getByRole('progressbar')).toBeVisible();
  await expect(row(page, 'Buzağı Desteği')).toBeVisible();
  await expect(page.getByRole('tabpanel').getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Bitkisel' }).click();
  await expect(row(page, 'Mazot Desteği')).toBeVisible();
  expect(bodies(await mock.log(), LIST)).toEqual([
    { Yil: '2026', TurId: '22' },
    { Yil: '2026', TurId: '23' },
  ]);
});

test('a failed list shows the failure view, and "Geri" leads home', async ({ page, mock }) => {
  // Set before the page opens, because opening sends the list request. openSupportItems still
  // passes, as it waits for the heading and not for any rows.
  await mock.setFault(LIST, { status: 500 });
  await openSupportItems(page);
  await expect(page.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' })).toBeVisible();
  await expect(page.getByText('Sonuç Bulunamadı')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // While one page lies over another, both can have a "Geri" in the document, and the last belongs
  // to the page on top. After this press a single one remains, so the next click needs no last().
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await expect(page.getByRole('heading', { name: 'Desteklemelerim' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByPlaceholder('Aramak istediğiniz hizmeti yazınız')).toBeVisible();
});

test('the search entry "Destek Kalemleri" opens the page once signed in', async ({
  page,
  mock,
}) => {
  await openHome(page, AYSE);
  await page.getByPlaceholder('Aramak istediğiniz hizmeti yazınız').fill('kalem');
  await page.getByText('Destek Kalemleri', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Destek Kalemleri' })).toBeVisible();
  await expect(row(page, 'Mazot Desteği')).toBeVisible();
  // Coming from the search while signed in sends the same request as the signed-out way through
  // the tiles: the local year and the crop items.
  expect(bodies(await mock.log(), LIST)).toEqual([{ Yil: '2026', TurId: '22' }]);
});
