// Sheets, pickers and dialogs of the shared views, opened from real pages as a user taps them:
// each gets the accessibility scan, and the shared views' buttons are measured against the 44 px
// tap target (axe's own target-size rule asks for 24 px only).
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { HOME_TAB_MISSING, HOME_TAB_READY, openHome } from './fishing';
import { expect, test } from './fixtures';
import { centreButton, openProfile, signInAs } from './shell';

// At the top level this skips the whole file when the home tab is not ready, and the second
// argument becomes the reason in the report.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

/**
 * The offset is written out, so the instant does not depend on the zone of the machine running the
 * tests: 10:00 in Istanbul is 07:00 UTC, on the same day as the mock's `today` below.
 */
const NOW = new Date('2025-06-15T10:00:00+03:00');
const TAP_TARGET = 44;

/** Every element `targets` finds (at least one) measures 44 px or more both ways. */
async function expectTapTargets(targets: Locator): Promise<void> {
  // evaluateAll neither waits nor minds an empty match. This check does both jobs: it waits for
  // the first element, and it fails when the locator finds nothing, which would otherwise pass as
  // "no small targets".
  await expect(targets.first()).toBeVisible();
  const boxes = await targets.evaluateAll((elements) =>
    elements.map((element) => {
      const { width, height } = element.getBoundingClientRect();
      // Used only to make a failure readable, as in `button "Hayır"`. The text steps in when
      // aria-label is missing, not when it is empty.
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
      return { element: `${element.tagName.toLowerCase()} "${name}"`, width, height };
    }),
  );
  // Sub-pixel layout may round a 44 px box down by a hair.
  const small = boxes.filter(
    (box) => box.width < TAP_TARGET - 0.5 || box.height < TAP_TARGET - 0.5,
  );
  // Comparing the list with [] prints the name and size of each element that is too small. Both
  // sides count: 43.5 × 60 passes, 43.4 × 60 is reported.
  expect(small, 'tap targets under 44×44 px').toEqual([]);
}

/** Home tab → "Hayvansal Üretim" → `row`, signed in as Ayşe Yılmaz when asked. */
async function openLivestockRow(page: Page, row: string, signedIn: boolean): Promise<void> {
  // Without a user the home page opens signed out, and the same row may then lead to the sign-in
  // prompt instead of its form.
  await openHome(page, signedIn ? { name: 'Ayşe Yılmaz' } : undefined);
  await page.getByRole('button', { name: 'Hayvansal Üretim', exact: true }).first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Without `exact`, "Tür" would match any label containing those letters, whatever their case, and
 * the click would fail on more than one match.
 */
const textbox = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
const alert = (page: Page) => page.locator('ion-alert');

test.describe('the birth form’s pickers and dialog', () => {
  test.beforeEach(async ({ page, mock }) => {
    // The clock has to be installed before the page is opened, so that the app's scripts read the
    // fixed date from their first line. The mock gets the same day, which keeps both sides agreed
    // on what today is.
    await page.clock.install({ time: NOW });
    await mock.setSettings('livestock', { today: '2025-06-15' });
    await openLivestockRow(page, 'Doğum Bildirimi', true);
    await expect(page.getByRole('button', { name: 'Gönder' })).toBeVisible();
  });

  test('the filterable dropdown sheet, unfiltered, filtered to nothing, and its field', async ({
    page,
  }) => {
    await textbox(page, 'Tür').click();
    const sheet = page.locator('.filterable-dropdown-sheet');
    const filter = sheet.getByPlaceholder('Filtrelemek için yazmaya başlayın');
    await expect(filter).toBeVisible();
    // Waiting for a known row makes sure that the scan and the measuring below see a filled list.
    await expect(sheet.getByRole('button', { name: 'Sığır', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, '.filterable-dropdown-sheet');
    await expectTapTargets(sheet.getByRole('button', { name: 'Filtreyi temizle' }));
    await expectTapTargets(sheet.locator('.filterable-dropdown-sheet__row'));

    // No species contains "zzz", so the sheet's empty state gets a scan of its own.
    await filter.fill('zzz');
    await expect(sheet.locator('.filterable-dropdown-sheet__row')).toHaveCount(0);
    await expectNoAxeViolations(page, '.filterable-dropdown-sheet');

    // The lower-case "sığ" has to find "Sığır", so the filter must ignore case. The field then has
    // to hold the row's full name and not the typed letters.
    await filter.fill('sığ');
    await sheet.getByRole('button', { name: 'Sığır', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(textbox(page, 'Tür')).toHaveValue('Sığır');
    // `:visible` leaves out clear buttons that are not on show, whose empty boxes would count as
    // too small.
    await expectTapTargets(page.locator('.form-field__clear:visible'));
    await expectNoAxeViolations(page);
  });

  test('the date picker and its buttons', async ({ page }) => {
    await textbox(page, 'Doğum Tarihi').click();
    const sheet = page.locator('.date-time-widget-sheet');
    await expect(sheet.locator('ion-datetime')).toBeVisible();
    // The day cells live in ion-datetime's shadow root, which Playwright's CSS locators reach
    // into. They can appear later than the element itself, so the scan waits for them.
    await expect(sheet.locator('.calendar-day').first()).toBeVisible();
    await expectNoAxeViolations(page, '.date-time-widget-sheet');
    await expectTapTargets(
      sheet.locator('.date-time-widget-sheet__buttons').getByRole('button', { exact: true }),
    );
    await expectTapTargets(sheet.locator('.calendar-next-prev button:visible'));
    // Cells marked aria-hidden are not offered to the user as days, so their size does not matter.
    await expectTapTargets(sheet.locator('.calendar-day:not([aria-hidden]):visible'));

    await sheet.getByRole('button', { name: 'İptal', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // Opening the picker and leaving it with İptal must not write a date into the field.
    await expect(textbox(page, 'Doğum Tarihi')).toHaveValue('');
  });

  test('a dialog with one button', async ({ page }) => {
    // A date before the species is chosen is refused with a warning.
    await textbox(page, 'Doğum Tarihi').click();
    // The selector names a day but no month, so cells of several rendered months can match, and
    // `.first()` takes the earliest in the document.
    await page.locator('.date-time-widget-sheet .calendar-day[data-day="14"]').first().click();
    // `exact` keeps this button apart from the warning's "Tamam, Anladım", which contains the same
    // word.
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect(alert(page)).toContainText('Lütfen tür seçiniz');
    await expectNoAxeViolations(page, 'ion-alert');
    await expectTapTargets(alert(page).locator('button.alert-button'));
    await alert(page).getByRole('button', { name: 'Tamam, Anladım' }).click();
    await expect(alert(page)).toHaveCount(0);
  });
});

test('the sign-out dialog’s two buttons', async ({ page }) => {
  await openProfile(page);
  await signInAs(page, 'Ayşe Yılmaz');
  await centreButton(page, 'Çıkış Yap').click();
  await expect(alert(page)).toContainText('Çıkış yapmak istediğinizden emin misiniz?');
  await expectNoAxeViolations(page, 'ion-alert');
  await expectTapTargets(alert(page).locator('button.alert-button'));
  await alert(page).getByRole('button', { name: 'Hayır' }).click();
  await expect(alert(page)).toHaveCount(0);
  // The sign-out button is still there, so answering Hayır has kept the session.
  await expect(centreButton(page, 'Çıkış Yap')).toBeVisible();
});

test('the sign-in prompt sheet of a service that needs sign-in', async ({ page }) => {
  // The same row as in the birth form tests, but signed out: the prompt has to come up in place of
  // the form.
  await openLivestockRow(page, 'Doğum Bildirimi', false);
  const prompt = page.locator('.authentication-information-page');
  await expect(prompt.getByRole('button', { name: /Kimlik Doğrula/ })).toBeVisible();
  await expectNoAxeViolations(page, '.authentication-information-page');
});

test('the dropdown choice sheet and the field’s clear and arrow buttons', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Bitkisel Üretim', exact: true }).first().click();
  await page.getByRole('button', { name: 'İlçe Bazlı Desteklenen Ürünler', exact: true }).click();
  const province = page.getByRole('combobox').first();
  // Waits until the field itself says that it takes taps. The attribute has to be present with the
  // value "false"; a missing one fails too.
  await expect(province).toHaveAttribute('aria-disabled', 'false');
  await province.click();
  const sheet = page.locator('.dropdown-helper-sheet');
  await expect(sheet.getByRole('listbox', { name: 'İl Listesi' })).toBeVisible();
  await expectNoAxeViolations(page, '.dropdown-helper-sheet');
  await expectTapTargets(sheet.getByRole('option'));
  await sheet.getByRole('option', { name: 'Ankara', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await expect(province).toContainText('Ankara');
  // Role queries skip elements hidden from assistive technology. These buttons need
  // `includeHidden` to be found, yet they still have to be visible on screen to pass the
  // measuring.
  await expectTapTargets(province.getByRole('button', { includeHidden: true }));
});

test('the kind switch of the ear-tag query', async ({ page }) => {
  await openLivestockRow(page, 'Küpe Sorgulama', false);
  const toggle = page.getByRole('switch', { name: 'Küçükbaş' });
  await expect(toggle).toBeChecked();
  await expectTapTargets(toggle);
  // A tap at the corner of the target, off the track, still switches.
  await toggle.click({ position: { x: 2, y: 2 } });
  // The switch started checked, so one tap has to leave it unchecked. A tap handled twice would
  // turn it back on and fail here.
  await expect(toggle).not.toBeChecked();
  await expectNoAxeViolations(page);
});
