import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import { sl } from '../../../../core/service_locator';
import { registerHomeMenuHolders } from '../../../../test/home_menu_stubs';
import { LoginCubitToken } from '../cubit/login_cubit';
import { LoginState } from '../cubit/login_state';
import {
  AYSE_STORED,
  closeAllOverlays,
  createTestLogin,
  type TestLogin,
} from '../../../../test/login_test_harness';
import { MyApp } from './my_app';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

afterEach(() => {
  closeAllOverlays();
  sl.reset();
  vi.restoreAllMocks();
});

/** The app over a signed-in person and a store that answers "1.2.9". */
async function renderApp(installedVersion: string) {
  const login = createTestLogin({ stored: AYSE_STORED });
  sl.registerLazySingleton(LoginCubitToken, () => login.cubit);
  registerHomeMenuHolders();
  const log = vi.spyOn(console, 'log');
  const screen = await render(<MyApp installedVersion={installedVersion} />);
  const versionLines = () =>
    log.mock.calls.map(([line]) => String(line)).filter((l) => /^(store|local) version: /.test(l));
  return { screen, cubit: login.cubit, versionLines };
}

describe('MyApp’s forced update', () => {
  it('replaces the home frame with the update page when the store’s version is newer', async () => {
    const { screen, versionLines } = await renderApp('1.2.8');
    await expect.element(screen.getByRole('dialog', { name: 'Velmora Güncelleme' })).toBeVisible();
    await expect.element(screen.getByText('1.2.8', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('1.2.9', { exact: true })).toBeVisible();
    await expect.element(screen.getByRole('tab', { name: 'Anasayfa' })).not.toBeInTheDocument();
    expect(versionLines()).toEqual(['store version: 129', 'local version: 128']);
  });

  // The state that shows the person carries the store's version: once it is drawn, so is the
  // decision.
  it.each([
    ['the same', '1.2.9'],
    ['an older', '1.2.10'],
  ])('keeps the home frame when the store has %s version', async (_name, installed) => {
    const { screen, versionLines } = await renderApp(installed);
    await expect.element(screen.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
    await expect.element(screen.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
    await expect.element(screen.getByText('Velmora Güncelleme')).not.toBeInTheDocument();
    expect(versionLines()).toEqual([
      'store version: 129',
      `local version: ${installed.replaceAll('.', '')}`,
    ]);
  });

  it.each([['1.2.x'], ['1.2.10-beta']])(
    'decides nothing on a store version %j that does not read as a number',
    async (version) => {
      const { screen, cubit, versionLines } = await renderApp('1.2.9');
      await expect.element(screen.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
      const before = versionLines();
      // Signed out, with that version: the centre button shows when the state is drawn.
      cubit.set(new LoginState({ version }));
      await expect
        .element(screen.getByRole('button', { name: 'E-Devlet ile Giriş' }))
        .toBeVisible();
      await expect.element(screen.getByText('Velmora Güncelleme')).not.toBeInTheDocument();
      expect(versionLines()).toEqual(before);
    },
  );
});

describe('MyApp in StrictMode (the dev server)', () => {
  it('makes one sign-in holder, which asks once for the person', async () => {
    const made: TestLogin[] = [];
    const asked = vi.fn();
    sl.registerFactory(LoginCubitToken, () => {
      const login = createTestLogin({ stored: AYSE_STORED });
      made.push(login);
      const ask = login.cubit.getProfileInformation.bind(login.cubit);
      login.cubit.getProfileInformation = () => {
        asked();
        return ask();
      };
      return login.cubit;
    });
    registerHomeMenuHolders();
    const screen = await render(
      <StrictMode>
        <MyApp installedVersion="1.2.9" />
      </StrictMode>,
    );
    await expect.element(screen.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(made).toHaveLength(1);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
