// Urban agriculture from the home tab: provinces, topics, application topics and the support
// elements, whose details hold tappable links.
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { AYSE, HOME_TAB_MISSING, HOME_TAB_READY, SIGN_IN_PROMPT, openHome } from './fishing';
import { expect, test, type LogEntry } from './fixtures';

// The condition covers the whole file, including the tests in the describe block at its end.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

const WEB_ADDRESS = 'https://www.halvenor.gov.tr/kent-tarimi';

/**
 * Pages opened earlier can keep their headings in the document, so the last h1 is the one of the
 * page on top. rowsOf takes the last list of a name for the same reason.
 */
const title = (page: Page) => page.locator('h1').last();
const rowsOf = (page: Page, list: string) =>
  page.getByRole('list', { name: list }).last().getByRole('button');
/**
 * Turns the log into triples of method, short operation name and raw body. The body stays
 * unparsed: the GET requests have an empty one, which JSON.parse would reject, and the raw text
 * shows that an id goes out as 12 and not as "12".
 */
const urbanCalls = (log: LogEntry[]) =>
  log
    .filter((e) => e.operation.startsWith('Zendrix/KentTarimi/'))
    // The request that met the first 401 went again with the new token: count the sent ones.
    .filter((e) => /^Bearer \S/.test(e.headers.authorization ?? ''))
    .map((e) => [e.method, e.operation.replace('Zendrix/KentTarimi/', ''), e.body]);

/**
 * Waits for the title but not for the provinces, which lets the test of a failed province list use
 * it too.
 */
async function openUrbanHome(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'Kent Tarımı', exact: true }).click();
  await expect(title(page)).toHaveText('Kent Tarımı');
}

/** Down to the support elements of "Kent Bahçeleri" of "Bitkisel Üretim" in Ankara. */
async function openElements(page: Page): Promise<void> {
  await openUrbanHome(page);
  await rowsOf(page, 'İller').filter({ hasText: 'Ankara' }).click();
  await expect(title(page)).toHaveText('Kent Tarımı / Ankara');
  await rowsOf(page, 'Konular').filter({ hasText: 'Bitkisel Üretim' }).click();
  await expect(title(page)).toHaveText('Bitkisel Üretim');
  await rowsOf(page, 'Başvuru konuları').filter({ hasText: 'Kent Bahçeleri' }).click();
  await expect(title(page)).toHaveText('Bitkisel Üretim / Kent Bahçeleri');
}

test('the four pages, the request order and the integer bodies', async ({ page, mock }) => {
  await openUrbanHome(page);
  // An array asks for exactly these rows in this order. Each text is the row's number joined to
  // its name, so "1Ankara" is row 1 with the name "Ankara".
  await expect(rowsOf(page, 'İller')).toHaveText(['1Ankara', '2İzmir', '3İl bulunamadı']);
  await expectNoAxeViolations(page);

  await rowsOf(page, 'İller').nth(0).click();
  await expect(title(page)).toHaveText('Kent Tarımı / Ankara');
  await expect(
    page.getByText('Bu sayfada Ankara kent tarımına ait konu başlıkları listelenmiştir'),
  ).toBeVisible();
  await expect(rowsOf(page, 'Konular')).toHaveText([
    '1Bitkisel Üretim',
    '2Hayvansal Üretim',
    '3Diğer Konular',
  ]);
  await expectNoAxeViolations(page);

  await rowsOf(page, 'Konular').nth(0).click();
  await expect(title(page)).toHaveText('Bitkisel Üretim');
  // Only "Deger" exactly "7": the deleted row is kept, "07", " 7", "8" and none are not.
  await expect(rowsOf(page, 'Başvuru konuları')).toHaveText(['1Kent Bahçeleri', '2Hobi Bahçeleri']);
  await expectNoAxeViolations(page);

  await rowsOf(page, 'Başvuru konuları').nth(0).click();
  await expect(title(page)).toHaveText('Bitkisel Üretim / Kent Bahçeleri');
  await expect(
    page.getByText('Bitkisel Üretim kapsamında Kent Bahçeleri detayları listelenmiştir'),
  ).toBeVisible();
  const sulama = page.getByRole('button', { name: 'Sulama Sistemi' });
  await sulama.click();
  await expect(page.getByRole('link', { name: WEB_ADDRESS })).toBeVisible();
  await page.getByRole('button', { name: 'Sera Örtüsü' }).click();
  await expect(page.getByText('%30')).toBeVisible();
  await page.getByRole('button', { name: 'Fide ve Tohum' }).click();
  await expect(page.getByText('Destek detayları bulunamadı')).toHaveCount(3);
  await expectNoAxeViolations(page);

  // Closed and opened again: no new request.
  await sulama.click();
  await sulama.click();
  await expect(page.getByRole('link', { name: WEB_ADDRESS })).toBeVisible();

  // The whole sequence is compared, so order and repeats count. The details follow the order of
  // the presses, 34, 35 and 36, and the second opening of "Sulama Sistemi" must not add another
  // 34.
  expect(urbanCalls(await mock.log())).toEqual([
    ['GET', 'GetIller', ''],
    ['GET', 'GetKonular', ''],
    ['GET', 'GetBasvuruKonulari', ''],
    ['POST', 'GetDestekUnsuru', '{"BasvuruKonuId":12}'],
    ['POST', 'GetDestekUnsuruDetay', '{"DestekUnsuruId":34}'],
    ['POST', 'GetDestekUnsuruDetay', '{"DestekUnsuruId":35}'],
    ['POST', 'GetDestekUnsuruDetay', '{"DestekUnsuruId":36}'],
  ]);
});

test('a web link opens a new window while the app stays; script and markup run nothing', async ({
  page,
  context,
  pageConsole,
}) => {
  // The route is set on the context because a route on the page would not cover the window that
  // the link opens. It has to be in place before the click, and it keeps the test off the network.
  await context.route(`${WEB_ADDRESS}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Kent Tarımı</title>' }),
  );
  await openElements(page);
  await page.getByRole('button', { name: 'Sulama Sistemi' }).click();
  const details = page.locator('.urban-support-element__detail-card');
  // The script address and the markup must appear as literal text. The count below then makes sure
  // that no element was built from them.
  await expect(details).toContainText('javascript:alert(1)');
  await expect(details).toContainText('<img src=x onerror="window.__velmoraPwned=true">');
  await expect(details.locator('img, b, script')).toHaveCount(0);
  // Only the web address is a link: the script text and the e-mail, mention and hashtag are not.
  await expect(details.getByRole('link')).toHaveText([WEB_ADDRESS]);

  // The wait for the new page starts before the click. Started afterwards, it could miss a window
  // that had already opened and then hang until the timeout.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    details.getByRole('link', { name: WEB_ADDRESS }).click(),
  ]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe(WEB_ADDRESS);
  expect(pageConsole.lines()).toContain(`url pressed: ${WEB_ADDRESS}`);
  await expect(title(page)).toHaveText('Bitkisel Üretim / Kent Bahçeleri');
  expect(page.url()).not.toContain('halvenor');

  // These three are buttons and not links, and a press on each is seen by its console line. The
  // lines are polled for, since a message can reach the test after the click has resolved.
  for (const [name, line] of [
    ['kenttarimi@halvenor.gov.tr', 'email pressed'],
    ['@kenttarimi', '@mention pressed'],
    ['#kenttarimi', '#hashtag pressed'],
  ] as const) {
    await details.getByRole('button', { name }).click();
    await expect.poll(() => pageConsole.lines()).toContain(line);
  }
  // The script address is refused: a tap on it opens no window, goes nowhere and logs no press.
  const pressed = pageConsole.lines().filter((l) => l.startsWith('url pressed')).length;
  await details.getByText('javascript:alert(1)', { exact: false }).click();
  await expect(title(page)).toHaveText('Bitkisel Üretim / Kent Bahçeleri');
  // The press on the web link has already logged a line, so the count is compared with the one
  // taken just before the tap, not with zero.
  expect(pageConsole.lines().filter((l) => l.startsWith('url pressed'))).toHaveLength(pressed);
  expect(pageConsole.lines().some((l) => l.includes('url pressed: javascript'))).toBe(false);
  // The two pages are the app and the window opened by the web link, which is still open; a third
  // would have come from the script address.
  expect(context.pages()).toHaveLength(2);
  expect(page.url()).not.toContain('javascript');
  // Had the markup become an element, its broken image would have fired onerror and set this flag
  // to true.
  expect(
    await page.evaluate(() => (window as { __velmoraPwned?: boolean }).__velmoraPwned),
  ).toBeUndefined();
});

test('a failed element list shows the failure view and "Geri" leads home', async ({
  page,
  mock,
}) => {
  // openElements gets through despite the fault, because after the last click it checks the page's
  // title and not the element list.
  await mock.setFault('Zendrix/KentTarimi/GetDestekUnsuru', { status: 500 });
  await openElements(page);
  await expect(page.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' })).toBeVisible();
  await expect(page.getByText('Sonuç Bulunamadı')).toHaveCount(0);
  await expect(title(page)).toHaveText('Bitkisel Üretim / Kent Bahçeleri');
  // The titles are those of openElements in reverse, one level for each press. Waiting for each
  // title keeps the next press from landing on the page that is just closing.
  for (const back of ['Bitkisel Üretim', 'Kent Tarımı / Ankara', 'Kent Tarımı']) {
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await expect(title(page)).toHaveText(back);
  }
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await expect(page.getByRole('button', { name: 'Kent Tarımı', exact: true })).toBeVisible();
});

test('a failed province list keeps the bar and "Geri"', async ({ page, mock }) => {
  await mock.setFault('Zendrix/KentTarimi/GetIller', { status: 500 });
  await openUrbanHome(page);
  await expect(page.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await expect(page.getByRole('button', { name: 'Kent Tarımı', exact: true })).toBeVisible();
});

test.describe('the search entry "Kent Tarımı"', () => {
  // Picks from the search suggestions, which have the role option; the tile of the same name is a
  // button and can't be matched by mistake.
  const pick = async (page: Page) => {
    await page.getByPlaceholder('Aramak istediğiniz hizmeti yazınız').fill('kent');
    await page.getByRole('option', { name: 'Kent Tarımı', exact: true }).click();
  };

  // The same pick as in the next test must end at the prompt here, with no urban agriculture call
  // in the log.
  test('signed out asks for sign-in and sends nothing', async ({ page, mock }) => {
    await openHome(page);
    await pick(page);
    await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
    expect(urbanCalls(await mock.log())).toEqual([]);
  });

  test('signed in opens the provinces', async ({ page }) => {
    await openHome(page, AYSE);
    await pick(page);
    await expect(title(page)).toHaveText('Kent Tarımı');
    // Three rows are the same provinces that the way through the tile shows, so the search leads
    // to a loaded page and not just to its title.
    await expect(rowsOf(page, 'İller')).toHaveCount(3);
  });
});
