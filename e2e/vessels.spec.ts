// Vessels from the home tab: the vessel cards, a vessel's map with its authorised tiles and the
// fault notification of its tracking device.
import { expectNoAxeViolations } from './axe';
import {
  AYSE,
  HOME_TAB_MISSING,
  HOME_TAB_READY,
  fishingRow,
  goBack,
  openFishingHome,
} from './fishing';
import { expect, test, type LogEntry } from './fixtures';

// A skip at file level covers the tests below, so none of them opens a page until the home tab is
// ready; the second argument is the reason shown in the report.
test.skip(!HOME_TAB_READY, HOME_TAB_MISSING);

/**
 * Matches a logged tile path, and its first group is the zoom: "hgm/harita/hgm_siyasi/6/36/24.png"
 * gives "6". It has no "g" flag, so repeated test() calls keep no position between them.
 */
const TILE = /^hgm\/harita\/hgm_siyasi\/(\d+)\/\d+\/\d+\.png$/;
const tiles = (log: LogEntry[]) => log.filter((e) => TILE.test(e.operation));

/**
 * Waits for both cards before returning, so callers can pick one with first() or nth() from a
 * settled list.
 */
async function openVessels(page: Parameters<typeof openFishingHome>[0]) {
  await openFishingHome(page, AYSE);
  await fishingRow(page, 'Gemim Nerede?').click();
  await expect(page.locator('.fishing-vessels__card')).toHaveCount(2);
}

test('two vessel cards, the second with "-"', async ({ page }) => {
  await openVessels(page);
  const second = page.locator('.fishing-vessels__card').nth(1);
  // An array here checks number and order as well as text: exactly three values, with only the
  // middle one known for this vessel.
  await expect(second.locator('.animal-detail-text-widget__value')).toHaveText(['-', 'R-2', '-']);
  await expectNoAxeViolations(page);
});

test('the map: three markers, start and end labelled, arrows by heading, tiles with the tile token', async ({
  page,
  mock,
  pageConsole,
}) => {
  await openVessels(page);
  await page.getByRole('button', { name: 'Haritada Göster' }).first().click();
  const markers = page.locator('.vessel-marker');
  // evaluateAll does not wait for elements, so the count has to settle at three before the markers
  // are read.
  await expect(markers).toHaveCount(3);
  // Overlays sit in the map in no fixed order: pair each label with its arrow's turn.
  const markersSeen = await markers.evaluateAll((all) =>
    all.map((m) => [
      m.querySelector('.vessel-marker__card')?.textContent ?? '',
      getComputedStyle(m.querySelector('.vessel-marker__arrow') ?? m)
        .getPropertyValue('--vessel-arrow-turn')
        .trim(),
    ]),
  );
  // Sorted by the number in the turn, because as text "270deg" would come before "45deg";
  // parseFloat drops the unit and keeps 90.5.
  expect(markersSeen.sort((a, b) => parseFloat(a[1] ?? '') - parseFloat(b[1] ?? ''))).toEqual([
    ['Başl. Nokt:', '45deg'],
    ['', '90.5deg'],
    ['Bit. Nokt:', '270deg'],
  ]);
  // Tiles are requested on their own time after the markers show, so the log is polled until one
  // has arrived.
  await expect.poll(async () => tiles(await mock.log()).length).toBeGreaterThan(0);
  await expect(page.locator('.vessel-map img').first()).toBeAttached();
  await expectNoAxeViolations(page);

  // One snapshot serves the order checks, so the positions found in it can be compared with each
  // other.
  const log = await mock.log();
  const ops = log.map((e) => e.operation);
  const positions = ops.indexOf('Zendrix/kullanici/konum');
  // The app's own token comes from auth/jwt too; the "-" secret in the body tells the vessel
  // request apart.
  const tokenRequest = log.findIndex(
    (e) => e.operation === 'auth/jwt' && e.body.includes('client_secret=-'),
  );
  // Needed before the order check: a missing positions request gives -1, and any token request
  // would then count as later.
  expect(positions).toBeGreaterThanOrEqual(0);
  expect(tokenRequest).toBeGreaterThan(positions);
  expect(log[positions]?.query).toEqual({ fikn: 'TUR123456789' });
  const form = new URLSearchParams(log[tokenRequest]?.body ?? '');
  // Spreading the keys into an array makes their order in the form part of the check.
  expect([...form.keys()]).toEqual([
    'grant_type',
    'username',
    'password',
    'client_id',
    'client_secret',
  ]);
  expect(form.get('client_secret')).toBe('-');

  const tileToken = tiles(log)[0]?.headers.authorization?.replace(/^Bearer /, '') ?? '';
  // A tile without the header gives an empty text, which includes() finds in any string, so the
  // leak checks below would mean nothing.
  expect(tileToken).not.toBe('');
  for (const entry of tiles(log)) {
    expect(entry.operation.match(TILE)?.[1]).toBe('6');
    // The token of the first tile is the measure for the others: one token serves the whole map.
    expect(entry.headers.authorization).toBe(`Bearer ${tileToken}`);
  }
  // The tile token may travel in the header only, so it is looked for in the path and query of the
  // logged requests, and after that in the console.
  for (const entry of log) {
    expect(
      entry.operation.includes(tileToken) || JSON.stringify(entry.query).includes(tileToken),
    ).toBe(false);
  }
  expect(pageConsole.lines().some((line) => line.includes(tileToken))).toBe(false);
  expect(pageConsole.lines()).toEqual(
    expect.arrayContaining(['rotation: 45', 'rotation: 90.5', 'rotation: 270']),
  );
});

test('refused vessel credentials: "failure token", the markers, tiles with "Bearer " alone', async ({
  page,
  mock,
  pageConsole,
}) => {
  // Set before the vessels are opened, so the map's first token request already meets the refusal.
  await mock.setSettings('fishing', { refuseVesselCredentials: true });
  // The refused token request and the blank tiles are the case under test.
  pageConsole.allow(/auth\/jwt|hgm_siyasi/);
  await openVessels(page);
  await page.getByRole('button', { name: 'Haritada Göster' }).first().click();
  await expect(page.locator('.vessel-marker')).toHaveCount(3);
  await expect.poll(async () => tiles(await mock.log()).length).toBeGreaterThan(0);
  expect(pageConsole.lines()).toContain('failure token');
  // With no token the header is "Bearer " and an empty rest; HTTP trims the trailing space, so the
  // log holds "Bearer".
  for (const entry of tiles(await mock.log())) expect(entry.headers.authorization).toBe('Bearer');
});

test('the second vessel: positions asked for "-", "Gemi harita bilgisi bulunamadı"', async ({
  page,
  mock,
}) => {
  await openVessels(page);
  await page.getByRole('button', { name: 'Haritada Göster' }).nth(1).click();
  await expect(page.getByText('Gemi harita bilgisi bulunamadı')).toBeVisible();
  const konum = (await mock.log()).filter((e) => e.operation === 'Zendrix/kullanici/konum');
  // Comparing the whole list also proves that a single request was made, with "-" sent in place of
  // a missing vessel number.
  expect(konum.map((e) => e.query)).toEqual([{ fikn: '-' }]);
  await goBack(page);
  await expect(page.locator('.fishing-vessels__card')).toHaveCount(2);
});

test('the service search "Gemim Nerede" opens the vessel list', async ({ page }) => {
  await openFishingHome(page, AYSE);
  await goBack(page);
  await page.getByPlaceholder('Aramak istediğiniz hizmeti yazınız').fill('Gemim');
  // The exact match needs the name without the question mark, unlike the "Gemim Nerede?" row used
  // by openVessels.
  await page.getByText('Gemim Nerede', { exact: true }).first().click();
  await expect(page.locator('.fishing-vessels__card')).toHaveCount(2);
});

test('the fault form: ticked companies, the first "İzmir", the device; delivered, then a refused second send', async ({
  page,
  mock,
}) => {
  await openVessels(page);
  // Read from the card rather than written here, to be compared with "gemd" in the sent body.
  const shipName = await page
    .locator('.fishing-vessels__card')
    .first()
    .locator('.animal-detail-text-widget__value')
    .first()
    .textContent();
  await page.getByRole('button', { name: 'Arıza Bildirimi Yap' }).first().click();
  await expect(page.getByRole('heading', { name: 'Arıza Bildirimi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kaydet' })).toBeVisible();
  await expectNoAxeViolations(page);

  const tile = page.getByRole('button', { name: /Tercih Edilen Firmalar/ });
  await tile.click();
  await page.getByRole('checkbox', { name: 'Körfez Teknik' }).click();
  await page.getByRole('checkbox', { name: 'Ege Deniz Elektronik' }).click();
  await expectNoAxeViolations(page, '.fault-company-sheet__body');
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  // The sheet has to be gone before the next click, or it could still cover the form.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Körfez Teknik was ticked first but is named second, so the text does not follow the order of
  // ticking.
  await expect(tile).toContainText('Ege Deniz Elektronik, Körfez Teknik');

  await page.getByRole('textbox', { name: 'Şehir seçimi', exact: true }).click();
  // More than one button may carry this exact name; the first one leads to "idil" 35 in the sent
  // body.
  await page.getByRole('button', { name: 'İzmir', exact: true }).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Adınız Soyadınız').fill('Ayşe Kaya');
  await field('Cep telefon numaranız').fill('5321234567');
  await field('Açıklama giriniz').fill('Cihaz sinyal vermiyor');
  // The ten digits of 5321234567 fill the phone field's counter.
  await expect(page.getByText('10/10')).toBeVisible();
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Gönderiminiz başarıyla iletildi')).toBeVisible();

  // Reads the log anew on each call, so the count after the second send includes it.
  const sends = async () => (await mock.log()).filter((e) => e.operation === 'Zendrix/ariza/i');
  const [sent] = await sends();
  expect(sent?.query.fikn).toMatch(/^TUR\d{9}$/);
  // Entries are compared instead of the object because toEqual ignores key order in objects, while
  // in an array of pairs the order counts.
  expect(Object.entries(JSON.parse(sent?.body ?? '{}') as object)).toEqual([
    ['id', null],
    ['cisn', 'CIS-0001'],
    ['idkrmlst', [0, 7]],
    ['idgm', 55],
    ['gemd', shipName],
    ['ruhstn', 'R-1'],
    ['idil', 35],
    ['adsyd', 'Ayşe Kaya'],
    ['telfn', '5321234567'],
    ['arznt', 'Cihaz sinyal vermiyor'],
  ]);
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();

  // A "success" that is not "SUCCESS" is not a delivery.
  await mock.setSettings('fishing', { sendMessage: 'success' });
  // The form still holds its values after the first delivery, so saving again sends without
  // filling anything in.
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Bildirim sırasında bir hata oluştu')).toBeVisible();
  await expect(page.getByText('Gönderiminiz başarıyla iletildi')).toHaveCount(0);
  // Both requests reached the mock, so the error shown comes from reading the answer and not from
  // a send that never left.
  expect(await sends()).toHaveLength(2);
});
