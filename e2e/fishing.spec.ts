// Fisheries from the home tab: the rows, the sign-in prompt, licences, documents, penalties.
import { expectNoAxeViolations } from './axe';
import {
  AYSE,
  HOME_TAB_MISSING,
  HOME_TAB_READY,
  MEHMET,
  SIGN_IN_PROMPT,
  closeDetail,
  detailRows,
  fishingRow,
  goBack,
  openDetail,
  openFishingHome,
  openHome,
} from './fishing';
import { FAILURE_TITLE, expectFailureView } from './failures';
import { expect, test, type Fault, type LogEntry } from './fixtures';

test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);

const operations = (log: LogEntry[]) => log.map((e) => e.operation);
/**
 * Takes the bare operation name and adds the prefix, so "getPenaltyReq" matches log entries for
 * "Zendrix/getPenaltyReq" and no longer names that merely contain it.
 */
const fishingCalls = (log: LogEntry[], operation: string) =>
  log.filter((e) => e.operation === `Zendrix/${operation}`);

test.describe('signed out', () => {
  test('the rows show and each asks for sign-in, sending nothing', async ({ page, mock }) => {
    await openFishingHome(page);
    await expectNoAxeViolations(page);
    for (const title of ['Ruhsatlarım', 'Belgelerim', 'Gemim Nerede?', 'Ceza Sorgulama']) {
      await fishingRow(page, title).click();
      await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
      // The prompt must be gone before the next row is tapped; a leftover one would satisfy the
      // next visibility check even if that row asked for nothing.
      await page.keyboard.press('Escape');
      await expect(page.getByText(SIGN_IN_PROMPT)).toHaveCount(0);
    }
    // Works as a list of permitted operations: the token request, the version check and the home
    // tab's own content. Any other operation in the log, including one added later, makes the test
    // fail.
    const fisheries = operations(await mock.log()).filter(
      // The home tab's own stories and announcements aside.
      (op) =>
        ![
          'auth/jwt',
          'Zendrix/checkLatestVersion',
          'Zendrix/getHikaye',
          'Zendrix/getDuyuru',
        ].includes(op),
    );
    expect(fisheries).toEqual([]);
  });
});

test.describe('signed in as Ayşe', () => {
  test('licences: the first person licence, the vessel tab loaded on its first tap, its sheet', async ({
    page,
    mock,
  }) => {
    await openFishingHome(page, AYSE);
    await fishingRow(page, 'Ruhsatlarım').click();
    await expect(page.getByRole('heading', { name: 'Kişi Ruhsat Bilgileri' })).toBeVisible();
    await expect(page.getByText('TR-35-000123')).toBeVisible();
    await expect(page.getByText('31-05-2026')).toBeVisible();
    // The account has a second licence number that this tab must leave out. The check follows the
    // first licence's appearance, so it does not pass merely because the page is still empty.
    await expect(page.getByText('TR-35-000124')).toHaveCount(0);
    await expectNoAxeViolations(page);

    let log = await mock.log();
    // Comparing the list of bodies checks two things at once: exactly one request was sent, and
    // its JSON text holds this one key and nothing else.
    expect(fishingCalls(log, 'getPersonLicenseInfo').map((e) => e.body)).toEqual([
      JSON.stringify({ TcKimlikNo: AYSE.identityNumber }),
    ]);
    // The vessel request belongs to the second tab, so it must not be in the log before that tab
    // is tapped.
    expect(fishingCalls(log, 'getVesselLicenceInfo')).toEqual([]);

    await page.getByRole('tab', { name: 'Gemi Ruhsat Bilg.' }).click();
    const rows = page.locator('.fishing-table__row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Mavi Yunus');
    // The second vessel has no name, and its cell shows "-" instead of staying blank. toHaveText
    // compares the whole cell, so a dash inside a longer text would not pass.
    await expect(rows.nth(1).locator('td').nth(1)).toHaveText('-');
    const sheet = await openDetail(page, 0);
    // The whole record is compared, so a missing, additional or renamed row fails too. detailRows
    // trims the texts but keeps the " :" that ends each label.
    expect(await detailRows(sheet)).toEqual({
      'Ruhsat No :': 'R-1',
      'Gemi Adı :': 'Mavi Yunus',
      'Filo Kayıt No :': 'TUR123456789',
      'Geçerlilik Tarihi :': '20-08-2026',
    });
    await expectNoAxeViolations(page, '.fishing-detail');
    await closeDetail(page);

    // Back on tab 0 and again on tab 1: nothing is fetched twice.
    await page.getByRole('tab', { name: 'Kişi Ruhsat Bilg.' }).click();
    await page.getByRole('tab', { name: 'Gemi Ruhsat Bilg.' }).click();
    await expect(rows).toHaveCount(2);
    // The earlier log was a snapshot, so it has to be fetched again to include the requests sent
    // since then.
    log = await mock.log();
    expect(fishingCalls(log, 'getVesselLicenceInfo')).toHaveLength(1);
    expect(fishingCalls(log, 'getPersonLicenseInfo')).toHaveLength(1);
  });

  test('documents: both tabs and their sheets, the amateur request only on tab 1', async ({
    page,
    mock,
  }) => {
    await openFishingHome(page, AYSE);
    await fishingRow(page, 'Belgelerim').click();
    const rows = page.locator('.fishing-table__row');
    await expect(rows).toHaveCount(2);
    await expectNoAxeViolations(page);
    // Read while the first tab is showing its rows, before the second is tapped, which proves that
    // the amateur request is not sent in advance.
    expect(fishingCalls(await mock.log(), 'getAmateurFishingLicense')).toEqual([]);

    expect(await detailRows(await openDetail(page, 0))).toEqual({
      'Gemi Adı :': 'Mavi Yunus',
      'Lisans No :': 'OA-2024-0456',
      'Lisans Tipi :': 'Orkinos Avcılığı',
      'Bitiş Tarihi :': '01-10-2026',
    });
    await closeDetail(page);
    // This record has nothing but a licence number; the other three rows stay in the sheet with
    // "-" as their value.
    expect(await detailRows(await openDetail(page, 1))).toEqual({
      'Gemi Adı :': '-',
      'Lisans No :': 'OA-2023-0112',
      'Lisans Tipi :': '-',
      'Bitiş Tarihi :': '-',
    });
    await closeDetail(page);

    await page.getByRole('tab', { name: 'Amatör Balıkçılık' }).click();
    // The same locator now finds one row instead of two, so the first tab's table is gone. That
    // matters for openDetail, which counts "Detay" buttons over the whole page: index 0 is now the
    // amateur record.
    await expect(rows).toHaveCount(1);
    expect(await detailRows(await openDetail(page, 0))).toEqual({
      'Lisans No :': 'AB-35-778899',
      'Ruhsat Tipi :': 'Amatör Balıkçı Belgesi',
      'Bitiş Tarihi :': '-',
      'Statü :': 'Aktif',
    });
    await closeDetail(page);
    const log = await mock.log();
    expect(fishingCalls(log, 'getAmateurFishingLicense').map((e) => e.body)).toEqual([
      JSON.stringify({ TcKimlikNo: AYSE.identityNumber }),
    ]);
    expect(fishingCalls(log, 'getPrivateHuntingLicense')).toHaveLength(1);
  });

  test('penalties: "Ceza Tablosu" while loading, then the table and sheets without a penalty number', async ({
    page,
    mock,
  }) => {
    await openFishingHome(page, AYSE);
    // The answer is held back for 1.5 seconds so that the loading text can be seen, and only once,
    // so later requests are not slowed. It is set before the tap that sends the request.
    await mock.setFault('Zendrix/getPenaltyReq', { delayMs: 1500, times: 1 });
    await fishingRow(page, 'Ceza Sorgulama').click();
    await expect(page.getByText('Ceza Tablosu')).toBeVisible();
    const rows = page.locator('.fishing-table__row');
    await expect(rows).toHaveCount(3);
    await expectNoAxeViolations(page);

    const amounts: string[] = [];
    for (const index of [0, 1, 2]) {
      const values = await detailRows(await openDetail(page, index));
      // detailRows adds its keys in the order of the sheet's rows and Object.keys returns them in
      // that order, so this also checks the sequence of the labels.
      expect(Object.keys(values)).toEqual([
        'Ruhsat No :',
        'Kişi :',
        'Ceza Maddesi :',
        'Gemi Adı :',
        'Ceza Açıklaması :',
        'Ceza Tutarı :',
      ]);
      // The fallback is there for the type, since a record lookup may be undefined. The key check
      // above has already shown that the label exists.
      amounts.push(values['Ceza Tutarı :'] ?? '');
      if (index === 0) await expectNoAxeViolations(page, '.fishing-detail');
      await closeDetail(page);
    }
    // Amounts are compared as displayed text: 2500.0 keeps its decimal, 1234.5 gets no padding,
    // and a penalty without an amount shows "-".
    expect(amounts).toEqual(['2500.0', '1234.5', '-']);
    await expect(page.getByText('Ceza No')).toHaveCount(0);
    expect(fishingCalls(await mock.log(), 'getPenaltyReq').map((e) => e.body)).toEqual([
      JSON.stringify({ TcKimlikNo: AYSE.identityNumber }),
    ]);
  });

  // Readable answers without a penalty keep the page's text; a failed load has its own view.
  const penaltyAnswers: Array<[string, Fault, string]> = [
    [
      'an empty list',
      { body: { statusCode: 200, statusDescription: 'OK', numRows: 0, data: [] } },
      'Ceza bilgileri bulunamadı!',
    ],
    [
      'no "data"',
      { body: { statusCode: 200, statusDescription: 'OK', numRows: 0 } },
      'Ceza bilgileri bulunamadı!',
    ],
    ['204', { status: 204 }, FAILURE_TITLE],
    ['500', { status: 500 }, FAILURE_TITLE],
  ];
  // Makes one test per answer. A 204 has no body to read, so it belongs with the 500 under the
  // failure title, while a 200 with no rows or no "data" gets the page's own text.
  for (const [name, fault, text] of penaltyAnswers) {
    test(`penalties answered with ${name} show "${text}"`, async ({ page, mock }) => {
      await mock.setFault('Zendrix/getPenaltyReq', fault);
      await openFishingHome(page, AYSE);
      await fishingRow(page, 'Ceza Sorgulama').click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.locator('.fishing-table__row')).toHaveCount(0);
      // Picks the text that must not appear. For the empty list the expected text is "Ceza
      // bilgileri bulunamadı!", so the failure title must be absent; for the 500 it is the
      // reverse.
      const other = text === FAILURE_TITLE ? 'Ceza bilgileri bulunamadı!' : FAILURE_TITLE;
      await expect(page.getByText(other)).toHaveCount(0);
    });
  }

  test('person licences answered 201 fail alone; the vessel tab still works', async ({
    page,
    mock,
  }) => {
    // 201 lies in the success range, yet the page must treat it as a failed load and not as a
    // person without licences.
    await mock.setFault('Zendrix/getPersonLicenseInfo', { status: 201 });
    await openFishingHome(page, AYSE);
    await fishingRow(page, 'Ruhsatlarım').click();
    await expectFailureView(page);
    await expect(page.getByText('Kişi ruhsat bilgileri bulunamadı!')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Gemi Ruhsat Bilg.' }).click();
    await expect(page.locator('.fishing-table__row')).toHaveCount(2);
  });

  test('a wrongly typed value fails the person licences; no "data" has no licence', async ({
    page,
    mock,
  }) => {
    // The status is 200 and there is one entry, but its LisansNo is a number. The page must reject
    // the answer as a whole rather than show a licence built from it.
    await mock.setFault('Zendrix/getPersonLicenseInfo', {
      body: { statusCode: 200, statusDescription: 'OK', numRows: 1, data: [{ LisansNo: 42 }] },
    });
    await openFishingHome(page, AYSE);
    await fishingRow(page, 'Ruhsatlarım').click();
    await expectFailureView(page);
    // Set without clearing first, so the test relies on the newer fault replacing the one for the
    // same operation. The retry then gets a readable answer without "data".
    await mock.setFault('Zendrix/getPersonLicenseInfo', {
      body: { statusCode: 200, statusDescription: 'OK', numRows: 0 },
    });
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByText('Kişi ruhsat bilgileri bulunamadı!')).toBeVisible();
    await expect(page.getByText(FAILURE_TITLE)).toHaveCount(0);
  });
});

test('signed in as Mehmet: empty licences and documents show "Kayıt bulunamadı"', async ({
  page,
}) => {
  await openFishingHome(page, MEHMET);
  // One locator serves all four checks because it is evaluated again each time. A visibility check
  // needs a single match, so two such texts on the page at once would fail it.
  const none = page.getByText('Kayıt bulunamadı', { exact: true });
  await fishingRow(page, 'Ruhsatlarım').click();
  await expect(none).toBeVisible();
  await page.getByRole('tab', { name: 'Gemi Ruhsat Bilg.' }).click();
  await expect(none).toBeVisible();
  await goBack(page);
  await fishingRow(page, 'Belgelerim').click();
  await expect(none).toBeVisible();
  await page.getByRole('tab', { name: 'Amatör Balıkçılık' }).click();
  await expect(none).toBeVisible();
});

test.describe('the service search', () => {
  // Each entry holds the typed query, the hit to tap and a text of the page it opens. The query
  // need not be part of the hit: "amatör" has to find "Balıkçılık Belgelerim".
  for (const [query, hit, shows] of [
    ['Balıkçılık', 'Balıkçılık', 'Ruhsatlarım'],
    ['Ruhsat', 'Ruhsat Bilgilerim', 'Kişi Ruhsat Bilgileri'],
    ['amatör', 'Balıkçılık Belgelerim', 'Özel Avcılık'],
    ['Ceza', 'Ceza Sorgulama', 'Ruhsat No'],
  ] as const) {
    test(`"${hit}" opens its page`, async ({ page }) => {
      await openHome(page, AYSE);
      await page.getByPlaceholder('Aramak istediğiniz hizmeti yazınız').fill(query);
      // The exact text may occur more than once, since "Balıkçılık" is also the name of a home
      // tile, so the first match is taken.
      await page.getByText(hit, { exact: true }).first().click();
      await expect(page.getByText(shows).first()).toBeVisible();
    });
  }
});
