// What the birth, death and fallen-ear-tag holders share, as one table over the three.
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../core/error/failure';
import type { Cubit } from '../../../../core/state/cubit';
import { noResultFailure } from '../../../../core/error/no_result';
import { left, right } from '../../../../core/utils/either';
import {
  cow,
  failure,
  holderWithFakes,
  livestockFakes,
  settle,
  type FakeAssetsRepository,
  type NotificationHolder,
} from '../../../../test/livestock_fakes';
import { AnimalBirthCubit } from './animal_birth_cubit';
import { AnimalDeathCubit } from './animal_death_cubit';
import { AnimalTagCubit } from './animal_tag_cubit';

/**
 * The part of the three state types these tests read; each holder's full state has further fields
 * of its own.
 */
interface Shared {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly submitStatus: boolean | undefined;
  readonly animalAssetList: readonly unknown[] | undefined;
  readonly assetsFailure: unknown;
}

/**
 * Leaves out the species setter and the send, whose names and arguments differ between the
 * holders; each row supplies those as functions.
 */
interface Holder {
  readonly state: Shared;
  loadAnimalAssets(): Promise<void>;
  close(): Promise<void>;
}

/**
 * One holder under test: how to build it with fresh fakes, choose its species and send its
 * notification.
 */
interface Row {
  name: string;
  make: () => ReturnType<typeof livestockFakes> & { cubit: Holder; states: Shared[] };
  /** Chooses a bovine species, so that the animals come from the bovine list. */
  choose: (cubit: Holder) => void;
  send: (cubit: Holder) => Promise<void>;
}

/**
 * Builds a row while the compiler still knows the concrete holder, then hides that type so that
 * the three rows fit one array. The casts hold as long as a row's choose and send receive a cubit
 * made by the same row.
 */
function row<C extends Cubit<C['state']> & Holder>(
  name: string,
  Holder: NotificationHolder<C>,
  choose: (cubit: C) => void,
  send: (cubit: C) => Promise<void>,
): Row {
  return {
    name,
    make: () => {
      const t = holderWithFakes(Holder);
      // Passes on the same recorded array, not a copy, so states published later still show up in
      // it.
      return { ...t, states: t.states as Shared[] };
    },
    choose: (cubit) => choose(cubit as C),
    send: (cubit) => send(cubit as C),
  };
}

/**
 * The species or kind chosen in each row is a bovine one, so changing the fake's bovine answer
 * affects the three holders alike.
 */
const ROWS: Row[] = [
  row(
    'birth',
    AnimalBirthCubit,
    (cubit) => cubit.setSelectedType('Sığır', new Date(2025, 5, 15)),
    (cubit) => cubit.postBirthNotification(''),
  ),
  row(
    'death',
    AnimalDeathCubit,
    (cubit) => cubit.setSelectedType('Sığır'),
    (cubit) => cubit.postDeathNotification(''),
  ),
  row(
    'fallen ear tag',
    AnimalTagCubit,
    (cubit) => cubit.setSelectedType('Büyükbaş'),
    (cubit) => cubit.postTagNotification('TR1'),
  ),
];

/** The holder with its species chosen and its first loads done. */
async function chosen(row: Row, prepare: (assets: FakeAssetsRepository) => void = () => {}) {
  // The fakes are prepared before the choice, because choosing can already start a load. The
  // explicit load after settling gives the test one it has awaited to the end.
  const t = row.make();
  prepare(t.assets);
  row.choose(t.cubit);
  await settle();
  await t.cubit.loadAnimalAssets();
  return t;
}

describe.each(ROWS)('the $name holder', (row) => {
  it('a failed animal list keeps the earlier one and is kept as failed; the same load again clears it', async () => {
    const t = await chosen(row);
    expect(t.cubit.state.animalAssetList).toEqual([cow('TR1')]);
    const lost = new ServerFailure('Hata');
    // The same failure object is expected back in assetsFailure, next to the list from the earlier
    // successful load.
    t.assets.bovine = left(lost);
    await t.cubit.loadAnimalAssets();
    expect(t.cubit.state).toMatchObject({
      isLoading: false,
      isFailed: true,
      assetsFailure: lost,
      animalAssetList: [cow('TR1')],
    });
    t.assets.bovine = right({ data: [cow('TR1'), cow('TR2')] });
    const asked = t.assets.calls.length;
    const before = t.states.length;
    await t.cubit.loadAnimalAssets();
    // Looks at the first and last states of the retry: the failure must be gone as soon as the
    // load is busy, not just once it has succeeded.
    const seen = t.states.slice(before).map((s) => [s.isLoading, s.isFailed, s.assetsFailure]);
    expect(seen[0]).toEqual([true, false, undefined]);
    expect(seen.at(-1)).toEqual([false, false, undefined]);
    expect(t.cubit.state.animalAssetList).toEqual([cow('TR1'), cow('TR2')]);
    // Filtered to the bovine calls because the ear tag holder also asks for eligibility in the
    // same load. One retry must make exactly one such call.
    expect(t.assets.calls.slice(asked).filter((c) => c.startsWith('bovine'))).toEqual([
      'bovine 12345678901',
    ]);
  });

  it('an answer without an animal list is an empty list, not a failure', async () => {
    // The repository reports "no result" as a failure value, and the holder must turn it into an
    // empty list without setting isFailed.
    const t = await chosen(
      row,
      (assets) => (assets.bovine = left(noResultFailure(new ServerFailure('Sonuç bulunamadı')))),
    );
    expect(t.cubit.state).toMatchObject({
      isLoading: false,
      isFailed: false,
      animalAssetList: [],
      assetsFailure: undefined,
    });
  });

  it('a store that throws ends the load as failed and the send as failed, sending nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = row.make();
    row.choose(t.cubit);
    await settle();
    // Replaced after the first load, so the species is chosen and the national id read is what
    // fails, in both the load and the send.
    t.store.read = () => Promise.reject(new Error('kilitli'));
    await t.cubit.loadAnimalAssets();
    expect(t.cubit.state).toMatchObject({ isLoading: false, isFailed: true });
    const before = t.states.length;
    await row.send(t.cubit);
    // Searched among the published states rather than read at the end, since the ear tag holder
    // resets itself after its result and its submitStatus is undefined again by then.
    expect(t.states.slice(before).map((s) => [s.isLoading, s.submitStatus])).toContainEqual([
      false,
      false,
    ]);
    expect(t.cubit.state.isLoading).toBe(false);
    // The national id is read while the request is being built, so the throw comes before the
    // repository is called.
    expect(t.notifications.sent).toEqual([]);
    vi.restoreAllMocks();
  });

  it('without a species the load ends at once, asking nothing', async () => {
    const t = row.make();
    await t.cubit.loadAnimalAssets();
    expect(t.assets.calls).toEqual([]);
    // Busy and then idle again, with no request between them: the load must not leave the form
    // busy when there is no species.
    expect(t.states.map((s) => s.isLoading)).toEqual([true, false]);
  });

  it('publishes nothing after close', async () => {
    const t = row.make();
    row.choose(t.cubit);
    // Counted after the choice has published its immediate states but before any answer arrives,
    // so the load is still under way when the holder closes. Its late answers must not add a
    // state.
    const published = t.states.length;
    await t.cubit.close();
    await settle();
    await settle();
    expect(t.states).toHaveLength(published);
  });

  it('a failed send ends with submitStatus false', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await chosen(row);
    t.notifications.send = failure('Bildirim kaydedilemedi');
    const before = t.states.length;
    await row.send(t.cubit);
    // Checks that false appears somewhere after the send began, which fits both the holders that
    // keep the result and the one that resets.
    expect(t.states.slice(before).map((s) => s.submitStatus)).toContain(false);
    expect(t.cubit.state.isLoading).toBe(false);
    vi.restoreAllMocks();
  });
});
