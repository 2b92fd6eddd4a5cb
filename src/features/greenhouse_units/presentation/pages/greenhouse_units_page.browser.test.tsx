/*
 * Renders the real page and cubit in a browser, with the repository and the secure store replaced.
 * The answer is a deferred promise, so a test can look at the busy view first, then resolve it and
 * watch the page change. The service locator is reset and filled before each test, and the page
 * gets its cubit from there by token.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { deferred, type Deferred } from '../../../../test/deferred';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { VexoField } from '../../data/model/vexo_field';
import { GreenhouseUnitsCubit, GreenhouseUnitsCubitToken } from '../cubit/greenhouse_units_cubit';
import { GreenhouseUnitsPage } from './greenhouse_units_page';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

/**
 * The repository stub reads this variable at call time, so a test may assign a new deferred for
 * the next load.
 */
let answer: Deferred<Either<Failure, readonly VexoField[]>>;

beforeEach(() => {
  answer = deferred();
  sl.reset();
  // A factory rather than a ready instance: the page under test gets a new cubit with no units
  // left from an earlier test.
  sl.registerFactory(
    GreenhouseUnitsCubitToken,
    () =>
      new GreenhouseUnitsCubit(
        { getVexoFieldProducts: () => answer.promise },
        new MemorySecureStore(),
      ),
  );
});
afterEach(closeOverlays);

/**
 * Reads the cards back as plain data. The header uses innerText with whitespace collapsed, so line
 * breaks from the layout become single spaces. Cells are keyed by their dt label, so two cells
 * with the same label in one card would merge into one entry.
 */
const cards = () =>
  [...document.querySelectorAll<HTMLElement>('.greenhouse-unit-card')].map((card) => ({
    header: card.querySelector<HTMLElement>('header')!.innerText.replace(/\s+/g, ' ').trim(),
    cells: Object.fromEntries(
      [...card.querySelectorAll('.greenhouse-unit-card__cell')].map((cell) => [
        cell.querySelector('dt')!.textContent,
        cell.querySelector('dd')!.textContent,
      ]),
    ),
  }));

describe('GreenhouseUnitsPage', () => {
  it('shows the busy view, then one card per unit with its fallbacks', async () => {
    const screen = await renderPage(() => <GreenhouseUnitsPage />);
    await expect.element(screen.getByText('Örtüaltı Ünitelerim')).toBeVisible();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    // The answer is still pending, so a card here would mean the page draws units it doesn't have
    // yet.
    expect(cards()).toEqual([]);
    answer.resolve(
      right([
        {
          ortualtiNo: 1042,
          araziKoyMahalle: 'Beykonak',
          araziIlce: 'Kumluca',
          araziIl: 'Antalya',
          ortualtiYetistirilenAlan: 3,
          ada: '215',
          parsel: '7',
          ortualtiTipi: 'Cam Sera',
          urun: 'Domates',
          uretimMiktari: 12.5,
          miktarBirimi: 'Ton',
          ekimTarihi: '10-02-2026',
          hasatBaslangicTarihi: '05-05-2026',
          hasatBitisTarihi: '30-07-2026',
        },
        { ortualtiNo: 1043 },
      ]),
    );
    // The page renders some time after the promise settles, so the count is polled rather than
    // read once.
    await expect.poll(() => cards().length).toBe(2);
    const [full, bare] = cards();
    expect(full).toEqual({
      header: 'Örtüaltı No 1042 Beykonak Kumluca, Antalya',
      cells: {
        'Ünite Alanı': '3.0 da',
        'Üretici Kayıt Defteri': '-',
        'Ada/Parsel': '215/7',
        Tipi: 'Cam Sera',
        Ürün: 'Domates',
        'Üretim Miktarı': '12.5 Ton',
        'Ekim Tarihi': '10-02-2026',
        'Hasat Başlangıç': '05-05-2026',
        'Hasat Bitiş': '30-07-2026',
      },
    });
    // With just a number sent, missing texts read "-" and missing amounts count as 0, shown as
    // "0.0".
    expect(bare).toEqual({
      header: 'Örtüaltı No 1043 - -, -',
      cells: {
        'Ünite Alanı': '0.0 da',
        'Üretici Kayıt Defteri': '-',
        'Ada/Parsel': '-/-',
        Tipi: '-',
        Ürün: '-',
        'Üretim Miktarı': '0.0 -',
        'Ekim Tarihi': '-',
        'Hasat Başlangıç': '-',
        'Hasat Bitiş': '-',
      },
    });
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  // Two routes to the same view: a successful empty list, and a failure marked by noResultFailure,
  // which sets isFailed in the state yet must not bring up the failure text.
  it.each([
    ['no units', right([])],
    ['an answer "Sonuç bulunamadı"', left(noResultFailure(new ServerFailure('Sonuç bulunamadı')))],
  ] as const)('with %s shows the no-result view, not the failure view', async (_case, result) => {
    const screen = await renderPage(() => <GreenhouseUnitsPage />);
    answer.resolve(result);
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  it('a failed load shows the failure view and no cards; "Tekrar Dene" shows the units', async () => {
    const screen = await renderPage(() => <GreenhouseUnitsPage />);
    answer.resolve(left(new ServerFailure('Hata')));
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    await expect.element(screen.getByText('Lütfen daha sonra tekrar deneyiniz.')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    expect(screen.getByText('Sonuç Bulunamadı').query()).toBeNull();
    expect(cards()).toEqual([]);
    // Must be replaced before the click; otherwise the retry would receive the deferred that has
    // already settled with the failure, and the busy view could not be held open for the check
    // below.
    answer = deferred();
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    answer.resolve(right([{ ortualtiNo: 7, urun: 'Domates' }]));
    await expect.poll(() => cards().length).toBe(1);
    expect(cards()[0]!.cells['Ürün']).toBe('Domates');
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });
});
