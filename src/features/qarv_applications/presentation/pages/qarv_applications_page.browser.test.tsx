/*
 * Renders the parcels page in a browser with the real blocs over stubbed repositories, and checks
 * its busy, card, no-result and failure views as well as the link to the products. A test opens
 * the page, resolves `answer` and waits for the texts. The service locator, `answer` and `byNames`
 * are shared module state, so they are set up afresh before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { Navigator } from '../../../../core/widgets/navigator';
import { appOverlays, OverlayHost } from '../../../../core/widgets/overlay_host';
import { deferred, type Deferred } from '../../../../test/deferred';
import {
  ProductRecommendationsBloc,
  ProductRecommendationsBlocToken,
} from '../../../product_recommendation/presentation/bloc/product_recommendations_bloc';
import type { RecommendationRepository } from '../../../product_recommendation/domain/repository/recommendation_repository';
import type { QarvBasvuruEntity } from '../../domain/entities/qarv_guncel_basvuru_entity';
import { QarvApplicationsBloc, QarvApplicationsBlocToken } from '../bloc/qarv_applications_bloc';
import { QarvApplicationsPage } from './qarv_applications_page';

beforeAll(() => {
  // Animations are off, so that a pushed page need not be waited for through a transition.
  setupIonicReact({ mode: 'md', animated: false });
});

/**
 * Read by the stub on each call and not when it is registered, so a test can put a new promise
 * here between two loads.
 */
let answer: Deferred<Either<Failure, QarvBasvuruEntity[]>>;
/**
 * The province and district pairs the product page asked for, in call order.
 */
let byNames: Array<[string, string]>;

beforeEach(() => {
  answer = deferred();
  byNames = [];
  const products: RecommendationRepository = {
    getCities: () => Promise.resolve(right({ data: [] })),
    getDistricts: () => Promise.resolve(right({ data: [] })),
    getRecommendations: () => Promise.resolve(right({ data: [] })),
    getRecommendationsByCityDistrict: (city, district) => {
      byNames.push([city, district]);
      return Promise.resolve(right({ data: [{ urunAdi: 'Buğday' }] }));
    },
  };
  // Cleared first, so that no registration of an earlier test is left in the locator.
  sl.reset();
  // The store is empty, so the bloc asks with ""; that does not matter here, as the stub ignores
  // the request.
  sl.registerFactory(
    QarvApplicationsBlocToken,
    () =>
      new QarvApplicationsBloc(
        { getQarvGuncel: () => answer.promise, getRealPerson: () => Promise.reject(new Error()) },
        new MemorySecureStore(),
      ),
  );
  sl.registerFactory(
    ProductRecommendationsBlocToken,
    () => new ProductRecommendationsBloc(products),
  );
});
afterEach(() => {
  // The overlays are shared by the tests, so one left open would still be there in the next.
  while (appOverlays.closeTop()) {
    // nothing left open
  }
});

const open = () =>
  render(
    <IonApp>
      <Navigator root={() => <QarvApplicationsPage />} />
      <OverlayHost />
    </IonApp>,
  );

/**
 * Has one whole and one fractional area, to show both formats: 12 becomes "12.0 da" and 15.25
 * stays "15.25 da". `araziAlani` is left out, as it is by the mapping from the API row.
 */
const PARCEL: QarvBasvuruEntity = {
  uretimYili: 2024,
  il: 'Ankara',
  ekilenAlan: 12,
  ilce: 'Polatlı',
  parselAlani: 15.25,
  koy: 'Yenice',
  uretimSirasi: 3,
  urunKullanimSekli: 'Dane',
  urun: 'Buğday',
  adaNo: '101',
  parcelNo: '7',
};

describe('QarvApplicationsPage', () => {
  it('shows the busy view first, then the count line and one card per parcel', async () => {
    const screen = await open();
    await expect.element(screen.getByRole('progressbar').first()).toBeVisible();
    // The list is empty while loading too, and that must not yet read as "no result".
    await expect.element(screen.getByText('Sonuç Bulunamadı')).not.toBeInTheDocument();
    answer.resolve(right([PARCEL, { urun: 'Arpa', ekilenAlan: 3.75, parselAlani: 4 }]));
    await expect.element(screen.getByText('Toplam 2 kaydınız bulunmaktadır.')).toBeVisible();
    const cards = screen.getByRole('article');
    expect(cards.elements()).toHaveLength(2);
    // `innerText` gives the rendered lines in reading order and the filter drops blank ones, so
    // this fixes the order of the card's parts as well as their wording.
    expect((cards.nth(0).element() as HTMLElement).innerText.split('\n').filter(Boolean)).toEqual([
      '2024',
      'Ada/Parsel',
      '101 / 7',
      'Buğday (Dane)',
      'Yenice/Polatlı/Ankara',
      'Hangi Desteklenen Ürünü Ekmeliyim?',
      'Ekilen Alan',
      '12.0 da',
      'Toplam Alan',
      '15.25 da',
    ]);
    // This parcel has only a product and two areas, so the missing usage gives "Arpa (-)" and the
    // three missing place parts give "-/-/-".
    const second = (cards.nth(1).element() as HTMLElement).innerText;
    expect(second).toContain('Arpa (-)');
    expect(second).toContain('-/-/-');
    expect(second).toContain('3.75 da');
    expect(second).toContain('4.0 da');
    expect(second).not.toContain('null');
    expect(screen.getByRole('progressbar').elements()).toEqual([]);
  });

  // No result comes in two forms, a right with an empty list and a left whose failure is marked by
  // `noResultFailure`; both must show the same view and not the failure view.
  it.each([
    ['an empty list', right([])],
    ['an answer without "data"', left(noResultFailure(new ServerFailure('Sonuç bulunamadı')))],
  ])('shows "Sonuç Bulunamadı" and no count line for %s', async (_case, result) => {
    const screen = await open();
    answer.resolve(result);
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    expect(screen.getByText(/kaydınız bulunmaktadır/).query()).toBeNull();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  it('a failed load shows the failure view, no count line; "Tekrar Dene" shows the cards', async () => {
    const screen = await open();
    answer.resolve(left(new ServerFailure('Hata')));
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    await expect.element(screen.getByText('Lütfen daha sonra tekrar deneyiniz.')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    expect(screen.getByText('Sonuç Bulunamadı').query()).toBeNull();
    expect(screen.getByText(/kaydınız bulunmaktadır/).query()).toBeNull();
    // Replaced before the click, since the retry asks again and would otherwise get the failure
    // that is already resolved.
    answer = deferred();
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('progressbar').first()).toBeVisible();
    answer.resolve(right([PARCEL]));
    await expect.element(screen.getByText('Toplam 1 kaydınız bulunmaktadır.')).toBeVisible();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  it('the product link is a 44 px high tap target', async () => {
    const screen = await open();
    answer.resolve(right([PARCEL]));
    const link = screen.getByRole('button', { name: 'Hangi Desteklenen Ürünü Ekmeliyim?' });
    await expect.element(link).toBeVisible();
    // Measured on the laid-out button, so the page's stylesheet counts as well as its markup.
    expect(link.element().getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
  });

  it('the link opens the supported products for the card’s province and district', async () => {
    const screen = await open();
    answer.resolve(right([PARCEL]));
    await screen.getByRole('button', { name: 'Hangi Desteklenen Ürünü Ekmeliyim?' }).click();
    await expect.element(screen.getByText('İlçe Bazlı Ürün Öneri')).toBeVisible();
    // `exact` keeps the card's own "Buğday (Dane)" from matching, so the text has to come from the
    // product page.
    await expect.element(screen.getByText('Buğday', { exact: true }).last()).toBeVisible();
    // One request only, with the names taken from the card, province before district.
    expect(byNames).toEqual([['Ankara', 'Polatlı']]);
  });
});
