// Birth, death and fallen-ear-tag notifications as a signed-in keeper files them, from the home
// page, against the mock back end with a fixed clock.
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, test, type MockControl } from './fixtures';
import { signInAs } from './shell';

// Month names and the page's local day depend on these two settings: the calendar header is
// compared with Turkish text, and Istanbul time matches the +03:00 offset in NOW.
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

/**
 * Mid-morning on purpose of the arithmetic in pickDay: 10:00 in Istanbul is 07:00 UTC, so the UTC
 * date and the local date are the same day, and whole days subtracted from it keep that true.
 */
const NOW = new Date('2025-06-15T10:00:00+03:00');
const FILTER_HINT = 'Filtrelemek için yazmaya başlayın';

// The clock has to be installed before the first page.goto, or the app would start with the real
// time. The mock's own `today` is set to the same day, so both sides count date limits from 15
// June 2025.
test.beforeEach(async ({ page, mock }) => {
  await page.clock.install({ time: NOW });
  await mock.setSettings('livestock', { today: '2025-06-15' });
});

/**
 * With `signIn` false the same two taps are made by a visitor without a session, which is how the
 * signed-out tests at the end reach the row. Signing in has to follow the goto, since it works on
 * the loaded page.
 */
async function openMenuRow(page: Page, row: string, signIn = true): Promise<void> {
  await page.goto('/');
  if (signIn) await signInAs(page, 'Ayşe Yılmaz');
  await page.getByRole('button', { name: 'Hayvansal Üretim' }).first().click();
  await page.getByRole('button', { name: row }).first().click();
}

/**
 * Waits for the send button, so a caller starts on a rendered form and not on the menu or a
 * sign-in page.
 */
async function openForm(page: Page, row: string): Promise<void> {
  await openMenuRow(page, row);
  await expect(page.getByRole('button', { name: 'Gönder' })).toBeVisible();
}

/**
 * The exact match matters: a loose "Küpe Numarası" would also find "Anne Küpe Numarası" on the
 * birth form, and Playwright refuses an action on two matches.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/**
 * Works for a field that opens the filterable sheet. The filter box doubles as the sign that the
 * sheet is open, and waiting until it is gone keeps the next click from landing on a closing
 * sheet.
 */
async function pick(page: Page, label: string, item: string): Promise<void> {
  await field(page, label).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByPlaceholder(FILTER_HINT)).toHaveCount(0);
}

/** Shows the sheet's rows for `label` and closes it again. */
async function rowsOf(page: Page, label: string): Promise<string[]> {
  await field(page, label).click();
  // allTextContents does not wait for anything, so the sheet must be seen open before its rows are
  // read; otherwise the result could be an empty list.
  await expect(page.getByPlaceholder(FILTER_HINT)).toBeVisible();
  const rows = await page.locator('.filterable-dropdown-sheet__row').allTextContents();
  // Escape leaves the field as it was, so a test can look at the breeds without choosing one.
  await page.keyboard.press('Escape');
  await expect(page.getByPlaceholder(FILTER_HINT)).toHaveCount(0);
  return rows;
}

/**
 * Lowercased with Turkish rules, as the header text is in pickDay, so the two can be compared
 * whatever capitals the calendar uses. NOW itself gives "haziran 2025".
 */
const monthTitle = (d: Date) =>
  new Intl.DateTimeFormat('tr-TR', { month: 'long', year: 'numeric', timeZone: 'Europe/Istanbul' })
    .format(d)
    .toLocaleLowerCase('tr-TR');

/** Picks the day `daysBack` days before NOW in the date field `label`. */
async function pickDay(page: Page, label: string, daysBack: number): Promise<void> {
  // Counted in whole days of 86,400,000 ms: 179 days back from 15 June 2025 is 18 December 2024,
  // and 29 days back is 17 May 2025.
  const day = new Date(NOW.getTime() - daysBack * 86_400_000);
  await field(page, label).click();
  const datetime = page.locator('ion-datetime');
  await expect(datetime).toBeVisible();
  const header = datetime.locator('.calendar-month-year');
  const previous = datetime.locator('.calendar-next-prev ion-button').first();
  // Pages back one month per pass until the header names the wanted one. The farthest day used
  // here, 300 days back, lies in August 2024, ten steps from June 2025, so 13 passes are enough. A
  // day more than a year back would need a higher bound.
  for (let i = 0; i < 13; i++) {
    const text = ((await header.textContent()) ?? '').toLocaleLowerCase('tr-TR');
    if (text.includes(monthTitle(day))) break;
    await previous.click();
    // Waits for the header to change before it is read again, or one month could be clicked past
    // twice. `text` is already lowercase, so without ignoreCase the unchanged header would count
    // as different at once.
    await expect(header).not.toHaveText(text, { ignoreCase: true });
  }
  // UTC getters give the Istanbul date here because NOW is 07:00 UTC. getUTCMonth counts from 0,
  // hence the + 1 for the calendar's data-month.
  const [y, m, d] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
  await datetime
    .locator(`.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`)
    .click();
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  // Returns once the calendar is gone, without looking at the field: the form may have taken the
  // date or answered with a dialog, and the caller checks which.
  await expect(datetime).toHaveCount(0);
}

/** Expects one open dialog with `text`, closes it with `button`. */
async function dialog(page: Page, text: string | RegExp, button = 'Tamam'): Promise<void> {
  const alert = page.locator('ion-alert');
  // The count comes first so that two stacked dialogs fail the test instead of one of them being
  // closed unnoticed.
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Reads the log once, without retrying, so a caller first waits for something on the page that
 * follows the request.
 */
const calls = async (mock: MockControl, operation: string) =>
  (await mock.log()).filter((e) => e.operation === operation);
const bodies = async (mock: MockControl, operation: string) =>
  (await calls(mock, operation)).map((e) => JSON.parse(e.body) as Record<string, unknown>);

/**
 * Looks for the quoted word, meaning a missing value that was turned into text. A real JSON null
 * has no quotes and passes.
 */
async function expectNoNullText(mock: MockControl): Promise<void> {
  for (const entry of await mock.log()) expect(entry.body).not.toContain('"null"');
}

const INSERT = 'Zendrix/InsertNotification';
/**
 * The order counts: the birth test compares it with Object.keys of the sent body, which toEqual on
 * the object alone would not notice.
 */
const NOTIFICATION_KEYS = [
  'TagCount',
  'NotificationStatusComment',
  'NotificationComment',
  'AnimalType',
  'NotificationType',
  'NationalId',
  'TagID',
  'NotificationStatus',
  'EventDate',
  'EAR',
];

test.describe('birth notification', () => {
  test('cattle: breeds of the species in order, the date limit, the body, one dialog', async ({
    page,
    mock,
  }) => {
    await openForm(page, 'Doğum Bildirimi');
    await expectNoAxeViolations(page);
    // No species is chosen yet, and the limit for a birth date depends on it, so the form asks for
    // the species and drops the date.
    await pickDay(page, 'Doğum Tarihi', 10);
    await dialog(page, 'Lütfen tür seçiniz', 'Tamam, Anladım');
    await expect(field(page, 'Doğum Tarihi')).toHaveValue('');

    await pick(page, 'Tür', 'Sığır');
    expect(
      (await calls(mock, 'Zendrix/getAllBreedBuyukBas')).map((e) => [e.method, e.body]),
    ).toEqual([['GET', '']]);
    // The expected order is by character code, not Turkish alphabet: capitals come before the
    // small "montofon", and "Ş" follows the plain Latin letters.
    expect(await rowsOf(page, 'Irk')).toEqual([
      'Boz Irk',
      'Holstein',
      'Simental',
      'montofon',
      'Şarole',
    ]);
    await pick(page, 'Irk', 'Simental');
    expect(await bodies(mock, 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri')).toEqual([
      { tcNo: '12345678950' },
    ]);
    await pick(page, 'Anne Küpe Numarası', 'TR060000123401');
    await pick(page, 'Cinsiyet', 'Dişi');
    // These two picks pin the cattle limit from both sides: 180 days back is refused, while 179 is
    // kept and shown as 18-12-2024.
    await pickDay(page, 'Doğum Tarihi', 180);
    await dialog(page, /Doğum tarihi 30 günden daha eski/, 'Tamam, Anladım');
    await pickDay(page, 'Doğum Tarihi', 179);
    await expect(field(page, 'Doğum Tarihi')).toHaveValue('18-12-2024');
    await field(page, 'Açıklama').fill('İkiz buzağı');
    await page.getByRole('button', { name: 'Gönder' }).click();
    await dialog(page, 'Gönderiminiz başarıyla iletildi');
    // Using the form again after the success dialog gives a second dialog the chance to appear,
    // and an open one would also block this pick.
    await pick(page, 'Cinsiyet', 'Erkek');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const [sent] = await calls(mock, INSERT);
    expect(sent?.method).toBe('PUT');
    expect(Object.keys(JSON.parse(sent?.body ?? '{}') as object)).toEqual(NOTIFICATION_KEYS);
    // The mother's tag travels as TagID and the date as day-month-year. The chosen breed and sex
    // have no key in the body, and fields without a value go as JSON null.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      TagCount: null,
      NotificationStatusComment: null,
      NotificationComment: 'İkiz buzağı',
      AnimalType: 'A',
      NotificationType: '1',
      NationalId: '12345678950',
      TagID: 'TR060000123401',
      NotificationStatus: null,
      EventDate: '18-12-2024',
      EAR: null,
    });
    await expectNoNullText(mock);
  });

  test('goat: no mother field, "C" with "TagID" null; a species change drops a date out of its limit', async ({
    page,
    mock,
  }) => {
    await openForm(page, 'Doğum Bildirimi');
    await pick(page, 'Tür', 'Koyun');
    // The sheep's date of 300 days back is followed by no dialog, but it is far beyond what cattle
    // allow, so the change to "Sığır" must clear it.
    await pickDay(page, 'Doğum Tarihi', 300);
    await pick(page, 'Tür', 'Sığır');
    await expect(field(page, 'Doğum Tarihi')).toHaveValue('');
    await pick(page, 'Tür', 'Keçi');
    await expect(field(page, 'Anne Küpe Numarası')).toHaveCount(0);
    expect(await rowsOf(page, 'Irk')).toEqual(['Saanen', 'kıl keçisi']);
    await pickDay(page, 'Doğum Tarihi', 5);
    // Sent with just a species and a date: breed, sex and comment were left alone, so this also
    // shows that the form does not require them.
    await page.getByRole('button', { name: 'Gönder' }).click();
    await dialog(page, 'Gönderiminiz başarıyla iletildi');
    expect(await bodies(mock, INSERT)).toEqual([
      expect.objectContaining({ AnimalType: 'C', TagID: null, NotificationComment: '', EAR: null }),
    ]);
    await expectNoNullText(mock);
  });

  test('a failed breed load shows "Bir hata oluştu" once and the breed field says so', async ({
    page,
    mock,
  }) => {
    // Set before the species is picked, because that pick is what loads the breeds. Without
    // `times` the fault is not limited to one request.
    await mock.setFault('Zendrix/getAllBreedBuyukBas', { status: 500 });
    await openForm(page, 'Doğum Bildirimi');
    await pick(page, 'Tür', 'Manda');
    await dialog(page, 'Bir hata oluştu');
    // A second pick on the same form would bring the dialog back if the failure were reported
    // again; after it the failure shows just at the breed field.
    await pick(page, 'Cinsiyet', 'Dişi');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(field(page, 'Irk')).toBeDisabled();
    await expect(page.getByText('Liste alınamadı.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  });
});

test.describe('death notification', () => {
  test('the 30-day limit, required fields, "M" for a buffalo, a 500 then a resend', async ({
    page,
    mock,
  }) => {
    await openForm(page, 'Ölüm Bildirimi');
    await expectNoAxeViolations(page);
    // Unlike the birth form, a date is judged here before a species is chosen. Day 30 is refused
    // and day 29, 17 May 2025, is accepted.
    await pickDay(page, 'Ölüm Tarihi', 30);
    await dialog(page, /Ölüm tarihi 30 günden daha eski/, 'Tamam, Anladım');
    await pickDay(page, 'Ölüm Tarihi', 29);
    await expect(field(page, 'Ölüm Tarihi')).toHaveValue('17-05-2025');
    await page.getByRole('button', { name: 'Gönder' }).click();
    // The date is already in, so the two messages belong to the species and the ear tag, the
    // fields filled next.
    await expect(page.getByText('Lütfen bu alanı doldurunuz')).toHaveCount(2);
    expect(await calls(mock, INSERT)).toEqual([]);

    await pick(page, 'Tür', 'Manda');
    await pick(page, 'Küpe Numarası', 'TR060000223403');
    // One failure only, so the second press can succeed without any field being filled again. The
    // refused request is logged too, which is why two bodies are expected and the resend is
    // sent[1].
    await mock.setFault(INSERT, { status: 500, times: 1 });
    await page.getByRole('button', { name: 'Gönder' }).click();
    await dialog(page, 'Bildirim sırasında bir hata oluştu');
    await expect(field(page, 'Küpe Numarası')).toHaveValue('TR060000223403');
    await page.getByRole('button', { name: 'Gönder' }).click();
    await dialog(page, 'Gönderiminiz başarıyla iletildi');
    const sent = await bodies(mock, INSERT);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      AnimalType: 'M',
      NotificationType: '2',
      TagID: 'TR060000223403',
      EventDate: '17-05-2025',
    });
    await expectNoNullText(mock);
  });
});

test.describe('fallen-ear-tag notification', () => {
  test('incomplete fields, an ineligible animal and one without a record send nothing', async ({
    page,
    mock,
  }) => {
    await openForm(page, 'Düşen Küpe Bildirimi');
    await expectNoAxeViolations(page);
    await pick(page, 'Tür', 'Büyükbaş');
    // The owner's animals are asked for with the word shown on the screen, not with the letter
    // codes used by the other requests.
    expect(await bodies(mock, 'Zendrix/getAnimalListByOwner')).toEqual([
      { TYPE: 'Büyükbaş', NATIONALID: '12345678950' },
    ]);
    await page.getByRole('button', { name: 'Gönder' }).click();
    await dialog(page, 'Lütfen tüm alanları eksiksiz doldurunuz.');
    await pick(page, 'Taraf', 'Sol Kulak');
    // The side is picked once before the loop: a refusal leaves the form filled, whereas a
    // successful send empties it, as the cases below check.
    for (const tag of ['TR060000123402', 'TR060000223403']) {
      await pick(page, 'Küpe Numarası', tag);
      await page.getByRole('button', { name: 'Gönder' }).click();
      await dialog(page, `${tag} küpesi düşen küpe bildirimi yapmaya uygun değildir!`);
    }
    expect(await calls(mock, INSERT)).toEqual([]);
  });

  // Name, tag, dialog text and ear side of a test. The 365 and 366 day rows pin the warranty
  // boundary, and an empty lookup result is treated like a tag still under warranty.
  const cases: Array<[string, string, string | RegExp, string]> = [
    ['100 days', 'TR060000123401', 'Gönderiminiz başarıyla iletildi', 'Sag Kulak'],
    ['400 days', 'TR060000123404', /garanti süresi dolduğundan/, 'Sol Kulak'],
    ['366 days with a time of day', 'TR060000123405', /garanti süresi dolduğundan/, 'Her İkisi de'],
    ['365 days with a zone', 'TR060000123406', 'Gönderiminiz başarıyla iletildi', 'Sag Kulak'],
    ['a lookup with "data": []', 'TR060000123407', 'Gönderiminiz başarıyla iletildi', 'Sag Kulak'],
  ];
  for (const [name, tag, text, side] of cases) {
    test(`a tag delivered ${name} before`, async ({ page, mock }) => {
      await openForm(page, 'Düşen Küpe Bildirimi');
      await pick(page, 'Tür', 'Büyükbaş');
      await pick(page, 'Taraf', side);
      await pick(page, 'Küpe Numarası', tag);
      // The notification is sent in the expired cases as well; the age of the tag changes the
      // dialog, not whether a request goes out.
      await page.getByRole('button', { name: 'Gönder' }).click();
      await dialog(page, text);
      await expect(field(page, 'Tür')).toHaveValue('');
      await expect(field(page, 'Küpe Numarası')).toBeDisabled();
      // Takes the body in each case, expired or not. EAR is the side's place in the list counted
      // from 1, so "Sol Kulak" gives "2" and "Her İkisi de" gives "3".
      const [sent] = await bodies(mock, INSERT);
      expect(sent).toMatchObject({
        AnimalType: 'A',
        NotificationType: '3',
        NotificationComment: tag,
        TagID: tag,
        EAR: String(['Sag Kulak', 'Sol Kulak', 'Her İkisi de'].indexOf(side) + 1),
      });
      // Minutes and seconds are left open because an installed clock keeps running from NOW. This
      // form sends year-month-day with a time, unlike the birth and death dates.
      expect(String(sent?.EventDate)).toMatch(/^2025-06-15 10:\d\d:\d\d$/);
      // The lookup names the kind with "B" while the notification for the same animal says "A";
      // the two codes must not be swapped.
      expect(await bodies(mock, 'Zendrix/getEarTagDeliveryDate')).toEqual([
        { TagID: tag, AnimalType: 'B' },
      ]);
      await expectNoNullText(mock);
    });
  }

  // The small-animal counterpart of the cases above: the two requests again use different letters
  // for one choice.
  test('"Küçükbaş" sends "O" and looks up with "K"', async ({ page, mock }) => {
    await openForm(page, 'Düşen Küpe Bildirimi');
    await pick(page, 'Tür', 'Küçükbaş');
    await pick(page, 'Taraf', 'Sag Kulak');
    await pick(page, 'Küpe Numarası', 'TR060000323411');
    await page.getByRole('button', { name: 'Gönder' }).click();
    await dialog(page, 'Gönderiminiz başarıyla iletildi');
    expect(await bodies(mock, INSERT)).toEqual([expect.objectContaining({ AnimalType: 'O' })]);
    expect(await bodies(mock, 'Zendrix/getEarTagDeliveryDate')).toEqual([
      { TagID: 'TR060000323411', AnimalType: 'K' },
    ]);
  });
});

// The same three rows that open a form for a signed-in keeper. The sign-in page is awaited first,
// so the missing send button is checked on a settled page.
for (const row of ['Doğum Bildirimi', 'Ölüm Bildirimi', 'Düşen Küpe Bildirimi']) {
  test(`signed out, "${row}" asks for sign-in first`, async ({ page }) => {
    await openMenuRow(page, row, false);
    await expect(page.locator('.authentication-information-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gönder' })).toHaveCount(0);
  });
}
