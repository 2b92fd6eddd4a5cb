/*
 * Runs one shared set of cases against the five record cubits, then checks the copy behaviour of
 * their state class. A table supplies a factory per cubit, so a case gets a fake read and a store
 * and never knows which cubit it drives. The cases follow a load from the stored identity number
 * through the read to the emitted states, for good answers, failed ones, a rejecting store and a
 * cubit closed midway. Listeners are attached before the load under test, because the order and
 * number of emits is part of what is asserted.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheFailure } from '../../../../core/error/failure';
import { isNoResult, noResultFailure } from '../../../../core/error/no_result';
import { MemorySecureStore, type SecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import type { Failure } from '../../../../core/error/failure';
import {
  FishingAmateurLicenceCubit,
  FishingPenaltyReqCubit,
  FishingPersonLicenceCubit,
  FishingSpecialHunterCubit,
  FishingVesselLicenceCubit,
} from './fishing_cubits';
import type { FishingRecordsState } from './fishing_records_cubit';

/**
 * The part the five repository methods have in common: one argument object with the identity
 * number, and an Either that carries a failure or the model.
 */
type Read = (model: { TcKimlikNo?: string | undefined }) => Promise<Either<Failure, unknown>>;

/**
 * A structural view of a cubit, without its model and state type parameters, so that differently
 * typed cubits fit in one table.
 */
interface Holder {
  state: FishingRecordsState<unknown>;
  loadServices(): Promise<void>;
  subscribe(listener: (s: FishingRecordsState<unknown>) => void): () => void;
  close(): Promise<void>;
}

/**
 * Each row hands its cubit a repository with a single method. A cubit that called another one
 * would throw inside the guarded part of the load and end in the failed state, so a wrong wiring
 * shows up in the first case below.
 */
const HOLDERS: Array<[string, (read: Read, store: SecureStore) => Holder]> = [
  [
    'FishingAmateurLicenceCubit',
    (read, secureStore) =>
      new FishingAmateurLicenceCubit({
        repository: { getAmateurLicenceRepository: read } as never,
        secureStore,
      }),
  ],
  [
    'FishingSpecialHunterCubit',
    (read, secureStore) =>
      new FishingSpecialHunterCubit({
        repository: { getSpecialHunterRepository: read } as never,
        secureStore,
      }),
  ],
  [
    'FishingPersonLicenceCubit',
    (read, secureStore) =>
      new FishingPersonLicenceCubit({
        repository: { getPersonInfoRepository: read } as never,
        secureStore,
      }),
  ],
  [
    'FishingVesselLicenceCubit',
    (read, secureStore) =>
      new FishingVesselLicenceCubit({
        repository: { getVeccelInfoRepository: read } as never,
        secureStore,
      }),
  ],
  [
    'FishingPenaltyReqCubit',
    (read, secureStore) =>
      new FishingPenaltyReqCubit({
        repository: { getPenaltyReqRepository: read } as never,
        secureStore,
      }),
  ],
];

/**
 * Leaves the failure out, since its presence differs per case and is asserted separately where it
 * matters.
 */
const flags = (s: FishingRecordsState<unknown>) => [s.isLoading, s.isFailed, s.responseModel];

describe.each(HOLDERS)('%s', (_name, make) => {
  it('starts idle, then emits loading and loaded, sending the stored identity number', async () => {
    const model = { data: [] };
    const read = vi.fn<Read>(() => Promise.resolve(right(model)));
    // The entry has to sit under the key the cubit reads; otherwise the load would send '' instead
    // of the number.
    const holder = make(read, new MemorySecureStore({ prefTCKimlikNo: '12345678950' }));
    expect(flags(holder.state)).toEqual([false, false, undefined]);
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(flags(s)));
    await holder.loadServices();
    // Two entries and no idle one: subscribing does not replay the current state.
    expect(seen).toEqual([
      [true, false, undefined],
      [false, false, model],
    ]);
    expect(read).toHaveBeenCalledWith({ TcKimlikNo: '12345678950' });
  });

  // The last column is the identity number the read should receive. An empty store still leads to
  // a request, with '', while a rejecting store ends the load before the repository is reached,
  // marked by undefined.
  it.each<[string, SecureStore, Read, string | undefined]>([
    [
      'a failure',
      new MemorySecureStore(),
      () => Promise.resolve(left(new CacheFailure('Hata'))),
      '',
    ],
    [
      'a failing store',
      { read: () => Promise.reject(new Error('locked')) } as unknown as SecureStore,
      () => Promise.resolve(right({})),
      undefined,
    ],
  ])('ends failed after %s, emitting twice', async (_case, store, impl, sentId) => {
    const read = vi.fn<Read>(impl);
    const holder = make(read, store);
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(flags(s)));
    await holder.loadServices();
    expect(seen).toEqual([
      [true, false, undefined],
      [false, true, undefined],
    ]);
    // Compared with undefined rather than tested for truth, because '' is a real expected value
    // here.
    if (sentId === undefined) expect(read).not.toHaveBeenCalled();
    else expect(read).toHaveBeenCalledWith({ TcKimlikNo: sentId });
  });

  // Both rows end in the failed state; the boolean tells whether the carried failure is recognised
  // as "no result".
  it.each<[string, Failure, boolean]>([
    ['a failed transfer', new CacheFailure('İnternet bağlantısı bulunamadı'), false],
    ['an answer without a result', noResultFailure(new CacheFailure('Sonuç bulunamadı')), true],
  ])(
    'carries %s as the failure, and a reload that works clears it',
    async (_case, failed, noResult) => {
      const read = vi.fn<Read>(() => Promise.resolve(left(failed)));
      const holder = make(read, new MemorySecureStore({ prefTCKimlikNo: '1' }));
      await holder.loadServices();
      // Identity, not equality: the cubit must pass the failure on untouched, or its "no result"
      // mark could be lost.
      expect(holder.state.failure).toBe(failed);
      expect(isNoResult(holder.state.failure)).toBe(noResult);
      const model = { data: [{}] };
      read.mockImplementation(() => Promise.resolve(right(model)));
      const seen: unknown[] = [];
      holder.subscribe((s) => seen.push([...flags(s), s.failure]));
      await holder.loadServices();
      // The failure is already gone in the loading state, because the load passes the key
      // `failure` with undefined and copyWith looks at the key, not the value.
      expect(seen).toEqual([
        [true, false, undefined, undefined],
        [false, false, model, undefined],
      ]);
      expect(read).toHaveBeenNthCalledWith(2, { TcKimlikNo: '1' });
    },
  );

  it('a failing store is a failure of the load, never "no result"', async () => {
    const store = { read: () => Promise.reject(new Error('locked')) } as unknown as SecureStore;
    // The read would succeed, so the failure can come from nowhere but the store.
    const holder = make(() => Promise.resolve(right({})), store);
    await holder.loadServices();
    expect(holder.state.failure).toBeInstanceOf(CacheFailure);
    expect(isNoResult(holder.state.failure)).toBe(false);
  });

  it('emits nothing once closed while the answer is on its way', async () => {
    let answer: (value: Either<Failure, unknown>) => void = () => undefined;
    const holder = make(
      () => new Promise((resolve) => (answer = resolve)),
      new MemorySecureStore({ prefTCKimlikNo: '1' }),
    );
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(flags(s)));
    // Not awaited: the loading state is emitted synchronously, before the close, and the rest of
    // the load is still pending.
    const load = holder.loadServices();
    await holder.close();
    await vi.waitFor(() => expect(typeof answer).toBe('function'));
    answer(right({ data: [] }));
    await load;
    // The late answer still runs through the load, whose emit must then be dropped without
    // throwing; a throw would reject `load` above.
    expect(seen).toEqual([[true, false, undefined]]);
    expect(holder.state.responseModel).toBeUndefined();
  });
});

describe('FishingRecordsState', () => {
  it('copyWith keeps its class and an absent model; states compare by value', async () => {
    const { FishingPenaltyReqState } = await import('./fishing_cubits');
    const loaded = new FishingPenaltyReqState(false, false, { data: [{ CezaTutari: 1 }] });
    // copyWith builds through the constructor of the instance, so the result is the subclass and
    // not the plain base state.
    const copy = loaded.copyWith({ isLoading: true });
    expect(copy).toBeInstanceOf(FishingPenaltyReqState);
    // The model is shared between copies, not cloned.
    expect(copy.responseModel).toBe(loaded.responseModel);
    expect(copy.copyWith({ isLoading: false })).toEqual(loaded);
  });
});
