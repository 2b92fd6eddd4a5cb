/*
 * Checks the sequence of states a load publishes, using a repository that answers from a prepared
 * queue and a clock the tests can move. Each test builds its own cubit, then compares the recorded
 * requests or states. The clock is shared module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { clock } from '../../../../core/utils/clock';
import { left, right, type Either } from '../../../../core/utils/either';
import type { VexoField } from '../../data/model/vexo_field';
import type { VexoFieldProductRequestModel } from '../../data/model/vexo_field_product_request_model';
import type { GreenhouseUnitsRepository } from '../../domain/repository/greenhouse_units_repository';
import { GreenhouseUnitsCubit } from './greenhouse_units_cubit';
import type { GreenhouseUnitsState } from './greenhouse_units_state';

const realNow = clock.now;
afterEach(() => {
  clock.now = realNow;
});

/**
 * Answers are handed out in call order, and an exhausted queue gives an empty list. The states
 * array begins with the first emitted state, because subscribing doesn't deliver the initial one.
 */
function setUp(
  answers: Array<Either<Failure, readonly VexoField[]>>,
  stored: Record<string, string> = {},
) {
  const asked: VexoFieldProductRequestModel[] = [];
  const repository: GreenhouseUnitsRepository = {
    getVexoFieldProducts: (body) => {
      asked.push(body);
      return Promise.resolve(answers.shift() ?? right([]));
    },
  };
  const cubit = new GreenhouseUnitsCubit(repository, new MemorySecureStore(stored));
  const states: GreenhouseUnitsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, asked, states };
}

const UNITS: VexoField[] = [{ ortualtiNo: 1 }, { ortualtiNo: 2 }];

describe('GreenhouseUnitsCubit', () => {
  it('asks with the stored number and this year, then holds the units', async () => {
    // Half past midnight local time: in a zone an hour or more ahead of UTC, the UTC year would
    // still be 2025, so there this also pins the use of the local year.
    clock.now = () => new Date(2026, 0, 1, 0, 30);
    const { cubit, asked, states } = setUp([right(UNITS)], { prefTCKimlikNo: '12345678950' });
    await cubit.loadVexoFields();
    expect(asked).toEqual([{ idTaxNo: '12345678950', productionYear: '2026' }]);
    expect(states).toEqual([
      { isLoading: true, isFailed: false, vexoFields: undefined },
      { isLoading: false, isFailed: false, vexoFields: UNITS },
    ]);
  });

  it.each([
    ['the last minute of 2025', new Date(2025, 11, 31, 23, 59, 59), '2025'],
    ['the first minute of 2026', new Date(2026, 0, 1, 0, 0, 0), '2026'],
  ])('reads the clock at each call: %s', async (_case, now, year) => {
    const { cubit, asked } = setUp([]);
    // Set after the cubit exists, so a year captured in the constructor would fail here.
    clock.now = () => now;
    await cubit.loadVexoFields();
    expect(asked[0]).toEqual({ idTaxNo: '', productionYear: year });
  });

  it('keeps the units after a failure', async () => {
    const { cubit, states } = setUp([right(UNITS), left(new ServerFailure('Hata'))]);
    await cubit.loadVexoFields();
    await cubit.loadVexoFields();
    // Each row is busy, failed, number of units; the second load keeps the 2 units through both
    // its busy state and its failure.
    expect(states.map((s) => [s.isLoading, s.isFailed, s.vexoFields?.length])).toEqual([
      [true, false, undefined],
      [false, false, 2],
      [true, false, 2],
      [false, true, 2],
    ]);
  });

  it('has no value equality: an equal state is published again', async () => {
    const { cubit, states } = setUp([right(UNITS), right(UNITS)]);
    // Both calls publish their busy state before either answer arrives; with value equality the
    // second of each equal pair would be dropped.
    await Promise.all([cubit.loadVexoFields(), cubit.loadVexoFields()]);
    expect(states.map((s) => s.isLoading)).toEqual([true, true, false, false]);
  });

  it('publishes nothing once closed', async () => {
    const { cubit, states } = setUp([right(UNITS)]);
    // Not awaited: the busy state goes out synchronously, then the cubit closes while the load is
    // pending, so the final state is dropped.
    const load = cubit.loadVexoFields();
    await cubit.close();
    await load;
    expect(states).toHaveLength(1);
  });
});
