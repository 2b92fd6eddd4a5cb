/*
 * Checks the support items holders against a fake repository whose detail answers the test
 * releases by hand. List answers resolve at once, while each detail request waits in a queue,
 * which lets a test look at the state in flight and choose the order in which answers arrive. The
 * list tests cover the type id, the year and the emitted states; the detail tests cover repeated
 * requests, shared ids, failures, retries and closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { clock } from '../../../../core/utils/clock';
import { left, right, type Either } from '../../../../core/utils/either';
import { deferred, type Deferred } from '../../../../test/deferred';
import type { SupportItem, SupportItemDetail } from '../../data/model/support_items_response_model';
import type {
  SupportItemsAnimalRepository,
  SupportItemsFishingRepository,
  SupportItemsRepository,
} from '../../domain/repository/support_items_repository';
import {
  SupportItemsAnimalCubit,
  SupportItemsCubit,
  SupportItemsFishingCubit,
  type SupportItemsKindCubit,
} from './support_items_cubit';
import type { SupportItemsState } from './support_items_state';

/**
 * What one detail request resolves to: a failure or the price lines.
 */
type Lines = Either<Failure, readonly SupportItemDetail[]>;

/** One fake behind all three kinds, each asking it under its own names. */
class FakeRepository
  implements SupportItemsRepository, SupportItemsAnimalRepository, SupportItemsFishingRepository
{
  /**
   * Every list request of any kind lands here as [turId, year], since the animal and fishing
   * methods delegate to the crop one.
   */
  readonly listCalls: Array<[string, number]> = [];
  readonly detailCalls: number[] = [];
  /**
   * Open detail requests in the order they were made: pending[0] belongs to detailCalls[0], and so
   * on.
   */
  readonly pending: Array<Deferred<Lines>> = [];
  /**
   * The answer for the next list request; a test replaces it before loading.
   */
  items: Either<Failure, readonly SupportItem[]> = right([]);
  getSupportItemsWithTur(turId: string, year: number) {
    this.listCalls.push([turId, year]);
    return Promise.resolve(this.items);
  }
  /**
   * The id is recorded and the deferred queued synchronously, so a test can check both before
   * awaiting the load.
   */
  getSupportItemDetail(id: number) {
    this.detailCalls.push(id);
    const d = deferred<Lines>();
    this.pending.push(d);
    return d.promise;
  }
  getSupportItemsAnimalWithTur = (turId: string, year: number) =>
    this.getSupportItemsWithTur(turId, year);
  getSupportItemAnimalDetail = (id: number) => this.getSupportItemDetail(id);
  getSupportItemsFishingWithTur = (turId: string, year: number) =>
    this.getSupportItemsWithTur(turId, year);
  getSupportItemFishingDetail = (id: number) => this.getSupportItemDetail(id);
}

/**
 * Collects the states emitted after subscribing; the state held at that moment is not among them,
 * which is why the list tests expect two entries and not three.
 */
function record(cubit: SupportItemsKindCubit): SupportItemsState[] {
  const states: SupportItemsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * A price line with a fixed price, so that tests tell lines apart by name alone.
 */
const line = (kalemAdi: string): SupportItemDetail => ({ kalemAdi, birimFiyat: 250 });

// Undoes the clock spies, so a mocked date does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives a holder whose list is already loaded. Recording starts after that load, so states holds
 * nothing but what the detail loads emit.
 */
async function loaded(items: SupportItem[]) {
  const repo = new FakeRepository();
  repo.items = right(items);
  const cubit = new SupportItemsCubit(repo);
  await cubit.loadSupportItem();
  return { repo, cubit, states: record(cubit), list: cubit.state.supportEntityList! };
}

describe('list load', () => {
  it.each([
    ['crop', (r: FakeRepository) => new SupportItemsCubit(r), '22'],
    ['animal', (r: FakeRepository) => new SupportItemsAnimalCubit(r), '23'],
    ['fishing', (r: FakeRepository) => new SupportItemsFishingCubit(r), '24'],
  ])(
    'the %s holder asks for its type id and the local year at the call',
    async (_k, make, turId) => {
      // The type ids are written out here instead of taken from the constants, so a changed
      // constant makes the test fail.
      const repo = new FakeRepository();
      const cubit = make(repo);
      // 1 January 00:30 local time is still 31 December in UTC east of Greenwich.
      vi.spyOn(clock, 'now').mockReturnValue(new Date(2026, 0, 1, 0, 30));
      await cubit.loadItems();
      vi.spyOn(clock, 'now').mockReturnValue(new Date(2025, 11, 31, 23, 59));
      // The same holder is asked again under an earlier clock: 2026 then 2025 shows that the year
      // is read at each call and not kept from construction.
      await cubit.loadItems();
      expect(repo.listCalls).toEqual([
        [turId, 2026],
        [turId, 2025],
      ]);
    },
  );

  // Each case gives the repository's answer and the fields in which the final state differs from
  // the base.
  it.each<[string, Either<Failure, readonly SupportItem[]>, Partial<SupportItemsState>]>([
    [
      'rows',
      right([{ id: 1, destekAdi: 'Mazot' }, { id: 2 }]),
      {
        supportEntityList: [
          { id: 1, name: 'Mazot' },
          { id: 2, name: undefined },
        ],
      },
    ],
    ['no rows', right([]), { supportEntityList: [] }],
    [
      'a failure',
      left(new ServerFailure('Hata')),
      { isFailed: true, failure: new ServerFailure('Hata') },
    ],
  ])('with %s: loading, then the result', async (_case, items, end) => {
    const repo = new FakeRepository();
    repo.items = items;
    const cubit = new SupportItemsCubit(repo);
    const states = record(cubit);
    await cubit.loadSupportItem();
    // Fields missing here, such as failure, must be absent or undefined in the emitted state,
    // because toEqual treats the two alike.
    const base = { isDetailLoading: false, detailLoadingEntities: [] };
    expect(states).toEqual([
      { ...base, isLoading: true, isFailed: false },
      { ...base, isLoading: false, isFailed: false, ...end },
    ]);
  });
});

describe('detail load', () => {
  it('marks only the entity in flight, asks once, and writes the lines into a copy', async () => {
    const { repo, cubit, states, list } = await loaded([{ id: 1 }, { id: 2 }]);
    const [a, b] = list as [SupportItemsState['detailLoadingEntities'][number], never];
    const load = cubit.loadSupportItemDetail(a);
    // This second call returns at once although the first is still waiting; if it made its own
    // request, detailCalls would hold two entries.
    await cubit.loadSupportItemDetail(a); // the row collapsed while waiting
    expect(repo.detailCalls).toEqual([1]);
    expect(cubit.state.isDetailLoading).toBe(true);
    expect(cubit.state.detailLoadingEntities).toEqual([a]);
    expect(cubit.state.detailLoadingEntities).not.toContain(b);
    repo.pending[0]!.resolve(right([line('Buğday')]));
    await load;
    // Two emits for the whole load: one entity in flight gives true, none left gives false.
    expect(states.map((s) => s.isDetailLoading)).toEqual([true, false]);
    const now = cubit.state.supportEntityList!;
    expect(now[0]).toEqual({ id: 1, detailList: [line('Buğday')] });
    // toBe compares identity: the row that was not asked for keeps its very object, while the
    // first row was replaced by a copy.
    expect(now[1]).toBe(b);
    // Lines attached: nothing more is asked.
    await cubit.loadSupportItemDetail(now[0]!);
    expect(repo.detailCalls).toEqual([1]);
  });

  it('keeps rows sharing an id apart, and a slow row loading after a fast empty one', async () => {
    // Both rows carry id 9, so anything tracked by id alone would mix them up; they are told apart
    // as objects.
    const { repo, cubit, list } = await loaded([{ id: 9 }, { id: 9 }]);
    const [slow, fast] = list as [object, object];
    void cubit.loadDetail(slow);
    const fastLoad = cubit.loadDetail(fast);
    // The second row asks too, although a request with the same id is already open.
    expect(repo.detailCalls).toEqual([9, 9]);
    // The later request answers first, and with no lines. The empty list still counts as an
    // answer, so that row ends with detailList [] while the slow one stays in flight.
    repo.pending[1]!.resolve(right([]));
    await fastLoad;
    expect(cubit.state.isDetailLoading).toBe(true);
    expect(cubit.state.detailLoadingEntities).toEqual([slow]);
    expect(cubit.state.supportEntityList).toEqual([{ id: 9 }, { id: 9, detailList: [] }]);
  });

  it('leaves the entity without lines after a failure, so the next toggle asks again', async () => {
    const { repo, cubit, list } = await loaded([{ id: 3 }]);
    const load = cubit.loadDetail(list[0]!);
    repo.pending[0]!.resolve(left(new ServerFailure('Hata')));
    await load;
    expect(cubit.state).toMatchObject({ isDetailLoading: false, detailLoadingEntities: [] });
    // The row gets no detailList, not even an empty one, because an attached list would stop the
    // retry below.
    expect(cubit.state.supportEntityList).toEqual([{ id: 3 }]);
    expect(cubit.state.detailFailures).toEqual({ 3: new ServerFailure('Hata') });
    // The retry passes the entity from the current list, as a row on the page would.
    const retry = cubit.loadDetail(cubit.state.supportEntityList![0]!);
    expect(repo.detailCalls).toEqual([3, 3]);
    repo.pending[1]!.resolve(right([line('Arpa')]));
    await retry;
    // After the retry the row reads as if the first load had worked.
    expect(cubit.state.detailFailures).toEqual({});
    // The failure entry is gone as well: asking again dropped id 3, and the successful answer
    // added nothing back.
    expect(cubit.state.supportEntityList).toEqual([{ id: 3, detailList: [line('Arpa')] }]);
  });

  it('keeps a failure to its own item: another row loads its lines', async () => {
    const { repo, cubit, list } = await loaded([{ id: 1 }, { id: 2 }]);
    const first = cubit.loadDetail(list[0]!);
    const second = cubit.loadDetail(list[1]!);
    // Both requests are open when the first fails, so this also covers a failure being stored
    // while another load is running.
    repo.pending[0]!.resolve(left(new ServerFailure('Hata')));
    repo.pending[1]!.resolve(right([line('Arpa')]));
    await Promise.all([first, second]);
    // Object keys are strings, hence '1' for the numeric id 1; id 2 must have no entry.
    expect(Object.keys(cubit.state.detailFailures ?? {})).toEqual(['1']);
    expect(cubit.state.supportEntityList![1]).toEqual({ id: 2, detailList: [line('Arpa')] });
  });

  it('a failed list load keeps its failure, and loading again clears it', async () => {
    const repo = new FakeRepository();
    repo.items = left(new ServerFailure('Hata'));
    const cubit = new SupportItemsCubit(repo);
    await cubit.loadItems();
    expect(cubit.state).toMatchObject({ isFailed: true, failure: new ServerFailure('Hata') });
    repo.items = right([{ id: 1, destekAdi: 'Mazot' }]);
    // Recording starts after the failed load, so states[0] is the loading state of the second one.
    const states = record(cubit);
    await cubit.loadItems();
    expect(states[0]).toMatchObject({ isLoading: true });
    // Stricter than toEqual: the key itself must be gone, not merely set to undefined.
    expect(states[0]).not.toHaveProperty('failure');
    expect(cubit.state).toEqual({
      isLoading: false,
      isFailed: false,
      isDetailLoading: false,
      detailLoadingEntities: [],
      supportEntityList: [{ id: 1, name: 'Mazot' }],
    });
  });

  it('asks nothing for an entity without an id', async () => {
    // The row has a name but no id, and without an id there is nothing to send.
    const { repo, cubit, list } = await loaded([{ destekAdi: 'Adsız' }]);
    await cubit.loadDetail(list[0]!);
    expect(repo.detailCalls).toEqual([]);
  });

  it('emits nothing once closed', async () => {
    const { repo, cubit, states, list } = await loaded([{ id: 1 }]);
    const load = cubit.loadDetail(list[0]!);
    // The in-flight state was emitted synchronously by the call above, before its answer exists.
    expect(states).toHaveLength(1);
    // Closing happens between request and answer; the late lines must neither be emitted nor
    // change the state.
    await cubit.close();
    repo.pending[0]!.resolve(right([line('x')]));
    await load;
    expect(states).toHaveLength(1);
    // Identity again: the list is the same array as before the load, so no copy with lines was
    // written.
    expect(cubit.state.supportEntityList).toBe(list);
  });
});
