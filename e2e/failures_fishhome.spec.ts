// Failed loads of the fisheries pages, the announcements, the PDF reader and the home tab's
// sections: the failure view with its way back and "Tekrar Dene", never a no-result text; the
// fault form's lists fail field by field; readable empty answers keep their own texts.
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { FAILURE_TITLE, FAULT_KINDS, expectFailureView, failureTable } from './failures';
import { AYSE, HOME_TAB_MISSING, HOME_TAB_READY, fishingRow, openFishingHome } from './fishing';
import { expect, test, type Fault } from './fixtures';

// A skip at file level covers the tests below as a group: when HOME_TAB_READY is falsy none of
// them runs, and HOME_TAB_MISSING is given as the reason.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);

// The exception is registered before the test body, so it is already in place when the first page
// is opened.
test.beforeEach(({ pageConsole }) => {
  // The hostile announcement's foreign image is refused by the policy.
  pageConsole.allow(/resim\.kotu\.example\/x\.png/);
});

/**
 * Walks in the way a user does: home page as AYSE, then the named row. Without `tabName` the page
 * stays on the tab it opens with, which the person licence and special-hunting rows below rely on.
 */
async function openFishingPage(page: Page, row: string, tabName?: string): Promise<void> {
  await openFishingHome(page, AYSE);
  await fishingRow(page, row).click();
  if (tabName !== undefined) await page.getByRole('tab', { name: tabName }).click();
}

/**
 * Needs a vessel list that loads, so a fault on the positions leaves this path open. `first()`
 * picks one vessel's button, because a click on a locator that matches several elements throws.
 */
async function openVesselMap(page: Page): Promise<void> {
  await openFishingPage(page, 'Gemim Nerede?');
  await page.getByRole('button', { name: 'Haritada Göster' }).first().click();
}

/**
 * Takes the count first and returns the check as a `content` callback, so a row can say
 * `tableRows(2)`. The count is exact and retried: one row too few or too many fails once the
 * timeout runs out.
 */
const tableRows = (count: number) => async (page: Page) => {
  await expect(page.locator('.fishing-table__row')).toHaveCount(count);
};

/** The home page with its announcements in, before the fault: the way to the pages asks too. */
async function homeWithAnnouncements(page: Page): Promise<void> {
  await page.goto('/');
  // The visible card shows that the announcement answer has arrived. Without this wait, a fault
  // set straight afterwards could hit the home page's own load rather than the load under test.
  await expect(page.locator('.announcement-card').first()).toBeVisible();
}

// A row ties one operation to the steps that make a page load it and to what the page shows once
// the load succeeds. The same operation may stand in two rows: `getVesselLicenceInfo` feeds both
// the licence tab and the vessel list.
failureTable([
  {
    page: 'Ruhsat Bilgilerim, Kişi Ruhsat Bilg.',
    operation: 'Zendrix/getPersonLicenseInfo',
    open: (page) => openFishingPage(page, 'Ruhsatlarım'),
    content: async (page) => {
      await expect(page.getByRole('heading', { name: 'Kişi Ruhsat Bilgileri' })).toBeVisible();
      await expect(page.getByText('TR-35-000123')).toBeVisible();
    },
  },
  {
    page: 'Ruhsat Bilgilerim, Gemi Ruhsat Bilg.',
    operation: 'Zendrix/getVesselLicenceInfo',
    open: (page) => openFishingPage(page, 'Ruhsatlarım', 'Gemi Ruhsat Bilg.'),
    content: tableRows(2),
  },
  {
    page: 'Balıkçılık Belgelerim, Özel Avcılık',
    operation: 'Zendrix/getPrivateHuntingLicense',
    open: (page) => openFishingPage(page, 'Belgelerim'),
    content: tableRows(2),
  },
  {
    page: 'Balıkçılık Belgelerim, Amatör Balıkçılık',
    operation: 'Zendrix/getAmateurFishingLicense',
    open: (page) => openFishingPage(page, 'Belgelerim', 'Amatör Balıkçılık'),
    content: tableRows(1),
  },
  {
    page: 'Ceza Sorgulama',
    operation: 'Zendrix/getPenaltyReq',
    open: (page) => openFishingPage(page, 'Ceza Sorgulama'),
    content: tableRows(3),
  },
  {
    page: 'Telmo Gemi İzlerim',
    operation: 'Zendrix/getVesselLicenceInfo',
    open: (page) => openFishingPage(page, 'Gemim Nerede?'),
    // The vessel list is made of cards, not table rows, so `tableRows` does not fit here.
    content: async (page) => {
      await expect(page.locator('.fishing-vessels__card')).toHaveCount(2);
    },
  },
  {
    page: 'Gemim Nerede',
    operation: 'Zendrix/kullanici/konum',
    open: openVesselMap,
    content: async (page) => {
      await expect(page.locator('.vessel-marker')).toHaveCount(3);
    },
    // the vessel's card stays; only the map failed
    scope: (page) => page.locator('.fishing-page__body'),
  },
  {
    page: 'Duyurular',
    operation: 'Zendrix/getDuyuru',
    prepare: homeWithAnnouncements,
    // Starts from the home page that `prepare` left open. The home strip and the full list use the
    // same operation, so loading the strip is kept out of this step; otherwise the strip would
    // fail first.
    open: async (page) => {
      await page.getByRole('button', { name: 'Tümü' }).click();
    },
    content: async (page) => {
      await expect(page.locator('.announcements-page__card')).toHaveCount(7);
    },
  },
  {
    page: 'Duyuru Detay',
    operation: 'Zendrix/getDuyuruDetay',
    // Here the home page can be part of `open`: the fault sits on the detail operation, and the
    // announcement list that leads to it still answers.
    open: async (page) => {
      await homeWithAnnouncements(page);
      await page.locator('.announcement-card').first().click();
    },
    // The title belongs to the first announcement, the one `open` clicks. Changing the order of
    // the mock's announcements means changing this text too.
    content: async (page) => {
      await expect(page.locator('.announcement-detail__title')).toHaveText(
        'Şap hastalığına karşı bahar aşılama kampanyası başladı',
      );
    },
  },
  {
    page: 'Velmora PDF Okuyucu',
    operation: 'docs/ciftci-rehberi.pdf',
    // The operation of this row is a document path, not a service call; the file is requested
    // after the last of these clicks.
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Faydalı Bilgiler' }).click();
      await page.getByRole('button', { name: 'Çiftçi Rehberi (PDF)' }).click();
    },
    // The reader exposes a drawn page as an image named by its number, so "Sayfa 1" being visible
    // means the document was loaded and its first page is shown.
    content: async (page) => {
      await expect(page.getByRole('img', { name: 'Sayfa 1' })).toBeVisible();
    },
  },
]);

/**
 * Builds a successful answer in two empty shapes. `envelope([])` carries `numRows: 0` and `data:
 * []`, while `envelope()` leaves both keys out altogether. The tests below need the two kept
 * apart, since a page must read either as "no records" and not as a failure.
 */
const envelope = (data?: unknown[]) => ({
  statusCode: 200,
  statusDescription: 'OK',
  ...(data === undefined ? {} : { numRows: data.length, data }),
});

// The counterpart of the failure table: the same pages get an answer they can read but that holds
// nothing, so they must speak of missing records and not of a failed load.
test.describe('readable answers without records keep their texts', () => {
  // Tuple order: test name, operation, the answer put in its place, the steps that open the page,
  // and the text expected there.
  const rows: Array<[string, string, Fault, (page: Page) => Promise<void>, string]> = [
    [
      'the person licence without "data"',
      'Zendrix/getPersonLicenseInfo',
      { body: envelope() },
      (page) => openFishingPage(page, 'Ruhsatlarım'),
      'Kişi ruhsat bilgileri bulunamadı!',
    ],
    [
      'vessel licences without "data"',
      'Zendrix/getVesselLicenceInfo',
      { body: envelope() },
      (page) => openFishingPage(page, 'Ruhsatlarım', 'Gemi Ruhsat Bilg.'),
      'Gemi ruhsat bilgileri bulunamadı!',
    ],
    [
      'special-hunting documents, an empty list',
      'Zendrix/getPrivateHuntingLicense',
      { body: envelope([]) },
      (page) => openFishingPage(page, 'Belgelerim'),
      'Kayıt bulunamadı',
    ],
    [
      'amateur documents without "data"',
      'Zendrix/getAmateurFishingLicense',
      { body: envelope() },
      (page) => openFishingPage(page, 'Belgelerim', 'Amatör Balıkçılık'),
      'Amatör balıkçı belgeniz bulunamadı!',
    ],
    [
      'penalties, an empty list',
      'Zendrix/getPenaltyReq',
      { body: envelope([]) },
      (page) => openFishingPage(page, 'Ceza Sorgulama'),
      'Ceza bilgileri bulunamadı!',
    ],
    [
      'the vessel list, an empty list',
      'Zendrix/getVesselLicenceInfo',
      { body: envelope([]) },
      (page) => openFishingPage(page, 'Gemim Nerede?'),
      'Telmo gemi iz bilgisi bulunamadı',
    ],
    [
      'the map without positions',
      'Zendrix/kullanici/konum',
      { body: { ResultType: 1, InnerData: [], Message: 'SUCCESS' } },
      openVesselMap,
      'Gemi harita bilgisi bulunamadı',
    ],
    [
      'the announcement list, an empty list',
      'Zendrix/getDuyuru',
      { body: { statusCode: 200, data: [] } },
      async (page) => {
        // the home strip is empty too, under its heading and "Tümü"
        await page.goto('/');
        // `homeWithAnnouncements` cannot serve here: it waits for an announcement card, and with
        // the list emptied none appears.
        await page.getByRole('button', { name: 'Tümü' }).click();
      },
      'Sonuç Bulunamadı',
    ],
    [
      'the announcement detail, an empty list',
      'Zendrix/getDuyuruDetay',
      { body: { statusCode: 200, data: [] } },
      async (page) => {
        // Just the detail is emptied, so the list still offers a card to click.
        await homeWithAnnouncements(page);
        await page.locator('.announcement-card').first().click();
      },
      'Sonuç Bulunamadı',
    ],
  ];
  for (const [name, operation, fault, open, text] of rows) {
    test(`${name}: "${text}", not the failure view`, async ({ page, mock }) => {
      // Set before the page is opened, so that its first load already gets the empty answer.
      await mock.setFault(operation, fault);
      await open(page);
      // `exact` compares the whole text and its case, so "Sonuç Bulunamadı" does not match "Sonuç
      // bulunamadı". This check also comes first for a reason: it waits for the load to end,
      // whereas the absence of the failure heading would hold while the page is still loading.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
      // Ionic keeps earlier pages in the document, so more than one "Geri" may match; `last()`
      // takes the latest.
      await expect(page.getByRole('button', { name: 'Geri' }).last()).toBeVisible();
    });
  }
});

// Unlike the pages above, a home section has no failure view: it drops out with its heading, and
// the other section must still show.
test.describe('the home tab hides a failed section and says no "bulunamadı"', () => {
  for (const operation of ['Zendrix/getDuyuru', 'Zendrix/getHikaye']) {
    for (const { name, fault } of FAULT_KINDS) {
      test(`${operation} with ${name}`, async ({ page, mock }) => {
        await mock.setFault(operation, fault);
        await page.goto('/');
        // This button belongs to neither section, so it tells that the home tab is up whichever
        // operation fails.
        await expect(page.getByRole('button', { name: 'Eğitim ve Yayın' })).toBeVisible();
        // Each branch first waits for the section that still loads, then checks that the failed
        // one is absent.
        if (operation === 'Zendrix/getDuyuru') {
          await expect(page.getByRole('list', { name: 'Hikayeler' })).toBeVisible();
          await expect(page.getByRole('heading', { name: 'Duyurular' })).toHaveCount(0);
        } else {
          await expect(page.locator('.announcement-card').first()).toBeVisible();
          await expect(page.getByRole('list', { name: 'Hikayeler' })).toHaveCount(0);
        }
        // Ignoring case covers both spellings the app uses, "Sonuç Bulunamadı" and "Sonuç
        // bulunamadı".
        await expect(page.getByText(/bulunamadı/i)).toHaveCount(0);
        await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
      });
    }
  }
});

test.describe('the fault form says "Liste alınamadı." in the field whose list failed', () => {
  // Waits for the form's heading, so the callers' checks run on the form and not on the vessel
  // list. Faults on the form's lists must be set before this call.
  async function openFaultForm(page: Page): Promise<void> {
    await openFishingPage(page, 'Gemim Nerede?');
    await page.getByRole('button', { name: 'Arıza Bildirimi Yap' }).first().click();
    await expect(page.getByRole('heading', { name: 'Arıza Bildirimi' })).toBeVisible();
  }

  // The index is there so that one pass of the loop can be singled out for the accessibility scan.
  for (const [index, { name, fault }] of FAULT_KINDS.entries()) {
    test(`cities and companies with ${name}: each asks again; the typed name stays`, async ({
      page,
      mock,
    }) => {
      // Both lists fail together, which is what lets the test show that a retry in one field
      // leaves the other alone.
      await mock.setFault('Zendrix/il', fault);
      await mock.setFault('Zendrix/servis', fault);
      await openFaultForm(page);
      // Two messages, one for each failed list; the form itself stays usable, hence no failure
      // view.
      await expect(page.getByText('Liste alınamadı.')).toHaveCount(2);
      await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
      // The form's markup is scanned for the first fault kind and not repeated for the others.
      if (index === 0) await expectNoAxeViolations(page);
      // Typed before the retries, so that the last check can prove that reloading the lists does
      // not reset the form.
      await page.getByRole('textbox', { name: 'Adınız Soyadınız', exact: true }).fill('Ayşe Kaya');
      await mock.clearFaults();
      // each field asks again for its own list; the other one still says it failed
      const retries = page.getByRole('button', { name: 'Tekrar Dene' });
      // The locator is looked up anew at each use. Once the first field has its list, its button
      // is gone and `first()` means the other field's button. The messages go 2, 1, 0; the wait
      // for 1 keeps the second click from landing on the button already used.
      await retries.first().click();
      await expect(page.getByText('Liste alınamadı.')).toHaveCount(1);
      await retries.first().click();
      await expect(page.getByText('Liste alınamadı.')).toHaveCount(0);
      // Picking a city and seeing a company prove that the lists were really filled, not merely
      // that the messages went away.
      await page.getByRole('textbox', { name: 'Şehir seçimi', exact: true }).click();
      await page.getByRole('button', { name: 'İzmir', exact: true }).first().click();
      // The picker has to be closed before the next click, or its overlay would still cover the
      // form.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await page.getByRole('button', { name: /Tercih Edilen Firmalar/ }).click();
      await expect(page.getByRole('checkbox', { name: 'Körfez Teknik' })).toBeVisible();
      await page.getByRole('button', { name: 'Tamam', exact: true }).click();
      await expect(
        page.getByRole('textbox', { name: 'Adınız Soyadınız', exact: true }),
      ).toHaveValue('Ayşe Kaya');
    });
  }

  test('tracking devices with a 500: said under the vessel, asked again', async ({
    page,
    mock,
  }) => {
    await mock.setFault('Zendrix/kullanici/cihaz', { status: 500 });
    await openFaultForm(page);
    // Confines the message and its button to the vessel's section, so the same words under another
    // field could not pass.
    const vessel = page.getByRole('region', { name: 'Gemi Bilgilerim' });
    await expect(vessel.getByText('Liste alınamadı.')).toBeVisible();
    await expectNoAxeViolations(page);
    await mock.clearFaults();
    await vessel.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByText('Liste alınamadı.')).toHaveCount(0);
    // The log counts failed requests too: the first load and the one retry make 2. A form that
    // repeated the request by itself would give more.
    const asked = (await mock.log()).filter((e) => e.operation === 'Zendrix/kullanici/cihaz');
    expect(asked).toHaveLength(2);
  });
});

test('the search with no match: "Sonuç bulunamadı" outside any listbox, scanned', async ({
  page,
}) => {
  await page.goto('/');
  // One field goes through both states, no match and then matches, and each state is scanned for
  // accessibility.
  const field = page.getByRole('combobox', { name: 'Aramak istediğiniz hizmeti yazınız' });
  await field.fill('uzay');
  await expect(page.getByRole('status').getByText('Sonuç bulunamadı')).toBeVisible();
  // With no match the message is a status and the listbox must be gone, since a listbox without
  // options would be an empty widget to a screen reader.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await field.fill('Balık');
  await expect(
    page.getByRole('listbox', { name: 'Öneriler' }).getByRole('option').first(),
  ).toBeVisible();
  await expectNoAxeViolations(page);
});

test('a failed detail keeps "Geri", which leads back to the home tab', async ({ page, mock }) => {
  await homeWithAnnouncements(page);
  await mock.setFault('Zendrix/getDuyuruDetay', { status: 500 });
  await page.locator('.announcement-card').first().click();
  // Waits for the failure view before going back, so the "Geri" clicked next belongs to the failed
  // detail.
  await expectFailureView(page);
  await page.getByRole('button', { name: 'Geri' }).last().click();
  // The card is visible again, so going back leads to a home tab with its content, not to another
  // failure.
  await expect(page.locator('.announcement-card').first()).toBeVisible();
});
