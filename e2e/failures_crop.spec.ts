// The farmer registry, crop, greenhouse, support and urban agriculture pages when the back end
// fails: every page's failure view and its "Tekrar Dene", the failed field lists of the forms,
// and the empty answers that keep each page's own no-result text.
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { FAILURE_TITLE, FAULT_KINDS, failureTable } from './failures';
import { AYSE, HOME_TAB_MISSING, HOME_TAB_READY, openHome } from './fishing';
import { expect, test, type MockControl } from './fixtures';

// Every route in these tests starts at the home tab, so without it the whole file is skipped.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

/**
 * Without `exact`, a name matches as part of a longer one, in either case of letters.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Ionic keeps earlier pages of the stack in the document, so the last heading is the one of the
 * page on top. The same holds for the lists below.
 */
const title = (page: Page) => page.locator('h1').last();
const urbanRows = (page: Page, list: string) =>
  page.getByRole('list', { name: list }).last().getByRole('button');
/** The row titled `name` with its open part. */
const expandable = (page: Page, name: string): Locator =>
  page.locator('.expandable-widget').filter({ has: button(page, name) });

/**
 * Opens as a visitor unless told otherwise; among the support pages only the payments list asks
 * for a signed-in person.
 */
async function openSupportRow(page: Page, rowName: string, signedIn = false): Promise<void> {
  await openHome(page, signedIn ? AYSE : undefined);
  await button(page, 'Desteklemeler').click();
  await button(page, rowName).click();
}

async function openCropRow(page: Page, rowName: string): Promise<void> {
  await openHome(page, AYSE);
  await button(page, 'Bitkisel Üretim').click();
  await button(page, rowName).click();
}

/**
 * `depth` is the number of rows tapped below the province list. 0 stays on the provinces; 2 taps
 * Ankara and then "Bitkisel Üretim", and ends on the application topics.
 */
async function openUrban(page: Page, depth: 0 | 1 | 2 | 3): Promise<void> {
  await openHome(page);
  await button(page, 'Kent Tarımı').click();
  // Each step holds the list to tap in, the row to tap, and the title the next page must have.
  const steps: Array<[string, string, string]> = [
    ['İller', 'Ankara', 'Kent Tarımı / Ankara'],
    ['Konular', 'Bitkisel Üretim', 'Bitkisel Üretim'],
    ['Başvuru konuları', 'Kent Bahçeleri', 'Bitkisel Üretim / Kent Bahçeleri'],
  ];
  for (const [list, name, next] of steps.slice(0, depth)) {
    // Matches part of the row's text, since a row holds more than the name: the first province
    // reads "1Ankara".
    await urbanRows(page, list).filter({ hasText: name }).click();
    // Waiting for the title keeps the next tap off the page being left. It also means that a page
    // must show its title even when its own list fails, as the failure rows stop exactly there.
    await expect(title(page)).toHaveText(next);
  }
}

// Each row gives one test per fault kind. The fault is already set when `open` runs, so `open` may
// rely only on other operations and must not wait for the content that is going to fail.
failureTable([
  {
    page: 'Destekleme Takvimi',
    operation: 'Zendrix/getDestekPlanTakvimi',
    open: (page) => openSupportRow(page, 'Destek Takvimi'),
    content: async (page) => {
      await expect(page.locator('.support-timeline-tile').first()).toBeVisible();
    },
  },
  {
    page: 'Desteklemelerim',
    operation: 'Zendrix/getOdemeListesi',
    open: (page) => openSupportRow(page, 'Aldığım Destekler', true),
    content: async (page) => {
      await expect(page.locator('.support-history__total-amount')).toHaveText('1751.2');
      await expect(page.locator('.support-history-row')).toHaveCount(5);
    },
  },
  {
    page: 'Destek Kalemleri',
    operation: 'Zendrix/getDestekKalemGetirWithTur',
    open: (page) => openSupportRow(page, 'Destek Kalemleri'),
    content: async (page) => {
      await expect(button(page, 'Mazot Desteği')).toBeVisible();
    },
  },
  {
    page: 'Destek Kalemleri, the price lines of a row',
    operation: 'Zendrix/getDestekKalemDetay',
    // The page itself loads well here; tapping the item is what asks for its price lines, so the
    // failing request is the last step.
    open: async (page) => {
      await openSupportRow(page, 'Destek Kalemleri');
      await button(page, 'Mazot Desteği').click();
    },
    // The failure and its retry button are looked for inside the opened row, because the rest of
    // the page keeps its content.
    scope: (page) => expandable(page, 'Mazot Desteği'),
    content: async (page) => {
      await expect(expandable(page, 'Mazot Desteği').getByText('250.0')).toBeVisible();
      // The no-result text must not stand beside the loaded lines.
      await expect(page.getByText('Destek detayları bulunamadı')).toHaveCount(0);
    },
  },
  {
    page: 'Örtüaltı Ünitelerim',
    operation: 'Zendrix/findFieldProductVexobyIdTaxNo',
    open: (page) => openCropRow(page, 'Örtüaltı Ünitelerim'),
    content: async (page) => {
      await expect(page.locator('.greenhouse-unit-card')).toHaveCount(2);
    },
  },
  {
    page: 'Tüm Qarv Bilgilerim',
    operation: 'Zendrix/getQARVEkimAll',
    open: (page) => openCropRow(page, 'Qarv Bilgilerim'),
    content: async (page) => {
      await expect(page.getByText('Toplam 2 kaydınız bulunmaktadır.')).toBeVisible();
    },
  },
  {
    page: 'Kent Tarımı',
    operation: 'Zendrix/KentTarimi/GetIller',
    open: (page) => openUrban(page, 0),
    content: async (page) => {
      await expect(urbanRows(page, 'İller').first()).toHaveText('1Ankara');
    },
  },
  {
    page: 'Kent Tarımı / Ankara',
    operation: 'Zendrix/KentTarimi/GetKonular',
    open: (page) => openUrban(page, 1),
    content: async (page) => {
      await expect(urbanRows(page, 'Konular').filter({ hasText: 'Bitkisel Üretim' })).toBeVisible();
    },
  },
  {
    page: 'Bitkisel Üretim (application topics)',
    operation: 'Zendrix/KentTarimi/GetBasvuruKonulari',
    // Two taps need the provinces and the topics to load; only the third list, the one under test,
    // fails.
    open: (page) => openUrban(page, 2),
    content: async (page) => {
      await expect(
        urbanRows(page, 'Başvuru konuları').filter({ hasText: 'Kent Bahçeleri' }),
      ).toBeVisible();
    },
  },
  {
    page: 'Bitkisel Üretim / Kent Bahçeleri',
    operation: 'Zendrix/KentTarimi/GetDestekUnsuru',
    open: (page) => openUrban(page, 3),
    content: async (page) => {
      await expect(button(page, 'Sulama Sistemi')).toBeVisible();
    },
  },
  {
    page: 'Bitkisel Üretim / Kent Bahçeleri, the details of an element',
    operation: 'Zendrix/KentTarimi/GetDestekUnsuruDetay',
    // As with the price lines, the element list loads and only the tap on an element sends the
    // failing request.
    open: async (page) => {
      await openUrban(page, 3);
      await button(page, 'Sulama Sistemi').click();
    },
    scope: (page) => expandable(page, 'Sulama Sistemi'),
    content: async (page) => {
      await expect(expandable(page, 'Sulama Sistemi').getByText('Destek Oranı')).toBeVisible();
    },
  },
]);

/** Picks `option` in the form's dropdown number `field`. */
async function choose(page: Page, field: number, option: string): Promise<void> {
  await page.getByRole('combobox').nth(field).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The closing list must be gone before another dropdown opens, or an option could be looked up
  // in the wrong one.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Takes the dropdown's whole block, which also holds its error text and retry button, while
 * `choose` counts the comboboxes alone. Both number the fields from 0 in page order.
 */
const fieldOf = (page: Page, field: number) => page.locator('.dropdown-helper').nth(field);

/**
 * Describes a list that fails inside a form. Unlike a page whose content is the load, the form
 * stays on screen, and choices already made have to survive the retry.
 */
interface FieldRow {
  list: string;
  operation: string;
  /** Opens the form and makes the choices before the list that fails. */
  open: (page: Page) => Promise<void>;
  /** Where "Liste alınamadı." shows. */
  scope: (page: Page) => Locator;
  /** After "Tekrar Dene": the list is there and the earlier choices were kept. */
  content: (page: Page) => Promise<void>;
}

const FIELD_ROWS: readonly FieldRow[] = [
  {
    list: 'the provinces of the supported products',
    operation: 'Zendrix/getSehirler',
    // The provinces are requested as the form opens, so no choice comes first.
    open: (page) => openCropRow(page, 'İlçe Bazlı Desteklenen Ürünler'),
    scope: (page) => fieldOf(page, 0),
    // Goes on to the district to show that the refilled list also drives the field after it.
    content: async (page) => {
      await choose(page, 0, 'Ankara');
      await choose(page, 1, 'Polatlı');
    },
  },
  {
    list: 'the districts of a province',
    operation: 'Zendrix/getIlceler',
    // Choosing Ankara is what requests the districts, so the failure shows in field 1 and not in
    // field 0.
    open: async (page) => {
      await openCropRow(page, 'İlçe Bazlı Desteklenen Ürünler');
      await choose(page, 0, 'Ankara');
    },
    scope: (page) => fieldOf(page, 1),
    content: async (page) => {
      // Read before anything else is chosen: the retry must not have reset the province.
      await expect(page.getByRole('combobox').nth(0)).toHaveText(/Ankara/);
      await choose(page, 1, 'Polatlı');
      await expect(page.getByRole('listitem')).toHaveText(['Buğday', 'Ürün Adı Bulunamadı']);
    },
  },
  {
    list: 'the products of a district',
    operation: 'Zendrix/getUrunler',
    open: async (page) => {
      await openCropRow(page, 'İlçe Bazlı Desteklenen Ürünler');
      await choose(page, 0, 'Ankara');
      await choose(page, 1, 'Polatlı');
    },
    // The products are a plain list and not a dropdown, so the message belongs to their own block.
    scope: (page) => page.locator('.product-recommendations'),
    content: async (page) => {
      await expect(page.getByRole('listitem')).toHaveText(['Buğday', 'Ürün Adı Bulunamadı']);
      await expect(page.getByRole('combobox').nth(1)).toHaveText(/Polatlı/);
    },
  },
  {
    list: 'the products of a Qarv parcel',
    operation: 'Zendrix/getUrunGetirByIlAdiIlceAdi',
    // The parcel fills in both fields, so the products are requested without any choice in the
    // form.
    open: async (page) => {
      await openCropRow(page, 'Qarv Bilgilerim');
      await button(page, 'Hangi Desteklenen Ürünü Ekmeliyim?').first().click();
    },
    scope: (page) => page.locator('.product-recommendations'),
    content: async (page) => {
      await expect(page.getByRole('listitem')).toHaveText(['Arpa', 'Nohut']);
      await expect(page.getByRole('combobox').nth(0)).toHaveText(/Ankara/);
    },
  },
  {
    list: 'the Qarv years',
    operation: 'Zendrix/getPetition',
    open: async (page) => {
      await openCropRow(page, 'Qarv Belgelerim');
      // The reason can be chosen although the years have failed. Doing so before the retry gives
      // the last check something to find: field 1 must still hold it.
      await choose(page, 1, 'Kişi Talebi');
    },
    scope: (page) => fieldOf(page, 0),
    content: async (page) => {
      await choose(page, 0, '2024');
      await expect(page.getByRole('combobox').nth(1)).toHaveText(/Kişi Talebi/);
    },
  },
];

// Three fault kinds for each list. The fault comes before `open`, because in some rows opening the
// page already sends the request.
for (const row of FIELD_ROWS) {
  test.describe(`${row.list} when ${row.operation} fails`, () => {
    for (const [index, { name, fault }] of FAULT_KINDS.entries()) {
      test(`${name}: "Liste alınamadı.", then "Tekrar Dene" fills it`, async ({ page, mock }) => {
        await mock.setFault(row.operation, fault);
        await row.open(page);
        const scope = row.scope(page);
        await expect(scope.getByText('Liste alınamadı.')).toBeVisible();
        // A failed list must not replace the whole form with the page's failure view.
        await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
        // Scanned for the first kind only, since all three are expected to show the same message.
        if (index === 0) await expectNoAxeViolations(page);
        // Must come before the tap, or the retry would meet the same fault again.
        await mock.clearFaults();
        await scope.getByRole('button', { name: 'Tekrar Dene' }).click();
        await expect(page.getByText('Liste alınamadı.')).toHaveCount(0);
        await row.content(page);
      });
    }
  });
}

/**
 * Describes an answer that can be read but has no rows. It must lead to the page's own text and
 * offer no retry, in contrast to the failures above.
 */
interface EmptyRow {
  page: string;
  /** Makes the page's operation answer readably with nothing in it. */
  empty: (mock: MockControl) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The Part's own no-result text, and where it shows. */
  text: string;
  scope?: (page: Page) => Locator;
}

const EMPTY_ROWS: readonly EmptyRow[] = [
  {
    page: 'Destekleme Takvimi',
    empty: (mock) => mock.setSettings('support', { calendar: 'empty' }),
    open: (page) => openSupportRow(page, 'Destek Takvimi'),
    text: 'Sonuç Bulunamadı',
  },
  {
    page: 'Desteklemelerim ("statusCode" 404)',
    // A 404 written inside a readable answer counts as no result here, while an HTTP 500 on the
    // same page is a failure.
    empty: (mock) => mock.setSettings('support', { payments: 'statusCode404' }),
    open: (page) => openSupportRow(page, 'Aldığım Destekler', true),
    text: 'Sonuç Bulunamadı',
  },
  {
    page: 'Destek Kalemleri',
    empty: (mock) => mock.setSettings('supportItems', { list: 'empty' }),
    open: (page) => openSupportRow(page, 'Destek Kalemleri'),
    text: 'Sonuç Bulunamadı',
  },
  {
    page: 'Destek Kalemleri, the price lines of a row',
    empty: (mock) => mock.setSettings('supportItems', { detail: 'empty' }),
    open: async (page) => {
      await openSupportRow(page, 'Destek Kalemleri');
      await button(page, 'Mazot Desteği').click();
    },
    text: 'Destek detayları bulunamadı',
    // The text belongs to the opened row; the item list around it is not empty.
    scope: (page) => expandable(page, 'Mazot Desteği'),
  },
  {
    page: 'Örtüaltı Ünitelerim',
    empty: (mock) => mock.setSettings('support', { greenhouse: 'empty' }),
    open: (page) => openCropRow(page, 'Örtüaltı Ünitelerim'),
    text: 'Sonuç Bulunamadı',
  },
  {
    page: 'Tüm Qarv Bilgilerim',
    // The empty list is given as a replacement body through the fault call, so here a "fault" is a
    // good answer with no rows.
    empty: (mock) =>
      mock.setFault('Zendrix/getQARVEkimAll', { body: { statusCode: 200, data: [] } }),
    open: (page) => openCropRow(page, 'Qarv Bilgilerim'),
    text: 'Sonuç Bulunamadı',
  },
  {
    page: 'Bitkisel Üretim (application topics)',
    // Only the application topics are emptied; the provinces and topics on the way must keep their
    // rows, or the taps would find nothing.
    empty: (mock) => mock.setSettings('urban', { appTopics: 'empty' }),
    open: (page) => openUrban(page, 2),
    text: 'Sonuç Bulunamadı',
  },
  {
    page: 'Bitkisel Üretim / Kent Bahçeleri',
    empty: (mock) => mock.setSettings('urban', { elements: 'empty' }),
    open: (page) => openUrban(page, 3),
    text: 'Sonuç Bulunamadı',
  },
  {
    page: 'Bitkisel Üretim / Kent Bahçeleri, the details of an element',
    empty: (mock) => mock.setSettings('urban', { details: 'empty' }),
    open: async (page) => {
      await openUrban(page, 3);
      await button(page, 'Sulama Sistemi').click();
    },
    text: 'Destek detayları bulunamadı',
    scope: (page) => expandable(page, 'Sulama Sistemi'),
  },
];

test.describe('an empty answer keeps the page’s no-result text', () => {
  for (const row of EMPTY_ROWS) {
    test(`${row.page}: "${row.text}", not the failure view`, async ({ page, mock }) => {
      // Has to precede `open`, which sends the request in question.
      await row.empty(mock);
      await row.open(page);
      const scope = row.scope?.(page) ?? page.locator('body');
      await expect(scope.getByText(row.text, { exact: true }).first()).toBeVisible();
      // These absences are checked after the text is visible, so a page still loading cannot pass.
      // The retry button is checked apart from the heading because a failed list inside a form
      // shows the button without that heading.
      await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Geri' }).last()).toBeVisible();
    });
  }

  test('Kent Tarımı and its topics with no rows: their info panel and an empty list', async ({
    page,
    mock,
  }) => {
    await mock.setSettings('urban', { provinces: 'empty' });
    // Depth 0 taps no row, which is what lets the helper work on an empty province list.
    await openUrban(page, 0);
    await expect(
      page.getByText('Bu sayfada kent tarımına ait bazı iller listelenmiştir'),
    ).toBeVisible();
    // A count of zero would also hold while the page loads, so the info panel is awaited first.
    await expect(urbanRows(page, 'İller')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
  });
});
