import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { sl } from '../../../../core/service_locator';
import { right } from '../../../../core/utils/either';
import { Navigator } from '../../../../core/widgets/navigator';
import { appOverlays, OverlayHost } from '../../../../core/widgets/overlay_host';
import type { RecommendationRepository } from '../../domain/repository/recommendation_repository';
import {
  ProductRecommendationsBloc,
  ProductRecommendationsBlocToken,
} from '../bloc/product_recommendations_bloc';
import { ProductRecommendationsPage } from './product_recommendations_page';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

const envelope = (data: object[]) => Promise.resolve(right({ statusCode: 200, data }));
const DISTRICTS: Record<string, object[]> = {
  '6': [
    { adi: 'Polatlı', id: 612 },
    { adi: 'Haymana', id: 613 },
  ],
  '7': [{ adi: 'Muratpaşa', id: 710 }],
};
const PRODUCTS: Record<string, object[]> = {
  '612': [{ urunAdi: 'Buğday' }, { urunId: 9 }],
  '710': [{ urunAdi: 'Domates' }],
};

const repository: RecommendationRepository = {
  getCities: () =>
    envelope([
      { adi: 'Ankara', id: 6 },
      { adi: 'Antalya', id: 7 },
    ]),
  getDistricts: (e) => envelope(DISTRICTS[e.sehirId ?? ''] ?? []),
  getRecommendations: (e) => envelope(PRODUCTS[e.ilceId ?? ''] ?? []),
  getRecommendationsByCityDistrict: () => envelope([{ urunAdi: 'Arpa' }, { urunAdi: 'Nohut' }]),
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sl.reset();
  sl.registerFactory(
    ProductRecommendationsBlocToken,
    () => new ProductRecommendationsBloc(repository),
  );
});
afterEach(() => {
  while (appOverlays.closeTop()) {
    // next test starts with nothing open
  }
  vi.restoreAllMocks();
});

async function open(props: { cityName?: string; districtName?: string } = {}) {
  const screen = await render(
    <IonApp>
      <Navigator root={() => <ProductRecommendationsPage {...props} />} />
      <OverlayHost />
    </IonApp>,
  );
  const province = screen.getByRole('combobox').nth(0);
  const district = screen.getByRole('combobox').nth(1);
  const products = () =>
    screen
      .getByRole('listitem')
      .elements()
      .map((e) => e.textContent);
  const choose = async (field: typeof province, name: string) => {
    await field.click();
    await screen.getByRole('option', { name }).click();
    await expect.element(screen.getByRole('listbox')).not.toBeInTheDocument();
  };
  return { screen, province, district, products, choose };
}

describe('ProductRecommendationsPage', () => {
  it('lists a district’s products, a nameless one as "Ürün Adı Bulunamadı"', async () => {
    const { screen, province, district, products, choose } = await open();
    await expect.element(screen.getByText('İlçe Bazlı Ürün Öneri')).toBeVisible();
    await expect.element(district).toHaveAttribute('aria-disabled', 'true');
    await choose(province, 'Ankara');
    await choose(district, 'Polatlı');
    await expect.poll(products).toEqual(['Buğday', 'Ürün Adı Bulunamadı']);
  });

  it('opened with names shows the presets and their products at once', async () => {
    const { province, district, products } = await open({
      cityName: 'Ankara',
      districtName: 'Polatlı',
    });
    await expect.element(province).toHaveTextContent('Ankara');
    await expect.element(district).toHaveTextContent('Polatlı');
    await expect.poll(products).toEqual(['Arpa', 'Nohut']);
  });

  it('a new province resets the district field and empties the products', async () => {
    const { screen, province, district, products, choose } = await open({
      cityName: 'Ankara',
      districtName: 'Polatlı',
    });
    await expect.poll(products).toEqual(['Arpa', 'Nohut']);
    await choose(province, 'Antalya');
    await expect.element(district).toHaveTextContent('İlçe Seçilmedi');
    expect(products()).toEqual([]);
    await choose(district, 'Muratpaşa');
    await expect.poll(products).toEqual(['Domates']);
    await choose(province, 'Ankara');
    await expect.element(district).toHaveTextContent('İlçe Seçilmedi');
    await expect.poll(products).toEqual([]);
    await expect
      .element(screen.getByRole('combobox').nth(1))
      .not.toHaveAttribute('aria-disabled', 'true');
  });

  it('clearing the province empties the districts, so they cannot be picked', async () => {
    const { screen, province, district, products, choose } = await open();
    await choose(province, 'Ankara');
    await choose(district, 'Haymana');
    await screen.getByRole('button', { name: 'Temizle' }).nth(0).click();
    await expect.element(province).toHaveTextContent('İl Seçilmedi');
    await expect.element(district).toHaveTextContent('İlçe Seçilmedi');
    await expect.element(district).toHaveAttribute('aria-disabled', 'true');
    expect(products()).toEqual([]);
  });
});
