// The keeper's livestock records from the home tab: the ear-tag query, the holdings with their
// restrictions, the animal list with its search, and one animal's detail tabs.
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import {
  AYSE,
  HOME_TAB_MISSING,
  HOME_TAB_READY,
  MEHMET,
  SIGN_IN_PROMPT,
  openHome,
} from './fishing';
import { expectFailureView, FAILURE_TITLE } from './failures';
import { expect, test, type LogEntry, type MockControl } from './fixtures';
import { openRow } from './livestock_pages';

// Skips the whole file, with the constant as the reason, while the home tab these tests start from
// is not ready.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

const INVALID_TAG = 'Lütfen geçerli bir küpe numarası giriniz';

/**
 * Takes a log already read, so several operations can be examined in one snapshot; the prefix is
 * added here and callers pass the bare name.
 */
const requestsOf = (log: LogEntry[], operation: string) =>
  log.filter((e) => e.operation === `Zendrix/${operation}`);
/**
 * Returns the raw body text, so the comparisons below also fix the order of the keys and the
 * spacing of the JSON.
 */
const bodies = async (mock: MockControl, operation: string) =>
  requestsOf(await mock.log(), operation).map((e) => e.body);

/** Expects the one open dialog with its title and text, and closes it. */
async function expectDialog(page: Page, title: string, text: string): Promise<void> {
  // The count before the text makes a second open dialog a failure, and the count after the click
  // makes sure nothing covers the page for the next step.
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
}

/** The label-and-value rows inside `scope`, label -> value. */
async function rows(scope: Locator): Promise<Record<string, string>> {
  // Reads what is there now, since count() does not wait; a caller first expects some text in
  // `scope`. Two rows with one label would collapse into the later value.
  const found = scope.locator('.animal-detail-text-widget');
  const out: Record<string, string> = {};
  for (let i = 0; i < (await found.count()); i += 1) {
    const row = found.nth(i);
    out[(await row.locator('.animal-detail-text-widget__label').innerText()).trim()] = (
      await row.locator('.animal-detail-text-widget__value').innerText()
    ).trim();
  }
  return out;
}

test.describe('the ear-tag query, signed out', () => {
  const field = (page: Page) => page.getByRole('textbox', { name: 'Küpe Numarası' });
  const query = (page: Page) => page.getByRole('button', { name: 'Sorgula', exact: true }).click();
  // A card holds the animal together with its vaccinations, so checks on either part can be scoped
  // to it.
  const cards = (page: Page) => page.locator('.tag-query-card');

  test('too short numbers send nothing; an ovine animal, then a bovine one, with their vaccinations', async ({
    page,
    mock,
    pageConsole,
  }) => {
    // This cow's vaccine query answers 500.
    pageConsole.allow(/BuyukbasAsiBilgileri/);
    // No person is passed: this query works for a visitor without a session.
    await openRow(page, 'Küpe Sorgulama');
    await expect(page.getByRole('heading', { name: 'Küpe Sorgulama' })).toBeVisible();
    // The switch starts on the small animals, so the first number sent below takes the ovine form.
    await expect(page.getByRole('switch', { name: 'Küçükbaş' })).toBeChecked();
    await expectNoAxeViolations(page);

    // The first entry has two characters once its spaces are ignored and the second has three;
    // both are refused with the dialog before any request.
    for (const typed of ['  AB  ', 'tr0']) {
      await field(page).fill(typed);
      await query(page);
      await expectDialog(page, 'Hata', INVALID_TAG);
    }
    // The pattern covers the animal and the vaccine queries of both kinds, so nothing of either
    // may have gone out.
    expect((await mock.log()).filter((e) => /Kupe|Asi/.test(e.operation))).toEqual([]);

    // The number is trimmed, capitalised and filled with zeros after its first two digits: "06"
    // and "123456" become 06 and 000123456, nine digits, for an ovine animal.
    await field(page).fill(' tr06123456 ');
    await query(page);
    await expect(cards(page)).toHaveCount(1);
    const ovine = (await mock.log()).filter((e) => /Kupe|Asi/.test(e.operation));
    // Also fixes the order: the animal is asked for first and its vaccinations after, both with
    // the completed number.
    expect(ovine.map((e) => [e.operation, e.body])).toEqual([
      ['Zendrix/KupeIleKucukbasHayvanSorgulama', '{"kupeNo":"TR06000123456"}'],
      ['Zendrix/KucukbasAsiBilgileri', '{"kupeNo":"TR06000123456"}'],
    ]);
    await expect(cards(page)).toContainText('Akkaraman');
    await expect(cards(page)).toContainText('Koyun Keçi Vebası');
    await expect(cards(page)).toContainText('Şap');
    await expectNoAxeViolations(page);

    // The kind switch keeps the card; "done" on the keyboard sends the bovine number.
    await page.getByRole('button', { name: 'Büyükbaş', exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Küçükbaş' })).not.toBeChecked();
    await expect(cards(page)).toContainText('Akkaraman');
    // The same digits as before, now for a bovine animal: the part after "06" is filled to ten
    // digits, 0000123456, so the number sent is one zero longer.
    await field(page).fill('tr06123456');
    await field(page).press('Enter');
    // The vaccine query of this cow fails: the card, its vaccinations the failure view.
    await expect(cards(page)).toContainText('Simental');
    // The failure view is looked for inside the card: a failed vaccine query must not take away
    // the animal that was found, nor open a dialog.
    await expectFailureView(page, cards(page));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(cards(page).locator('.tag-query-card__vaccine')).toHaveCount(0);
    expect(await bodies(mock, 'KupeIleBuyukbasHayvanSorgulama')).toEqual([
      '{"kupeNo":"TR060000123456"}',
    ]);
    expect(await bodies(mock, 'BuyukbasAsiBilgileri')).toEqual(['{"kupeNo":"TR060000123456"}']);
  });

  test('a failed animal query shows the failure view and asks for no vaccinations; an answer without "data" the dialog; [] no result', async ({
    page,
    mock,
    pageConsole,
  }) => {
    // This number's animal query answers 500.
    pageConsole.allow(/KupeIleKucukbasHayvanSorgulama/);
    await openRow(page, 'Küpe Sorgulama');
    // This number already has its full ovine length, so the mock's answer for it can be matched as
    // typed.
    await field(page).fill('TR35000000500');
    await query(page);
    await expectFailureView(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);

    // A 2xx other than 200 is a failure too.
    await mock.setFault('Zendrix/KupeIleKucukbasHayvanSorgulama', { status: 201, times: 1 });
    await field(page).fill('TR06000123456');
    await query(page);
    await expectFailureView(page);
    await expect(cards(page)).toHaveCount(0);

    // An answer with status 200 but no "data" is a third outcome beside failure and empty list: it
    // opens the dialog, and the failure view of the query before has to go.
    await mock.setFault('Zendrix/KupeIleKucukbasHayvanSorgulama', {
      body: { statusCode: 200, columnNames: [] },
      times: 1,
    });
    // The number from the step before is still in the field, so pressing the button is enough to
    // ask again.
    await query(page);
    await expectDialog(page, 'Hata', 'Sonuç bulunamadı');
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    // Covers the three queries so far: the failed one, the 201 and the one without "data".
    // Vaccinations are asked for after an animal has been found.
    expect(await bodies(mock, 'KucukbasAsiBilgileri')).toEqual([]);

    // A list without entries gives the message on the page instead of a dialog. getByText ignores
    // case and would match the dialog's wording too, but expectDialog has already waited for that
    // to close.
    await field(page).fill('TR06999');
    await query(page);
    await expect(page.getByText('Sonuç Bulunamadı')).toBeVisible();
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
  });
});

test.describe('signed out, the own-record rows ask for sign-in', () => {
  // Both rows lead to records of one person, so there is nobody to ask for without a session.
  for (const row of ['İşletmelerim', 'Hayvan Varlığım']) {
    test(`"${row}" shows the sign-in prompt and sends nothing`, async ({ page, mock }) => {
      await openRow(page, row);
      await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
      // Read after the prompt is visible, and by name pattern, so holdings, restrictions and both
      // animal lists are covered at once.
      const sent = (await mock.log()).filter((e) =>
        /Ostrel|Restriction|UzerimeKayitli/.test(e.operation),
      );
      expect(sent).toEqual([]);
    });
  }
});

test.describe('the holdings', () => {
  const cards = (page: Page) => page.locator('.my-businesses__card');

  test('one holdings query, then one restriction query after the other; red, green, unknown and "-"', async ({
    page,
    mock,
  }) => {
    // Slows down each restriction answer by 300 ms. Four asked in turn take at least 1.2 seconds,
    // long enough to see the loading view and to measure the gaps between requests.
    await mock.setFault('Zendrix/getRestriction', { delayMs: 300 });
    await openRow(page, 'İşletmelerim', AYSE);
    await expect(page.getByRole('heading', { name: 'İşletmelerim' })).toBeVisible();
    // Still asking: the loading view, no cards yet.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(cards(page)).toHaveCount(4, { timeout: 10_000 });

    const log = await mock.log();
    // One holdings query for the signed-in person, whose number goes into TCNo while TaxNo stays
    // "0".
    expect(requestsOf(log, 'getOstrelHoldingInfo').map((e) => e.body)).toEqual([
      `{"TaxNo":"0","TCNo":"${AYSE.identityNumber}"}`,
    ]);
    const restrictions = requestsOf(log, 'getRestriction');
    // The requests follow the order of the holdings, which is also the order of the cards checked
    // below. The fourth holding is asked about as well, although its card has no more than "-" for
    // a heading.
    expect(restrictions.map((e) => e.body)).toEqual([
      '{"HoldingID":"TR060120045"}',
      '{"HoldingID":"TR060120046"}',
      '{"HoldingID":"TR060120047"}',
      '{"HoldingID":""}',
    ]);
    // Each waits for the answer before: never two within the delay.
    for (let i = 1; i < restrictions.length; i += 1) {
      // `at` is the time in the log in milliseconds. Queries sent together would lie almost 0 ms
      // apart; 290 leaves 10 ms of slack under the 300 ms delay.
      expect(restrictions[i]!.at - restrictions[i - 1]!.at).toBeGreaterThanOrEqual(290);
    }

    await expect(cards(page).nth(0)).toContainText('TR060120045');
    await expect(cards(page).nth(0)).toContainText('Yenidoğan Mah., Polatlı, Ankara');
    await expect(cards(page).nth(0)).toContainText('İşletmenizde kısıtlama bulunmaktadır.');
    await expect(cards(page).nth(1)).toContainText('İşletme tanımı bulunamadı');
    await expect(cards(page).nth(1)).toContainText('İşletmenizde kısıtlama bulunmamaktadır.');
    // A holding without details still gets its four figures, shown as 0 and not left blank.
    await expect(cards(page).nth(1).locator('dd')).toHaveText(['0', '0', '0', '0']);
    // A restriction that could not be learned is said to be unknown on that card alone; the cards
    // around it keep their own answers.
    await expect(cards(page).nth(2)).toContainText('Kısıtlama bilgisi alınamadı.');
    await expect(cards(page).nth(3).locator('h2')).toHaveText('-');
    // Reads the computed colours in card order: red for restricted, green for unrestricted, grey
    // for unknown, and green again for the fourth. Unknown must not share the green, or it would
    // look like a clear answer.
    const badges = await page
      .locator('.my-businesses__badge')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(badges).toEqual([
      'rgb(244, 67, 54)',
      'rgb(140, 177, 68)',
      'rgb(158, 158, 158)',
      'rgb(140, 177, 68)',
    ]);
    await expectNoAxeViolations(page);
  });

  test('a failed holdings query shows the failure view and asks for no restriction; an answer without "data" no result', async ({
    page,
    mock,
  }) => {
    // Limited to one request, so the second visit below meets the next fault and not this one.
    await mock.setFault('Zendrix/getOstrelHoldingInfo', { status: 500, times: 1 });
    await openRow(page, 'İşletmelerim', AYSE);
    await expectFailureView(page);
    // A failure must not be worded as an empty result, since the keeper would read it as having no
    // holdings.
    await expect(page.getByText('Sonuç Bulunamadı')).toHaveCount(0);
    expect(await bodies(mock, 'getRestriction')).toEqual([]);

    // The last "Geri" is the one of the page on top, as pages below it can remain in the document.
    // This leads back to the menu, so the row is tapped directly instead of through openRow.
    await page.getByRole('button', { name: 'Geri' }).last().click();
    // This time the status is fine but "data" is missing, which counts as no result and must not
    // bring the failure view back.
    await mock.setFault('Zendrix/getOstrelHoldingInfo', { body: { statusCode: 200 } });
    await page.getByRole('button', { name: 'İşletmelerim', exact: true }).click();
    await expect(page.getByText('Sonuç Bulunamadı')).toBeVisible();
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
  });

  // A person with no holdings gets a message of their own, different from the "Sonuç Bulunamadı"
  // of an answer without "data".
  test('a person without holdings is told so', async ({ page }) => {
    await openRow(page, 'İşletmelerim', MEHMET);
    await expect(page.getByText('İşletme bulunamadı')).toBeVisible();
  });
});

test.describe('the animal list and an animal’s detail', () => {
  const cards = (page: Page) => page.locator('.my-animal-assets__card');
  const countLine = (page: Page) => page.locator('.my-animal-assets__count');
  const search = (page: Page) => page.getByRole('textbox', { name: 'Ara' });
  // Builds the whole sentence with the sum worked out here, so count(7, 4) expects a total of 11
  // and the three figures cannot drift apart.
  const count = (b: number, o: number) =>
    `${b} büyükbaş ve ${o} küçükbaş olmak üzere toplam ${b + o} hayvanınız listelenmektedir.`;

  test('both lists at once, counted; the search by holding, "SIĞIR" and "null" finding nothing', async ({
    page,
    mock,
  }) => {
    // Both lists are held back for 1.5 seconds, once, so that the loading view and the two
    // requests can be observed before any card appears.
    for (const op of [
      'UzerimeKayitliBuyukbasHayvanListeleri',
      'UzerimeKayitliKucukbasHayvanListeleri',
    ])
      await mock.setFault(`Zendrix/${op}`, { delayMs: 1500, times: 1 });
    await openRow(page, 'Hayvan Varlığım', AYSE);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Both asked before either answered.
    await expect
      .poll(async () => (await mock.log()).filter((e) => /UzerimeKayitli/.test(e.operation)).length)
      .toBe(2);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(cards(page)).toHaveCount(11, { timeout: 10_000 });
    await expect(countLine(page)).toHaveText(count(7, 4));
    // The bold parts are checked on their own: the two counts with their kinds, and the bare
    // total.
    await expect(countLine(page).locator('b')).toHaveText(['7 büyükbaş', '4 küçükbaş', '11']);
    expect(await bodies(mock, 'UzerimeKayitliBuyukbasHayvanListeleri')).toEqual([
      `{"tcNo":"${AYSE.identityNumber}"}`,
    ]);
    await expectNoAxeViolations(page);

    // A holding number matches animals of both kinds. The count line follows the filter, 2 and 1,
    // and has to agree with the three cards.
    await search(page).fill('TR060120046');
    await expect(countLine(page)).toHaveText(count(2, 1));
    await expect(cards(page)).toHaveCount(3);
    // "null" would match if a missing field were turned into text before the search, so zero
    // results show that such fields are left out.
    for (const nothing of ['SIĞIR', 'null']) {
      await search(page).fill(nothing);
      await expect(countLine(page)).toHaveText(count(0, 0));
      await expect(page.getByText('Sonuç Bulunamadı')).toBeVisible();
    }
    // Clearing the search restores 7 and 4 without another load of the page.
    await page.getByRole('button', { name: 'Temizle' }).click();
    await expect(countLine(page)).toHaveText(count(7, 4));

    // The untagged animal opens nothing.
    const untagged = cards(page).filter({ hasText: 'Küpe Numarası Bulunamadı' });
    await expect(untagged).toHaveCount(1);
    await untagged.click();
    await expect(page.getByRole('heading', { name: 'Hayvan Detay' })).toHaveCount(0);
    // No detail query has gone out: without a tag there is nothing to ask with, so the tap must
    // neither open the page nor send a request.
    expect(await bodies(mock, 'getAnimalDetailByTagId')).toEqual([]);
  });

  test('a query typed while the lists load filters them once they are in', async ({
    page,
    mock,
  }) => {
    // Two seconds of delay leave time to type while the list is still loading.
    for (const op of [
      'UzerimeKayitliBuyukbasHayvanListeleri',
      'UzerimeKayitliKucukbasHayvanListeleri',
    ])
      await mock.setFault(`Zendrix/${op}`, { delayMs: 2000, times: 1 });
    await openRow(page, 'Hayvan Varlığım', AYSE);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await search(page).fill('akkaraman');
    // The query is not typed again after the load, so a single card shows that the text was kept
    // and applied to the lists when they arrived.
    await expect(cards(page)).toHaveCount(1, { timeout: 10_000 });
    await expect(cards(page)).toContainText('TR060000423412');
    await expect(countLine(page)).toHaveText(count(0, 1));
  });

  test('an animal’s tabs each ask once, when first opened; swiping opens the next', async ({
    page,
    mock,
  }) => {
    await openRow(page, 'Hayvan Varlığım', AYSE);
    await cards(page).filter({ hasText: 'TR060000123401' }).click();
    await expect(page.getByRole('heading', { name: 'Hayvan Detay' })).toBeVisible();
    // Finds a tab's panel by its key, so a check cannot be met by the same text in another panel;
    // "Simental", for one, occurs in both the record and the insemination tab.
    const panel = (key: string) => page.locator(`ion-segment-content[data-tab="${key}"]`);
    await expect(panel('record')).toContainText('Simental');
    // Compares the whole map, so a missing or an extra row fails. Dates are expected just as the
    // back end sends them, time part included.
    expect(await rows(panel('record'))).toEqual({
      'Küpe Numarası': 'TR060000123401',
      Durum: 'Aktif',
      Irk: 'Simental',
      'Bulunduğu İşletme': 'TR060120045',
      'Bulunduğu İl': 'Ankara',
      'Bulunduğu İlçe': 'Polatlı',
      'Bulunduğu Mahalle': 'Yenidoğan Mah.',
      'Anne Küpe No': 'TR060000099901',
      'İşletmede Kaldığı Süre': '0',
      Cinsiyet: 'Dişi',
      'Doğum Tarihi': '2021-03-14T00:00:00',
      'İşletmeye Geliş Tarihi': '2021-03-20T00:00:00',
    });
    // Reads the log afresh on each call and keeps the detail operations alone, so the list query
    // made before does not get in the way.
    const detailCalls = async () =>
      (await mock.log())
        .filter((e) => /AnimalDetail|AnimalChildren|Tohumlama|AsiBilgileri/.test(e.operation))
        .map((e) => [e.operation.replace('Zendrix/', ''), e.body]);
    // Opening the page asks for the first tab and nothing else; the other three wait until they
    // are shown.
    expect(await detailCalls()).toEqual([
      ['getAnimalDetailByTagId', '{"tagId":"TR060000123401","type":"B"}'],
    ]);
    await expectNoAxeViolations(page);

    // A swipe to the left brings the offspring tab.
    await page.locator('ion-segment-view').evaluate((view) => {
      // One panel is as wide as the view, so scrolling by clientWidth lands exactly on the second
      // tab. "instant" jumps there with no animation to wait for.
      view.scrollTo({ left: view.clientWidth, behavior: 'instant' });
    });
    await expect(panel('children')).toContainText('TR060000123499');
    await expect(panel('children')).toBeInViewport();

    // The vaccinations are opened before the insemination, and the expected log below keeps that
    // order.
    await page.locator('ion-segment-button', { hasText: 'Aşı Bilgileri' }).click();
    await expect(panel('vaccines')).toContainText('Şap');
    await page.locator('ion-segment-button', { hasText: 'Suni Tohumlama' }).click();
    await expect(panel('insemination')).toContainText('Karabaş');
    expect(await rows(panel('insemination'))).toEqual({
      'Boğa Küpe Numarası': 'TR010000000777',
      'Boğa Adı': 'Karabaş',
      'Boğa Irkı': 'Simental',
      'Tohumalama Tarihi': '2023-06-12T00:00:00',
    });
    // Goes back to two tabs that were already loaded; a repeated query would show up as a fifth
    // entry below.
    await page.locator('ion-segment-button', { hasText: 'Yavruları' }).click();
    await page.locator('ion-segment-button', { hasText: 'Hayvan Bilgileri' }).click();
    await expect(panel('record')).toBeInViewport();
    // Four tabs, four requests, in the order of first opening. The bodies differ in shape:
    // "tagId", "TagId", "kupeNo", and a nested object for the insemination.
    expect(await detailCalls()).toEqual([
      ['getAnimalDetailByTagId', '{"tagId":"TR060000123401","type":"B"}'],
      ['GetAnimalChildrenListMobile', '{"TagId":"TR060000123401"}'],
      ['BuyukbasAsiBilgileri', '{"kupeNo":"TR060000123401"}'],
      ['TohumlamaBilgileri', '{"TohumlamaBilgileri":{"p_TagId":"TR060000123401"}}'],
    ]);
    await expectNoAxeViolations(page);
  });

  test('an ovine animal asks with "K" and the ovine vaccine query; a missing record says so', async ({
    page,
    mock,
  }) => {
    await openRow(page, 'Hayvan Varlığım', AYSE);
    await cards(page).filter({ hasText: 'TR060000323411' }).click();
    const panel = (key: string) => page.locator(`ion-segment-content[data-tab="${key}"]`);
    await expect(panel('record')).toContainText('Kıl Keçisi');
    // The kind of the animal decides which vaccine query is used, so the ovine one must be sent
    // and the bovine one must not.
    await page.locator('ion-segment-button', { hasText: 'Aşı Bilgileri' }).click();
    await expect(panel('vaccines')).toContainText('Aşı bilgisi bulunamadı');
    expect(await bodies(mock, 'getAnimalDetailByTagId')).toEqual([
      '{"tagId":"TR060000323411","type":"K"}',
    ]);
    expect(await bodies(mock, 'KucukbasAsiBilgileri')).toEqual(['{"kupeNo":"TR060000323411"}']);
    expect(await bodies(mock, 'BuyukbasAsiBilgileri')).toEqual([]);

    // Returns to the list, still loaded underneath, to open an animal the detail query has no
    // record for.
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await cards(page).filter({ hasText: 'TR060000223403' }).click();
    await expect(panel('record')).toContainText('Hayvan bilgisi bulunamadı');
    // A missing record does not lock the other tabs: the insemination tab still opens and gives
    // its own message.
    await page.locator('ion-segment-button', { hasText: 'Suni Tohumlama' }).click();
    await expect(panel('insemination')).toContainText('Suni tohumlama bilgisi bulunamadı');
  });
});

test.describe('the service search', () => {
  const searchField = (page: Page) => page.getByPlaceholder('Aramak istediğiniz hizmeti yazınız');

  // Reached through the search, the ear-tag query asks for sign-in, although the menu row opens it
  // for a visitor without a session, as the first tests show.
  test('"küpe" signed out asks for sign-in', async ({ page }) => {
    await openHome(page);
    await searchField(page).fill('küpe');
    await page.getByText('Küpe Sorgulama', { exact: true }).first().click();
    await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
  });

  // With a session the search result leads straight to the list; 11 is the 7 bovine and 4 ovine
  // animals counted above.
  test('"varlığım" signed in opens the animal list', async ({ page }) => {
    await openHome(page, AYSE);
    await searchField(page).fill('varlığım');
    await page.getByText('Hayvan Varlığım', { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Hayvan Varlığım' })).toBeVisible();
    await expect(page.locator('.my-animal-assets__count')).toContainText('toplam 11');
  });
});
