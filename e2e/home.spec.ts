/*
 * Drives the home tab without signing in, from its stories, search, announcements and link tiles
 * to the pages they open. Before each test the mock server gets a fixed story time and the page
 * gets a window.open that records addresses, which the tests read back through a small helper.
 * Both must be in place before the first navigation. Page transitions are waited out before each
 * accessibility scan, and both PDF tests share a check that looks at the drawn pixels.
 */
import { expectNoAxeViolations } from './axe';
import { expectFailureView } from './failures';
import { expect, test } from './fixtures';

/**
 * Equals 12:00 in Istanbul, which is three hours ahead of UTC, so the calendar day is 10 March in
 * both zones.
 */
const STORY_CLOCK = '2026-03-10T09:00:00Z';

test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

/** Waits until the page transitions have ended (endless spinners aside). */
async function settled(page: import('@playwright/test').Page): Promise<void> {
  // Evaluated in the page again and again until it holds. Finished or paused animations pass, and
  // so does a running one with infinite iterations, which would otherwise block forever. A running
  // animation without an effect still counts as unfinished.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * The reader shows the guide's two pages, each drawn (dark text on its canvas), and the link
 * of its first page; bytes that only start like a PDF would show none of it.
 */
async function expectPdfPagesDrawn(page: import('@playwright/test').Page): Promise<void> {
  const pages = page.getByRole('region', { name: 'Belge sayfaları' }).getByRole('img');
  await expect(pages).toHaveCount(2);
  await expect(pages.nth(0)).toHaveAccessibleName('Sayfa 1');
  await expect(pages.nth(1)).toHaveAccessibleName('Sayfa 2');
  await expect(pages.first()).toBeVisible();
  // Counts the dark pixels of each canvas inside the page and returns plain numbers, because
  // canvas elements cannot be handed back to the test.
  const inked = () =>
    pages.evaluateAll((canvases) =>
      canvases.map((canvas) => {
        const c = canvas as HTMLCanvasElement;
        // getImageData throws for a width or height of zero, so a canvas that has no size yet
        // counts as having no dark pixels and the poll goes on.
        if (c.width === 0 || c.height === 0) return 0;
        const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
        let dark = 0;
        // Each pixel takes four bytes, red, green, blue and alpha, so i is the red value and i + 3
        // the alpha value.
        for (let i = 0; i < data.length; i += 4) {
          // The alpha test is essential: an untouched canvas is transparent black, so its red
          // value of 0 would count as dark everywhere. With it, an opaque white pixel (255) is
          // skipped and an opaque black one (0) is counted.
          if ((data[i + 3] ?? 0) > 0 && (data[i] ?? 255) < 128) dark += 1;
        }
        return dark;
      }),
    );
  // The canvases can exist before anything is drawn on them, hence the poll. Every page must
  // exceed 50 dark pixels, so counts of 900 and 0 keep it waiting.
  await expect.poll(async () => (await inked()).every((dark) => dark > 50)).toBe(true);
  await expect(
    page.getByRole('link', { name: 'https://www.halvenor.example/rehber' }),
  ).toBeAttached();
}

/**
 * The order matters: toHaveText with an array compares the number of tiles, their sequence and
 * their full texts.
 */
const HOME_TILES = [
  'Bitkisel Üretim',
  'Hayvansal Üretim',
  'Balıkçılık',
  'Evcil Hayvanlar',
  'Desteklemeler',
  'Kent Tarımı',
  'E-Devlet Hizmetleri',
  'Faydalı Bilgiler',
  'Eğitim ve Yayın',
];

test.describe('home tab, signed out', () => {
  test.beforeEach(async ({ page, mock }) => {
    // This sets the server's idea of the time only. Tests that depend on the page's time set the
    // browser clock themselves.
    await mock.setSettings('home', { storyClock: STORY_CLOCK, storyTimeZone: 'Europe/Istanbul' });
    // An init script runs before the page's own scripts, so the app never sees the real
    // window.open and no external site is opened. The array is created anew on each document load,
    // so recorded addresses do not survive a reload.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });

  const opened = (page: import('@playwright/test').Page) =>
    page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  test('stories, search, five announcements and the three link tiles', async ({ page, mock }) => {
    // Uses the same instant as the mock's story clock, so the ages behind the "fresh" and "old"
    // rings do not depend on the day of the run.
    await page.clock.setFixedTime(new Date(STORY_CLOCK));
    await page.goto('/');
    const stories = page.getByRole('list', { name: 'Hikayeler' }).getByRole('button');
    await expect(stories).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Hasat zamanı' })).toHaveAttribute(
      'data-ring',
      'fresh',
    );
    await expect(page.getByRole('button', { name: 'Süt üreticilerine destek' })).toHaveAttribute(
      'data-ring',
      'old',
    );
    await expect(page.getByRole('button', { name: 'Yeni sezon fidanları' })).toHaveAttribute(
      'data-ring',
      'fresh',
    );
    await expect(page.locator('.announcement-card')).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'E-Devlet Hizmetleri' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Eğitim ve Yayın' })).toBeVisible();
    // Every tile whose page the app registers, in table order.
    await expect(page.locator('.login-menu-page__tiles button')).toHaveText(HOME_TILES);
    const log = await mock.log();
    // The request that met the first 401 went again with the new token: count the sent ones.
    const announcements = log.filter(
      (e) =>
        e.operation === 'Zendrix/getDuyuru' && /^Bearer \S/.test(e.headers.authorization ?? ''),
    );
    // Exactly one request with a token is expected, and its RowCount of 5 matches the five cards
    // checked above.
    expect(announcements.map((e) => e.body)).toEqual(['{"RowCount":5}']);
    // Nothing in this test sets the flag, so any value would mean that content loaded into the
    // page had run as script.
    expect(
      await page.evaluate(() => (window as { __velmoraPwned?: boolean }).__velmoraPwned),
    ).toBeUndefined();
    await settled(page);
    await expectNoAxeViolations(page);

    // The search: an unknown word, then cleared.
    const field = page.getByRole('combobox', { name: 'Aramak istediğiniz hizmeti yazınız' });
    await field.fill('uzay');
    await expect(page.getByText('Sonuç bulunamadı')).toBeVisible();
    await page.getByRole('button', { name: 'Temizle' }).click();
    await expect(field).toHaveValue('');
    await expect(page.getByText('Sonuç bulunamadı')).toHaveCount(0);
  });

  test('a failed announcement request leaves the rest of the page', async ({ page, mock }) => {
    // Besides causing the 500, setFault marks the operation's failed loads as expected, so the
    // console check at the end of the test does not count them as errors.
    await mock.setFault('Zendrix/getDuyuru', { status: 500 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'E-Devlet Hizmetleri' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Hikayeler' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Duyurular' })).toHaveCount(0);
  });

  test('"Tümü", a detail with its links and "İndir"', async ({ page, pageConsole }) => {
    // The hostile announcement's foreign image is refused by the policy.
    pageConsole.allow(/resim\.kotu\.example|Content-Security-Policy/);
    await page.goto('/');
    await page.getByRole('button', { name: 'Tümü' }).click();
    await expect(page.getByText('Su ürünleri av yasağı hatırlatması')).toBeVisible();
    // The full list has seven cards, two more than the five that the home tab requests.
    await expect(page.locator('.announcements-page__card')).toHaveCount(7);
    await expect(page.getByText('Hizmet Adı Bulunamadı')).toBeVisible();
    await settled(page);
    await expectNoAxeViolations(page);
    expect(
      await page.evaluate(() => (window as { __velmoraPwned?: boolean }).__velmoraPwned),
    ).toBeUndefined();

    await page
      .locator('.announcements-page__card')
      .getByText('Şap hastalığına karşı bahar aşılama kampanyası başladı')
      .click();
    await expect(page.getByRole('heading', { name: 'Duyuru Detay' })).toBeVisible();
    await page.getByRole('link', { name: 'kampanya sayfasına' }).click();
    // Polled because the tap can return before the app has called window.open. The whole array is
    // compared, so a second opening would fail as well.
    await expect.poll(() => opened(page)).toEqual(['https://www.halvenor.example/sap']);
    await expect(page.getByText('göreli bağlantı')).toBeVisible();
    // The text of a relative link stays readable, but it must not be offered as a link.
    await expect(page.getByRole('link', { name: 'göreli bağlantı' })).toHaveCount(0);
    await settled(page);
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'docs/rapor.pdf' }).click();
    await expect(
      page.getByText('docs/rapor.pdf adlı dosyayı indirmek istediğinizden emin misiniz?'),
    ).toBeVisible();
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'İndir' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('rapor.pdf');
    // The prompt closes after a successful save. It must be gone before the next file is tried, so
    // that "İndir" refers to the new prompt alone.
    await expect(page.getByRole('button', { name: 'İndir' })).toHaveCount(0);

    await page.getByRole('button', { name: 'bozuk.pdf' }).click();
    await page.getByRole('button', { name: 'İndir' }).click();
    await expect(page.getByText('Dosya kaydedilemedi.')).toBeVisible();
    // After a failed save the prompt stays open with its button, so the download can be tried
    // again.
    await expect(page.getByRole('button', { name: 'İndir' })).toBeVisible();
  });

  test('an announcement without "Id" opens detail 0', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Başlığı ve kimliği olmayan duyuru', { exact: false }).first().click();
    await expect(page.getByText('Sonuç Bulunamadı')).toBeVisible();
  });

  test('useful links: the PDF without "Authorization", a missing one, the sites', async ({
    page,
    mock,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Faydalı Bilgiler' }).click();
    await expect(page.getByRole('button', { name: 'Çiftçi Rehberi (PDF)' })).toBeVisible();
    await settled(page);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Halvenor Bakanlığı' }).click();
    await expect.poll(() => opened(page)).toEqual(['https://www.halvenor.example/']);
    await page.getByRole('button', { name: 'Çiftçi Rehberi (PDF)' }).click();
    await expect(page.getByRole('heading', { name: 'Velmora PDF Okuyucu' })).toBeVisible();
    await expectPdfPagesDrawn(page);
    const log = await mock.log();
    const download = log.find((e) => e.operation === 'docs/ciftci-rehberi.pdf');
    // If no such request was logged, download is undefined and this line fails, so the header
    // check below cannot pass for lack of an entry.
    expect(download?.method).toBe('GET');
    expect(download?.headers).not.toHaveProperty('authorization');
    await settled(page);
    await expectNoAxeViolations(page);
  });

  test('the PDF reader shows the failure view for a 404 or an HTML answer, then the pages', async ({
    page,
    mock,
  }) => {
    await mock.setFault('docs/ciftci-rehberi.pdf', { status: 404 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Faydalı Bilgiler' }).click();
    await page.getByRole('button', { name: 'Çiftçi Rehberi (PDF)' }).click();
    await expectFailureView(page);
    // The status is fine this time but the body is HTML, so the reader has to judge the content
    // and not just the status.
    await mock.setFault('docs/ciftci-rehberi.pdf', { status: 200, body: '<html>giriş</html>' });
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expectFailureView(page);
    await mock.clearFaults();
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expectPdfPagesDrawn(page);
  });

  test('the e-government (83) and education (6) shortcuts', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'E-Devlet Hizmetleri' }).click();
    await expect(page.locator('.e-goverment-services__card')).toHaveCount(83);
    await settled(page);
    await expectNoAxeViolations(page);
    await page.locator('.e-goverment-services__card').first().click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await page.getByRole('button', { name: 'Eğitim ve Yayın' }).click();
    await expect(page.locator('.education-page__button')).toHaveCount(6);
    await settled(page);
    await expectNoAxeViolations(page);
    await page.locator('.education-page__button').nth(2).click();
    // The array now holds two addresses because the app moved between the pages without reloading
    // the document. Only the number is checked, not the addresses.
    await expect.poll(() => opened(page)).toHaveLength(2);
  });

  test('the last story closes its viewer after 5 s', async ({ page }) => {
    // Installed before navigation so that the viewer's timers run on the controlled clock; a fixed
    // time alone would leave them in real time.
    await page.clock.install({ time: new Date(STORY_CLOCK) });
    await page.goto('/');
    const items = page.getByRole('list', { name: 'Hikayeler' }).getByRole('button');
    await expect(items).toHaveCount(4);
    // The last of four stories has no successor to move on to, so the end of its time has to close
    // the viewer.
    await items.last().click();
    await expect(page.getByRole('dialog', { name: 'Hikayeler' })).toBeVisible();
    // Advances the controlled clock by 5 seconds and fires the timers due in that span, so the
    // test does not wait for real.
    await page.clock.runFor(5_000);
    await expect(page.getByRole('dialog', { name: 'Hikayeler' })).toHaveCount(0);
  });
});
