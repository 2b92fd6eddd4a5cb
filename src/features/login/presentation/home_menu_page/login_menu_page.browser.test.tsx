import axe from 'axe-core';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { registerPages, resetPageRegistry } from '../../../../core/navigation/page_registry';
import { PAGE_NAMES, type PageName } from '../../../../core/navigation/page_names';
import { registerHomeMenuHolders } from '../../../../test/home_menu_stubs';
import { LoginPage } from '../pages/login_page';
import {
  AYSE_STORED,
  closeAllOverlays,
  createTestLogin,
  TestApp,
} from '../../../../test/login_test_harness';

const stubPage = (name: PageName) => () =>
  Promise.resolve(function Stub(): ReactElement {
    return <h1>{`Sayfa ${name}`}</h1>;
  });

const SIGN_IN_PROMPT =
  'Bu özelliği kullanabilmeniz için lütfen e-Devlet şifreniz ile kimlik doğrulaması yapınız.';

const ANNOUNCEMENTS = [
  {
    id: 42,
    baslik: 'Şap aşısı kampanyası',
    icerik: '<p>Aşılama <a href="https://a.example">başladı</a></p>',
  },
  { id: 43, baslik: 'Destek ödemeleri' },
  { baslik: undefined, icerik: '<b>Başlıksız duyuru</b>' },
];

let repository: ReturnType<typeof registerHomeMenuHolders>;

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

beforeEach(() => {
  registerPages(Object.fromEntries(PAGE_NAMES.map((name) => [name, stubPage(name)])));
  registerPages({
    AnimalProductionPage: () =>
      import('../animal_production_page/animal_production_page').then(
        (m) => m.AnimalProductionPage,
      ),
    HerbalProductionPage: () =>
      import('../herbal_production_page/herbal_production_page').then(
        (m) => m.HerbalProductionPage,
      ),
  });
  repository = registerHomeMenuHolders({
    announcements: ANNOUNCEMENTS,
    details: { 42: { id: 42, baslik: 'Şap aşısı kampanyası', icerik: '<p>Ayrıntı</p>' } },
  });
});

afterEach(() => {
  closeAllOverlays();
  resetPageRegistry();
});

async function renderHome(stored: Record<string, string> = {}) {
  const login = createTestLogin({ stored });
  const screen = await render(<TestApp cubit={login.cubit} root={() => <LoginPage />} />);
  await login.cubit.getProfileInformation();
  await expect.element(screen.getByRole('button', { name: 'Hayvansal Üretim' })).toBeVisible();
  return { screen, login };
}

async function violations(root: Element): Promise<string[]> {
  const result = await axe.run(root, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'] });
  return result.violations.filter((v) => v.id !== 'color-contrast').map((v) => v.id);
}

describe('LoginMenuPage', () => {
  it('asks once for five announcements and shows their titles and "Tümü"', async () => {
    const { screen } = await renderHome();
    await expect.element(screen.getByRole('heading', { name: 'Duyurular' })).toBeVisible();
    await expect.element(screen.getByText('Şap aşısı kampanyası')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Tümü' })).toBeVisible();
    expect(repository.announcements.counts).toEqual([5]);
    // Links inside a card are plain text: a tap opens the card's announcement.
    expect(screen.container.querySelector('.announcement-card a')).toBeNull();
    await screen.getByText('başladı').click();
    await expect.element(screen.getByRole('heading', { name: 'Duyuru Detay' })).toBeVisible();
  });

  it('fills the tile rows two by two in table order', async () => {
    const { screen } = await renderHome();
    const rows = [
      ...screen.container.querySelectorAll('.login-menu-page__tiles .menu-item-wrapper'),
    ];
    expect(
      rows.map((row) => [...row.querySelectorAll('button')].map((b) => b.textContent)),
    ).toEqual([
      ['Bitkisel Üretim', 'Hayvansal Üretim'],
      ['Balıkçılık', 'Evcil Hayvanlar'],
      ['Desteklemeler', 'Kent Tarımı'],
      ['E-Devlet Hizmetleri', 'Faydalı Bilgiler'],
      ['Eğitim ve Yayın'],
    ]);
    expect(rows[4]?.querySelector('.login-menu-page__empty-slot')).not.toBeNull();
  });

  it('"hayvan" offers five services; signed out, a pick shows the sign-in prompt', async () => {
    const { screen } = await renderHome();
    const field = screen.getByRole('combobox', { name: 'Aramak istediğiniz hizmeti yazınız' });
    await field.fill('hayvan');
    await expect.element(screen.getByRole('option', { name: 'Evcil Hayvanlar' })).toBeVisible();
    expect(
      screen
        .getByRole('option')
        .elements()
        .map((o) => o.textContent),
    ).toEqual([
      'İşletmelerim',
      'Hayvan Varlığım',
      'Doğum Bildirimi',
      'Ölüm Bildirimi',
      'Evcil Hayvanlar',
    ]);
    // Focusing again shows the same hits at once.
    (screen.getByRole('button', { name: 'Tümü' }).element() as HTMLElement).focus();
    await expect.element(field).toHaveAttribute('aria-expanded', 'false');
    await field.click();
    await expect.element(screen.getByRole('option', { name: 'Hayvan Varlığım' })).toBeVisible();
    await screen.getByRole('option', { name: 'Hayvan Varlığım' }).click();
    await expect.element(screen.getByText(SIGN_IN_PROMPT)).toBeVisible();
    expect(screen.getByText('Sayfa MyAnimalAssetsPage').elements()).toHaveLength(0);
  });

  it('signed in, a pick opens the page; a hit without a registered page is not offered', async () => {
    resetPageRegistry();
    registerPages({
      TagQueryPage: stubPage('TagQueryPage'),
      AnimalProductionPage: stubPage('AnimalProductionPage'),
    });
    const { screen } = await renderHome(AYSE_STORED);
    const field = screen.getByRole('combobox');
    await field.fill('küpe');
    await expect.element(screen.getByRole('option', { name: 'Küpe Sorgulama' })).toBeVisible();
    expect(screen.getByRole('option').elements()).toHaveLength(1);
    await screen.getByRole('option', { name: 'Küpe Sorgulama' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Sayfa TagQueryPage' })).toBeVisible();
  });

  it('the livestock menu: seven rows, the sign-in check for own records, no axe finding', async () => {
    const { screen } = await renderHome();
    await screen.getByRole('button', { name: 'Hayvansal Üretim' }).click();
    await expect.element(screen.getByText('Veteriner Sağlık Raporu Doğrulama')).toBeVisible();
    const page = screen.container.querySelector('.korva-sliver-page:last-of-type') ?? document.body;
    expect(page.querySelectorAll('.menu-sub-item-widget')).toHaveLength(7);
    expect(await violations(page)).toEqual([]);
    await screen.getByRole('button', { name: 'İşletmelerim' }).click();
    await expect.element(screen.getByText(SIGN_IN_PROMPT)).toBeVisible();
    expect(screen.getByText('Sayfa MyBusinessesPage').elements()).toHaveLength(0);
  });

  it('the crop menu: four rows and no axe finding', async () => {
    const { screen } = await renderHome();
    await screen.getByRole('button', { name: 'Bitkisel Üretim' }).click();
    await expect.element(screen.getByText('Örtüaltı Ünitelerim')).toBeVisible();
    const page = screen.container.querySelector('.korva-sliver-page:last-of-type') ?? document.body;
    expect(page.querySelectorAll('.menu-sub-item-widget')).toHaveLength(4);
    expect(await violations(page)).toEqual([]);
  });
});
