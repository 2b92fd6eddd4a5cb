/*
 * Runs the shared accessibility scan over the shell's main states: home, the profile before and
 * after sign-in, the sign-in sheet and the update page. On home, profile and the update page,
 * something belonging to the state is awaited first, so the scan does not read the page before it.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import {
  SIGNED_OUT_TEXT,
  centreButton,
  openProfile,
  openSignInSheet,
  signInAs,
  signInSheet,
  tab,
} from './shell';

test.describe('accessibility of the shell', () => {
  test('home frame', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
    await expectNoAxeViolations(page);
  });

  test('profile tab, signed out and signed in', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByText(SIGNED_OUT_TEXT)).toBeVisible();
    await expectNoAxeViolations(page);

    await signInAs(page, 'Ayşe Yılmaz');
    await expect(centreButton(page, 'Çıkış Yap')).toBeVisible();
    await expect(page.getByText('12345678950')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('sign-in sheet', async ({ page }) => {
    await page.goto('/');
    await openSignInSheet(page);
    await expectNoAxeViolations(page, '.sign-in-sheet');
    await expect(signInSheet(page)).toBeVisible();
  });

  test('update page', async ({ page, mock }) => {
    // This setting is what makes the start page the update page; its red is among the fixed
    // colours the scan lets through.
    await mock.setSettings('login', { latestVersion: '1.2.10' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Güncelle' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});
