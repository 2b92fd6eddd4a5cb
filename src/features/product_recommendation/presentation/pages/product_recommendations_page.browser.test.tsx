/*
 * Drives the page in a real browser with the real bloc over an in-memory repository. Before each
 * test the service locator is emptied and given a factory for a bloc on that repository; `open`
 * then renders the page and returns locators and helpers for choosing options. A test can name an
 * operation in `failNext` to make its next call fail, which is how the retry paths are reached.
 * Since answers arrive asynchronously, most checks poll or wait for an element.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { sl } from '../../../../core/service_locator';
import { NoInternetConnectionException } from '../../../../core/error/exception';
import { ServerFailure } from '../../../../core/error/failure';
import { left, right } from '../../../../core/utils/either';
import { Navigator } from '../../../../core/widgets/navigator';
import { appOverlays, OverlayHost } from '../../../../core/widgets/overlay_host';
import type { RecommendationRepository } from '../../domain/repository/recommendation_repository';
import {
  ProductRecommendationsBloc,
  ProductRecommendationsBlocToken,
} from '../bloc/product_recommendations_bloc';
import { ProductRecommendationsPage } from './product_recommendations_page';

beforeAll(() => {
  // A fixed mode keeps the look independent of the platform, and without animations the tests need
  // not wait for transitions.
  setupIonicReact({ mode: 'md', animated: false });
});

/**
 * Wraps rows the way the bloc expects a successful answer: a `right` whose `data` is the list.
 */
const envelope = (data: object[]) => Promise.resolve(right({ statusCode: 200, data }));
/**
 * Keyed by the text the bloc sends as `sehirId`: choosing Ankara, id 6, asks for '6' and gets
 * Polatlı and Haymana.
 */
const DISTRICTS: Record<string, object[]> = {
  '6': [
    { adi: 'Polatlı', id: 612 },
    { adi: 'Haymana', id: 613 },
  ],
  '7': [{ adi: 'Muratpaşa', id: 710 }],
};
/**
 * Keyed by district identifier. Haymana (613) has no entry and so gets an empty list, while the
 * second row of 612 has no name and exercises the fallback text.
 */
const PRODUCTS: Record<string, object[]> = {
  '612': [{ urunAdi: 'Buğday' }, { urunId: 9 }],
  '710': [{ urunAdi: 'Domates' }],
};

/** The operations whose next answer is a failure (a dropped connection). */
let failNext: Set<string>;
/**
 * `delete` returns true only if the name was in the set, and it removes it at the same time. The
 * first call therefore fails; the next gets undefined, `??` moves on to the normal answer, and a
 * retry succeeds.
 */
const failOnce = (op: string) =>
  failNext.delete(op)
    ? Promise.resolve(left(new ServerFailure(NoInternetConnectionException.text)))
    : undefined;

const repository: RecommendationRepository = {
  getCities: () =>
    failOnce('getCities') ??
    envelope([
      { adi: 'Ankara', id: 6 },
      { adi: 'Antalya', id: 7 },
    ]),
  getDistricts: (e) => failOnce('getDistricts') ?? envelope(DISTRICTS[e.sehirId ?? ''] ?? []),
  getRecommendations: (e) =>
    failOnce('getRecommendations') ?? envelope(PRODUCTS[e.ilceId ?? ''] ?? []),
  // Answers the same two products whatever the names are. They differ from those under '612', so a
  // test can tell a request by names from one by district identifier.
  getRecommendationsByCityDistrict: () =>
    failOnce('byNames') ?? envelope([{ urunAdi: 'Arpa' }, { urunAdi: 'Nohut' }]),
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A failure that one test asked for but never used must not reach the next test.
  failNext = new Set();
  sl.reset();
  sl.registerFactory(
    ProductRecommendationsBlocToken,
    () => new ProductRecommendationsBloc(repository),
  );
});
afterEach(() => {
  // `appOverlays` is shared by the whole module, so a popup left open would still be there in the
  // next test.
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
  // The fields are told apart by their order in the page. Locators look the element up again on
  // each use, so `district` stays valid after a province choice replaces that field.
  const province = screen.getByRole('combobox').nth(0);
  const district = screen.getByRole('combobox').nth(1);
  // A function rather than a value, because `elements()` is a snapshot; `expect.poll` calls it
  // again until the list matches.
  const products = () =>
    screen
      .getByRole('listitem')
      .elements()
      .map((e) => e.textContent);
  const choose = async (field: typeof province, name: string) => {
    await field.click();
    await screen.getByRole('option', { name }).click();
    // The popup has to be gone before the next step, or a following click could meet the old list.
    await expect.element(screen.getByRole('listbox')).not.toBeInTheDocument();
  };
  return { screen, province, district, products, choose };
}

describe('ProductRecommendationsPage', () => {
  it('lists a district’s products, a nameless one as "Ürün Adı Bulunamadı"', async () => {
    const { screen, province, district, products, choose } = await open();
    await expect.element(screen.getByText('İlçe Bazlı Ürün Öneri')).toBeVisible();
    // No province is chosen yet, so there are no districts to pick from.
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
    // The second change of province checks that the reset works again after a district was picked
    // by hand, not just for the preset one.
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

  it('the preset province reads at 4.5:1 once it can be changed', async () => {
    const { province } = await open({ cityName: 'Ankara', districtName: 'Polatlı' });
    // With presets the products are asked for before the provinces, so the field becomes usable
    // only after both answers; the colour is read after that.
    await expect.element(province).not.toHaveAttribute('aria-disabled', 'true');
    const value = province.element().querySelector('.dropdown-helper__value')!;
    expect(value.textContent).toBe('Ankara');
    // Black at 87 % on white, about 16:1 (the 26 % of the field's default is 1.87:1).
    expect(getComputedStyle(value).color).toBe('rgba(0, 0, 0, 0.87)');
  });

  it.each<[string, string, number]>([
    ['the provinces', 'getCities', 0],
    ['the districts', 'getDistricts', 1],
  ])(
    'when %s fail the field says "Liste alınamadı."; "Tekrar Dene" fills it, choices kept',
    async (_list, op, at) => {
      // Set before the page opens, because the provinces are asked for without any click. A
      // district failure waits in the set until a province is chosen.
      failNext.add(op);
      const { screen, province, district, choose } = await open();
      if (at === 1) await choose(province, 'Ankara');
      const field = screen.getByRole('combobox').nth(at).element().closest('.dropdown-helper')!;
      await expect.poll(() => field.textContent).toContain('Liste alınamadı.');
      await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expect.poll(() => field.textContent).not.toContain('Liste alınamadı.');
      if (at === 0) await choose(province, 'Antalya');
      else {
        // The retry reuses the province kept in the bloc, so the choice has to survive it.
        await expect.element(province).toHaveTextContent('Ankara');
        await choose(district, 'Haymana');
      }
    },
  );

  it('failed products say "Liste alınamadı."; "Tekrar Dene" asks for the same district', async () => {
    failNext.add('getRecommendations');
    const { screen, province, district, products, choose } = await open();
    await choose(province, 'Ankara');
    await choose(district, 'Polatlı');
    await expect.element(screen.getByText('Liste alınamadı.')).toBeVisible();
    expect(products()).toEqual([]);
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.poll(products).toEqual(['Buğday', 'Ürün Adı Bulunamadı']);
    // Can be checked without polling: the bloc clears the product failure when the retry starts,
    // before the products arrive.
    expect(screen.getByText('Liste alınamadı.').query()).toBeNull();
    await expect.element(district).toHaveTextContent('Polatlı');
  });
});
