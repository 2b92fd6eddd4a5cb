/*
 * Drives the recommendations bloc with events and checks three things: the emitted states, the
 * lists and failures it holds, and the requests it makes. The repository is a fake whose calls
 * stay open until a test answers them, which lets tests decide the order of answers and look at
 * the bloc in between. Adding an event only queues work, so tests let pending promises settle
 * before they assert. Shared helpers bring the bloc to a common starting point, and each test gets
 * a fresh bloc, repository and state log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { left, right, type Either } from '../../../../core/utils/either';
import { DropdownItemEntity } from '../../../../core/widgets/dropdown_item_entity';
import { deferred, settle, type Deferred } from '../../../../test/deferred';
import type { CityResponseModel } from '../../data/model/city';
import type { DistrictResponseModel } from '../../data/model/district';
import type { ProductsResponseModel } from '../../data/model/product';
import type { RecommendationRepository } from '../../domain/repository/recommendation_repository';
import { ProductRecommendationsBloc } from './product_recommendations_bloc';
import {
  GetCitiesEvent,
  GetDistrictsEvent,
  GetProductsEvent,
  InitRecommendation,
  RetryDistrictsEvent,
  RetryProductsEvent,
  SelectedCityCleanedEvent,
} from './product_recommendations_event';
import {
  CleanDistrictDropdownState,
  LoadingFailedState,
  LoadingFinishedState,
  LoadingState as RecommendationLoadingState,
  type ProductRecommendationsState,
} from './product_recommendations_state';

type Answer<T> = Either<Failure, T>;

/** A repository whose every call waits until the test answers it. */
class HeldRepository implements RecommendationRepository {
  /**
   * Calls are kept in the order they were made and stay in the list after being answered, so tests
   * can check the whole request history.
   */
  readonly calls: Array<{ op: string; args: unknown[]; answer: Deferred<Answer<unknown>> }> = [];

  /**
   * Records the call before returning its promise, so a request is visible in the list while it is
   * still open. The cast is needed because answers of different types share one list.
   */
  #hold<T>(op: string, ...args: unknown[]): Promise<Answer<T>> {
    const answer = deferred<Answer<unknown>>();
    this.calls.push({ op, args, answer });
    return answer.promise as Promise<Answer<T>>;
  }
  getCities = () => this.#hold<CityResponseModel>('getCities');
  getDistricts = (e: { sehirId?: string | undefined }) =>
    this.#hold<DistrictResponseModel>('getDistricts', e.sehirId);
  getRecommendations = (e: { ilceId?: string | undefined }) =>
    this.#hold<ProductsResponseModel>('getRecommendations', e.ilceId);
  getRecommendationsByCityDistrict = (city: string, district: string) =>
    this.#hold<ProductsResponseModel>('byNames', city, district);

  /** Answers the oldest open call of `op`. */
  async answer(op: string, value: Answer<unknown>): Promise<void> {
    // An answered call carries an extra "done" property, so this finds the first one without it.
    // Asking for a call that was not made throws, which exposes a missing request at once.
    const call = this.calls.find((c) => c.op === op && !('done' in c));
    if (!call) throw new Error(`no open ${op} call`);
    // Marked before resolving, so a later answer for the same operation goes to the next open
    // call.
    Object.assign(call, { done: true });
    call.answer.resolve(value);
    // Lets the bloc react to the answer before the test goes on, so callers can assert straight
    // after awaiting this.
    await settle();
  }

  /**
   * Flattens each call to its name and arguments, for example ['getDistricts', '6'].
   */
  ops = () => this.calls.map((c) => [c.op, ...c.args]);
}

const rows = (...data: object[]) => right({ statusCode: 200, data });
const ankara = new DropdownItemEntity('Ankara', 6);
const polatli = new DropdownItemEntity('Polatlı', 612);

let repository: HeldRepository;
let bloc: ProductRecommendationsBloc;
let states: ProductRecommendationsState[];

beforeEach(() => {
  // Silences the console and also serves as the spy for the test that expects a failure message to
  // be logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  repository = new HeldRepository();
  bloc = new ProductRecommendationsBloc(repository);
  states = [];
  // Subscribed before an event is added, so the log includes the first busy state.
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => vi.restoreAllMocks());

async function opened(init = new InitRecommendation()) {
  bloc.add(init);
  await settle();
}

/**
 * Leaves the bloc with Ankara's two districts loaded and no request open. Tests that start here
 * count on both districts being present.
 */
async function withDistricts() {
  await opened();
  await repository.answer('getCities', rows({ adi: 'Ankara', id: 6 }));
  bloc.add(new GetDistrictsEvent(ankara));
  await settle();
  await repository.answer(
    'getDistricts',
    rows({ adi: 'Polatlı', id: 612 }, { adi: 'Haymana', id: 613 }),
  );
  // Empties the log, so a test sees only the states caused by its own events.
  states.length = 0;
}

describe('opening', () => {
  it('from a menu: one busy state, the provinces, no product request, no presets', async () => {
    await opened();
    await repository.answer('getCities', rows({ adi: 'Ankara', id: 6 }, { adi: 'Antalya', id: 7 }));
    // The strict comparison also checks the class, so a finished state and a failed one with the
    // same text would not pass for each other.
    expect(states).toStrictEqual([
      new RecommendationLoadingState(),
      new LoadingFinishedState('İl listesi'),
    ]);
    expect(repository.ops()).toEqual([['getCities']]);
    expect(bloc.cities).toEqual([ankara, new DropdownItemEntity('Antalya', 7)]);
    expect(bloc.selectedCity).toBeUndefined();
    expect(bloc.selectedDistrict).toBeUndefined();
  });

  it('with only a province name: no product request and no presets', async () => {
    await opened(new InitRecommendation('Ankara'));
    // One name alone is not enough to ask for products; only the province request goes out.
    expect(repository.ops()).toEqual([['getCities']]);
    expect(bloc.selectedCity).toBeUndefined();
  });

  it.each([
    ['succeeds', rows({ urunAdi: 'Buğday', urunId: 1 }), new LoadingFinishedState('Ürün listesi')],
    ['fails', left(new ServerFailure('Hata')), new LoadingFailedState('Hata')],
  ])(
    'with both names: by names first, then the provinces, also when it %s',
    async (_c, answer, after) => {
      await opened(new InitRecommendation('', 'Polatlı'));
      expect(repository.ops()).toEqual([['byNames', '', 'Polatlı']]);
      // The presets have a name but no id from the opening, so their value is 0 until a real item
      // is chosen.
      expect(bloc.selectedCity).toEqual(new DropdownItemEntity('', 0));
      expect(bloc.selectedDistrict).toEqual(new DropdownItemEntity('Polatlı', 0));
      await repository.answer('byNames', answer);
      // The provinces are requested only once the request by names has been answered, whether it
      // succeeded or failed. Before that answer the history holds the single call checked above.
      expect(repository.ops()).toEqual([['byNames', '', 'Polatlı'], ['getCities']]);
      // The last busy state belongs to the province request, which is still open here.
      expect(states).toStrictEqual([
        new RecommendationLoadingState(),
        after,
        new RecommendationLoadingState(),
      ]);
    },
  );

  it('keeps all five fields of each product, in the back end order', async () => {
    await opened(new InitRecommendation('Ankara', 'Polatlı'));
    // The first row has all five fields and the second only a name, so both a full copy and
    // missing fields are covered.
    const row = { urunId: 3, siraNo: 1, turAdi: 'Tahıl', turId: 2, urunAdi: 'Arpa' };
    await repository.answer('byNames', rows(row, { urunAdi: 'Buğday' }));
    expect(bloc.products).toEqual([
      row,
      {
        urunId: undefined,
        siraNo: undefined,
        turAdi: undefined,
        turId: undefined,
        urunAdi: 'Buğday',
      },
    ]);
  });
});

describe('choices', () => {
  it('a province empties districts and products before asking with its id as text', async () => {
    await withDistricts();
    bloc.add(new GetProductsEvent(polatli));
    await settle();
    await repository.answer('getRecommendations', rows({ urunAdi: 'Buğday' }));
    bloc.add(new GetDistrictsEvent(new DropdownItemEntity('Antalya', 7)));
    await settle();
    // The district request for Antalya is still unanswered here. The lists are therefore emptied
    // when the choice is made, and rows of the old province are not shown while waiting. The id 7
    // goes out as the text '7'.
    expect(bloc.districts).toEqual([]);
    expect(bloc.products).toEqual([]);
    expect(repository.ops().at(-1)).toEqual(['getDistricts', '7']);
  });

  it('a district empties only the products', async () => {
    await withDistricts();
    bloc.add(new GetProductsEvent(polatli));
    await settle();
    // The two districts from the setup survive, since choosing one of them must not empty the list
    // it came from.
    expect(bloc.districts).toHaveLength(2);
    expect(repository.ops().at(-1)).toEqual(['getRecommendations', '612']);
  });

  it('a failed district request leaves the list empty and only goes to the console', async () => {
    await withDistricts();
    bloc.add(new GetDistrictsEvent(ankara));
    await settle();
    await repository.answer('getDistricts', left(new ServerFailure('Sonuç bulunamadı')));
    // The setup had loaded two districts. They are gone even though the new request failed, so the
    // list does not keep rows from before the request.
    expect(bloc.districts).toEqual([]);
    expect(states).toStrictEqual([
      new RecommendationLoadingState(),
      new LoadingFailedState('Sonuç bulunamadı'),
    ]);
    expect(console.log).toHaveBeenCalledWith('Sonuç bulunamadı');
  });

  it('clearing the province empties both lists and keeps the presets', async () => {
    await opened(new InitRecommendation('Ankara', 'Polatlı'));
    await repository.answer('byNames', rows({ urunAdi: 'Buğday' }));
    await repository.answer('getCities', rows({ adi: 'Ankara', id: 6 }));
    bloc.add(new GetDistrictsEvent(ankara));
    await settle();
    await repository.answer('getDistricts', rows({ adi: 'Polatlı', id: 612 }));
    bloc.add(new SelectedCityCleanedEvent());
    await settle();
    expect(states.at(-1)).toStrictEqual(new CleanDistrictDropdownState());
    expect(bloc.districts).toEqual([]);
    expect(bloc.products).toEqual([]);
    // The preset district still has its value 0, although the loaded list offered the same name
    // with id 612. Clearing touches the lists, not the presets.
    expect(bloc.selectedDistrict).toEqual(new DropdownItemEntity('Polatlı', 0));
  });
});

describe('superseded answers', () => {
  it('an earlier province answer that arrives last is dropped without an emit', async () => {
    await withDistricts();
    bloc.add(new GetDistrictsEvent(ankara));
    bloc.add(new GetDistrictsEvent(new DropdownItemEntity('Antalya', 7)));
    await settle();
    // The setup already made one district request, so the last two are those for Ankara and
    // Antalya. They are resolved by hand, because the answer helper would take the older one first
    // and this test needs the reverse order.
    const [first, second] = repository.calls.filter((c) => c.op === 'getDistricts').slice(-2);
    second?.answer.resolve(rows({ adi: 'Muratpaşa', id: 710 }));
    await settle();
    // Taken after the newer answer has been handled, so growth beyond this number could only come
    // from the outdated one.
    const emitted = states.length;
    first?.answer.resolve(rows({ adi: 'Polatlı', id: 612 }));
    await settle();
    expect(bloc.districts).toEqual([new DropdownItemEntity('Muratpaşa', 710)]);
    expect(states).toHaveLength(emitted);
    expect(states.at(-1)).toStrictEqual(new LoadingFinishedState('İlçe listesi'));
  });

  it('a district answer after the province was cleared is dropped; the clear ends the veil', async () => {
    await withDistricts();
    bloc.add(new GetDistrictsEvent(ankara));
    await settle();
    // Added without settling, so the district answer is resolved right behind it. The log then
    // holds the busy state and the cleared state but no finished state, which shows that the clear
    // itself has to end the waiting.
    bloc.add(new SelectedCityCleanedEvent());
    await repository.answer('getDistricts', rows({ adi: 'Polatlı', id: 612 }));
    expect(bloc.districts).toEqual([]);
    expect(states).toStrictEqual([
      new RecommendationLoadingState(),
      new CleanDistrictDropdownState(),
    ]);
  });

  it('a product answer for the old district is dropped once a new province is chosen', async () => {
    await withDistricts();
    bloc.add(new GetProductsEvent(polatli));
    await settle();
    // Choosing a province makes the open product request outdated, although it is a different kind
    // of request. Otherwise products of Polatlı would appear beside a newly chosen province.
    bloc.add(new GetDistrictsEvent(ankara));
    await repository.answer('getRecommendations', rows({ urunAdi: 'Buğday' }));
    expect(bloc.products).toEqual([]);
    await repository.answer('getDistricts', rows({ adi: 'Polatlı', id: 612 }));
    expect(states.at(-1)).toStrictEqual(new LoadingFinishedState('İlçe listesi'));
  });

  it('emits nothing after close', async () => {
    await opened();
    await bloc.close();
    await repository.answer('getCities', rows({ adi: 'Ankara', id: 6 }));
    // The busy state from before the close is still the current one; the late answer neither
    // changes it nor throws.
    expect(bloc.state).toStrictEqual(new RecommendationLoadingState());
  });
});

describe('a failed list and its retry', () => {
  // Reduces the three failures to truth values in the fixed order provinces, districts, products,
  // which is the order of the expected marks in the table below.
  const failed = () =>
    [bloc.citiesFailure, bloc.districtsFailure, bloc.productsFailure].map((f) =>
      ProductRecommendationsBloc.failed(f),
    );

  // Each row holds a label, the steps that lead to the open request, the operation to fail, the
  // call a retry must repeat and the expected failure marks.
  it.each<[string, () => Promise<void>, string, unknown[], boolean[]]>([
    ['provinces', () => opened(), 'getCities', ['getCities'], [true, false, false]],
    [
      'districts',
      async () => {
        await opened();
        await repository.answer('getCities', rows({ adi: 'Ankara', id: 6 }));
        bloc.add(new GetDistrictsEvent(ankara));
        await settle();
      },
      'getDistricts',
      ['getDistricts', '6'],
      [false, true, false],
    ],
    [
      'products by names',
      () => opened(new InitRecommendation('Ankara', 'Polatlı')),
      'byNames',
      ['byNames', 'Ankara', 'Polatlı'],
      [false, false, true],
    ],
  ])(
    '%s: the failure is kept, a retry asks the same again and clears it',
    async (_l, open, op, again, marks) => {
      await open();
      await repository.answer(op, left(new ServerFailure('Hata')));
      // Opening with names goes on to ask for the provinces after the products, even after a
      // failure, so that second request is answered before the marks are read.
      if (op === 'byNames') await repository.answer('getCities', rows({ adi: 'Ankara', id: 6 }));
      expect(failed()).toEqual(marks);
      // Remembers the length of the history so that only calls made by the retry are compared. For
      // the provinces it is 1, and the slice must contain exactly the second getCities.
      const before = repository.calls.length;
      if (op === 'getCities') bloc.add(new GetCitiesEvent());
      if (op === 'getDistricts') bloc.add(new RetryDistrictsEvent());
      if (op === 'byNames') bloc.add(new RetryProductsEvent());
      await settle();
      expect(repository.ops().slice(before)).toEqual([again]);
      // The repeated request is still open here, so the failure is cleared when the retry starts
      // and not when its answer arrives.
      expect(failed()).toEqual([false, false, false]);
      // One row carries the fields of provinces, districts and products together, so the same
      // answer fits whichever operation the case repeats.
      await repository.answer(op, rows({ adi: 'Ankara', id: 6, urunAdi: 'Buğday' }));
      expect(states.at(-1)).toBeInstanceOf(LoadingFinishedState);
    },
  );

  it('an answer without "data" (no result) is an empty list, not a failed one', async () => {
    await opened();
    await repository.answer(
      'getCities',
      left(noResultFailure(new ServerFailure('Sonuç bulunamadı'))),
    );
    // The answer is still a left value, but the no-result marking makes the bloc treat it as a
    // loaded, empty list, so no retry is called for.
    expect(bloc.cities).toEqual([]);
    expect(failed()).toEqual([false, false, false]);
  });

  it('a product retry repeats the request of the chosen district', async () => {
    await withDistricts();
    bloc.add(new GetProductsEvent(polatli));
    await settle();
    await repository.answer('getRecommendations', left(new ServerFailure('Hata')));
    expect(failed()).toEqual([false, false, true]);
    bloc.add(new RetryProductsEvent());
    await settle();
    // The bloc was opened without names, so the retry has to remember the chosen district and
    // repeat its id, not fall back to a request by names.
    expect(repository.ops().at(-1)).toEqual(['getRecommendations', '612']);
    await repository.answer('getRecommendations', rows({ urunAdi: 'Nohut' }));
    // The row also has undefined fields; toEqual ignores those, so naming the one filled field is
    // enough.
    expect(bloc.products).toEqual([{ urunAdi: 'Nohut' }]);
  });

  it('clearing the province forgets the district and product failures', async () => {
    await withDistricts();
    bloc.add(new GetProductsEvent(polatli));
    await settle();
    await repository.answer('getRecommendations', left(new ServerFailure('Hata')));
    bloc.add(new SelectedCityCleanedEvent());
    await settle();
    expect(failed()).toEqual([false, false, false]);
    bloc.add(new RetryProductsEvent());
    await settle();
    // The single call is the one that failed before the clear. With the province gone there is no
    // chosen district left to repeat, so the retry sends nothing.
    expect(repository.ops().filter(([op]) => op === 'getRecommendations')).toHaveLength(1);
  });
});
