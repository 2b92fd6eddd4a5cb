/*
 * Runs the cubit against a stubbed repository and compares every state it emits with an expected
 * list. A listener is attached before the load under test, so a run reads as two states: loading,
 * then one result. The positions' answer decides isFailed, the model and the failure, while the
 * token's answer changes nothing but the token. The second suite entry loads twice on one cubit to
 * show what a new load clears.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheFailure, type Failure } from '../../../../core/error/failure';
import { left, right, type Either } from '../../../../core/utils/either';
import type { FishingShipMappingRepository } from '../../data/repository/ship_mapping_repository/fishing_ship_mapping_repository';
import { FishingShipMappingCubit } from './fishing_ship_mapping_cubit';
import type { FishingShipMappingState } from './fishing_ship_mapping_state';

const POSITIONS = { InnerData: [{ id: 101, enlm: 38.4, boylm: 27.1, yon: 45 }] };
const failure = left(new CacheFailure('Hata'));

describe('FishingShipMappingCubit', () => {
  // Each row holds the positions' answer, the token's answer and the expected isFailed, model and
  // token of the result state.
  it.each<[string, Either<Failure, unknown>, Either<Failure, unknown>, unknown[]]>([
    ['both pass', right(POSITIONS), right({ access_token: 'tile' }), [false, POSITIONS, 'tile']],
    ['the token fails', right(POSITIONS), failure, [false, POSITIONS, '']],
    ['the positions fail', failure, right({ access_token: 'tile' }), [true, undefined, 'tile']],
    ['both fail', failure, failure, [true, undefined, '']],
    ['a token answer without a token', right(POSITIONS), right({}), [false, POSITIONS, '']],
  ])('%s', async (_n, positions, tokenAnswer, [isFailed, model, tileToken]) => {
    // Both stubs append their name and serialised argument here, so one comparison checks the
    // order of the calls and what each was sent.
    const order: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const repository = {
      getShipMappingInfoRepository: vi.fn((r: unknown) => {
        order.push(`positions ${JSON.stringify(r)}`);
        return Promise.resolve(positions);
      }),
      getShipMappingToken: vi.fn((r: unknown) => {
        order.push(`token ${JSON.stringify(r)}`);
        return Promise.resolve(tokenAnswer);
      }),
    } as unknown as FishingShipMappingRepository;
    const cubit = new FishingShipMappingCubit({ repository });
    const seen: FishingShipMappingState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadServices('-');
    expect(seen.map((s) => [s.isLoading, s.isFailed, s.responseModel, s.token])).toEqual([
      [true, false, undefined, undefined],
      [false, isFailed, model, tileToken],
    ]);
    // the positions' failure is kept for the page; the token's is not the map's
    expect(seen.at(-1)?.failure).toBe(positions.tag === 'left' ? positions.value : undefined);
    // The token is asked for after the positions even in the rows where the positions failed.
    expect(order).toEqual([
      'positions {"fikn":"-"}',
      `token ${JSON.stringify({
        grant_type: 'password',
        username: import.meta.env.VELMORA_VESSEL_TRACKING_USERNAME,
        password: import.meta.env.VELMORA_VESSEL_TRACKING_PASSWORD,
        client_id: import.meta.env.VELMORA_VESSEL_TRACKING_CLIENT_ID,
        client_secret: '-',
      })}`,
    ]);
    expect(log.mock.calls.map((c) => c.join(' '))).toEqual(
      tokenAnswer.tag === 'left' ? ['failure token'] : [],
    );
    log.mockRestore();
  });

  it('a reload after failed positions goes through loading and drops the failure', async () => {
    // The stub reads this variable at each call, so reassigning it between the loads changes the
    // second answer.
    let positions: Either<Failure, unknown> = failure;
    const repository = {
      getShipMappingInfoRepository: () => Promise.resolve(positions),
      getShipMappingToken: () => Promise.resolve(right({ access_token: 'tile' })),
    } as unknown as FishingShipMappingRepository;
    const cubit = new FishingShipMappingCubit({ repository });
    await cubit.loadServices('TUR1');
    positions = right(POSITIONS);
    // Subscribing after the first load keeps that load's states out of the list.
    const seen: FishingShipMappingState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadServices('TUR1');
    // The failure is gone in the loading state already, because copyWith replaces it with whatever
    // is passed, here nothing.
    expect(seen.map((s) => [s.isLoading, s.isFailed, s.failure])).toEqual([
      [true, false, undefined],
      [false, false, undefined],
    ]);
    expect(cubit.state.responseModel).toBe(POSITIONS);
  });
});
