/*
 * Drives the tag query bloc against a fake repository and checks which queries were sent, which
 * states were emitted and which results the bloc holds. `setUp` builds a fresh bloc with queued
 * answers, and `query` fills the field, sends the request and waits with `settle`. Answers given
 * at once cover the plain outcomes, while held ones let a test change the kind or the number
 * before the answer arrives. The logs fill as events happen, so a test can read them at any step.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { left, right, type Either } from '../../../../core/utils/either';
import { deferred, settle, type Deferred } from '../../../../test/deferred';
import type { TagQueryResponseModel } from '../../data/model/tag_query_response_model';
import type { VaccineQueryResponseModel } from '../../data/model/vaccine_query_response_model';
import type { TagQueryRepository } from '../../domain/repository/tag_query_repository';
import { TagQueryBloc } from './tag_query_bloc';
import { RequestTagQuery, RetryTagQuery, SwitchAnimalType } from './tag_query_event';
import { TagQueryErrorState, type TagQueryState } from './tag_query_state';

/**
 * The typed tr06123456 is expected as TR06 plus nine digits for ovine (000123456) and plus ten for
 * bovine (0000123456), so 13 and 14 characters in all.
 */
const sheep = { kupeNo: 'TR06000123456', tur: 'Koyun' };
const cow = { kupeNo: 'TR060000123456', tur: 'Sığır' };
const vaccine = { asiGrubu: 'Şap', asiTarihi: '2024-03-01' };

type Animals = Either<Failure, TagQueryResponseModel>;
type Vaccines = Either<Failure, VaccineQueryResponseModel>;

const animalsOf = (...data: object[]): Animals => right({ columnNames: [], data });
const vaccinesOf = (...data: object[]): Vaccines => right({ columnNames: [], data });
/**
 * Not a no-result failure, so the bloc stores it and a retry has something to act on.
 */
const transferFailed = () => left<Failure, never>(new ServerFailure('Hata'));
/**
 * The error text the tests expect comes from the bloc's own constant, not from the message wrapped
 * here.
 */
const noResult = () => left<Failure, never>(noResultFailure(new ServerFailure('Sonuç bulunamadı')));

/**
 * A repository whose answers come from the queues, in turn (the last one again once they run
 * out); a queued Deferred holds its answer back until the test releases it.
 */
function setUp(
  animals: Array<Animals | Deferred<Animals>> = [animalsOf(sheep)],
  vaccines: Array<Vaccines | Deferred<Vaccines>> = [vaccinesOf(vaccine)],
) {
  const calls: string[] = [];
  // Removes an answer only while another follows it: with [first, second] the first call gets
  // first and each later call gets second. A queue must hold at least one answer, or the caller
  // would receive undefined.
  const next = <T>(queue: Array<T | Deferred<T>>): Promise<T> => {
    const item = queue.length > 1 ? queue.shift()! : queue[0]!;
    // An Either has a tag and a value but no `promise` key, so that key marks a held answer. Its
    // promise is handed on while still pending.
    return typeof item === 'object' && item !== null && 'promise' in item
      ? item.promise
      : Promise.resolve(item);
  };
  const repository: TagQueryRepository = {
    // The call is logged before the answer is taken, so a held query already shows in `calls`.
    // Both kinds draw from the same animal queue, and likewise for the vaccines.
    getOvineTagQuery: (e) => (calls.push(`ovine animal ${e.kupeNo}`), next(animals)),
    getBovineTagQuery: (e) => (calls.push(`bovine animal ${e.kupeNo}`), next(animals)),
    getOvineVaccineQuery: (e) => (calls.push(`ovine vaccine ${e.kupeNo}`), next(vaccines)),
    getBovineVaccineQuery: (e) => (calls.push(`bovine vaccine ${e.kupeNo}`), next(vaccines)),
  };
  const bloc = new TagQueryBloc(repository, () => {});
  const states: string[] = [];
  // Subscribing does not record the initial state: the expected lists begin with the loading
  // state. Errors carry their message so that a test can tell a rejected number from a missing
  // result.
  bloc.subscribe((s: TagQueryState) =>
    states.push(s instanceof TagQueryErrorState ? `error ${s.message}` : s.constructor.name),
  );
  /** What the screen shows of the results. */
  const shown = () => ({
    animals: bloc.animalList,
    vaccines: bloc.vaccineList,
    animalFailure: bloc.animalFailure,
    vaccineFailure: bloc.vaccineFailure,
  });
  return { bloc, calls, states, shown };
}

async function query(bloc: TagQueryBloc, text: string): Promise<void> {
  // The text must be set before the event is added, because the request handler reads the field
  // when it runs. Setting it while a query is running would count as a changed number and cancel
  // that query.
  bloc.tagController.text = text;
  bloc.add(new RequestTagQuery());
  await settle();
}

/**
 * Spread into an expectation, this makes each field the case does not name count as undefined, so
 * a leftover result or failure makes the comparison fail.
 */
const nothingShown = {
  animals: undefined,
  vaccines: undefined,
  animalFailure: undefined,
  vaccineFailure: undefined,
};

describe('TagQueryBloc', () => {
  it('starts on ovine and asks for the animal, then its vaccinations', async () => {
    const { bloc, calls, states, shown } = setUp();
    expect(bloc.isOvine).toBe(true);
    await query(bloc, ' tr06123456 ');
    expect(calls).toEqual(['ovine animal TR06000123456', 'ovine vaccine TR06000123456']);
    expect(states).toEqual(['TagQueryLoadingState', 'TagQueryLoadedState']);
    expect(shown()).toEqual({ ...nothingShown, animals: [sheep], vaccines: [vaccine] });
  });

  it('rejects a short number and sends nothing', async () => {
    const { bloc, calls, states, shown } = setUp();
    await query(bloc, 'AB');
    expect(calls).toEqual([]);
    // Loading comes before the error because the bloc opens the round first and checks the number
    // afterwards.
    expect(states).toEqual([
      'TagQueryLoadingState',
      'error Lütfen geçerli bir küpe numarası giriniz',
    ]);
    expect(shown()).toEqual(nothingShown);
  });

  // A left animal answer ends the round after one call; a right one leads to the vaccine query, so
  // two calls. Only a missing result emits an error state. Other failures are kept in a field, and
  // a vaccine failure still ends in the loaded state with the animal shown.
  it.each([
    {
      name: 'an animal answer without a result',
      animals: noResult(),
      vaccines: vaccinesOf(vaccine),
      calls: 1,
      states: ['TagQueryLoadingState', 'error Sonuç bulunamadı'],
      shown: nothingShown,
    },
    {
      name: 'a failed animal query',
      animals: transferFailed(),
      vaccines: vaccinesOf(vaccine),
      calls: 1,
      states: ['TagQueryLoadingState', 'TagQueryFailedState'],
      shown: { ...nothingShown, animalFailure: new ServerFailure('Hata') },
    },
    {
      name: 'a vaccine answer without a result',
      animals: animalsOf(sheep),
      vaccines: noResult(),
      calls: 2,
      states: ['TagQueryLoadingState', 'error Sonuç bulunamadı', 'TagQueryLoadedState'],
      shown: { ...nothingShown, animals: [sheep] },
    },
    {
      name: 'a failed vaccine query',
      animals: animalsOf(sheep),
      vaccines: transferFailed(),
      calls: 2,
      states: ['TagQueryLoadingState', 'TagQueryLoadedState'],
      shown: { ...nothingShown, animals: [sheep], vaccineFailure: new ServerFailure('Hata') },
    },
  ])('$name', async (c) => {
    const { bloc, calls, states, shown } = setUp([c.animals], [c.vaccines]);
    await query(bloc, 'tr06123456');
    expect(calls).toHaveLength(c.calls);
    expect(states).toEqual(c.states);
    expect(shown()).toEqual(c.shown);
  });

  it('a kind switch keeps the results; the next query uses the new kind', async () => {
    const { bloc, calls, states, shown } = setUp();
    await query(bloc, 'tr06123456');
    // The second switch selects the kind already set and must still emit, which is why two equal
    // state names are expected. The handler runs within `add`, so the checks below need no wait.
    bloc.add(new SwitchAnimalType(false));
    bloc.add(new SwitchAnimalType(false));
    expect(bloc.isOvine).toBe(false);
    expect(shown().animals).toEqual([sheep]);
    expect(states.slice(2)).toEqual(['AnimalTypeChangedState', 'AnimalTypeChangedState']);
    await query(bloc, 'tr06123456');
    // The first two calls belong to the ovine query. The field text is the same, so the longer
    // number comes from the new kind alone.
    expect(calls.slice(2)).toEqual([
      'bovine animal TR060000123456',
      'bovine vaccine TR060000123456',
    ]);
  });

  describe('answers held back until the query changed', () => {
    it('a kind switch drops the animal answer: no vaccine query, nothing shown', async () => {
      const held = deferred<Animals>();
      const { bloc, calls, states, shown } = setUp([held]);
      await query(bloc, 'tr06123456');
      // The query runs as generation 1 and the switch raises the counter to 2. When the held
      // answer arrives, 1 no longer matches and the bloc returns before asking for vaccinations.
      bloc.add(new SwitchAnimalType(false));
      held.resolve(animalsOf(sheep));
      await settle();
      expect(calls).toEqual(['ovine animal TR06000123456']);
      expect(states).toEqual(['TagQueryLoadingState', 'AnimalTypeChangedState']);
      expect(shown()).toEqual(nothingShown);
    });

    it('a kind switch while the vaccinations are asked drops them and the animal', async () => {
      const held = deferred<Vaccines>();
      // Passing undefined selects the default animal answer, so only the vaccine answer is held.
      const { bloc, calls, states, shown } = setUp(undefined, [held]);
      await query(bloc, 'tr06123456');
      bloc.add(new SwitchAnimalType(false));
      held.resolve(vaccinesOf(vaccine));
      await settle();
      expect(calls).toEqual(['ovine animal TR06000123456', 'ovine vaccine TR06000123456']);
      expect(states).toEqual(['TagQueryLoadingState', 'AnimalTypeChangedState']);
      // The animal had already answered, but the bloc stores it only together with the vaccine
      // answer, so dropping the latter leaves both lists undefined.
      expect(shown()).toEqual(nothingShown);
    });

    it('a failure held back is dropped too, so no failure view shows for another kind', async () => {
      const held = deferred<Animals>();
      const { bloc, states, shown } = setUp([held]);
      await query(bloc, 'tr06123456');
      bloc.add(new SwitchAnimalType(false));
      // The generation is compared before the answer is examined, so a late failure is neither
      // stored nor emitted.
      held.resolve(transferFailed());
      await settle();
      expect(states).toEqual(['TagQueryLoadingState', 'AnimalTypeChangedState']);
      expect(shown()).toEqual(nothingShown);
    });

    it('a newer query drops the older one’s answer, whichever comes first', async () => {
      const first = deferred<Animals>();
      const second = deferred<Animals>();
      // The ovine query takes `first` and the bovine one takes `second`. With the switch between
      // them they run as generations 1 and 3.
      const { bloc, calls, shown } = setUp([first, second]);
      await query(bloc, 'tr06123456');
      bloc.add(new SwitchAnimalType(false));
      await query(bloc, 'tr06123456');
      second.resolve(animalsOf(cow));
      await settle();
      // The older answer arrives after the newer result is in place and must not overwrite the
      // cow.
      first.resolve(animalsOf(sheep));
      await settle();
      expect(calls).toEqual([
        'ovine animal TR06000123456',
        'bovine animal TR060000123456',
        'bovine vaccine TR060000123456',
      ]);
      expect(shown()).toEqual({ ...nothingShown, animals: [cow], vaccines: [vaccine] });
    });

    it('a changed number drops the answer and leaves the loading view', async () => {
      const held = deferred<Animals>();
      const { bloc, calls, states, shown } = setUp([held]);
      await query(bloc, 'tr06123456');
      // A text change during a query emits the cancelled state. Without it the last state would
      // stay loading and the page would never return to the form.
      bloc.tagController.text = 'tr06999';
      held.resolve(animalsOf(sheep));
      await settle();
      expect(calls).toEqual(['ovine animal TR06000123456']);
      expect(states).toEqual(['TagQueryLoadingState', 'TagQueryCancelledState']);
      expect(shown()).toEqual(nothingShown);
    });
  });

  describe('"Tekrar Dene"', () => {
    it('after a failed animal query asks again with the number and kind asked, not the kind switched to', async () => {
      const { bloc, calls, states, shown } = setUp([transferFailed(), animalsOf(sheep)]);
      await query(bloc, 'tr06123456');
      bloc.add(new SwitchAnimalType(false));
      // Neither the new kind nor this text may reach the retry, which uses the entity and kind
      // saved when the query was sent. No query is running here, so the change emits nothing.
      bloc.tagController.text = 'DE123';
      bloc.add(new RetryTagQuery());
      await settle();
      expect(calls).toEqual([
        'ovine animal TR06000123456',
        'ovine animal TR06000123456',
        'ovine vaccine TR06000123456',
      ]);
      expect(states.slice(-2)).toEqual(['TagQueryLoadingState', 'TagQueryLoadedState']);
      expect(shown()).toEqual({ ...nothingShown, animals: [sheep], vaccines: [vaccine] });
    });

    it('after a failed vaccine query asks for the vaccinations alone, keeping the animal', async () => {
      // The failure is used up by the first query, so the retry receives the vaccinations.
      const { bloc, calls, states, shown } = setUp(undefined, [
        transferFailed(),
        vaccinesOf(vaccine),
      ]);
      await query(bloc, 'tr06123456');
      bloc.add(new RetryTagQuery());
      await settle();
      expect(calls).toEqual([
        'ovine animal TR06000123456',
        'ovine vaccine TR06000123456',
        'ovine vaccine TR06000123456',
      ]);
      // The retry is a full round of its own with loading and loaded states, though it sends one
      // query instead of two.
      expect(states).toEqual([
        'TagQueryLoadingState',
        'TagQueryLoadedState',
        'TagQueryLoadingState',
        'TagQueryLoadedState',
      ]);
      expect(shown()).toEqual({ ...nothingShown, animals: [sheep], vaccines: [vaccine] });
    });

    it('asks nothing when nothing failed', async () => {
      const { bloc, calls, states } = setUp();
      // Before the first query there is no saved request to repeat, and after a successful one no
      // failure is stored. Both retries return before the loading state, so the page does not
      // flicker.
      bloc.add(new RetryTagQuery());
      await query(bloc, 'tr06123456');
      bloc.add(new RetryTagQuery());
      await settle();
      expect(calls).toHaveLength(2);
      expect(states).toEqual(['TagQueryLoadingState', 'TagQueryLoadedState']);
    });
  });
});
