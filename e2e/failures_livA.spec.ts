// The livestock record pages when the back end fails: every page whose content is a load shows
// the failure view with "Geri" and "Tekrar Dene" for each fault kind, an answer without a result
// keeps the page's own text, and the animal list never counts half the animals.
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expectFailureView, FAILURE_TITLE, failureTable } from './failures';
import { AYSE, HOME_TAB_MISSING, HOME_TAB_READY } from './fishing';
import { expect, test } from './fixtures';
import { cameraShows, openRow } from './livestock_pages';

// Applies to the whole file: without a ready home tab there is no row through which these pages
// could be opened.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);
// Fixes the browser's language and time zone, so dates and numbers formatted by the pages do not
// depend on the machine running the tests.
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

/**
 * Shown to the camera and expected back unchanged in the request body of the last test.
 */
const REPORT_CODE = '2024/0612/01/000123';
/**
 * The page puts two separate lists together. Keying their operations by kind lets a loop fail one
 * list while the other still answers.
 */
const ASSETS = {
  bovine: 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri',
  ovine: 'Zendrix/UzerimeKayitliKucukbasHayvanListeleri',
} as const;

/** The detail tabs: label, panel key, the operation it loads, a text of the cow's answer. */
const DETAIL_TABS = [
  ['Hayvan Bilgileri', 'record', 'Zendrix/getAnimalDetailByTagId', 'Simental'],
  ['Yavruları', 'children', 'Zendrix/GetAnimalChildrenListMobile', 'TR060000123499'],
  ['Aşı Bilgileri', 'vaccines', 'Zendrix/BuyukbasAsiBilgileri', 'Şap'],
  ['Suni Tohumlama', 'insemination', 'Zendrix/TohumlamaBilgileri', 'Karabaş'],
] as const;

const animalCards = (page: Page) => page.locator('.my-animal-assets__card');
const countLine = (page: Page) => page.locator('.my-animal-assets__count');
const tagCards = (page: Page) => page.locator('.tag-query-card');
/**
 * Looks inside one tab's panel, found by its key and not by its label, so a text in another tab's
 * panel cannot satisfy a check.
 */
const panel = (page: Page, key: string) => page.locator(`ion-segment-content[data-tab="${key}"]`);

/** The animal list, then the cow's detail page, then its tab `label` (the record tab at once). */
async function openDetailTab(page: Page, label?: string): Promise<void> {
  // The tag number picks the one cow whose answers the expected texts in DETAIL_TABS come from.
  // The heading is awaited before a tab is clicked, and without a label the page stays on the
  // record tab.
  await openRow(page, 'Hayvan Varlığım', AYSE);
  await animalCards(page).filter({ hasText: 'TR060000123401' }).click();
  await expect(page.getByRole('heading', { name: 'Hayvan Detay' })).toBeVisible();
  if (label !== undefined) await page.locator('ion-segment-button', { hasText: label }).click();
}

/**
 * Returns right after the click on "Sorgula". The answer may be a card, a dialog or a failure
 * view, so waiting for it is left to the caller.
 */
async function askTag(page: Page, number = 'tr06123456'): Promise<void> {
  await openRow(page, 'Küpe Sorgulama');
  await page.getByRole('textbox', { name: 'Küpe Numarası' }).fill(number);
  await page.getByRole('button', { name: 'Sorgula', exact: true }).click();
}

/**
 * The camera is prepared first because the page turns to it on opening, with no further click.
 */
async function openHealthReport(page: Page): Promise<void> {
  await cameraShows(page, REPORT_CODE);
  await openRow(page, 'Veteriner Sağlık Raporu Doğrulama');
}

failureTable([
  {
    page: 'İşletmelerim',
    operation: 'Zendrix/getOstrelHoldingInfo',
    open: async (page, mock) => {
      // One holding's restriction query answers 500 by design: a fault that changes nothing
      // marks its failed load as expected.
      await mock.setFault('Zendrix/getRestriction', { delayMs: 0 });
      await openRow(page, 'İşletmelerim', AYSE);
    },
    // The count and the first card's number together show that the holdings themselves are listed,
    // although one restriction query still fails.
    content: async (page) => {
      await expect(page.locator('.my-businesses__card')).toHaveCount(4);
      await expect(page.locator('.my-businesses__card').first()).toContainText('TR060120045');
    },
  },
  ...(['bovine', 'ovine'] as const).map((kind) => ({
    page: `Hayvan Varlığım (${kind} list)`,
    operation: ASSETS[kind],
    open: (page: Page) => openRow(page, 'Hayvan Varlığım', AYSE),
    // Both rows check the complete page, 7 + 4 = 11 cards, because either list failing takes the
    // whole page down and a retry has to bring back both.
    content: async (page: Page) => {
      await expect(animalCards(page)).toHaveCount(11);
      await expect(countLine(page)).toHaveText(
        '7 büyükbaş ve 4 küçükbaş olmak üzere toplam 11 hayvanınız listelenmektedir.',
      );
    },
  })),
  ...DETAIL_TABS.map(([label, key, operation, shown]) => ({
    page: `Hayvan Detay, "${label}"`,
    operation,
    // The record tab loads with the page; the others when first opened.
    open: (page: Page) => openDetailTab(page, key === 'record' ? undefined : label),
    // The failure is looked for inside the tab's own panel; the rest of the detail page is not
    // part of the failed load.
    scope: (page: Page) => panel(page, key),
    content: async (page: Page) => {
      await expect(panel(page, key)).toContainText(shown);
    },
  })),
  // The animal query fails the whole answer; the vaccine query only the card's vaccinations.
  ...[
    { part: 'the animal', operation: 'Zendrix/KupeIleKucukbasHayvanSorgulama', inCard: false },
    { part: 'the vaccinations', operation: 'Zendrix/KucukbasAsiBilgileri', inCard: true },
  ].map(({ part, operation, inCard }) => ({
    page: `Küpe Sorgulama, ${part}`,
    operation,
    // `scope` is added for the vaccinations alone, whose failure stays inside the card. For the
    // animal the key is left out, as there is no card to look into.
    open: (page: Page) => askTag(page),
    ...(inCard ? { scope: tagCards } : {}),
    // The breed comes from the animal query and the vaccine from the other one, so the card must
    // be complete whichever of the two had failed.
    content: async (page: Page) => {
      await expect(tagCards(page)).toContainText('Akkaraman');
      await expect(tagCards(page)).toContainText('Koyun Keçi Vebası');
    },
  })),
  {
    page: 'Veteriner Sağlık Raporu Doğrulama',
    operation: 'Zendrix/getHealthCertificateInfo',
    open: (page) => openHealthReport(page),
    // Two reports are listed for the one code the camera shows.
    content: async (page) => {
      await expect(page.getByRole('list', { name: 'Raporlar' }).getByRole('listitem')).toHaveCount(
        2,
      );
    },
  },
]);

test.describe('the animal list with one list failing', () => {
  // Run once for each list, as the page must not depend on which of the two fails. With the bovine
  // list down, 4 ovine animals are known, yet neither their cards nor a total of 4 may appear.
  for (const kind of ['bovine', 'ovine'] as const) {
    test(`the ${kind} list failing: the failure view, no count line, no card of the other list`, async ({
      page,
      mock,
    }) => {
      await mock.setFault(ASSETS[kind], { status: 500 });
      await openRow(page, 'Hayvan Varlığım', AYSE);
      // Comes before the absence checks, which would also hold on a page that is still loading.
      await expectFailureView(page);
      await expect(countLine(page)).toHaveCount(0);
      // Catches a count anywhere on the page, even outside the element that normally holds the
      // line.
      await expect(page.getByText(/\d+ büyükbaş/)).toHaveCount(0);
      await expect(animalCards(page)).toHaveCount(0);
      await expect(page.getByText('Sonuç Bulunamadı')).toHaveCount(0);
      // Both were asked; the other one answered.
      const asked = (await mock.log()).filter((e) => /UzerimeKayitli/.test(e.operation));
      expect(asked).toHaveLength(2);
    });
  }
});

test.describe('answers without a result keep the pages’ own texts', () => {
  test('the animal list: both lists empty count three zeros and "Sonuç Bulunamadı"', async ({
    page,
    mock,
  }) => {
    // The two empty shapes are mixed on purpose: one list has `data: []`, the other no `data` at
    // all. Both must count as 0, giving 0 + 0 = 0 in the line below.
    await mock.setFault(ASSETS.bovine, { body: { statusCode: 200, columnNames: [], data: [] } });
    await mock.setFault(ASSETS.ovine, { body: { statusCode: 200, columnNames: [] } });
    await openRow(page, 'Hayvan Varlığım', AYSE);
    await expect(page.getByText('Sonuç Bulunamadı')).toBeVisible();
    await expect(countLine(page)).toHaveText(
      '0 büyükbaş ve 0 küçükbaş olmak üzere toplam 0 hayvanınız listelenmektedir.',
    );
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
  });

  test('the detail tabs: each its own text, an empty offspring list nothing', async ({
    page,
    mock,
  }) => {
    // All four answers are set before the page opens, because the record tab loads with it. Their
    // shapes differ: an empty list, no `data`, an empty list with columns, and a body without
    // `statusCode`. None of them may be taken for a failure.
    await mock.setFault('Zendrix/getAnimalDetailByTagId', { body: { statusCode: 200, data: [] } });
    await mock.setFault('Zendrix/GetAnimalChildrenListMobile', { body: { statusCode: 200 } });
    await mock.setFault('Zendrix/BuyukbasAsiBilgileri', {
      body: { statusCode: 200, columnNames: [], data: [] },
    });
    await mock.setFault('Zendrix/TohumlamaBilgileri', { body: { data: [] } });
    await openDetailTab(page);
    await expect(panel(page, 'record')).toContainText('Hayvan bilgisi bulunamadı');
    await expectNoAxeViolations(page);
    // The record tab was checked above; these three load when first opened, so each is clicked
    // before its text is awaited.
    for (const [label, key, text] of [
      ['Yavruları', 'children', 'Yavru bilgisi bulunamadı'],
      ['Aşı Bilgileri', 'vaccines', 'Aşı bilgisi bulunamadı'],
      ['Suni Tohumlama', 'insemination', 'Suni tohumlama bilgisi bulunamadı'],
    ] as const) {
      await page.locator('ion-segment-button', { hasText: label }).click();
      await expect(panel(page, key)).toContainText(text);
    }
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);

    // An offspring answer with an empty list is an empty tab.
    await page.getByRole('button', { name: 'Geri' }).last().click();
    // Replaces the earlier answer for this operation. There `data` was missing and the tab said
    // "Yavru bilgisi bulunamadı"; with `data: []` it says nothing.
    await mock.setFault('Zendrix/GetAnimalChildrenListMobile', {
      body: { statusCode: 200, data: [] },
    });
    await animalCards(page).filter({ hasText: 'TR060000123401' }).click();
    await page.locator('ion-segment-button', { hasText: 'Yavruları' }).click();
    // Waits until the second offspring request is in the log: one from the first visit, one from
    // this visit. What follows checks that things are absent, which would hold too early if the
    // request had not been made.
    await expect
      .poll(async () => (await mock.log()).filter((e) => /Children/.test(e.operation)).length)
      .toBe(2);
    await expect(panel(page, 'children')).not.toContainText('bulunamadı');
    // Tells a tab that is done and empty from one that is still loading.
    await expect(panel(page, 'children').getByRole('progressbar')).toHaveCount(0);
  });

  test('the ear-tag query: vaccinations without a result, the dialog over the card', async ({
    page,
    mock,
  }) => {
    await mock.setFault('Zendrix/KucukbasAsiBilgileri', {
      body: { statusCode: 200, columnNames: [] },
    });
    await askTag(page);
    // The dialog lies over the card and has to be dismissed first. The card beneath keeps the
    // animal and merely lacks the vaccination.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Sonuç bulunamadı');
    await alert.getByRole('button', { name: 'Tamam' }).click();
    await expect(tagCards(page)).toContainText('Akkaraman');
    await expect(tagCards(page)).not.toContainText('Koyun Keçi Vebası');
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
  });

  test('the health report: no report found says "Rapor bulunamadı"', async ({ page, mock }) => {
    await mock.setFault('Zendrix/getHealthCertificateInfo', {
      body: { statusCode: 200, data: [] },
    });
    await openHealthReport(page);
    // An unknown report is an answer, not a failure, so the page shows its own text and keeps the
    // way back.
    await expect(page.getByText('Rapor bulunamadı', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Geri' }).last()).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test('the health report: a refused camera says so; "Tekrar Dene" asks for it again and reads the code', async ({
  page,
  mock,
}) => {
  // With 1 as the last argument the first try at the camera is refused, and the next one delivers
  // the code.
  await cameraShows(page, REPORT_CODE, 1);
  await openRow(page, 'Veteriner Sağlık Raporu Doğrulama');
  // Kept as a locator because it is used twice: visible after the refusal, gone once the reports
  // are listed.
  const message = page.getByText('Kameraya erişilemedi. Lütfen kamera iznini kontrol ediniz.', {
    exact: true,
  });
  await expect(message).toBeVisible();
  await expect(page.getByRole('button', { name: 'Geri' }).last()).toBeVisible();
  await expectNoAxeViolations(page);
  // This retry asks for the camera, not for the back end: nothing had been read yet that could be
  // checked.
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByRole('list', { name: 'Raporlar' }).getByRole('listitem')).toHaveCount(2);
  await expect(message).toHaveCount(0);
  const checks = (await mock.log()).filter(
    (e) => e.operation === 'Zendrix/getHealthCertificateInfo',
  );
  // One request in all, so the refused try sent none. The body is compared as a string, which
  // makes the order of the keys count: `reportNumber` first, then `type`.
  expect(checks.map((e) => e.body)).toEqual([
    JSON.stringify({ reportNumber: REPORT_CODE, type: 'B' }),
  ]);
});
