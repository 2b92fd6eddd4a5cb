// Failed loads of the pet registry and the notification forms' field lists: every fault kind shows
// the failure view (or the field's "Liste alınamadı."), "Tekrar Dene" with the fault cleared shows
// the content, and an answer without a result keeps its own no-result text.
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { FAILURE_TITLE, FAULT_KINDS, expectFailureView, failureTable } from './failures';
import { AYSE, HOME_TAB_MISSING, HOME_TAB_READY, MEHMET, openHome } from './fishing';
import { expect, test, type MockControl } from './fixtures';
import { signInAs } from './shell';

// HOME_TAB_READY is worked out once, when fishing.ts is imported, by looking for a source file
// relative to the working directory. All flows here enter through home tiles, so without that file
// the whole spec is skipped instead of failing.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

const PETS = 'Zendrix/getMyPetsByNationalId';
const VACCINES = 'Zendrix/getMyPetsVaccinesByAnimalRef';
const CITIES = 'Zendrix/getSehirler';

/**
 * A locator is evaluated again on each use, so the same helper counts the cards before a fault,
 * after a retry and on an empty list. Naming the list keeps the items of other lists out of the
 * count.
 */
const petCards = (page: Page) =>
  page.getByRole('list', { name: 'Evcil hayvanlarınız' }).getByRole('listitem');

/**
 * Stops at the heading and does not wait for cards, because callers also use it when the pets
 * request fails or the person has no pets.
 */
async function openPets(page: Page, person = AYSE): Promise<void> {
  await openHome(page, person);
  await page.getByRole('button', { name: 'Evcil Hayvanlar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Evcil Hayvanlar' })).toBeVisible();
}

/** The pet list once its four pets are shown. */
async function openLoadedPets(page: Page): Promise<void> {
  await openPets(page);
  // The count waits until the pets answer has been rendered. Callers that set a pets fault
  // afterwards depend on this: set earlier, the fault could hit the list itself and there would be
  // no card to tap.
  await expect(petCards(page)).toHaveCount(4);
}

/** The list, then the detail of its second card (Pisi). */
async function openPisi(page: Page): Promise<void> {
  await openLoadedPets(page);
  await petCards(page).nth(1).getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Hayvan Detay' })).toBeVisible();
}

const vaccinePanel = (page: Page) => page.getByRole('tabpanel', { name: 'Aşı Bilgileri' });

failureTable([
  {
    page: 'Evcil Hayvanlar',
    operation: PETS,
    // The wrapper hands over the page alone, so the person stays at the default AYSE, whose four
    // pets the content check expects.
    open: (page) => openPets(page),
    content: async (page) => {
      await expect(petCards(page)).toHaveCount(4);
      // Playwright collapses runs of whitespace when it compares with a string, so the doubled
      // spaces around the dash do not have to match exactly.
      await expect(petCards(page).nth(0)).toContainText('Karabaş  -  Köpek');
    },
  },
  {
    page: 'Hayvan Detay, Aşı Bilgileri',
    operation: VACCINES,
    // Only the vaccine operation fails in this row, so the path through the loaded pet list still
    // works and the failure can be looked for inside the panel.
    open: async (page) => {
      await openPisi(page);
      await page.getByRole('tab', { name: 'Aşı Bilgileri' }).click();
    },
    scope: vaccinePanel,
    content: async (page) => {
      await expect(vaccinePanel(page).getByRole('listitem')).toHaveCount(1);
      await expect(vaccinePanel(page)).toContainText('Kedi Karma (FVRCP)');
    },
  },
]);

// The detail page asks the same pets operation as the list it is opened from: the fault is set
// once the list has loaded.
test.describe(`Hayvan Detay, Hayvan Bilgileri when ${PETS} fails`, () => {
  // The index limits the accessibility scan to the first fault kind; the remaining kinds check the
  // view and the retry without scanning again.
  for (const [index, { name, fault }] of FAULT_KINDS.entries()) {
    test(`${name}: the failure view, then "Tekrar Dene" shows the pet`, async ({ page, mock }) => {
      await openLoadedPets(page);
      await mock.setFault(PETS, fault);
      await petCards(page).nth(1).getByRole('button').click();
      const info = page.getByRole('tabpanel', { name: 'Hayvan Bilgileri' });
      await expectFailureView(page, info);
      // An absence check passes at once on a page that is still loading, so it comes after the
      // failure view has been awaited. A failed load must not be reported as a pet that does not
      // exist.
      await expect(page.getByText('Hayvan bilgisi bulunamadı')).toHaveCount(0);
      if (index === 0) await expectNoAxeViolations(page);
      // The fault has to be cleared before the tap, or the retry would meet the same failure
      // again.
      await mock.clearFaults();
      await info.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expect(info.getByRole('button', { name: 'PISI Kayboldu' })).toBeVisible();
      await expect(info).toContainText('792097000654321');
      await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
    });
  }
});

test.describe('answers without a result keep their own text', () => {
  test('a person without pets: "Sonuç Bulunamadı"', async ({ page }) => {
    await openPets(page, MEHMET);
    await expect(page.getByText('Sonuç Bulunamadı')).toBeVisible();
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('a pets answer without "data": "Sonuç Bulunamadı"', async ({ page, mock }) => {
    // The status is 200 and the body is readable but has no "data" key. The page has to treat that
    // as no result, not as a failed load.
    await mock.setFault(PETS, { body: { statusCode: 200, statusDescription: 'OK' } });
    await openPets(page);
    await expect(page.getByText('Sonuç Bulunamadı')).toBeVisible();
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
  });

  test('a pet with no vaccinations: "Aşı bilgisi bulunamadı"', async ({ page, mock }) => {
    // Only the vaccine answer is replaced; the pets operation keeps its normal answer, which
    // openPisi needs to reach the second card.
    await mock.setFault(VACCINES, { body: { statusCode: 200, data: [] } });
    await openPisi(page);
    await page.getByRole('tab', { name: 'Aşı Bilgileri' }).click();
    await expect(vaccinePanel(page).getByText('Aşı bilgisi bulunamadı')).toBeVisible();
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('a reloaded list without the pet: "Hayvan bilgisi bulunamadı"', async ({ page, mock }) => {
    await openLoadedPets(page);
    // Set between the list and the tap: the list has already shown four cards, then the detail
    // page's own request gets an empty one. The tapped pet is missing from a readable answer, so
    // the no-result text is due and not the failure view.
    await mock.setFault(PETS, { body: { statusCode: 200, data: [] } });
    await petCards(page).nth(1).getByRole('button').click();
    await expect(page.getByText('Hayvan bilgisi bulunamadı')).toBeVisible();
    await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
  });
});

/**
 * Without exact, a role name matches any label that contains the text, ignoring case, so a short
 * label such as "Tür" could hit several fields.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/**
 * Opens the field's list, taps the entry and waits until the filter box is gone. Without that last
 * wait the next pick could start while the old list still covers the form.
 */
async function pick(page: Page, label: string, item: string): Promise<void> {
  await field(page, label).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByPlaceholder('Filtrelemek için yazmaya başlayın')).toHaveCount(0);
}

/**
 * The text is checked before the tap, so an unexpected dialog fails the test instead of being
 * dismissed. Waiting for the alert to go keeps it from covering the next step.
 */
async function closeDialog(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('a field list that fails', () => {
  test('the lost notice\u2019s provinces: "Liste alınamadı.", then "Tekrar Dene" fills them', async ({
    page,
    mock,
  }) => {
    // The fault is in force before anything is opened, so the form's request for provinces fails
    // whenever it is sent.
    await mock.setFault(CITIES, { drop: true });
    await openPisi(page);
    await page.getByRole('button', { name: 'PISI Kayboldu' }).click();
    await expect(page.getByText('Liste alınamadı.')).toBeVisible();
    await expect(field(page, 'Şehir seçimi')).toBeDisabled();
    await expectNoAxeViolations(page);
    await mock.clearFaults();
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(field(page, 'Şehir seçimi')).toBeEnabled();
    await expect(page.getByText('Liste alınamadı.')).toHaveCount(0);
    // An enabled field could still have an empty list; picking an entry shows that the retry
    // really brought the provinces.
    await pick(page, 'Şehir seçimi', 'Ankara');
    await expect(field(page, 'Şehir seçimi')).toHaveValue('Ankara');
  });

  async function openNotification(page: Page, row: string): Promise<void> {
    await page.goto('/');
    await signInAs(page, AYSE.name);
    await page.getByRole('button', { name: 'Hayvansal Üretim' }).first().click();
    await page.getByRole('button', { name: row }).first().click();
    await expect(page.getByRole('button', { name: 'Gönder' })).toBeVisible();
  }

  const rows: Array<{
    name: string;
    form: string;
    operation: string;
    choose: (page: Page) => Promise<void>;
    field: string;
    item: string;
    kept: Record<string, string>;
  }> = [
    {
      name: 'the birth form\u2019s breeds',
      form: 'Doğum Bildirimi',
      operation: 'Zendrix/getAllBreedBuyukBas',
      // The test expects the error dialog right after these picks, so the choice of "Tür" comes
      // last and nothing has to be filled in behind an open dialog.
      choose: async (page) => {
        await pick(page, 'Cinsiyet', 'Dişi');
        await pick(page, 'Tür', 'Sığır');
      },
      field: 'Irk',
      item: 'Simental',
      kept: { Tür: 'Sığır', Cinsiyet: 'Dişi' },
    },
    {
      name: 'the death form\u2019s animals',
      form: 'Ölüm Bildirimi',
      operation: 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri',
      // The free text goes in before the pick that precedes the failure, so the later check can
      // show that neither the failed load nor the retry cleared it.
      choose: async (page) => {
        await field(page, 'Açıklama').fill('Yıldırım düştü');
        await pick(page, 'Tür', 'Manda');
      },
      field: 'Küpe Numarası',
      item: 'TR060000223403',
      kept: { Tür: 'Manda', Açıklama: 'Yıldırım düştü' },
    },
  ];
  for (const row of rows) {
    test(`${row.name}: "Liste alınamadı.", then "Tekrar Dene" fills the field; the form keeps its values`, async ({
      page,
      mock,
    }) => {
      await mock.setFault(row.operation, { status: 500 });
      await openNotification(page, row.form);
      await row.choose(page);
      // The dialog has to be closed first, as it lies over the form. The field's own "Liste
      // alınamadı." must remain after it, because that is where the retry is offered.
      await closeDialog(page, 'Bir hata oluştu');
      await expect(page.getByText('Liste alınamadı.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Geri' }).last()).toBeVisible();
      await expectNoAxeViolations(page);
      await mock.clearFaults();
      await page.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expect(field(page, row.field)).toBeEnabled();
      // Runs after the retry has enabled the field. For the birth form it expects "Tür" still at
      // "Sığır" and "Cinsiyet" still at "Dişi".
      for (const [label, value] of Object.entries(row.kept)) {
        await expect(field(page, label)).toHaveValue(value);
      }
      await pick(page, row.field, row.item);
      await expect(field(page, row.field)).toHaveValue(row.item);
    });
  }
});

test('a failed fallen-ear-tag eligibility lookup sends nothing; once it answers, the send goes out', async ({
  page,
  mock,
}) => {
  // Fetches the log anew on each call, so the two uses below see the state before and after the
  // second send. The mock fixture resets the server before each test, so no earlier inserts are
  // counted.
  const insertCalls = async (control: MockControl) =>
    (await control.log()).filter((e) => e.operation === 'Zendrix/InsertNotification');
  // Installed before the first navigation so that the app starts with this time. The mock gets the
  // same day below, which keeps both sides agreed on what today is.
  await page.clock.install({ time: new Date('2025-06-15T10:00:00+03:00') });
  await mock.setSettings('livestock', { today: '2025-06-15' });
  await mock.setFault('Zendrix/getAnimalListByOwner', { status: 500 });
  await page.goto('/');
  await signInAs(page, AYSE.name);
  await page.getByRole('button', { name: 'Hayvansal Üretim' }).first().click();
  await page.getByRole('button', { name: 'Düşen Küpe Bildirimi' }).first().click();
  await pick(page, 'Tür', 'Büyükbaş');
  await pick(page, 'Taraf', 'Sag Kulak');
  await pick(page, 'Küpe Numarası', 'TR060000123401');
  await page.getByRole('button', { name: 'Gönder' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Uygunluk bilgisi alınamadı. Lütfen tekrar deneyiniz.');
  // A lookup that failed says nothing about the animal, so the message must not claim that it is
  // unsuitable.
  await expect(alert).not.toContainText('uygun değildir');
  await expectNoAxeViolations(page);
  await closeDialog(page, 'Uygunluk bilgisi alınamadı.');
  // This comparison does not retry, so it waits until the dialog has appeared and been closed,
  // when the send attempt has reported its end.
  expect(await insertCalls(mock)).toEqual([]);
  await expect(field(page, 'Küpe Numarası')).toHaveValue('TR060000123401');

  await mock.clearFaults();
  await page.getByRole('button', { name: 'Gönder' }).click();
  await closeDialog(page, 'Gönderiminiz başarıyla iletildi');
  // Two taps on "Gönder" must leave exactly one insert: none from the failed attempt and one from
  // the second, made without entering the form again.
  expect(await insertCalls(mock)).toHaveLength(1);
});
