/*
 * Drives the holder with a repository whose answers wait until the test releases them, which makes
 * the order of the queries and the state between two answers visible. A test adds the load event,
 * releases the answers one at a time and then compares the recorded states, the calls, the list
 * and the failure. One release is needed for the holdings and one more for each holding's
 * restriction query. The identity number comes from an in-memory store that is seeded, left empty
 * or made to fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import { recordStates, settle } from '../../../../test/livestock_fakes';
import type {
  HoldingInfo,
  OstrelHoldingInfoRequestModel,
} from '../../data/model/ostrel_holding_info_models';
import type { MyBusinessesRepository } from '../../domain/repository/my_businesses_repository';
import { MyBusinessesBloc } from './my_businesses_bloc';
import { LoadMyBusinesses } from './my_businesses_event';
import {
  MyBusinessesFailedState,
  MyBusinessesInitial,
  MyBusinessesLoadedState,
  MyBusinessesLoadingState,
} from './my_businesses_state';

// Puts back the spies on `console.error` and on the store's `read`, so a silenced console does not
// carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

type Answer<T> = Either<Failure, T>;
const failed = <T>(): Answer<T> => left(new ServerFailure('Hata'));

/** Answers each call once it is released, so the order of the calls can be watched. */
class StepRepository implements MyBusinessesRepository {
  readonly calls: string[] = [];
  readonly requests: OstrelHoldingInfoRequestModel[] = [];
  /**
   * Oldest first. Each entry resolves one promise handed to the holder.
   */
  readonly #pending: Array<() => void> = [];

  constructor(
    private readonly holdings: Answer<HoldingInfo[]>,
    private readonly restrictions: Record<string, Answer<boolean>> = {},
  ) {}

  getHoldingInfo(request: OstrelHoldingInfoRequestModel) {
    this.requests.push(request);
    this.calls.push('holdings');
    return this.#later(this.holdings);
  }
  getHoldingRestriction(holdingId: string) {
    this.calls.push(`restriction "${holdingId}"`);
    // An id without a prepared answer counts as not restricted, so tests list only the ids that
    // matter.
    return this.#later(this.restrictions[holdingId] ?? right(false));
  }

  /** Answers the oldest waiting call. */
  async release(): Promise<void> {
    // The first wait lets the holder get as far as its next query, since it reads the store before
    // asking for holdings. The last one lets the released answer take effect before the test goes
    // on. With nothing waiting, the shift yields undefined and no answer is given.
    await settle();
    this.#pending.shift()?.();
    await settle();
  }

  #later<T>(answer: T): Promise<T> {
    return new Promise((resolve) => this.#pending.push(() => resolve(answer)));
  }
}

const holding = (holdingId: string | undefined, descriptionTr = `İşletme ${holdingId}`) =>
  ({ holdingId, descriptionTr }) as HoldingInfo;

describe('MyBusinessesBloc', () => {
  // Three holdings take four releases: one for the list and one per restriction query. A holder
  // that sent the queries together would show all of them after the first release. The middle
  // holding has no id, so its query carries the empty text.
  it('sends one restriction query at a time, in the answer’s order, and stays loading until the last', async () => {
    const repo = new StepRepository(right([holding('1'), holding(undefined), holding('3')]), {
      '1': right(true),
    });
    const bloc = new MyBusinessesBloc(repo, new MemorySecureStore({ prefTCKimlikNo: '111' }));
    const states = recordStates(bloc);
    bloc.add(new LoadMyBusinesses());

    await repo.release();
    expect(repo.calls).toEqual(['holdings', 'restriction "1"']);
    await repo.release();
    expect(repo.calls).toEqual(['holdings', 'restriction "1"', 'restriction ""']);
    await repo.release();
    // Two of the three restrictions are answered here and the third is still waiting, so no loaded
    // state may have appeared yet.
    expect(states.map((s) => s.constructor)).toEqual([MyBusinessesLoadingState]);
    await repo.release();

    expect(repo.calls).toHaveLength(4);
    expect(repo.requests).toEqual([{ taxNo: '0', tcNo: '111' }]);
    expect(states.map((s) => s.constructor)).toEqual([
      MyBusinessesLoadingState,
      MyBusinessesLoadedState,
    ]);
    expect(bloc.holdingList?.map((h) => [h.holdingId, h.hasRestriction])).toEqual([
      ['1', true],
      [undefined, false],
      ['3', false],
    ]);
  });

  // `list` holds the expected flags and also sets how many answers are released. A failed
  // restriction query still ends in the loaded state, with undefined for that holding only; a
  // failed holdings query ends in the failed state with an empty list.
  it.each([
    {
      name: 'restrictions found',
      holdings: right([holding('1'), holding('2')]),
      restrictions: { '1': right(true), '2': right(false) },
      end: MyBusinessesLoadedState,
      list: [true, false],
    },
    {
      name: 'a failed holdings query',
      holdings: failed<HoldingInfo[]>(),
      restrictions: {},
      end: MyBusinessesFailedState,
      list: [],
    },
    {
      // Not known to be free: the card says the lookup failed.
      name: 'a failed restriction query',
      holdings: right([holding('1'), holding('2')]),
      restrictions: { '1': failed<boolean>(), '2': right(true) },
      end: MyBusinessesLoadedState,
      list: [undefined, true],
    },
    {
      name: 'no holdings',
      holdings: right([]),
      restrictions: {},
      end: MyBusinessesLoadedState,
      list: [],
    },
  ])('$name: loading, then the outcome with the holdings’ flags', async (c) => {
    const repo = new StepRepository(c.holdings, c.restrictions);
    const bloc = new MyBusinessesBloc(repo, new MemorySecureStore());
    expect(bloc.state).toBeInstanceOf(MyBusinessesInitial);
    // Undefined means that no result has arrived yet, as opposed to the empty list of a finished
    // load.
    expect(bloc.holdingList).toBeUndefined();
    const states = recordStates(bloc);
    bloc.add(new LoadMyBusinesses());
    // Runs once more than there are flags, because the holdings query comes first: two holdings
    // need three releases, none needs one.
    for (let i = 0; i <= c.list.length; i++) await repo.release();

    expect(states.map((s) => s.constructor)).toEqual([MyBusinessesLoadingState, c.end]);
    // The store is empty here, so the query goes out with an empty identity number instead of
    // being skipped.
    expect(repo.requests).toEqual([{ taxNo: '0', tcNo: '' }]);
    // After a failed holdings query no restriction may be asked for, so one call is all there is.
    expect(repo.calls).toHaveLength(c.end === MyBusinessesFailedState ? 1 : c.list.length + 1);
    expect(bloc.holdingList?.map((h) => h.hasRestriction)).toEqual(c.list);
    expect(bloc.failure).toEqual(
      c.end === MyBusinessesFailedState ? new ServerFailure('Hata') : undefined,
    );
  });

  it('a load after a failed one clears the failure and ends as if the first had worked', async () => {
    const repo = new StepRepository(failed());
    const bloc = new MyBusinessesBloc(repo, new MemorySecureStore());
    const states = recordStates(bloc);
    bloc.add(new LoadMyBusinesses());
    await repo.release();
    expect(bloc.failure).toEqual(new ServerFailure('Hata'));
    // `readonly` binds only the type checker, so the field can be replaced at run time. The fake
    // reads it at each call, and the second load therefore gets the new answer.
    Object.assign(repo, { holdings: right([holding('1')]) });
    bloc.add(new LoadMyBusinesses());
    // Checked without waiting: the handler clears the failure before its first `await`, so an old
    // failure is not left standing beside the loading state.
    expect(bloc.failure).toBeUndefined();
    await repo.release();
    await repo.release();
    expect(states.map((s) => s.constructor)).toEqual([
      MyBusinessesLoadingState,
      MyBusinessesFailedState,
      MyBusinessesLoadingState,
      MyBusinessesLoadedState,
    ]);
    expect(bloc.failure).toBeUndefined();
    expect(bloc.holdingList?.map((h) => [h.holdingId, h.hasRestriction])).toEqual([['1', false]]);
  });

  it('publishes a second load’s states too, and rebuilds the list from nothing', async () => {
    const repo = new StepRepository(right([holding('1')]));
    const bloc = new MyBusinessesBloc(repo, new MemorySecureStore());
    const states = recordStates(bloc);
    // Each round releases the holdings and the single restriction, and publishes two states, which
    // makes four in all. A list that was added to instead of rebuilt would hold two entries at the
    // end.
    for (let round = 0; round < 2; round++) {
      bloc.add(new LoadMyBusinesses());
      await repo.release();
      await repo.release();
    }
    expect(states).toHaveLength(4);
    expect(bloc.holdingList).toHaveLength(1);
  });

  it('shows the failure, never an endless spinner, when the identity number cannot be read', async () => {
    // The handler logs what it catches; the spy keeps that expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new MemorySecureStore();
    vi.spyOn(store, 'read').mockRejectedValue(new Error('locked'));
    const repo = new StepRepository(right([holding('1')]));
    const bloc = new MyBusinessesBloc(repo, store);
    const states = recordStates(bloc);
    bloc.add(new LoadMyBusinesses());
    // There is nothing to release: the read rejects before the holdings query is sent, as the
    // empty call list below confirms.
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      MyBusinessesLoadingState,
      MyBusinessesFailedState,
    ]);
    expect(bloc.holdingList).toEqual([]);
    expect(bloc.failure).toEqual(new ServerFailure('Error: locked'));
    expect(repo.calls).toEqual([]);
  });

  it('sends no more restriction queries once closed', async () => {
    const repo = new StepRepository(right([holding('1'), holding('2')]));
    const bloc = new MyBusinessesBloc(repo, new MemorySecureStore());
    const states = recordStates(bloc);
    bloc.add(new LoadMyBusinesses());
    await repo.release();
    // Closes while the query for "1" is still waiting. Closing must not wait for the running load,
    // because that query is only answered by the next release.
    await bloc.close();
    await repo.release();
    await repo.release();
    // The answer for "1" lets the loop go on to its closed check, which stops it before "2". The
    // last release therefore finds nothing waiting, and no loaded state is recorded.
    expect(repo.calls).toEqual(['holdings', 'restriction "1"']);
    expect(states.map((s) => s.constructor)).toEqual([MyBusinessesLoadingState]);
  });
});
