/*
 * Drives the two cubits against a fake repository and compares the states they emit.
 * `fakeRepository` supplies the operations, `record` collects the states in order, and `deferred`
 * lets a test decide when a detail answer arrives. The first groups cover the exact topic filter
 * and the list loads with their retry. The last group covers the support elements, where several
 * detail requests can be open at once and each answer must reach the element that asked for it.
 */
import { describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure, type Failure } from '../../../../core/error/failure';
import { left, right, type Either } from '../../../../core/utils/either';
import { deferred, settle, type Deferred } from '../../../../test/deferred';
import type { UrbanAgricultureAppTopicModel } from '../../data/model/urban_agriculture_lookup_models';
import type { SupportElementDetailModel } from '../../data/model/urban_agriculture_support_element_models';
import type { UrbanAgricultureRepository } from '../../domain/repository/urban_agriculture_repository';
import { appTopicsOf, UrbanAgricultureCubit } from './urban_agriculture_cubit';
import { UrbanAgricultureElementSupportCubit } from './urban_agriculture_element_support_cubit';
import type { UrbanAgricultureSupportElementState } from './urban_agriculture_support_element_state';

type Details = Either<Failure, readonly SupportElementDetailModel[]>;

/**
 * An operation that the test does not override rejects with 'not expected', so a call to the wrong
 * one does not pass for an empty answer.
 */
function fakeRepository(
  overrides: Partial<UrbanAgricultureRepository>,
): UrbanAgricultureRepository {
  const unused = () => Promise.reject(new Error('not expected'));
  return {
    getVillageInfoRepository: unused,
    getTopicInfoRepository: unused,
    getAppTopicInfoRepository: unused,
    getSupportElementRepository: unused,
    getSupportElementDetailRepository: unused,
    ...overrides,
  };
}

/**
 * Only states emitted after subscribing are collected. The two-entry expectations below rely on
 * this, as the initial state is not among them.
 */
function record<S>(holder: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

/**
 * Without `deger` the key is left out, which gives a row that belongs to no topic.
 */
const appTopic = (id: number, deger?: string): UrbanAgricultureAppTopicModel => ({
  id,
  adi: `Konu ${id}`,
  ...(deger === undefined ? {} : { deger }),
});

describe('the application topics of a topic', () => {
  const rows = [
    appTopic(1, '7'),
    appTopic(2, '07'),
    appTopic(3, ' 7'),
    appTopic(4, '8'),
    appTopic(5),
    appTopic(6, '7'),
  ];

  // Id 7 keeps rows 1 and 6 but not '07' or ' 7', and 70 shows that a shared first digit is not
  // enough. Id 0 must not pick up row 5, which has no "Deger".
  it.each([
    [7, [1, 6]],
    [8, [4]],
    [0, []],
    [70, []],
  ])('for %i keeps only the rows whose "Deger" is exactly its text', (id, kept) => {
    expect(appTopicsOf(rows, id).map((r) => r.id)).toEqual(kept);
  });
});

describe('UrbanAgricultureCubit', () => {
  it('loads the application topics of one topic: busy, then the kept rows', async () => {
    const cubit = new UrbanAgricultureCubit(
      fakeRepository({
        getAppTopicInfoRepository: () =>
          Promise.resolve(right({ data: [appTopic(1, '7'), appTopic(2, '07')] })),
      }),
    );
    const states = record(cubit);
    await cubit.loadAppTopicUrbanAgriculture(7);
    // The list is still unset in the busy state. Of the two rows only the one with '7' is kept.
    expect(states.map((s) => [s.isLoading, s.isFailed, s.appTopicModel?.map((r) => r.id)])).toEqual(
      [
        [true, false, undefined],
        [false, false, [1]],
      ],
    );
  });

  // The page can thus tell a topic without application topics from a load that brought no data.
  it('gives an empty list, not an unset one, when no application topic matches', async () => {
    const cubit = new UrbanAgricultureCubit(
      fakeRepository({
        getAppTopicInfoRepository: () => Promise.resolve(right({ data: [appTopic(1, '8')] })),
      }),
    );
    await cubit.loadAppTopicUrbanAgriculture(7);
    expect(cubit.state.appTopicModel).toEqual([]);
  });

  // Both answers leave the list unset, so `isFailed` is what tells them apart.
  it.each([
    ['an envelope without "data"', right({ statusCode: 200 }), false],
    ['a failure', left(new CacheFailure('x')), true],
  ] as const)('after %s leaves the topics unset', async (_case, answer, failed) => {
    const cubit = new UrbanAgricultureCubit(
      fakeRepository({ getTopicInfoRepository: () => Promise.resolve(answer) }),
    );
    const states = record(cubit);
    await cubit.loadTopicUrbanAgriculture();
    expect(states.map((s) => [s.isLoading, s.isFailed])).toEqual([
      [true, false],
      [false, failed],
    ]);
    expect(cubit.state.topicModel).toBeUndefined();
  });

  it('keeps the failure with the failed state; retry repeats the same topic and clears it', async () => {
    const answers: Array<Either<Failure, { data?: UrbanAgricultureAppTopicModel[] }>> = [
      left(new CacheFailure('Hata')),
      right({ data: [appTopic(1, '7'), appTopic(2, '8')] }),
    ];
    let asked = 0;
    const cubit = new UrbanAgricultureCubit(
      fakeRepository({
        // The answers are handed out in order, the failure first and the rows second, and `asked`
        // counts the calls.
        getAppTopicInfoRepository: () => Promise.resolve(answers[asked++]!),
      }),
    );
    await cubit.loadAppTopicUrbanAgriculture(7);
    expect(cubit.state).toMatchObject({ isFailed: true, failure: new CacheFailure('Hata') });
    // Recording begins after the failed load, so `states[0]` is the busy state of the retry.
    const states = record(cubit);
    await cubit.retry();
    expect(asked).toBe(2);
    expect(states[0]).toMatchObject({ isLoading: true, failure: undefined });
    expect(cubit.state.failure).toBeUndefined();
    // Row 2 belongs to topic 8. Its absence shows that the retry still filters for topic 7,
    // although `retry` takes no id.
    expect(cubit.state.appTopicModel?.map((r) => r.id)).toEqual([1]);
  });

  // The ids and the `silindi` flag come through unchanged because provinces are loaded without a
  // filter.
  it('keeps the provinces, deleted ones included, in the order received', async () => {
    const data = [
      { id: 6, adi: 'Ankara' },
      { id: 35, silindi: true },
    ];
    const cubit = new UrbanAgricultureCubit(
      fakeRepository({ getVillageInfoRepository: () => Promise.resolve(right({ data })) }),
    );
    await cubit.loadVillageUrbanAgriculture();
    expect(cubit.state.villageModel).toEqual(data);
  });
});

describe('UrbanAgricultureElementSupportCubit', () => {
  // The element list is answered at once, but each detail request stays open until the test
  // resolves its entry in `pending`. Entry n of `pending` belongs to entry n of `asked`, and an
  // element without an id is noted as -1. `list` is a function because a finished detail load puts
  // a new element into the state, so a list read earlier would be out of date.
  function setUp(elements: Either<Failure, readonly { id?: number; destekUnsuru?: string }[]>) {
    const asked: number[] = [];
    const pending: Deferred<Details>[] = [];
    const cubit = new UrbanAgricultureElementSupportCubit(
      fakeRepository({
        getSupportElementRepository: () => Promise.resolve(elements),
        getSupportElementDetailRepository: (request) => {
          asked.push(request.destekUnsuruId ?? -1);
          const d = deferred<Details>();
          pending.push(d);
          return d.promise;
        },
      }),
    );
    const states = record<UrbanAgricultureSupportElementState>(cubit);
    return { cubit, asked, pending, states, list: () => cubit.state.supportElementEntityList! };
  }

  it('loads the elements without details: busy, then the list', async () => {
    const { cubit, states } = setUp(right([{ id: 34, destekUnsuru: 'Sulama' }]));
    await cubit.loadSupportElementData({ basvuruKonuId: 12 });
    expect(
      states.map((s) => [s.isLoading, s.isFailed, s.supportElementEntityList?.length]),
    ).toEqual([
      [true, false, undefined],
      [false, false, 1],
    ]);
    // No `detailList` is expected here, as the details are loaded separately for each element.
    expect(cubit.state.supportElementEntityList).toEqual([
      { id: 34, basvuruKonuId: undefined, destekUnsuru: 'Sulama' },
    ]);
  });

  // After a failure the list is unset, while an answer without rows gives a list of length 0.
  it.each([
    ['a failure', left(new ServerFailure('x')), true, undefined],
    ['no rows', right([]), false, 0],
  ] as const)('reports %s', async (_case, answer, failed, length) => {
    const { cubit } = setUp(answer);
    await cubit.loadSupportElementData({ basvuruKonuId: 12 });
    expect(cubit.state.isFailed).toBe(failed);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.supportElementEntityList?.length).toBe(length);
  });

  it('shows loading only for the element in flight and asks it once', async () => {
    const s = setUp(right([{ id: 1 }, { id: 2 }]));
    await s.cubit.loadSupportElementData({ basvuruKonuId: 12 });
    const [first, second] = s.list();
    const load = s.cubit.loadSupportElementDetailData(first!);
    // This second call comes while the first is still open and must not reach the repository.
    // `asked` is checked without waiting, so the first request has to go out synchronously.
    void s.cubit.loadSupportElementDetailData(first!);
    expect(s.asked).toEqual([1]);
    expect(s.cubit.state.isDetailLoading).toBe(true);
    expect(s.cubit.state.isDetailLoadingFor(first!)).toBe(true);
    expect(s.cubit.state.isDetailLoadingFor(second!)).toBe(false);

    s.pending[0]!.resolve(right([{ destekOrani: '%50' }]));
    await load;
    const loaded = s.list()[0]!;
    expect(loaded.detailList).toEqual([{ destekOrani: '%50' }]);
    // `toBe` compares identity: the other element must stay the same object, not become an equal
    // copy.
    expect(s.list()[1]).toBe(second);
    expect(s.cubit.state.isDetailLoading).toBe(false);
    // Loaded: never asked again.
    await s.cubit.loadSupportElementDetailData(loaded);
    expect(s.asked).toEqual([1]);
  });

  it('keeps an empty answer, so the element is not asked again', async () => {
    const s = setUp(right([{ id: 1 }]));
    await s.cubit.loadSupportElementData({ basvuruKonuId: 12 });
    const load = s.cubit.loadSupportElementDetailData(s.list()[0]!);
    s.pending[0]!.resolve(right([]));
    await load;
    // An empty list counts as loaded and only an unset one as not yet asked, so the second call
    // below sends nothing.
    expect(s.list()[0]!.detailList).toEqual([]);
    await s.cubit.loadSupportElementDetailData(s.list()[0]!);
    expect(s.asked).toEqual([1]);
  });

  it('leaves a failed element without details, so the next toggle asks again', async () => {
    const s = setUp(right([{ id: 1 }]));
    await s.cubit.loadSupportElementData({ basvuruKonuId: 12 });
    const element = s.list()[0]!;
    const load = s.cubit.loadSupportElementDetailData(element);
    s.pending[0]!.resolve(left(new ServerFailure('Hata')));
    await load;
    // After the failure the element is still the same object with `detailList` unset, which is
    // what allows another request.
    expect(s.list()[0]).toBe(element);
    expect(s.cubit.state.isDetailLoading).toBe(false);
    // Not awaited, because nothing resolves this second request and waiting for it would hang the
    // test.
    void s.cubit.loadSupportElementDetailData(s.list()[0]!);
    expect(s.asked).toEqual([1, 1]);
  });

  // Both elements have id 7, so a lookup by id could not tell them apart. The answers also arrive
  // in reverse order, B before A, which rules out matching by order of arrival.
  it('sends each answer to the element that asked, also when two share an id', async () => {
    const s = setUp(
      right([
        { id: 7, destekUnsuru: 'A' },
        { id: 7, destekUnsuru: 'B' },
      ]),
    );
    await s.cubit.loadSupportElementData({ basvuruKonuId: 12 });
    const [a, b] = s.list();
    const loadA = s.cubit.loadSupportElementDetailData(a!);
    // Starting B while A is open must send a second request, because the block on repeated calls
    // applies to one element and not to the whole cubit.
    const loadB = s.cubit.loadSupportElementDetailData(b!);
    s.pending[1]!.resolve(right([{ destekOrani: 'B' }]));
    await loadB;
    // A still waits: only its own card shows loading.
    expect(s.cubit.state.isDetailLoadingFor(s.list()[0]!)).toBe(true);
    expect(s.list()[1]!.detailList).toEqual([{ destekOrani: 'B' }]);
    s.pending[0]!.resolve(right([{ destekOrani: 'A' }]));
    await loadA;
    // A's answer must not undo B's, which was stored while A was still waiting.
    expect(s.list().map((e) => e.detailList?.[0]?.destekOrani)).toEqual(['A', 'B']);
  });

  it('emits nothing after it was closed', async () => {
    const s = setUp(right([{ id: 1 }]));
    await s.cubit.loadSupportElementData({ basvuruKonuId: 12 });
    const load = s.cubit.loadSupportElementDetailData(s.list()[0]!);
    // Counted after the detail load has started, so its loading state is already included and
    // anything beyond this number was emitted after closing.
    const count = s.states.length;
    await s.cubit.close();
    // The answer arrives only after `close`, and the load must still finish without an error,
    // since it is awaited next.
    s.pending[0]!.resolve(right([]));
    await load;
    await settle();
    expect(s.states).toHaveLength(count);
  });
});
