import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

const MOCK = 'http://127.0.0.1:8787';

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${MOCK}/__mock/reset`)).ok()).toBe(true);
});

async function setStoreVersion(page: Page, latestVersion: string | null): Promise<void> {
  const response = await page.request.post(`${MOCK}/__mock/settings`, { data: { latestVersion } });
  expect(response.ok()).toBe(true);
}

async function setVersionFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  const response = await page.request.post(`${MOCK}/__mock/faults`, {
    data: { operation: 'Zendrix/checkLatestVersion', ...fault },
  });
  expect(response.ok()).toBe(true);
}

/** Console lines of the page, from the first script on. */
function collectConsole(page: Page): ConsoleMessage[] {
  const messages: ConsoleMessage[] = [];
  page.on('console', (message) => messages.push(message));
  return messages;
}

const lines = (messages: ConsoleMessage[]) => messages.map((m) => m.text());

async function expectHomeFrame(page: Page): Promise<void> {
  await expect(page.getByText('Anasayfa', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Profil', { exact: true }).first()).toBeVisible();
}

test('a newer store version replaces the home frame with the update page', async ({ page }) => {
  await setStoreVersion(page, '1.2.10');
  // The answer comes late, so the first frame can be seen.
  await setVersionFault(page, { delayMs: 1000 });
  const messages = collectConsole(page);
  await page.goto('/');
  await expectHomeFrame(page);
  await expect(page.getByText('Velmora Güncelleme')).toBeVisible();
  await expect(page.getByText('1.2.9', { exact: true })).toBeVisible();
  await expect(page.getByText('1.2.10', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Güncelle' })).toBeVisible();
  await expect(page.getByText('Anasayfa', { exact: true })).toHaveCount(0);
  expect(lines(messages)).toEqual(
    expect.arrayContaining(['store version: 1210', 'local version: 129']),
  );
});

test('the same store version keeps the home frame, without console errors', async ({ page }) => {
  await setStoreVersion(page, '1.2.9');
  const messages = collectConsole(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await expect.poll(() => lines(messages)).toContain('local version: 129');
  expect(lines(messages)).toContain('store version: 129');
  await expectHomeFrame(page);
  await expect(page.getByText('Velmora Güncelleme')).toHaveCount(0);
  expect(lines(messages)).toEqual(
    expect.arrayContaining([
      'appName: Velmora',
      'packageName: tr.gov.halvenor.velmora',
      'version: 1.2.9',
      'buildNumber: 1',
    ]),
  );
  // The browser reports failed HTTP answers itself (the first request's 401 obtains the token).
  const errors = messages
    .filter((m) => m.type() === 'error')
    .map((m) => m.text())
    .filter((text) => !text.startsWith('Failed to load resource'));
  expect(errors).toEqual([]);
  expect(pageErrors).toEqual([]);
});

for (const [name, fault] of [
  ['status 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a failed version check (${name}) keeps the home frame`, async ({ page }) => {
    await setStoreVersion(page, '9.9.9');
    await setVersionFault(page, fault);
    const messages = collectConsole(page);
    await page.goto('/');
    // The installed version stands in for the store's.
    await expect.poll(() => lines(messages)).toContain('local version: 129');
    expect(lines(messages)).toContain('store version: 129');
    await expectHomeFrame(page);
    await expect(page.getByText('Velmora Güncelleme')).toHaveCount(0);
  });
}

test('a store answer without a version prints nothing and keeps the home frame', async ({
  page,
}) => {
  await setStoreVersion(page, null);
  const messages = collectConsole(page);
  await page.goto('/');
  await expectHomeFrame(page);
  // The check that carried a token (the first attempt's 401 obtains it; its "Bearer " arrives
  // trimmed to "Bearer").
  await expect
    .poll(async () => {
      const response = await page.request.get(`${MOCK}/__mock/log`);
      const log = (await response.json()) as Array<{
        operation: string;
        headers: Record<string, string>;
      }>;
      return log.some(
        (e) =>
          e.operation === 'Zendrix/checkLatestVersion' &&
          /^Bearer \S/.test(e.headers.authorization ?? ''),
      );
    })
    .toBe(true);
  // The profile tab waits on the same state that carries the answer: once it shows, the answer
  // has been read and the decision made.
  await page.getByText('Profil', { exact: true }).first().click();
  await expect(
    page.getByText('Profil bilgilerinizi görüntülemek için giriş yapınız'),
  ).toBeVisible();
  expect(lines(messages).filter((l) => /^(store|local) version: /.test(l))).toEqual([]);
  await expect(page.getByText('Velmora Güncelleme')).toHaveCount(0);
});
