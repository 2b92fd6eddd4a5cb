import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { appOverlays } from '../../../../core/widgets/overlay_host';
import {
  AYSE_STORED,
  closeAllOverlays,
  createTestLogin,
  TestApp,
  type TestLogin,
} from '../../../../test/login_test_harness';
import { LoginPage } from './login_page';
import { SIGN_IN_TO_SEE_PROFILE } from './profile_page';
import { registerHomeMenuHolders } from '../../../../test/home_menu_stubs';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  registerHomeMenuHolders();
});

afterEach(() => {
  closeAllOverlays();
  vi.restoreAllMocks();
});

const GOLD = 'rgb(192, 152, 52)';
const GREEN = 'rgb(140, 177, 68)';

async function renderHome(login: TestLogin = createTestLogin()) {
  const screen = await render(<TestApp cubit={login.cubit} root={() => <LoginPage />} />);
  await expect.element(screen.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  return { screen, login };
}

async function signedInHome() {
  const login = createTestLogin({ stored: AYSE_STORED });
  const home = await renderHome(login);
  await login.cubit.getProfileInformation();
  await expect.element(home.screen.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
  return home;
}

const colourOf = (element: Element) => getComputedStyle(element).color;

describe('LoginPage', () => {
  it('shows the logo bar and marks the selected tab gold and the other green', async () => {
    const { screen } = await renderHome();
    const logo = screen.getByRole('img', { name: 'T.C. Halvenor Bakanlığı' });
    await expect.element(logo).toBeVisible();
    expect(logo.element().getBoundingClientRect().width).toBe(300);

    const home = screen.getByRole('tab', { name: 'Anasayfa' });
    const profile = screen.getByRole('tab', { name: 'Profil' });
    expect(home.element().getAttribute('title')).toBe('Anasayfa');
    expect(profile.element().getAttribute('title')).toBe('Profil');
    expect([colourOf(home.element()), colourOf(profile.element())]).toEqual([GOLD, GREEN]);
    await expect.element(screen.getByRole('tabpanel', { name: 'Anasayfa' })).toBeVisible();
    // The profile tab is built on its first show, not while hidden at start.
    expect(screen.getByText(SIGN_IN_TO_SEE_PROFILE).query()).toBeNull();

    await profile.click();
    await expect.poll(() => colourOf(profile.element())).toBe(GOLD);
    expect(colourOf(home.element())).toBe(GREEN);
    await expect.element(screen.getByText(SIGN_IN_TO_SEE_PROFILE)).toBeVisible();
  });

  it('keeps its largest height while the frame shrinks, and measures again at a new width', async () => {
    await renderHome();
    const frame = document.querySelector<HTMLElement>('.login-home-frame')!;
    const home = frame.querySelector<HTMLElement>('.login-home')!;
    const heightVar = () => home.style.getPropertyValue('--login-home-height');
    /** Resolves after the next frame, whose rendering step reports size changes to observers. */
    const nextFrames = () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      );
    const full = frame.getBoundingClientRect().height;
    await expect.poll(heightVar).toBe(`${full}px`);

    // The keyboard takes 300 px: the body keeps its height.
    frame.style.bottom = '300px';
    await nextFrames();
    expect(heightVar()).toBe(`${full}px`);
    expect(home.getBoundingClientRect().height).toBe(full);

    // A new width (a turned phone) starts over from the height the frame has now.
    frame.style.right = '20px';
    await expect.poll(heightVar).toBe(`${full - 300}px`);
  });

  it('keeps both tabs mounted once shown and the home tab’s scroll position when switching', async () => {
    const { screen } = await renderHome();
    const homeTab = screen.getByRole('tab', { name: 'Anasayfa' });
    const profileTab = screen.getByRole('tab', { name: 'Profil' });
    await profileTab.click();
    await expect.element(screen.getByText(SIGN_IN_TO_SEE_PROFILE)).toBeVisible();
    const profileView = screen.getByText(SIGN_IN_TO_SEE_PROFILE).element();
    await homeTab.click();
    await expect.element(screen.getByText(SIGN_IN_TO_SEE_PROFILE)).not.toBeVisible();

    const menu = screen.getByTestId('login-menu-page').element() as HTMLElement;
    const tall = document.createElement('div');
    tall.style.height = '3000px';
    menu.append(tall);
    menu.scrollTop = 700;

    await profileTab.click();
    await expect.element(screen.getByText(SIGN_IN_TO_SEE_PROFILE)).toBeVisible();
    await homeTab.click();
    await expect.element(screen.getByRole('tabpanel', { name: 'Anasayfa' })).toBeVisible();

    expect(screen.getByTestId('login-menu-page').element()).toBe(menu);
    expect(screen.getByText(SIGN_IN_TO_SEE_PROFILE).element()).toBe(profileView);
    expect(menu.scrollTop).toBe(700);
  });

  it('gives the home frame English built-in texts inside the Turkish root', async () => {
    const { screen } = await renderHome();
    const tab = screen.getByRole('tab', { name: 'Anasayfa' }).element();
    expect(tab.closest('[lang]')?.getAttribute('lang')).toBe('en-US');
  });

  it('opens the "E-Devlet ile Giriş" sheet on the root while signed out', async () => {
    const { screen, login } = await renderHome();
    const button = screen.getByRole('button', { name: 'E-Devlet ile Giriş' });
    await expect.element(button).toBeVisible();
    expect(colourOf(button.element())).toBe('rgb(255, 255, 255)');
    await button.click();
    await expect.element(screen.getByRole('heading', { name: 'E-Devlet ile Giriş' })).toBeVisible();
    expect(appOverlays.openCount).toBe(1);
    const frame = document.querySelector('iframe[title="e-Devlet"]');
    expect(frame?.getAttribute('src')).toBe(login.cubit.loginUrl);
    const sheet = document.querySelector('.sign-in-sheet') as HTMLElement;
    expect(sheet.getBoundingClientRect().height).toBeCloseTo(window.innerHeight * 0.9, 0);
  });

  it('"Hayır" in the sign-out dialog only closes it', async () => {
    const { screen, login } = await signedInHome();
    const logOut = vi.spyOn(login.cubit, 'logOut');
    await screen.getByRole('button', { name: 'Çıkış Yap' }).click();
    const question = screen.getByText('Çıkış yapmak istediğinizden emin misiniz?');
    await expect.element(question).toBeVisible();
    await screen.getByRole('button', { name: 'Hayır' }).click();
    await expect.element(question).not.toBeInTheDocument();
    expect(logOut).not.toHaveBeenCalled();
    expect(login.store.values.get('prefTCKimlikNo')).toBe('12345678950');
    await expect.element(screen.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
  });

  it('"Evet" signs out, closes the dialog and brings the sign-in button back', async () => {
    const { screen, login } = await signedInHome();
    await screen.getByRole('tab', { name: 'Profil' }).click();
    await expect.element(screen.getByText('Ayşe Yılmaz')).toBeVisible();

    await screen.getByRole('button', { name: 'Çıkış Yap' }).click();
    await screen.getByRole('button', { name: 'Evet' }).click();
    const question = screen.getByText('Çıkış yapmak istediğinizden emin misiniz?');
    await expect.element(question).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'E-Devlet ile Giriş' })).toBeVisible();
    await expect.element(screen.getByText(SIGN_IN_TO_SEE_PROFILE)).toBeVisible();
    expect(login.store.values.size).toBe(0);
  });

  it('closes the dialog also when signing out fails, leaving the person shown', async () => {
    const { screen, login } = await signedInHome();
    vi.spyOn(login.store, 'delete').mockRejectedValue(new Error('keystore locked'));
    await screen.getByRole('tab', { name: 'Profil' }).click();
    await screen.getByRole('button', { name: 'Çıkış Yap' }).click();
    await screen.getByRole('button', { name: 'Evet' }).click();
    const question = screen.getByText('Çıkış yapmak istediğinizden emin misiniz?');
    await expect.element(question).not.toBeInTheDocument();
    await expect.element(screen.getByText('Ayşe Yılmaz')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
  });
});
