import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { left, right, type Either } from '../../../../core/utils/either';
import type { TagQueryResponseModel } from '../../data/model/tag_query_response_model';
import type { VaccineQueryResponseModel } from '../../data/model/vaccine_query_response_model';
import type { TagQueryRepository } from '../../domain/repository/tag_query_repository';
import { TagQueryBloc } from './tag_query_bloc';
import { RequestTagQuery, SwitchAnimalType } from './tag_query_event';
import { TagQueryErrorState, type TagQueryState } from './tag_query_state';

const animal = { kupeNo: 'TR06000123456', tur: 'Koyun' };
const vaccine = { asiGrubu: 'Şap', asiTarihi: '2024-03-01' };
type Answer<T> = Either<Failure, T>;

function setUp(
  animals: Answer<TagQueryResponseModel> = right({ columnNames: [], data: [animal] }),
  vaccines: Answer<VaccineQueryResponseModel> = right({ columnNames: [], data: [vaccine] }),
) {
  const calls: string[] = [];
  const repository: TagQueryRepository = {
    getOvineTagQuery: (e) => (calls.push(`ovine animal ${e.kupeNo}`), Promise.resolve(animals)),
    getBovineTagQuery: (e) => (calls.push(`bovine animal ${e.kupeNo}`), Promise.resolve(animals)),
    getOvineVaccineQuery: (e) => (
      calls.push(`ovine vaccine ${e.kupeNo}`),
      Promise.resolve(vaccines)
    ),
    getBovineVaccineQuery: (e) => (
      calls.push(`bovine vaccine ${e.kupeNo}`),
      Promise.resolve(vaccines)
    ),
  };
  const bloc = new TagQueryBloc(repository, () => {});
  const states: string[] = [];
  bloc.subscribe((s: TagQueryState) =>
    states.push(s instanceof TagQueryErrorState ? `error ${s.message}` : s.constructor.name),
  );
  return { bloc, calls, states };
}

async function query(bloc: TagQueryBloc, text: string): Promise<void> {
  bloc.tagController.text = text;
  bloc.add(new RequestTagQuery());
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('TagQueryBloc', () => {
  it('starts on ovine and asks for the animal, then its vaccinations', async () => {
    const { bloc, calls, states } = setUp();
    expect(bloc.isOvine).toBe(true);
    await query(bloc, ' tr06123456 ');
    expect(calls).toEqual(['ovine animal TR06000123456', 'ovine vaccine TR06000123456']);
    expect(states).toEqual(['TagQueryLoadingState', 'TagQueryLoadedState']);
    expect(bloc.animalList).toEqual([animal]);
    expect(bloc.vaccineList).toEqual([vaccine]);
  });

  it('rejects a short number and sends nothing', async () => {
    const { bloc, calls, states } = setUp();
    await query(bloc, 'AB');
    expect(calls).toEqual([]);
    expect(states).toEqual([
      'TagQueryLoadingState',
      'error Lütfen geçerli bir küpe numarası giriniz',
    ]);
    expect(bloc.animalList).toBeUndefined();
  });

  it('a failed animal query shows "Sonuç bulunamadı" and asks for no vaccinations', async () => {
    const { bloc, calls, states } = setUp(left(new ServerFailure('Hata')));
    await query(bloc, 'tr06123456');
    expect(calls).toEqual(['ovine animal TR06000123456']);
    expect(states).toEqual(['TagQueryLoadingState', 'error Sonuç bulunamadı']);
    expect(bloc.animalList).toBeUndefined();
  });

  it('a failed vaccine query shows the error, then the animal without vaccinations', async () => {
    const { bloc, states } = setUp(undefined, left(new ServerFailure('Hata')));
    await query(bloc, 'tr06123456');
    expect(states).toEqual([
      'TagQueryLoadingState',
      'error Sonuç bulunamadı',
      'TagQueryLoadedState',
    ]);
    expect(bloc.animalList).toEqual([animal]);
    expect(bloc.vaccineList).toBeUndefined();
  });

  it('a kind switch keeps the results; the next query uses the new kind', async () => {
    const { bloc, calls, states } = setUp();
    await query(bloc, 'tr06123456');
    bloc.add(new SwitchAnimalType(false));
    bloc.add(new SwitchAnimalType(false));
    expect(bloc.isOvine).toBe(false);
    expect(bloc.animalList).toEqual([animal]);
    expect(states.slice(2)).toEqual(['AnimalTypeChangedState', 'AnimalTypeChangedState']);
    await query(bloc, 'tr06123456');
    expect(calls.slice(2)).toEqual([
      'bovine animal TR060000123456',
      'bovine vaccine TR060000123456',
    ]);
  });
});
