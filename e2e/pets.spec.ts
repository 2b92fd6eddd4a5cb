// Pets from the home tab: the sign-in prompt, the pet list, a pet's record and vaccinations.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { AYSE, HOME_TAB_MISSING, HOME_TAB_READY, SIGN_IN_PROMPT, openHome } from './fishing';
import { expect, test, type LogEntry } from './fixtures';

test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

const petTile = (page: Page) => page.getByRole('button', { name: 'Evcil Hayvanlar', exact: true });
const petCards = (page: Page) =>
  page.getByRole('list', { name: 'Evcil hayvanlarınız' }).getByRole('listitem');
/**
 * Returns the raw bodies in log order, so comparing them with an array of JSON.stringify results
 * checks the number of calls, their order and the exact key order at once. No call gives [].
 */
const bodiesOf = (log: LogEntry[], operation: string) =>
  log.filter((e) => e.operation === `Zendrix/${operation}`).map((e) => e.body);

/** The label-and-value rows of a container, label -> value. */
async function detailRows(page: Page, selector: string): Promise<Record<string, string>> {
  const rows = page.locator(`${selector} .animal-detail-text-widget`);
  const out: Record<string, string> = {};
  // count() does not wait, so a container that is not rendered yet gives an empty object. Callers
  // first wait for something on the detail page to be visible. The count is read again on each
  // round.
  for (let i = 0; i < (await rows.count()); i += 1) {
    const row = rows.nth(i);
    // Rows are keyed by their label, so of two rows with the same label the later one wins.
    out[(await row.locator('.animal-detail-text-widget__label').innerText()).trim()] = (
      await row.locator('.animal-detail-text-widget__value').innerText()
    ).trim();
  }
  return out;
}

test('signed out, the pets tile asks for sign-in and sends nothing', async ({ page, mock }) => {
  await openHome(page);
  await petTile(page).click();
  await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
  await expectNoAxeViolations(page);
  // Read after the prompt is visible, so a request sent by the tap has had time to arrive.
  // Comparing entries with [] rather than a count shows which call went out.
  const petCalls = (await mock.log()).filter((e) =>
    /Pets|Vaccines|InsertLost|MarkAsFound/.test(e.operation),
  );
  expect(petCalls).toEqual([]);
});

test('signed in, the pet list opens a pet with its record and vaccinations', async ({
  page,
  mock,
}) => {
  await openHome(page, AYSE);
  await petTile(page).click();
  await expect(page.getByRole('heading', { name: 'Evcil Hayvanlar' })).toBeVisible();
  await expect(petCards(page)).toHaveCount(4);
  // Playwright folds runs of whitespace on both sides of a text check, so the double spaces here
  // match single ones as well.
  await expect(petCards(page).nth(0)).toContainText('Karabaş  -  Köpek');
  await expect(petCards(page).nth(0)).toContainText('Kangal');
  await expect(petCards(page).nth(1)).toContainText('Pisi  -  Kedi');
  // The third pet has no known species, and its card has to say so instead of staying blank.
  await expect(petCards(page).nth(2)).toContainText('Tür bulunamadı');
  // Exactly one call is allowed for opening the list, and it carries the signed-in user's own
  // identity number.
  expect(bodiesOf(await mock.log(), 'getMyPetsByNationalId')).toEqual([
    JSON.stringify({ TcKimlikNo: AYSE.identityNumber }),
  ]);
  await expectNoAxeViolations(page);

  // A pet without a passport number opens nothing.
  await expect(petCards(page).nth(2).getByRole('button')).toHaveCount(0);

  await petCards(page).nth(0).getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Hayvan Detay' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Hayvan Bilgileri' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The chip number doubles as the sign that the record has loaded, which detailRows needs because
  // it does not wait by itself.
  await expect(page.getByText('792097000123456')).toBeVisible();
  // toMatchObject compares the listed labels and ignores further rows, so a new row does not break
  // this test, while a renamed label does.
  expect(await detailRows(page, '[aria-label="Hayvan"]')).toMatchObject({
    'Çip Numarası': '792097000123456',
    'Passaport Numarası': 'TR-PAS-0061452',
    'Hayvanın Adı': 'Karabaş',
    Irkı: 'Kangal',
    'Doğum Tarihi': '14-02-2021',
    Cinsiyeti: 'Erkek',
    'Kaybolma Durumu': 'Kayıp değil',
  });
  await expectNoAxeViolations(page);
  // The vaccinations are loaded on demand: opening the pet must not ask for them. The same check
  // after the tab is opened expects one call.
  expect(bodiesOf(await mock.log(), 'getMyPetsVaccinesByAnimalRef')).toEqual([]);

  await page.getByRole('tab', { name: 'Aşı Bilgileri' }).click();
  const vaccines = page.getByRole('list', { name: 'Aşı Bilgileri' }).getByRole('listitem');
  await expect(vaccines).toHaveCount(2);
  await expect(vaccines.nth(0)).toContainText('Kuduz');
  await expect(vaccines.nth(0)).toContainText('12-03-2024');
  await expect(vaccines.nth(1)).toContainText('Karma (DHPPi+L)');
  // The reference belongs to the pet that was opened, Karabaş; the next test expects another one
  // for Pisi.
  expect(bodiesOf(await mock.log(), 'getMyPetsVaccinesByAnimalRef')).toEqual([
    JSON.stringify({ ANIMALREF: 'EH-100231' }),
  ]);
  await expectNoAxeViolations(page);
});

test('a card whose place differs from its place in the detail\u2019s own reload opens its own pet', async ({
  page,
  mock,
}) => {
  // Each pets answer comes turned by one more place: the detail page's reload puts Fındık where
  // the list showed Pisi.
  await mock.setSettings('pets', { reorder: true });
  await openHome(page, AYSE);
  await petTile(page).click();
  await expect(petCards(page)).toHaveCount(4);
  // Fixes the starting point: Pisi is at index 1 in the list. A detail page that looked up index 1
  // again in its reloaded answer would show Fındık.
  await expect(petCards(page).nth(1)).toContainText('Pisi  -  Kedi');
  await petCards(page).nth(1).getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Hayvan Detay' })).toBeVisible();
  // This button carries the pet's name, so waiting for it confirms which pet was opened before the
  // rows are read.
  await expect(page.getByRole('button', { name: 'PISI Kayboldu' })).toBeVisible();
  expect(await detailRows(page, '[aria-label="Hayvan"]')).toMatchObject({
    'Çip Numarası': '792097000654321',
    'Hayvanın Adı': 'Pisi',
    Irkı: 'Van Kedisi',
    Cinsiyeti: 'Dişi',
  });
  const reloaded = bodiesOf(await mock.log(), 'getMyPetsByNationalId');
  // One call from the list and one from the detail page. Without the second, the order would not
  // have changed and the checks above would prove nothing.
  expect(reloaded).toHaveLength(2);

  await page.getByRole('tab', { name: 'Aşı Bilgileri' }).click();
  const vaccines = page.getByRole('list', { name: 'Aşı Bilgileri' }).getByRole('listitem');
  await expect(vaccines).toHaveCount(1);
  await expect(vaccines.nth(0)).toContainText('Kedi Karma (FVRCP)');
  // The vaccinations have to follow the chosen pet too, so the reference is checked here and not
  // just the name on screen.
  expect(bodiesOf(await mock.log(), 'getMyPetsVaccinesByAnimalRef')).toEqual([
    JSON.stringify({ ANIMALREF: 'EH-100232' }),
  ]);
});

/** The QR code of `text` as rows of dark (true) and light modules. */
function qrModules(text: string): boolean[][] {
  // Loads the library through require, resolved from this file's location. require returns an
  // untyped value, and the cast brings the library's types back.
  const zxing = createRequire(import.meta.url)('@zxing/library') as typeof import('@zxing/library');
  const matrix = zxing.QRCodeEncoder.encode(
    text,
    zxing.QRCodeDecoderErrorCorrectionLevel.L,
  ).getMatrix();
  // The outer array runs over y and the inner one over x, so a module is read as modules[y][x],
  // while the matrix itself is asked with x first.
  return Array.from({ length: matrix.getHeight() }, (_, y) =>
    Array.from({ length: matrix.getWidth() }, (_, x) => matrix.get(x, y) === 1),
  );
}

/** Replaces the camera with a canvas showing `text`'s QR code, redrawn ten times a second. */
async function showCodeToCamera(page: Page, text: string): Promise<void> {
  // The script runs inside the page before the app's own code, on each load, and cannot see
  // variables of the test. The modules are therefore worked out in Node and handed over as a plain
  // array.
  await page.addInitScript((modules: boolean[][]) => {
    // Takes the place of the real call whatever constraints the app passes, and resolves at once,
    // so no permission prompt or device is involved.
    navigator.mediaDevices.getUserMedia = () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      const scale = 8;
      // Centres the code on the canvas. A code of 21 modules is 168 px wide, which gives left 236
      // and top 156. At 8 px a module, 60 modules fill the height; a larger code would be cut off.
      const left = (640 - modules.length * scale) / 2;
      const top = (480 - modules.length * scale) / 2;
      const draw = () => {
        if (!context) return;
        context.fillStyle = '#fff';
        // White goes first on each redraw: it clears the old picture and leaves the light margin
        // that QR readers need around the code.
        context.fillRect(0, 0, 640, 480);
        context.fillStyle = '#000';
        modules.forEach((row, y) =>
          row.forEach((dark, x) => {
            if (dark) context.fillRect(left + x * scale, top + y * scale, scale, scale);
          }),
        );
      };
      draw();
      // captureStream delivers a new frame when the canvas is painted, so a picture drawn once
      // could leave the reader without further frames. 100 ms matches the 10 frames a second asked
      // for below.
      setInterval(draw, 100);
      return Promise.resolve(canvas.captureStream(10));
    };
  }, qrModules(text));
}

test('signed out, a bovine report read from its QR code shows its two records', async ({
  page,
  mock,
}) => {
  // Has to come before openHome, because an init script affects only pages loaded after it is
  // added.
  await showCodeToCamera(page, '2024/0612/01/000123');
  await openHome(page);
  await page.getByRole('button', { name: 'Hayvansal Üretim', exact: true }).click();
  await page
    .getByRole('button', { name: 'Veteriner Sağlık Raporu Doğrulama', exact: true })
    .click();
  await expect(
    page.getByRole('heading', { name: 'Veteriner Sağlık Raporu Doğrulama' }),
  ).toBeVisible();

  // The test taps nothing more from here: the page has to start the camera, read the code and load
  // the reports by itself.
  const reports = page.getByRole('list', { name: 'Raporlar' }).getByRole('listitem');
  await expect(reports).toHaveCount(2);
  await expect(reports.nth(0)).toContainText('2024/0612/01/000123');
  await expect(reports.nth(0)).toContainText('Araç Plaka Numarası');
  // The plate number belongs to the first record alone, which shows that the two items are
  // different records and not one shown twice.
  await expect(reports.nth(1)).not.toContainText('Araç Plaka Numarası');
  // The code stays in front of the camera and is redrawn ten times a second, yet one request is
  // allowed. The number has to arrive with its slashes unchanged.
  expect(bodiesOf(await mock.log(), 'getHealthCertificateInfo')).toEqual([
    JSON.stringify({ reportNumber: '2024/0612/01/000123', type: 'B' }),
  ]);
  await expectNoAxeViolations(page);
});
