/*
 * Checks the holders behind the animal detail tabs: which repository call each one makes, and the
 * states it publishes while loading, on success and on failure. Three of them run on the shared
 * fake repository, while the vaccination holder gets its own fake because it reads the ear-tag
 * query's repository. The load methods can be awaited, so no settling is needed: once a load
 * returns, its states have been recorded. Holders with the same behaviour share one parameterised
 * test through small factories.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { AnimalType } from '../../../../core/utils/animal_type';
import { right, type Either } from '../../../../core/utils/either';
import { failure, FakeAssetsRepository, recordStates } from '../../../../test/livestock_fakes';
import type { TagQueryEntity, TagQueryRepository, VaccineInfo } from '../../../tag-query';
import { AnimalInfoCubit } from './animal_info_cubit';
import { ChildrenInfoCubit } from './children_info_cubit';
import { InseminationInfoCubit } from './insemination_info_cubit';
import { VaccineInfoCubit } from './vaccine_info_cubit';

/**
 * Logs the kind and tag of each vaccine query and gives both kinds the same `answer`, which a test
 * can replace between loads.
 */
class FakeVaccines implements TagQueryRepository {
  readonly calls: string[] = [];
  answer: Either<Failure, { columnNames: string[]; data?: VaccineInfo[] }> = right({
    columnNames: [],
    data: [{ asiGrubu: 'Şap', asiTarihi: '2024-03-18' }],
  });
  /**
   * The tag queries reject, so a holder that called one by mistake would not get a usable answer.
   */
  getBovineTagQuery = () => Promise.reject(new Error('not used'));
  getOvineTagQuery = () => Promise.reject(new Error('not used'));
  getBovineVaccineQuery(entity: TagQueryEntity) {
    this.calls.push(`bovine ${String(entity.kupeNo)}`);
    return Promise.resolve(this.answer);
  }
  getOvineVaccineQuery(entity: TagQueryEntity) {
    this.calls.push(`ovine ${String(entity.kupeNo)}`);
    return Promise.resolve(this.answer);
  }
}

/**
 * Spread into expected states. `toEqual` ignores keys whose value is undefined, so the states'
 * undefined `failure` need not be listed.
 */
const idle = { isLoading: false, isFailed: false };

describe('animal detail tab holders', () => {
  // The last word of the logged call is the kind code passed to the repository: B for bovine, K
  // for ovine.
  it.each([
    [AnimalType.bovine, 'detail TR06 B'],
    [AnimalType.ovine, 'detail TR06 K'],
  ])('AnimalInfoCubit asks for a %s animal with its kind code', async (kind, call) => {
    const repo = new FakeAssetsRepository();
    repo.detail = right({ kupeNo: 'TR06', bulunduguKaldigiSure: 0 });
    const cubit = new AnimalInfoCubit(repo);
    expect(cubit.state).toEqual({ ...idle, animalDetail: undefined });
    const states = recordStates(cubit);
    await cubit.loadAnimalDetailInfo('TR06', kind);
    expect(repo.calls).toEqual([call]);
    expect(states).toEqual([
      { isLoading: true, isFailed: false, animalDetail: undefined },
      { ...idle, animalDetail: { kupeNo: 'TR06', bulunduguKaldigiSure: 0 } },
    ]);
  });

  // The load methods and list fields have different names, so each row supplies a `load` closure
  // and the `key` of its list.
  it.each([
    [
      'ChildrenInfoCubit',
      (repo: FakeAssetsRepository) => {
        // Offspring arrive wrapped in `data`, while inseminations are a bare array; both must end
        // up as a plain list in the state.
        repo.children = right({ data: [{ tagId: 'TR07' }] });
        const cubit = new ChildrenInfoCubit(repo);
        return { cubit, load: () => cubit.loadChildren('TR06'), key: 'childrenList' };
      },
      'children TR06',
    ],
    [
      'InseminationInfoCubit',
      (repo: FakeAssetsRepository) => {
        repo.insemination = right([{ tagId: 'TR07' }]);
        const cubit = new InseminationInfoCubit(repo);
        return { cubit, load: () => cubit.loadInseminationInfo('TR06'), key: 'inseminationList' };
      },
      'insemination TR06',
    ],
  ] as const)('%s: loading, then the list', async (_name, make, call) => {
    const repo = new FakeAssetsRepository();
    const { cubit, load, key } = make(repo);
    // The rows yield different cubit types; the cast lets one `recordStates` call take either.
    const states = recordStates(cubit as never);
    await load();
    expect(repo.calls).toEqual([call]);
    expect(states).toEqual([
      { isLoading: true, isFailed: false, [key]: undefined },
      { ...idle, [key]: [{ tagId: 'TR07' }] },
    ]);
  });

  // `heal` switches the fake from failure to success, so the second load runs on the same holder,
  // with the failed state still in place.
  it.each([
    [
      'AnimalInfoCubit',
      (r: FakeAssetsRepository) => {
        r.detail = failure('Detay bilgisi bulunamadı');
        const c = new AnimalInfoCubit(r);
        const heal = () => (r.detail = right({ kupeNo: '1' }));
        return { c, heal, load: () => c.loadAnimalDetailInfo('1', AnimalType.bovine) };
      },
    ],
    [
      'ChildrenInfoCubit',
      (r: FakeAssetsRepository) => {
        r.children = failure('Detay bilgisi bulunamadı');
        const c = new ChildrenInfoCubit(r);
        const heal = () => (r.children = right({ data: [] }));
        return { c, heal, load: () => c.loadChildren('1') };
      },
    ],
    [
      'InseminationInfoCubit',
      (r: FakeAssetsRepository) => {
        r.insemination = failure('Detay bilgisi bulunamadı');
        const c = new InseminationInfoCubit(r);
        const heal = () => (r.insemination = right([]));
        return { c, heal, load: () => c.loadInseminationInfo('1') };
      },
    ],
  ] as const)(
    '%s: a failure ends failed with the failure kept; a load that works clears it',
    async (_name, make) => {
      const { c, heal, load } = make(new FakeAssetsRepository());
      const states = recordStates<Record<string, unknown>>(c as never);
      await load();
      heal();
      await load();
      // The third entry matters most: starting the second load already clears both the flag and
      // the failure, before its answer is in.
      expect(states.map((s) => [s.isLoading, s.isFailed, s.failure])).toEqual([
        [true, false, undefined],
        [false, true, new ServerFailure('Detay bilgisi bulunamadı')],
        [true, false, undefined],
        [false, false, undefined],
      ]);
    },
  );

  // The animal's kind selects the repository method here, instead of being passed on as a code.
  it.each([
    [AnimalType.bovine, 'bovine TR06'],
    [AnimalType.ovine, 'ovine TR06'],
  ])('VaccineInfoCubit asks the %s vaccine query', async (kind, call) => {
    const repo = new FakeVaccines();
    const cubit = new VaccineInfoCubit(repo);
    await cubit.loadVaccines('TR06', kind);
    expect(repo.calls).toEqual([call]);
    expect(cubit.state).toEqual({
      ...idle,
      vaccineList: [{ asiGrubu: 'Şap', asiTarihi: '2024-03-18' }],
    });
  });

  // Unlike the other three holders, this one leaves `isFailed` and the failure in place during a
  // new load; only the successful answer clears them, as the third and fourth states show.
  it('VaccineInfoCubit keeps the failed flag while loading again', async () => {
    const repo = new FakeVaccines();
    repo.answer = failure();
    const cubit = new VaccineInfoCubit(repo);
    const states = recordStates(cubit);
    await cubit.loadVaccines('TR06', AnimalType.ovine);
    // An empty list is a success and must appear as [], not as undefined.
    repo.answer = right({ columnNames: [], data: [] });
    await cubit.loadVaccines('TR06', AnimalType.ovine);
    const failed = new ServerFailure('Hata');
    expect(states).toEqual([
      { isLoading: true, isFailed: false, vaccineList: undefined, failure: undefined },
      { isLoading: false, isFailed: true, vaccineList: undefined, failure: failed },
      { isLoading: true, isFailed: true, vaccineList: undefined, failure: failed },
      { isLoading: false, isFailed: false, vaccineList: [], failure: undefined },
    ]);
  });

  it('publishes nothing after being closed', async () => {
    const repo = new FakeAssetsRepository();
    const cubit = new ChildrenInfoCubit(repo);
    const states = recordStates(cubit);
    // Not awaited yet: the loading state goes out synchronously, before the first await, and the
    // holder is then closed while the answer is pending.
    const load = cubit.loadChildren('1');
    await cubit.close();
    await load;
    // Only the loading state was recorded. Awaiting `load` also shows that an answer arriving
    // after the close does not make it reject.
    expect(states).toHaveLength(1);
  });
});
