/*
 * Checks the crop pages from two sides: what the page shows, and which requests with which bodies
 * reached the mock server. The helpers that read the log and set faults use a file-level mock
 * control, refilled by a hook before each test, so they work only while a test runs. Tests that
 * need a person sign in first, then set any fault, and only then open the page that sends the
 * request.
 */
import { CROP_FAULT_BODIES } from '../mock-server/areas/crop';
import { expectNoAxeViolations } from './axe';
import { expect, test, type MockControl } from './fixtures';
import { signInAs as signInAtGateway } from './shell';
import type { Page } from '@playwright/test';

test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

let mock: MockControl;
test.beforeEach(({ mock: control }) => {
  mock = control;
});

/** The requests of one operation, each with its JSON body as parsed. */
async function log(_page: Page, operation: string) {
  // JSON.parse throws on an empty string, so a request without a body is given as undefined.
  return (await mock.log())
    .filter((e) => e.operation === `Zendrix/${operation}`)
    .map((e) => ({
      method: e.method,
      body: e.body === '' ? undefined : (JSON.parse(e.body) as unknown),
    }));
}

async function fault(_page: Page, operation: string, value: object): Promise<void> {
  await mock.setFault(`Zendrix/${operation}`, value);
}

const expectAccessible = (page: Page) => expectNoAxeViolations(page);

async function signInAs(page: Page, person: string): Promise<void> {
  await page.goto('/');
  await signInAtGateway(page, person);
}

/** Home → "Bitkisel Üretim" → `row`. */
async function openCropRow(page: Page, row: string): Promise<void> {
  // This is a full page load, so a sign-in made before it has to outlast a reload.
  await page.goto('/');
  const tile = page.getByText('Bitkisel Üretim', { exact: true }).first();
  // count() does not wait. Without this check the tile could be counted while the home tab is
  // still loading, and the test would be skipped for no reason.
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  test.skip((await tile.count()) === 0, 'the home tab shows no crop tile in this build');
  await tile.click();
  await page.getByText(row, { exact: true }).click();
}

/**
 * Dropdowns are addressed by their order on the page, from 0. Waiting for the list to go keeps the
 * next choice from meeting options of the one that is closing.
 */
async function choose(page: Page, field: number, option: string): Promise<void> {
  await page.getByRole('combobox').nth(field).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test('supported products: provinces once, a district’s products, both province mends', async ({
  page,
}) => {
  await openCropRow(page, 'İlçe Bazlı Desteklenen Ürünler');
  await expect(page.getByRole('heading', { name: 'İlçe Bazlı Ürün Öneri' })).toBeVisible();
  // Polled because the log may lag behind the heading. The whole list is compared, so a second
  // request for the provinces would not match.
  await expect
    .poll(async () => (await log(page, 'getSehirler')).map((e) => e.method))
    .toEqual(['GET']);
  await expectAccessible(page);
  await choose(page, 0, 'Ankara');
  // The choice travels as an id in text form: Ankara is sent as '6', not by its name.
  await expect
    .poll(async () => (await log(page, 'getIlceler')).map((e) => e.body))
    .toEqual([{ SehirId: '6' }]);
  await choose(page, 1, 'Polatlı');
  // Given an array, the check covers the number and order of the items too.
  await expect(page.getByRole('listitem')).toHaveText(['Buğday', 'Ürün Adı Bulunamadı']);
  await expect
    .poll(async () => (await log(page, 'getUrunler')).map((e) => e.body))
    .toEqual([{ IlceId: '612' }]);
  // Here the district's id is known, so the lookup by names, which a parcel's button uses, must
  // not be sent.
  expect(await log(page, 'getUrunGetirByIlAdiIlceAdi')).toEqual([]);

  // Another province drops what hung on the old one: Polatlı and its two products go, and the
  // district has to be chosen again.
  await choose(page, 0, 'Antalya');
  await expect(page.getByRole('combobox').nth(1)).toHaveText(/İlçe Seçilmedi/);
  await expect(page.getByRole('listitem')).toHaveCount(0);
  // Clearing the province goes further than changing it: the district field is disabled as well.
  await page.getByRole('combobox').nth(0).getByRole('button', { name: 'Temizle' }).click();
  await expect(page.getByRole('combobox').nth(0)).toHaveText(/İl Seçilmedi/);
  await expect(page.getByRole('combobox').nth(1)).toHaveAttribute('aria-disabled', 'true');
});

test('Qarv parcels: the count line, the cards and the products of a parcel', async ({ page }) => {
  await signInAs(page, 'Ayşe Yılmaz');
  await openCropRow(page, 'Qarv Bilgilerim');
  await expect(page.getByText('Toplam 2 kaydınız bulunmaktadır.')).toBeVisible();
  await expect
    .poll(async () => (await log(page, 'getQARVEkimAll')).map((e) => e.body))
    .toEqual([{ IdTaxNo: '12345678950' }]);
  await expect(page.getByText('12.0 da')).toBeVisible();
  await expect(page.getByText('3.75 da')).toBeVisible();
  await expectAccessible(page);
  // The button leads to the product page with province and district already filled in from the
  // parcel, and the products are asked for by those two names.
  await page.getByRole('button', { name: 'Hangi Desteklenen Ürünü Ekmeliyim?' }).first().click();
  await expect(page.getByRole('listitem')).toHaveText(['Arpa', 'Nohut']);
  await expect(page.getByRole('combobox').nth(0)).toHaveText(/Ankara/);
  await expect(page.getByRole('combobox').nth(1)).toHaveText(/Polatlı/);
  const names = await log(page, 'getUrunGetirByIlAdiIlceAdi');
  expect(names.map((e) => e.body)).toEqual([{ IlAdi: 'Ankara', IlceAdi: 'Polatlı' }]);
  await expect.poll(async () => (await log(page, 'getSehirler')).length).toBe(1);
});

// Each row holds the fault, the text it must show and the text it must not. A 500 is a failure,
// while a readable answer without rows is merely no result.
for (const [name, value, shows, hides] of [
  ['a 500', { status: 500 }, 'Bilgiler şu anda alınamadı.', 'Sonuç Bulunamadı'],
  [
    'an empty list',
    { body: { statusCode: 200, data: [] } },
    'Sonuç Bulunamadı',
    'Bilgiler şu anda alınamadı.',
  ],
  [
    'no "data"',
    { body: CROP_FAULT_BODIES.noData },
    'Sonuç Bulunamadı',
    'Bilgiler şu anda alınamadı.',
  ],
] as const) {
  test(`Qarv parcels: ${name} shows "${shows}" without a count line`, async ({ page }) => {
    await signInAs(page, 'Ayşe Yılmaz');
    await fault(page, 'getQARVEkimAll', value);
    await openCropRow(page, 'Qarv Bilgilerim');
    await expect(page.getByText(shows, { exact: true })).toBeVisible();
    // Checked after the expected text is visible, so the absence is not just that of a page still
    // loading.
    await expect(page.getByText(hides, { exact: true })).toHaveCount(0);
    await expect(page.getByText(/kaydınız bulunmaktadır/)).toHaveCount(0);
  });
}

test('Qarv document: checks, alerts, years, the viewer and one share for two taps', async ({
  page,
}) => {
  // The shared file's name is built from the clock: 09:05 on 7 May 2023 gives "07-05-202309:05",
  // date and time with nothing between them. The time zone set for this file keeps the hour the
  // same on every machine.
  await page.clock.setFixedTime(new Date('2023-05-07T09:05:00+03:00'));
  await page.addInitScript(() => {
    const shared: string[][] = [];
    (window as unknown as { sharedFiles: string[][] }).sharedFiles = shared;
    // Stubs stand in for the browser's share functions. Each call records its file names and stays
    // pending for 300 ms, which leaves time for a second tap while the first share is open.
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: (data: { files?: File[] }) => {
        shared.push((data.files ?? []).map((f) => f.name));
        return new Promise<void>((resolve) => setTimeout(resolve, 300));
      },
    });
  });
  await signInAs(page, 'Ayşe Yılmaz');
  await openCropRow(page, 'Qarv Belgelerim');
  await expect(page.getByRole('heading', { name: 'Qarv Belgesi Oluştur' })).toBeVisible();
  await expect
    .poll(async () => (await log(page, 'getPetition')).map((e) => e.body))
    .toEqual([{ idno: '12345678950' }]);
  // One hint for each of the two empty fields, year and reason.
  await expect(page.getByText('Lütfen bu alanı doldurunuz')).toHaveCount(2);
  await expectAccessible(page);

  const button = page.getByRole('button', { name: 'Belge Oluştur' });
  // The alert must be gone before the next step: the year's text is expected twice in this test,
  // and a leftover would satisfy the second check.
  const alert = async (text: string) => {
    await expect(page.getByText(text)).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByText(text)).toHaveCount(0);
  };
  // With both fields empty the reason is asked for first, though it is the second dropdown; the
  // year's turn comes once a reason is chosen.
  await button.click();
  await alert('Lütfen Neden alanını doldurunuz');
  await choose(page, 1, 'Kişi Talebi');
  await button.click();
  await alert('Lütfen Yıl alanını doldurunuz');
  await page.getByRole('combobox').nth(0).click();
  await expect(page.getByRole('option')).toHaveText(['2022', '2023', '2024']);
  await page.getByRole('option', { name: '2023' }).click();
  await expect(page.getByRole('combobox').nth(0)).toHaveText(/2023/);
  // Clearing the year must count as never having chosen one, so the same alert returns.
  await page.getByRole('combobox').nth(0).getByRole('button', { name: 'Temizle' }).click();
  await expect(page.getByRole('combobox').nth(0)).toHaveText(/Başvuru yılı seçiniz/);
  await button.click();
  await alert('Lütfen Yıl alanını doldurunuz');
  await choose(page, 0, '2023');
  await button.click();

  await expect(page.getByRole('img', { name: 'Sayfa 1' })).toBeVisible();
  const documents = await log(page, 'getDocument');
  // Compared as text because the order of the keys is part of the check, which an object
  // comparison would ignore. The single entry also shows that the refused taps sent nothing.
  expect(documents.map((e) => JSON.stringify(e.body))).toEqual([
    '{"reason":"Kişi Talebi","year":"2023","idno":"12345678950"}',
  ]);
  await page.getByRole('img', { name: 'Sayfa 2' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('img', { name: 'Sayfa 2' })).toBeInViewport();
  await expectAccessible(page);
  const share = page.getByRole('button', { name: 'Paylaş' });
  await share.click();
  // A second tap while the sheet is still open (the busy veil covers the button) is ignored.
  await share.click({ force: true });
  // One inner list with one name means one share call with one file.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: string[][] }).sharedFiles))
    .toEqual([['velmora_07-05-202309:05.pdf']]);
});

// Each kind of bad answer has its own alert. The last one carries statusCode 200 and still must
// not pass for a document.
for (const [name, value, text] of [
  ['a text that is not Base64', { body: CROP_FAULT_BODIES.documentNotBase64 }, 'Belge açılamadı'],
  ['a 500', { status: 500 }, 'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz'],
  [
    'an empty document',
    { body: CROP_FAULT_BODIES.emptyDocument },
    'Barkodlu belge yok ya da oluşturulamadı',
  ],
  [
    'returnCode −1',
    { body: { returnCode: -1, numRows: 0, statusCode: 200, data: [] } },
    'Sonuç bulunamadı',
  ],
] as const) {
  test(`Qarv document: ${name} alerts "${text}"`, async ({ page }) => {
    await signInAs(page, 'Ayşe Yılmaz');
    await fault(page, 'getDocument', value);
    await openCropRow(page, 'Qarv Belgelerim');
    await choose(page, 0, '2024');
    await choose(page, 1, 'Kişi Talebi');
    await page.getByRole('button', { name: 'Belge Oluştur' }).click();
    await expect(page.getByText(text)).toBeVisible();
  });
}

test('searching "qarv" opens both Qarv pages', async ({ page }) => {
  await signInAs(page, 'Ayşe Yılmaz');
  const field = page.getByPlaceholder('Aramak istediğiniz hizmeti yazınız');
  test.skip((await field.count()) === 0, 'the home tab shows no service search in this build');
  for (const [title, heading] of [
    ['Qarv Bilgilerim', 'Tüm Qarv Bilgilerim'],
    ['Qarv Belgelerim', 'Qarv Belgesi Oluştur'],
  ] as const) {
    await page.goto('/');
    // Typed in lower case, the word must still find titles that write it "Qarv".
    await field.fill('qarv');
    await page.getByText(title, { exact: true }).click();
    await expect(page.getByText(heading).first()).toBeVisible();
  }
});
