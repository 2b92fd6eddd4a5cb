/*
 * Drives the animal list's bloc against a fake repository and an in-memory store, checking the
 * order of its states, the two counts and the merged list. Most cases start from `setUp`, which
 * answers both kinds with fixed lists; the two that must control when an answer arrives use
 * deferred promises instead. Adding an event does not wait for its work, so results are read after
 * `settle` or after moving a fake clock. The states carry no fields, so their order is compared by
 * constructor and the data is read from the bloc itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { isNoResult, noResultFailure } from '../../../../core/error/no_result';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { AnimalType } from '../../../../core/utils/animal_type';
import { left, right, type Either } from '../../../../core/utils/either';
import { deferred, type Deferred } from '../../../../test/deferred';
import {
  failure,
  FakeAssetsRepository,
  recordStates,
  settle,
} from '../../../../test/livestock_fakes';
import type {
  AnimalAsset,
  AnimalAssetsResponseModel,
} from '../../data/model/animal_assets_response_model';
import { AnimalAssetsBloc } from './animal_assets_bloc';
import { LoadAnimalAssetsEvent, SearchInAnimalAssets } from './animal_assets_event';
import {
  AnimalAssetsInitial,
  AnimalAssetsLoading,
  AnimalAssetsLoadingFailed,
  AnimalAssetsLoadingFinished,
  AnimalSearchFinished,
} from './animal_assets_state';

// The debounce tests switch to fake timers; restoring the clock here, even after a failed
// assertion, keeps it from leaking into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `more` is spread last, so a test can override a default, even with an explicit undefined that
 * stands for a missing value.
 */
const bovine = (kupeNo: string | undefined, more: Partial<AnimalAsset> = {}): AnimalAsset => ({
  tur: 'Sığır',
  isletmeNo: 'TR060120045',
  irk: 'Simental',
  dogumTarihi: '2021-03-14',
  cinsiyet: 'Dişi',
  kupeNo,
  animalType: AnimalType.bovine,
  ...more,
});
const ovine = (kupeNo: string | undefined, more: Partial<AnimalAsset> = {}): AnimalAsset => ({
  tur: 'Koyun',
  isletmeNo: 'TR060120046',
  irk: 'Akkaraman',
  dogumTarihi: '2022-12-25',
  cinsiyet: 'Erkek',
  kupeNo,
  animalType: AnimalType.ovine,
  ...more,
});

/**
 * TR02 carries the holding number that `ovine` uses by default, so TR060120046 matches animals of
 * both kinds: one cow and two sheep.
 */
const COWS = [bovine('TR01'), bovine('TR02', { isletmeNo: 'TR060120046' })];
/**
 * The second sheep has no tag, sex or birth date; it covers missing values in the search and reads
 * as "-" in `tags`.
 */
const SHEEP = [ovine('TR11'), ovine(undefined, { cinsiyet: undefined, dogumTarihi: undefined })];

/**
 * The recorder is attached before any event is added, so `states` starts with the loading state of
 * the first load.
 */
function setUp() {
  const repo = new FakeAssetsRepository();
  repo.bovine = right({ data: COWS });
  repo.ovine = right({ data: SHEEP });
  const bloc = new AnimalAssetsBloc(repo, new MemorySecureStore({ prefTCKimlikNo: '111' }));
  return { repo, bloc, states: recordStates(bloc) };
}

const tags = (bloc: AnimalAssetsBloc) => bloc.displayedList.map((a) => a.kupeNo ?? '-');
/**
 * Bovine matches, ovine matches, rows shown: the third number is expected to be the sum of the
 * first two.
 */
const counts = (bloc: AnimalAssetsBloc) => [
  bloc.bovineCount,
  bloc.ovineCount,
  bloc.displayedList.length,
];

/**
 * Adds the event directly, past the field's debounce, so these searches need no timers.
 */
async function search(bloc: AnimalAssetsBloc, text: string) {
  bloc.add(new SearchInAnimalAssets(text));
  await settle();
}

describe('AnimalAssetsBloc', () => {
  it('asks for both lists at once with the stored number, then applies bovine, then ovine', async () => {
    const repo = new FakeAssetsRepository();
    const held: Array<Deferred<Either<Failure, AnimalAssetsResponseModel>>> = [
      deferred(),
      deferred(),
    ];
    // Each override logs its call before handing out a pending promise, so the log shows what was
    // asked while nothing has been answered.
    repo.getBovineAssets = (tcNo) => (repo.calls.push(`bovine ${tcNo}`), held[0]!.promise);
    repo.getOvineAssets = (tcNo) => (repo.calls.push(`ovine ${tcNo}`), held[1]!.promise);
    const bloc = new AnimalAssetsBloc(repo, new MemorySecureStore({ prefTCKimlikNo: '111' }));
    expect(bloc.state).toBeInstanceOf(AnimalAssetsInitial);
    const states = recordStates(bloc);
    bloc.add(new LoadAnimalAssetsEvent());
    await settle();
    // Both calls are logged with neither answer in; requests made one after the other would show
    // only the bovine one here.
    expect(repo.calls).toEqual(['bovine 111', 'ovine 111']);

    // The ovine answer first: nothing is applied before both are in.
    held[1]!.resolve(right({ data: SHEEP }));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([AnimalAssetsLoading]);
    held[0]!.resolve(right({ data: COWS }));
    await settle();

    // One loading state, then one state for each kind, as the answers are applied separately.
    expect(states.map((s) => s.constructor)).toEqual([
      AnimalAssetsLoading,
      AnimalAssetsLoadingFinished,
      AnimalAssetsLoadingFinished,
    ]);
    expect(tags(bloc)).toEqual(['TR01', 'TR02', 'TR11', '-']);
    expect(counts(bloc)).toEqual([2, 2, 4]);
  });

  const noResult = () =>
    left<Failure, never>(noResultFailure(new ServerFailure('Sonuç bulunamadı')));

  it.each([
    ['bovine', 'ovine'],
    ['ovine', 'bovine'],
  ] as const)(
    'a %s list answered without a result contributes nothing; the %s list is listed and searched',
    async (bad, _other) => {
      const { repo, bloc, states } = setUp();
      repo[bad] = noResult();
      bloc.add(new LoadAnimalAssetsEvent());
      await settle();
      const order =
        bad === 'bovine'
          ? [AnimalAssetsLoadingFailed, AnimalAssetsLoadingFinished]
          : [AnimalAssetsLoadingFinished, AnimalAssetsLoadingFailed];
      // The answer without a result still emits its own failed state, at its kind's fixed place:
      // bovine first, ovine second.
      expect(states.map((s) => s.constructor)).toEqual([AnimalAssetsLoading, ...order]);
      expect(bloc.failure).toBeUndefined();
      expect(counts(bloc)).toEqual(bad === 'bovine' ? [0, 2, 2] : [2, 0, 2]);
      // Both kinds' holding numbers contain "TR", so this search matches each listed animal; the
      // kind without a list has to count as empty rather than break the search.
      await search(bloc, 'tr');
      expect(counts(bloc)).toEqual(bad === 'bovine' ? [0, 2, 2] : [2, 0, 2]);
    },
  );

  // An undefined side keeps the good list from `setUp`. In the last row both sides are failures,
  // and the real one must be kept although the answer without a result comes first.
  it.each([
    { name: 'the bovine list', bovine: failure('Hata'), ovine: undefined },
    { name: 'the ovine list', bovine: undefined, ovine: failure('Hata') },
    { name: 'both lists', bovine: failure('Hata'), ovine: failure('Hata') },
    { name: 'one list, the other without a result', bovine: noResult(), ovine: failure('Hata') },
  ])('$name failing keeps the failure and lists nothing of either kind', async (c) => {
    const { repo, bloc, states } = setUp();
    if (c.bovine) repo.bovine = c.bovine;
    if (c.ovine) repo.ovine = c.ovine;
    bloc.add(new LoadAnimalAssetsEvent());
    await settle();
    expect(bloc.failure).toEqual(new ServerFailure('Hata'));
    expect(isNoResult(bloc.failure)).toBe(false);
    expect(counts(bloc)).toEqual([0, 0, 0]);
    expect(bloc.bovineList).toBeUndefined();
    expect(bloc.ovineList).toBeUndefined();
    // A state is still emitted for each kind after the loading one, even though a list that did
    // arrive is not applied.
    expect(states).toHaveLength(3);
  });

  it('a load again after a failure ends as if the first had worked, with the typed search', async () => {
    const { repo, bloc } = setUp();
    repo.ovine = failure('Hata');
    bloc.add(new LoadAnimalAssetsEvent());
    await settle();
    // Searching with no lists loaded finds nothing, but the text is remembered and filters the
    // next load.
    await search(bloc, 'TR060120046');
    repo.ovine = right({ data: SHEEP });
    bloc.add(new LoadAnimalAssetsEvent());
    // Checked before `settle`: the old failure is dropped when the load starts, not when its
    // answers arrive.
    expect(bloc.failure).toBeUndefined();
    await settle();
    expect(bloc.failure).toBeUndefined();
    // The kept text TR060120046 leaves out TR01, whose holding number ends in 45, so one cow and
    // two sheep remain.
    expect(tags(bloc)).toEqual(['TR02', 'TR11', '-']);
    expect(counts(bloc)).toEqual([1, 2, 3]);
    expect(repo.calls).toEqual(['bovine 111', 'ovine 111', 'bovine 111', 'ovine 111']);
  });

  it('both lists answered without a result: three zeros, no failure', async () => {
    const { repo, bloc } = setUp();
    repo.bovine = noResult();
    repo.ovine = noResult();
    bloc.add(new LoadAnimalAssetsEvent());
    await settle();
    expect(bloc.failure).toBeUndefined();
    expect(counts(bloc)).toEqual([0, 0, 0]);
  });

  // Each row gives the text, the tags expected in display order, and the bovine and ovine counts.
  it.each([
    [
      'a holding number finds its animals of both kinds',
      'TR060120046',
      ['TR02', 'TR11', '-'],
      [1, 2],
    ],
    ['letter case does not matter', 'simental', ['TR01', 'TR02'], [2, 0]],
    ['"SIĞIR" lower-cases with a dotted i and finds nothing', 'SIĞIR', [], [0, 0]],
    ['a missing value is no "null"', 'null', [], [0, 0]],
    ['an empty text brings everything back', '', ['TR01', 'TR02', 'TR11', '-'], [2, 2]],
  ])('search: %s', async (_case, text, expected, [b, o]) => {
    const { bloc, states } = setUp();
    bloc.add(new LoadAnimalAssetsEvent());
    await settle();
    await search(bloc, text);
    expect(tags(bloc)).toEqual(expected);
    expect(counts(bloc)).toEqual([b, o, expected.length]);
    expect(states.at(-1)).toBeInstanceOf(AnimalSearchFinished);
  });

  it('a search arriving while the lists load keeps its text; the lists are applied through it', async () => {
    const repo = new FakeAssetsRepository();
    const held: Array<Deferred<Either<Failure, AnimalAssetsResponseModel>>> = [
      deferred(),
      deferred(),
    ];
    // These overrides ignore the number they are given, so the store can stay empty.
    repo.getBovineAssets = () => held[0]!.promise;
    repo.getOvineAssets = () => held[1]!.promise;
    const bloc = new AnimalAssetsBloc(repo, new MemorySecureStore());
    const states = recordStates(bloc);
    bloc.add(new LoadAnimalAssetsEvent());
    await settle();
    await search(bloc, 'akkaraman');
    // Still loading: no search result replaces the loading view.
    expect(states.map((s) => s.constructor)).toEqual([AnimalAssetsLoading]);
    held[0]!.resolve(right({ data: COWS }));
    held[1]!.resolve(right({ data: SHEEP }));
    await settle();
    // Akkaraman is the breed of both sheep and of neither cow, so the text typed during loading
    // filters the lists as they arrive.
    expect(tags(bloc)).toEqual(['TR11', '-']);
    expect(counts(bloc)).toEqual([0, 2, 2]);
    // The full lists were stored, not just their matches, so clearing the text brings back all
    // four animals without another load.
    await search(bloc, '');
    expect(counts(bloc)).toEqual([2, 2, 4]);
  });

  it('debounces the field: one search 300 ms after the last change, with the last text', async () => {
    vi.useFakeTimers();
    const { bloc, states } = setUp();
    bloc.add(new LoadAnimalAssetsEvent());
    // Moving the clock by zero lets the load's promises finish without using up any debounce time.
    await vi.advanceTimersByTimeAsync(0);
    void bloc.cancelableOperation.onItemChanged('TR0');
    await vi.advanceTimersByTimeAsync(200);
    // Typed at 200 ms, this restarts the wait: nothing may run at 300 ms or by 499 ms, and the
    // search comes at 500 ms.
    void bloc.cancelableOperation.onItemChanged('TR01');
    await vi.advanceTimersByTimeAsync(299);
    expect(states.filter((s) => s instanceof AnimalSearchFinished)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.filter((s) => s instanceof AnimalSearchFinished)).toHaveLength(1);
    // "TR0" would have listed all four animals through their holding numbers, so a single row
    // shows that the last text was used.
    expect(tags(bloc)).toEqual(['TR01']);
  });

  it('drops a search still waiting in the debounce when closed', async () => {
    vi.useFakeTimers();
    const { bloc, states } = setUp();
    bloc.add(new LoadAnimalAssetsEvent());
    await vi.advanceTimersByTimeAsync(0);
    const before = states.length;
    bloc.searchController.text = 'TR01';
    void bloc.cancelableOperation.onItemChanged('TR01');
    await bloc.close();
    // Well past the 300 ms wait, so a search that survived the close would have added a state by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toHaveLength(before);
    expect(bloc.searchController.text).toBe('');
  });
});
