/*
 * Checks the order of requests and the sequence of states that the pet detail's cubit goes through
 * when it loads and when it sends notices. `setUp` builds a repository from replaceable answers
 * and logs the name and body of its tracked calls. The notice tests start from `loaded`, which
 * performs a first load and then empties the logs, so that what they compare comes from the notice
 * alone. Whether a list was replaced or kept is judged by object identity.
 */
import { describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure, type Failure } from '../../../../core/error/failure';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';
import type { QuilloGeneralInfoRepository } from '../../domain/repository/quillo_general_info_repository';
import { QuilloGeneralInfoCubit } from './quillo_general_info_cubit';
import type { QuilloGeneralInfoCubitState } from './quillo_general_info_cubit_state';

/**
 * A function rather than a value, so that an answer is built anew at the time of the call.
 */
type Answer<T> = () => Either<Failure, T>;

interface Answers {
  pets: Answer<{ data?: readonly QuilloGeneralInfoModel[] }>;
  cities: Answer<{ data?: readonly { adi?: string }[] }>;
  lost: Answer<object>;
  found: Answer<{ data?: readonly { message?: string }[] }>;
  query: Answer<object>;
}

const karabas: QuilloGeneralInfoModel = { id: 'P-1', name: 'Karabaş' };

function setUp(store = new MemorySecureStore({ prefTCKimlikNo: '12345678950' })) {
  const answers: Answers = {
    // The spread makes a new record per request. State equality compares records by identity, so a
    // reload with the same content still counts as a new list.
    pets: () => right({ data: [{ ...karabas }] }),
    cities: () => right({ data: [{ adi: 'Ankara' }] }),
    lost: () => right({ errors: [] }),
    found: () => right({ data: [{ message: 'İşlem Başarılı' }] }),
    query: () => right({ errors: [] }),
  };
  const calls: string[] = [];
  const bodies: unknown[] = [];
  // Takes a function that looks the answer up, not the answer itself: a test may assign
  // `answers.pets` after `setUp`, and the next call uses the new one.
  const track =
    <T>(name: string, answer: () => Answer<T>) =>
    (body?: unknown) => {
      // Logged synchronously, before the promise is returned, so `calls` keeps the order in which
      // the requests were started.
      calls.push(name);
      bodies.push(body);
      return Promise.resolve(answer()());
    };
  const repository = {
    getGeneralInfoRepository: track('pets', () => answers.pets),
    getCities: track('cities', () => answers.cities),
    postLostMyPetsInfo: track('lost', () => answers.lost),
    putFoundMyPetsInfo: track('found', () => answers.found),
    getLostPetNotifications: track('query', () => answers.query),
    getVaccineInfoRepository: track('vaccines', () => () => left(new CacheFailure('x'))),
  } as unknown as QuilloGeneralInfoRepository;
  const cubit = new QuilloGeneralInfoCubit(repository, store);
  const states: QuilloGeneralInfoCubitState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, answers, calls, bodies, states };
}

/** (isLoading, isAnimalLostSending, isAnimalLostSended, isAnimalFound, type) */
const flags = (s: QuilloGeneralInfoCubitState) => [
  s.isLoading,
  s.isAnimalLostSending,
  s.isAnimalLostSended,
  s.isAnimalFound,
  s.type,
];

describe('loadGeneralInfoMyPets', () => {
  it('emits loading, then the pets, then the provinces, asking pets first', async () => {
    const { cubit, calls, bodies, states } = setUp();
    await cubit.loadGeneralInfoMyPets();
    expect(calls).toEqual(['pets', 'cities']);
    // The body at index 0 belongs to the pets request, which goes out first; the province request
    // has no body and leaves `undefined` in the log.
    expect(bodies[0]).toEqual({ tcKimlikNo: '12345678950' });
    // The pets appear one state before the provinces although both requests were answered by then,
    // because the cubit applies them in two separate updates.
    expect(
      states.map((s) => [s.isLoading, s.isFailed, s.responseModel?.length, s.citiesModel?.length]),
    ).toEqual([
      [true, false, undefined, undefined],
      [false, false, 1, undefined],
      [false, false, 1, 1],
    ]);
  });

  it('marks a failed pet load and keeps provinces out after their failure', async () => {
    const { cubit, answers } = setUp();
    answers.pets = () => left(new CacheFailure('Hata'));
    answers.cities = () => left(new ServerFailure('Hata'));
    await cubit.loadGeneralInfoMyPets();
    expect(cubit.state).toMatchObject({ isLoading: false, isFailed: true });
    expect(cubit.state.responseModel).toBeUndefined();
    expect(cubit.state.citiesModel).toBeUndefined();
  });

  it('keeps both failures; the retries clear them and show what they load', async () => {
    const { cubit, answers, calls } = setUp();
    const petsFailure = new CacheFailure('Hata');
    const citiesFailure = new ServerFailure('Hata');
    answers.pets = () => left(petsFailure);
    answers.cities = () => left(citiesFailure);
    await cubit.loadGeneralInfoMyPets();
    // Both failures stand side by side: `applyCities` sets its own field and does not touch the
    // one for the pets.
    expect(cubit.state).toMatchObject({ failure: petsFailure, citiesFailure });

    answers.cities = () => right({ data: [{ adi: 'Ankara' }] });
    await cubit.loadCities();
    expect(cubit.state.citiesFailure).toBeUndefined();
    expect(cubit.state.citiesModel).toEqual([{ adi: 'Ankara' }]);
    // Reloading the provinces must not clear the pets' failure, or the failed pet load would no
    // longer be visible in the state.
    expect(cubit.state.failure).toBe(petsFailure);

    answers.pets = () => right({ data: [{ ...karabas }] });
    await cubit.loadGeneralInfoMyPets();
    expect(cubit.state).toMatchObject({ isFailed: false, failure: undefined });
    expect(cubit.state.responseModel).toEqual([karabas]);
    // The first load asks for both lists, the province retry for one, and the second load for both
    // again, which makes five calls.
    expect(calls).toEqual(['pets', 'cities', 'cities', 'pets', 'cities']);
  });

  it('sends the empty text without a stored number', async () => {
    const { cubit, bodies } = setUp(new MemorySecureStore());
    await cubit.loadGeneralInfoMyPets();
    await cubit.getMyLostPetsInfo();
    // The filter drops the province call, whose body is `undefined`; what remains is one pets
    // request and one query.
    expect(bodies.filter((b) => b !== undefined)).toEqual([{ tcKimlikNo: '' }, { tcKimlikNo: '' }]);
  });
});

describe('notice sequences', () => {
  async function loaded() {
    const t = setUp();
    await t.cubit.loadGeneralInfoMyPets();
    // Emptied in place, since the subscriber and the tracked calls keep pushing to these same
    // arrays; a new array would stay empty.
    t.states.length = 0;
    t.calls.length = 0;
    return t;
  }

  it('lost accepted: loading, then accepted with the lists reloaded', async () => {
    const { cubit, calls, states } = await loaded();
    const before = cubit.state.responseModel;
    await cubit.sendMyLostPetsInfo({ animalRef: 'P-1' });
    // The reload follows the notice, so the lists can show what the notice changed.
    expect(calls).toEqual(['lost', 'pets', 'cities']);
    // Two states, not more: the flags and both reloaded lists arrive in one update. The sending
    // flag stays true after acceptance, next to the one for sent.
    expect(states.map(flags)).toEqual([
      [true, true, false, false, 1],
      [false, true, true, false, 1],
    ]);
    expect(cubit.state.responseModel).not.toBe(before);
  });

  it('lost refused: both sending flags false, the lists unchanged though reloaded', async () => {
    const { cubit, answers, calls, states } = await loaded();
    const before = cubit.state.responseModel;
    answers.lost = () => left(new CacheFailure('Hatalı gönderim'));
    await cubit.sendMyLostPetsInfo({});
    // The reload runs before the answer is looked at, so a refusal costs the same three calls; its
    // lists are then dropped.
    expect(calls).toEqual(['lost', 'pets', 'cities']);
    expect(states.map(flags)).toEqual([
      [true, true, false, false, 1],
      [false, false, false, false, 1],
    ]);
    expect(cubit.state.responseModel).toBe(before);
  });

  it('lost accepted with a failed pets reload keeps the old pets', async () => {
    const { cubit, answers } = await loaded();
    const before = cubit.state.responseModel;
    answers.pets = () => left(new CacheFailure('Hata'));
    await cubit.sendMyLostPetsInfo({});
    expect(flags(cubit.state)).toEqual([false, true, true, false, 1]);
    // The failed reload yields `undefined`, and `copyWith` reads that as "keep the current value",
    // so the notice succeeds with the earlier pets.
    expect(cubit.state.responseModel).toBe(before);
  });

  // The columns are the case, the answer, the expected found flag and whether the lists are
  // replaced. The last two differ on purpose: an answer with another text replaces the lists but
  // does not count as found, since the comparison is exact down to the case of a letter.
  it.each([
    ['"İşlem Başarılı"', () => right({ data: [{ message: 'İşlem Başarılı' }] }), true, true],
    [
      'one letter in another case',
      () => right({ data: [{ message: 'İşlem başarılı' }] }),
      false,
      true,
    ],
    ['no message', () => right({ data: [{}] }), false, true],
    ['a refusal', () => left(new CacheFailure('Hatalı gönderim')), false, false],
  ] as const)(
    'found after an accepted lost notice, answered with %s',
    async (_case, answer, found, reloaded) => {
      const { cubit, answers, states } = await loaded();
      await cubit.sendMyLostPetsInfo({});
      const before = cubit.state.responseModel;
      states.length = 0;
      answers.found = answer;
      await cubit.sendMyFoundPetsInfo({ chipNo: '900' });
      // The second and third flags are true from the earlier lost notice. A found notice sets the
      // sending flag again but leaves the sent flag alone, so a reader must use `type` to tell
      // which notice a state is about.
      expect(states.map(flags)).toEqual([
        [true, true, true, false, 2],
        [false, true, true, found, 2],
      ]);
      expect(cubit.state.responseModel === before).toBe(!reloaded);
    },
  );

  it('the query emits nothing a listener sees and leaves a running notice alone', async () => {
    const { cubit, states } = await loaded();
    await cubit.getMyLostPetsInfo();
    // The query sets `isAnimalLost` to false, which it already is, so the equality check stops the
    // emit.
    expect(states).toEqual([]);
    const sending = cubit.sendMyLostPetsInfo({});
    // Started while the notice is still waiting, to show that the two updates do not overwrite
    // each other: each copies the state as it stands at that moment.
    void cubit.getMyLostPetsInfo();
    await sending;
    expect(flags(cubit.state)).toEqual([false, true, true, false, 1]);
  });

  it('emits nothing after close', async () => {
    const { cubit, states } = await loaded();
    // The first state is emitted before the method's first `await`, so it is recorded before the
    // close; the second would fall after it and must not appear.
    const sending = cubit.sendMyLostPetsInfo({});
    await cubit.close();
    await sending;
    expect(states.map(flags)).toEqual([[true, true, false, false, 1]]);
  });
});
