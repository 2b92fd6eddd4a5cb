/*
 * Renders the holdings page in a browser with the real holder over a fake repository and checks
 * what the user sees. Each test sets the repository's answers first and renders afterwards, since
 * the page gets its holder from the service locator. The texts are written out here, so a changed
 * wording on the page shows up as a failed test. Covered are the cards, the two kinds of empty
 * result, and a failed query followed by a retry.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { renderPage } from '../../../../test/page_harness';
import type { HoldingInfo } from '../../data/model/ostrel_holding_info_models';
import type { MyBusinessesRepository } from '../../domain/repository/my_businesses_repository';
import { MyBusinessesBloc, MyBusinessesBlocToken } from '../bloc/my_businesses_bloc';
import { MyBusinessesPage } from './my_businesses_page';
import { expectFailureWithBack } from '../../../../test/failure_view_checks';

const MY_BUSINESSES_INFO =
  'Bu sayfada işletmelerininiz listesini ve bu işletmelerinizdeki hayvan sayılarını görüntüleyebilirsiniz .';
const NO_DESCRIPTION_TEXT = 'İşletme tanımı bulunamadı';
const RESTRICTED_TEXT = 'İşletmenizde kısıtlama bulunmaktadır.';
const NOT_RESTRICTED_TEXT = 'İşletmenizde kısıtlama bulunmamaktadır.';
const RESTRICTION_UNKNOWN_TEXT = 'Kısıtlama bilgisi alınamadı.';

/**
 * With `never` on the success side, the value fits where a list of holdings is expected as well as
 * where a flag is.
 */
const failure = left<Failure, never>(new ServerFailure('Hata'));

/**
 * Answers at once and reads its fields at each call, so a test can change `holdings` between two
 * loads of the same page. An id without an entry counts as not restricted.
 */
class FakeRepository implements MyBusinessesRepository {
  readonly restrictionCalls: string[] = [];
  holdings: Either<Failure, HoldingInfo[]> = right([]);
  restrictions: Record<string, Either<Failure, boolean>> = {};
  getHoldingInfo() {
    return Promise.resolve(this.holdings);
  }
  getHoldingRestriction(holdingId: string) {
    this.restrictionCalls.push(holdingId);
    return Promise.resolve(this.restrictions[holdingId] ?? right(false));
  }
}

let repo: FakeRepository;

// Fixes the Material Design look before the first render and turns animations off, so the checks
// do not depend on the platform or on a running transition.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
// Empties the service locator so that no registration from an earlier test remains, then registers
// a factory whose holder uses this test's repository.
beforeEach(() => {
  repo = new FakeRepository();
  sl.reset();
  sl.registerFactory(
    MyBusinessesBlocToken,
    () => new MyBusinessesBloc(repo, new MemorySecureStore({ prefTCKimlikNo: '111' })),
  );
});

/**
 * Gives one line of text per card. `querySelectorAll` returns matches in document order whatever
 * the order of the selector, so the line also proves the order in which the parts are drawn.
 */
const cardTexts = () =>
  [...document.querySelectorAll('.my-businesses__card')].map((card) =>
    [
      ...card.querySelectorAll(
        '.my-businesses__number, h2, p, .my-businesses__restriction-text, dd',
      ),
    ]
      .map((el) => el.textContent)
      .join(' | '),
  );

describe('MyBusinessesPage', () => {
  // The four holdings cover all three restriction outcomes and the gaps in the data. A missing
  // count shows as 0, a missing id as "-", and missing address parts leave no stray commas: a
  // district alone gives just "Polatlı".
  it('draws one numbered card per holding, in order, with its restriction line and counts', async () => {
    repo.holdings = right([
      {
        holdingId: 'TR0600001',
        descriptionTr: 'Merkez ahır',
        neighbourhoodName: 'Yeni Mah.',
        districtName: 'Çankaya',
        provinceName: 'Ankara',
        banimalManda: 1,
        banimalSigir: 12,
        kanimalKeci: 3,
        kanimalKoyun: 40,
      },
      { holdingId: 'TR0600002', provinceName: 'Konya' },
      { holdingId: 'TR0600003', districtName: 'Polatlı', kanimalKoyun: 5 },
      { descriptionTr: 'Numarasız' },
    ]);
    repo.restrictions = { TR0600001: right(true), TR0600002: right(false), TR0600003: failure };
    const screen = await renderPage(() => <MyBusinessesPage />);

    await expect.element(screen.getByText('TR0600001')).toBeVisible();
    await expect.element(screen.getByText(MY_BUSINESSES_INFO)).toBeVisible();
    expect(cardTexts()).toEqual([
      `1 | TR0600001 | Merkez ahır | Yeni Mah., Çankaya, Ankara | ${RESTRICTED_TEXT} | 1 | 12 | 3 | 40`,
      `2 | TR0600002 | ${NO_DESCRIPTION_TEXT} | Konya | ${NOT_RESTRICTED_TEXT} | 0 | 0 | 0 | 0`,
      `3 | TR0600003 | ${NO_DESCRIPTION_TEXT} | Polatlı | ${RESTRICTION_UNKNOWN_TEXT} | 0 | 0 | 0 | 5`,
      `4 | - | Numarasız |  | ${NOT_RESTRICTED_TEXT} | 0 | 0 | 0 | 0`,
    ]);
    // The holding without a number is asked for with an empty id. The fake has no entry for it and
    // answers false, which is why the fourth card reads as not restricted.
    expect(repo.restrictionCalls).toEqual(['TR0600001', 'TR0600002', 'TR0600003', '']);
    // Takes the part of the class name after the double dash, so a class ending in "--free" gives
    // "free". A failed lookup must give "unknown" and not "free".
    expect(
      [...document.querySelectorAll('.my-businesses__badge')].map(
        (b) => b.className.split('--')[1],
      ),
    ).toEqual(['restricted', 'free', 'unknown', 'free']);
    // Gives the bare numbers above their meaning: the first card's 1, 12, 3 and 40 belong to
    // Manda, Sığır, Keçi and Koyun in that order.
    const labels = [...document.querySelectorAll('.my-businesses__card')][0]?.querySelectorAll(
      'dt',
    );
    expect([...(labels ?? [])].map((l) => l.textContent)).toEqual([
      'Manda',
      'Sığır',
      'Keçi',
      'Koyun',
    ]);
  });

  // An empty list is a normal result and keeps the page's info text. An answer marked as "no
  // result" is a left but is shown with its own text and without the info text.
  it.each([
    { name: 'an empty answer', holdings: right([]), text: 'İşletme bulunamadı', info: true },
    {
      name: 'an answer without "data"',
      holdings: left<Failure, never>(noResultFailure(new ServerFailure('Sonuç bulunamadı'))),
      text: 'Sonuç Bulunamadı',
      info: false,
    },
  ])('shows its own text for $name, not the failure view', async ({ holdings, text, info }) => {
    repo.holdings = holdings;
    const screen = await renderPage(() => <MyBusinessesPage />);
    // Waits for the final text first. The checks after it look only once, so made earlier they
    // could pass or fail on the loading view.
    await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    expect(screen.getByText(MY_BUSINESSES_INFO).query() !== null).toBe(info);
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
    expect(document.querySelector('.my-businesses__card')).toBeNull();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('a failed query shows the failure view with "Geri"; "Tekrar Dene" loads the holdings', async () => {
    repo.holdings = left(
      new ServerFailure('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'),
    );
    const screen = await renderPage(() => <MyBusinessesPage />);
    await expectFailureWithBack(screen, 'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz');
    expect(screen.getByText('İşletme bulunamadı').query()).toBeNull();
    expect(screen.getByText('Sonuç Bulunamadı').query()).toBeNull();
    // Without a list of holdings there is nothing to ask restrictions for.
    expect(repo.restrictionCalls).toEqual([]);

    // Must be set before the click, because the retry reads the answer when it sends its query.
    repo.holdings = right([{ holdingId: 'TR0600001' }]);
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByText('TR0600001')).toBeVisible();
    await expect.element(screen.getByText(MY_BUSINESSES_INFO)).toBeVisible();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
    // A single call shows that the retry asked once for the one holding and that the failed load
    // added none.
    expect(repo.restrictionCalls).toEqual(['TR0600001']);
  });
});
