// Sure navigation: one tap opens one page, the browser's back pops one page, and every state of
// a page keeps its way back.
import type { Page } from '@playwright/test';
import { animationsSettled } from './animations';
import { expectNoAxeViolations } from './axe';
import { expect, test, type Fault, type LogEntry } from './fixtures';

// The locators below look for Turkish labels such as "Tümü" and "Geri", so the labels the app
// shows have to match these strings.
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

test.beforeEach(({ pageConsole }) => {
  // The hostile announcement's foreign image is refused by the policy.
  pageConsole.allow(/resim\.kotu\.example|Content-Security-Policy/);
});

/**
 * Picks the card in both the home page and the list, and is also the full text expected as the
 * detail's title, so it has to match the mock's announcement letter for letter.
 */
const CAMPAIGN = 'Şap hastalığına karşı bahar aşılama kampanyası başladı';
const DETAIL = 'Zendrix/getDuyuruDetay';

/**
 * Counts a request when its authorization header holds something after "Bearer ". A missing header
 * becomes '' and fails the pattern, so a call sent without a token is not counted.
 */
const sent = (log: LogEntry[], operation: string) =>
  log.filter((e) => e.operation === operation && /^Bearer \S/.test(e.headers.authorization ?? ''));

const homeTiles = (page: Page) => page.getByRole('navigation', { name: 'Hizmetler' });
/**
 * The home page's own cards use another class, `.announcement-card`, so a count of 0 here means
 * that the list page is gone even while home shows the same announcements.
 */
const listCards = (page: Page) => page.locator('.announcements-page__card');
const detailHeading = (page: Page) => page.getByRole('heading', { name: 'Duyuru Detay' });
const campaignCard = (page: Page) => listCards(page).filter({ hasText: CAMPAIGN });

/** Home -> "Tümü": the announcement list, a page pushed on the home frame. */
async function openList(page: Page): Promise<void> {
  // The visible campaign card proves that the list has its data, and the settle afterwards keeps
  // the caller's first tap from landing on a page that is still sliding in.
  await page.goto('/');
  await page.getByRole('button', { name: 'Tümü' }).click();
  await expect(campaignCard(page)).toBeVisible();
  await animationsSettled(page);
}

test('a double tap on a card pushes one page and sends one request', async ({ page, mock }) => {
  await openList(page);
  // dblclick sends its two clicks without waiting for a page in between, so the second one arrives
  // while the first push may still be under way.
  await campaignCard(page).dblclick();
  await expect(detailHeading(page)).toHaveCount(1);
  await expect(page.locator('.announcement-detail__title')).toHaveText(CAMPAIGN);
  await animationsSettled(page);
  // The poll ends at the first count of 1. The title check and the settle come before it, which
  // leaves time for a second request to reach the log.
  await expect.poll(async () => sent(await mock.log(), DETAIL).length).toBe(1);
  // One page above the list: one Geri brings the list back.
  await page.getByRole('button', { name: 'Geri' }).last().click();
  // Had the double tap pushed two detail pages, one Geri would uncover the other and this count
  // would stay at 1.
  await expect(detailHeading(page)).toHaveCount(0);
  await expect(campaignCard(page)).toBeVisible();
});

test('a double tap on a home card opens one detail', async ({ page, mock }) => {
  await page.goto('/');
  await page.locator('.announcement-card').filter({ hasText: CAMPAIGN }).dblclick();
  await expect(detailHeading(page)).toHaveCount(1);
  await animationsSettled(page);
  await expect.poll(async () => sent(await mock.log(), DETAIL).length).toBe(1);
});

test("the browser's back pops one page at a time and stays in the app", async ({ page }) => {
  await openList(page);
  await campaignCard(page).click();
  await expect(detailHeading(page)).toBeVisible();
  await animationsSettled(page);

  // goBack walks the browser's history, so each pushed page needs an entry of its own. If the
  // detail had none, this step would take the list away too.
  await page.goBack();
  await expect(detailHeading(page)).toHaveCount(0);
  await expect(campaignCard(page)).toBeVisible();
  // The second back must not be sent while the first pop is still animating.
  await animationsSettled(page);
  await page.goBack();
  await expect(listCards(page)).toHaveCount(0);
  await expect(homeTiles(page)).toBeVisible();

  // Pages popped by the app's own Geri leave no entry behind: back after them stays at home.
  await page.getByRole('button', { name: 'Tümü' }).click();
  await expect(campaignCard(page)).toBeVisible();
  await animationsSettled(page);
  // There is no `.last()` here because a single page lies on home. Playwright refuses to click
  // when two buttons match, so a leftover page with its own Geri would fail this step.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(homeTiles(page)).toBeVisible();
  await expect(listCards(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Tümü' }).click();
  await expect(campaignCard(page)).toBeVisible();
  await animationsSettled(page);
  // If the first opening had left its entry behind, the history would read home, list, list, and
  // this back would land on the old list entry instead of home.
  await page.goBack();
  await expect(listCards(page)).toHaveCount(0);
  await expect(homeTiles(page)).toBeVisible();
});

test('a dialog closes before its page at the browser back', async ({ page }) => {
  await openList(page);
  await campaignCard(page).click();
  await page.getByRole('button', { name: 'docs/rapor.pdf' }).click();
  // The İndir button stands for the open dialog. Going back before it shows could pop the detail
  // page itself.
  await expect(page.getByRole('button', { name: 'İndir' })).toBeVisible();
  await animationsSettled(page);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'İndir' })).toHaveCount(0);
  // The first back may take the dialog alone; the second, below, takes the page under it.
  await expect(detailHeading(page)).toBeVisible();
  await animationsSettled(page);
  await page.goBack();
  await expect(detailHeading(page)).toHaveCount(0);
  await expect(campaignCard(page)).toBeVisible();
});

test('after a reload the app opens on the home frame', async ({ page }) => {
  await openList(page);
  await campaignCard(page).click();
  await expect(detailHeading(page)).toBeVisible();
  await page.reload();
  await expect(homeTiles(page)).toBeVisible();
  await expect(detailHeading(page)).toHaveCount(0);
  await expect(listCards(page)).toHaveCount(0);
  // The browser keeps an entry's history.state across a reload, so state stored for the detail
  // would still be there. The check polls because the home frame can be visible before the state
  // is cleared.
  await expect.poll(() => page.evaluate(() => history.state as unknown)).toBeNull();
  // and it goes on as usual
  await page.getByRole('button', { name: 'Tümü' }).click();
  await expect(campaignCard(page)).toBeVisible();
  await animationsSettled(page);
  await page.goBack();
  await expect(homeTiles(page)).toBeVisible();
});

test.describe('Geri on every state of the announcement detail', () => {
  // Each row holds the test's title, the fault set on the detail request, and whether the progress
  // bar has to be showing.
  const states: Array<[string, Fault, boolean]> = [
    ['while it loads', { delayMs: 5000 }, true],
    ['when it fails', { status: 500 }, false],
  ];
  for (const [state, fault, loading] of states) {
    test(state, async ({ page, mock }) => {
      await openList(page);
      // The request goes out at the tap, so the fault has to be in place before it, or the detail
      // would load normally.
      await mock.setFault(DETAIL, fault);
      await campaignCard(page).click();
      await expect(detailHeading(page)).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(
        loading ? 1 : 0,
      );
      // For the loading state, the scan and the Geri tap have to fit into the 5000 ms delay; after
      // that the page on screen is the loaded one.
      await expectNoAxeViolations(page);
      await page.getByRole('button', { name: 'Geri' }).last().click();
      await expect(detailHeading(page)).toHaveCount(0);
      await expect(campaignCard(page)).toBeVisible();
    });
  }
});

test.describe("Geri while a page's code", () => {
  test('loads', async ({ page }) => {
    await openList(page);
    // The Promise constructor runs its callback at once, so `release` is set before the next line.
    // TypeScript cannot see that, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route goes in before the tap that requests the script, because a script already loaded
    // is not fetched again. `[^/]*` allows for a build suffix in the file name.
    await page.route(/announcement_detail_page[^/]*\.js/, async (route) => {
      await held;
      await route.continue();
    });
    await campaignCard(page).click();
    await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
    await expect(campaignCard(page)).toBeVisible();
    // Released after the last check, so the code is still pending when Geri is tapped, and the
    // waiting route handler can finish before the test ends.
    release();
  });

  test('cannot be loaded', async ({ page, pageConsole }) => {
    // The aborted script makes the browser and the dynamic import report errors. They are expected
    // in this test alone, so they are not allowed in beforeEach.
    pageConsole.allow(
      /announcement_detail_page|dynamically imported module|Failed to fetch|ERR_FAILED/i,
    );
    await openList(page);
    // abort fails the request without any HTTP answer, so the import itself is rejected.
    await page.route(/announcement_detail_page[^/]*\.js/, (route) => route.abort());
    await campaignCard(page).click();
    await expect(page.getByText('Sayfa açılamadı', { exact: false })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await expect(campaignCard(page)).toBeVisible();
  });
});
