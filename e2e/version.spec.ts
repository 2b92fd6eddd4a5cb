import type { Page } from '@playwright/test';
import { expect, test, type MockControl } from './fixtures';

const setStoreVersion = (mock: MockControl, latestVersion: string | null) =>
  mock.setSettings('login', { latestVersion });

const setVersionFault = (mock: MockControl, fault: Parameters<MockControl['setFault']>[1]) =>
  mock.setFault('Zendrix/checkLatestVersion', fault);

async function expectHomeFrame(page: Page): Promise<void> {
  await expect(page.getByText('Anasayfa', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Profil', { exact: true }).first()).toBeVisible();
}

test('a newer store version replaces the home frame with the update page', async ({
  page,
  mock,
  pageConsole,
}) => {
  await setStoreVersion(mock, '1.2.10');
  // The answer comes late, so the first frame can be seen.
  await setVersionFault(mock, { delayMs: 1000 });
  await page.goto('/');
  await expectHomeFrame(page);
  await expect(page.getByText('Velmora Güncelleme')).toBeVisible();
  await expect(page.getByText('1.2.9', { exact: true })).toBeVisible();
  await expect(page.getByText('1.2.10', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Güncelle' })).toBeVisible();
  await expect(page.getByText('Anasayfa', { exact: true })).toHaveCount(0);
  expect(pageConsole.lines()).toEqual(
    expect.arrayContaining(['store version: 1210', 'local version: 129']),
  );
});

test('the same store version keeps the home frame, without console errors', async ({
  page,
  mock,
  pageConsole,
}) => {
  await setStoreVersion(mock, '1.2.9');
  await page.goto('/');
  await expect.poll(() => pageConsole.lines()).toContain('local version: 129');
  expect(pageConsole.lines()).toContain('store version: 129');
  await expectHomeFrame(page);
  await expect(page.getByText('Velmora Güncelleme')).toHaveCount(0);
  expect(pageConsole.lines()).toEqual(
    expect.arrayContaining([
      'appName: Velmora',
      'packageName: tr.gov.halvenor.velmora',
      'version: 1.2.9',
      'buildNumber: 1',
    ]),
  );
  // The browser reports failed HTTP answers itself (the first request's 401 obtains the token).
  expect(pageConsole.errors()).toEqual([]);
});

for (const [name, fault] of [
  ['status 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a failed version check (${name}) keeps the home frame`, async ({
    page,
    mock,
    pageConsole,
  }) => {
    await setStoreVersion(mock, '9.9.9');
    await setVersionFault(mock, fault);
    await page.goto('/');
    // The installed version stands in for the store's.
    await expect.poll(() => pageConsole.lines()).toContain('local version: 129');
    expect(pageConsole.lines()).toContain('store version: 129');
    await expectHomeFrame(page);
    await expect(page.getByText('Velmora Güncelleme')).toHaveCount(0);
  });
}

test('a store answer without a version prints nothing and keeps the home frame', async ({
  page,
  mock,
  pageConsole,
}) => {
  await setStoreVersion(mock, null);
  await page.goto('/');
  await expectHomeFrame(page);
  // The check that carried a token (the first attempt's 401 obtains it; its "Bearer " arrives
  // trimmed to "Bearer").
  await expect
    .poll(async () => {
      const log = await mock.log();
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
  expect(pageConsole.lines().filter((l) => /^(store|local) version: /.test(l))).toEqual([]);
  await expect(page.getByText('Velmora Güncelleme')).toHaveCount(0);
});
