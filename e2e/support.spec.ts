// Supports and greenhouse units from the home tab, with the clock at 00:30 on New Year's Day in
// Istanbul (UTC still in the old year): the calendar, the received payments and their total,
// the greenhouse units and the search entries.
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { AYSE, HOME_TAB_MISSING, HOME_TAB_READY, SIGN_IN_PROMPT, openHome } from './fishing';
import { expect, test, type LogEntry } from './fixtures';

// Called outside a test, this skips every test in the file when HOME_TAB_READY is false and gives
// HOME_TAB_MISSING as the reason.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

/**
 * The offset makes this 21:30 UTC on 31 December 2025, so a year taken in UTC is 2025 and one
 * taken in Istanbul is 2026.
 */
const NEW_YEAR = new Date('2026-01-01T00:30:00+03:00');

test.beforeEach(async ({ page }) => {
  // The time is set before any test opens the app, so its first reading of the date is already the
  // fixed one. Timers keep running, and waits and delays in the page still end.
  await page.clock.setFixedTime(NEW_YEAR);
});

/**
 * Gives the parsed bodies in log order, so an empty array means that the operation was not
 * requested. An empty body makes JSON.parse throw, which limits this to operations that send JSON.
 */
const bodiesOf = (log: LogEntry[], operation: string): unknown[] =>
  log
    .filter((e) => e.operation === `Zendrix/${operation}`)
    .map((e) => JSON.parse(e.body) as unknown);

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const noResult = (page: Page) => page.getByText('Sonuç Bulunamadı', { exact: true });

async function openSupportHome(page: Page, person?: { name: string }): Promise<void> {
  await openHome(page, person);
  await tile(page, 'Desteklemeler').click();
  await expect(row(page, 'Aldığım Destekler')).toBeVisible();
}

async function openHistory(page: Page): Promise<void> {
  await openSupportHome(page, AYSE);
  await row(page, 'Aldığım Destekler').click();
}

test('signed out: the menu, the calendar of the local year, and the prompt for the payments', async ({
  page,
  mock,
}) => {
  await openSupportHome(page);
  await expect(heading(page, 'Desteklemelerim')).toBeVisible();
  await expectNoAxeViolations(page);

  await row(page, 'Destek Takvimi').click();
  await expect(heading(page, 'Destekleme Takvimi')).toBeVisible();
  const tiles = page.locator('.support-timeline-tile');
  await expect(tiles).toHaveCount(5);
  // Checks the premise of the next line: the page's own UTC year is 2025, so the "2026" in the
  // request can't have come from a UTC date.
  expect(await page.evaluate(() => new Date().getUTCFullYear())).toBe(2025);
  expect(bodiesOf(await mock.log(), 'getDestekPlanTakvimi')).toEqual([{ Yil: '2026' }]);
  // toHaveText would collapse the line breaks into spaces. Reading innerText keeps them, which
  // proves that each name stands on a line of its own.
  await expect(tiles.nth(0).locator('.support-timeline-tile__names')).toHaveJSProperty(
    'innerText',
    'Mazot Desteği\nGübre Desteği\nToprak Analizi Desteği',
  );
  await expect(tiles.nth(3).locator('.support-timeline-tile__month')).toHaveText('-');
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Geri' }).last().click();
  await row(page, 'Aldığım Destekler').click();
  await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
  // The prompt is awaited first, and the empty list then shows that a signed-out user gets it
  // without a payments request.
  expect(bodiesOf(await mock.log(), 'getOdemeListesi')).toEqual([]);
});

test('a failed calendar shows the failure view, an empty one the no-result view', async ({
  page,
  mock,
}) => {
  await mock.setFault('Zendrix/getDestekPlanTakvimi', { status: 500 });
  await openSupportHome(page);
  await row(page, 'Destek Takvimi').click();
  await expect(page.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' })).toBeVisible();
  await expect(noResult(page)).toHaveCount(0);
  await expect(page.locator('.support-timeline-tile')).toHaveCount(0);

  // The failure has to be replaced before "Tekrar Dene" is pressed, since the retry sends the
  // request again. It then gets a successful answer with no entries, which must lead to the other
  // view.
  await mock.setFault('Zendrix/getDestekPlanTakvimi', { body: { statusCode: 200, data: [] } });
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(noResult(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' })).toHaveCount(0);
});

test('signed in: the payments on the 24-hour clock under their kuruş total', async ({
  page,
  mock,
}) => {
  await openHistory(page);
  // The two amounts checked below make 1500.75 + 250.0 = 1750.75, so the other three rows add 0.45
  // to reach 1751.2. The total is shown without a trailing zero.
  await expect(page.locator('.support-history__total-amount')).toHaveText('1751.2');
  await expect(
    page.getByText('2021 yılından bu yana ödenen toplam destekleme tutarı (TL):'),
  ).toBeVisible();
  const rows = page.locator('.support-history-row');
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toContainText('Mazot Desteği');
  // An afternoon and a just-past-midnight time tell the clocks apart: on a 12-hour clock 13:05
  // would read 01:05, and the 00:30 of the next row would read 12:30.
  await expect(rows.nth(0)).toContainText('05-03-2023 13:05');
  await expect(rows.nth(0)).toContainText('1500.75');
  await expect(rows.nth(1)).toContainText('01-04-2023 00:30');
  await expect(rows.nth(1)).toContainText('250.0');
  await expect(rows.nth(2)).toContainText('-');
  await expect(rows.nth(3)).toContainText('Hizmet Adı Bulunamadı');
  expect(bodiesOf(await mock.log(), 'getOdemeListesi')).toEqual([{ TcNo: AYSE.identityNumber }]);
  await expectNoAxeViolations(page);
});

test('an answer with "statusCode" 404 under HTTP 200 shows the no-result view', async ({
  page,
  mock,
}) => {
  // The HTTP status alone would count as success here, so the view has to be chosen by the
  // "statusCode" inside the body.
  await mock.setSettings('support', { payments: 'statusCode404' });
  await openHistory(page);
  await expect(noResult(page)).toBeVisible();
  await expect(page.locator('.support-history__total')).toHaveCount(0);
});

test('signed in: this year’s greenhouse units, then the failure view for a 500', async ({
  page,
  mock,
}) => {
  await openHome(page, AYSE);
  await tile(page, 'Bitkisel Üretim').click();
  await row(page, 'Örtüaltı Ünitelerim').click();
  await expect(heading(page, 'Örtüaltı Ünitelerim')).toBeVisible();
  const cards = page.locator('.greenhouse-unit-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).locator('header')).toContainText('1042');
  await expect(cards.nth(0).locator('header')).toContainText('Kumluca, Antalya');
  await expect(cards.nth(0)).toContainText('3.0 da');
  await expect(cards.nth(0)).toContainText('10-02-2026');
  await expect(cards.nth(1).locator('.greenhouse-unit-card__village')).toHaveText('-');
  // The district and the province each fall back to "-" by themselves and keep the comma between
  // them, as in "Kumluca, Antalya" on the first card.
  await expect(cards.nth(1).locator('.greenhouse-unit-card__district')).toHaveText('-, -');
  await expect(cards.nth(1)).toContainText('0.0 da');
  expect(bodiesOf(await mock.log(), 'findFieldProductVexobyIdTaxNo')).toEqual([
    { IdTaxNo: AYSE.identityNumber, ProductionYear: '2026' },
  ]);
  await expectNoAxeViolations(page);

  // The fault comes after a successful load, so the failure view appears only if opening the page
  // again sends a new request. The count of zero cards shows that the earlier units are not left
  // standing beside it.
  await mock.setFault('Zendrix/findFieldProductVexobyIdTaxNo', { status: 500 });
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await row(page, 'Örtüaltı Ünitelerim').click();
  await expect(page.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' })).toBeVisible();
  await expect(page.locator('.greenhouse-unit-card')).toHaveCount(0);
});

test.describe('the service search', () => {
  // Each entry holds the typed text, the title of the search hit and a text found on the page it
  // opens. "para" and "sera" are not part of their hits' titles, so these cases need a search that
  // looks beyond the title.
  for (const [query, hit, shows] of [
    ['para', 'Desteklemelerim', '2021 yılından bu yana ödenen toplam destekleme tutarı (TL):'],
    ['takvim', 'Destek Takvimi', 'Destekleme Takvimi'],
    [
      'sera',
      'Örtüaltı Ünitelerim',
      'Üretim yaptığınız Örtü Altı Üniteler bu sayfada listelenmektedir.',
    ],
  ] as const) {
    test(`"${hit}" opens its page`, async ({ page }) => {
      await openHome(page, AYSE);
      await page.getByPlaceholder('Aramak istediğiniz hizmeti yazınız').fill(query);
      await page.getByText(hit, { exact: true }).first().click();
      await expect(page.getByText(shows).first()).toBeVisible();
    });
  }
});
