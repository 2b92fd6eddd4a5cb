/*
 * Checks the parcels bloc against a repository whose answers the test releases by hand, so the
 * loading state can be seen before a result exists. `setUp` records the identity numbers asked for
 * and the states emitted; a test adds the event, settles, answers and then compares.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { MemorySecureStore, type SecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import { deferred, settle } from '../../../../test/deferred';
import type { QarvBasvuruEntity } from '../../domain/entities/qarv_guncel_basvuru_entity';
import type { QarvApplicationsRepository } from '../../domain/repository/qarv_applications_repository';
import { QarvApplicationsBloc } from './qarv_applications_bloc';
import { GetQarvApplicationsEvent } from './qarv_applications_event';
import {
  LoadingFailed,
  LoadingState as QarvLoadingState,
  LoadingSucceed,
  QarvApplicationsInitial,
  type QarvApplicationsState,
} from './qarv_applications_state';

type Answer = Either<Failure, QarvBasvuruEntity[]>;

function setUp(store: SecureStore = new MemorySecureStore({ prefTCKimlikNo: '12345678950' })) {
  const asked: Array<string | undefined> = [];
  let answer = deferred<Answer>();
  const repository: QarvApplicationsRepository = {
    getQarvGuncel: (e) => {
      asked.push(e.idTaxNo);
      return answer.promise;
    },
    getRealPerson: () => Promise.reject(new Error('not used')),
  };
  const bloc = new QarvApplicationsBloc(repository, store);
  const states: QarvApplicationsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    states,
    asked,
    answer: async (value: Answer) => {
      answer.resolve(value);
      // A promise resolves only once, so the next load needs a fresh one; the old one is resolved
      // first because the repository has already handed it out.
      answer = deferred<Answer>();
      await settle();
    },
  };
}

const loading = new QarvLoadingState('Qarv başvuru bilgileri getiriliyor');

describe('QarvApplicationsBloc', () => {
  it('loads with the stored identity number and keeps the parcels', async () => {
    const { bloc, states, asked, answer } = setUp();
    expect(bloc.state).toStrictEqual(new QarvApplicationsInitial());
    bloc.add(new GetQarvApplicationsEvent());
    await settle();
    expect(asked).toEqual(['12345678950']);
    const parcels = [{ urun: 'Buğday' }, { urun: 'Arpa' }];
    await answer(right(parcels));
    // The initial state is not in the list: `subscribe` reports only what is emitted after it.
    expect(states).toStrictEqual([loading, new LoadingSucceed('Qarv başvuruları yüklendi')]);
    expect(bloc.qarvBasvuruList).toEqual(parcels);
  });

  it.each([
    ['missing', new MemorySecureStore()],
    [
      'unreadable',
      {
        // A store whose read rejects must not stop the load; the number falls back to "" just as
        // when it is missing.
        read: () => Promise.reject(new Error('locked')),
        write: () => Promise.resolve(),
        delete: () => Promise.resolve(),
      },
    ],
  ])('asks with "" when the identity number is %s', async (_case, store) => {
    const { bloc, asked } = setUp(store);
    bloc.add(new GetQarvApplicationsEvent());
    await settle();
    expect(asked).toEqual(['']);
  });

  it('a failure keeps the list as it was and carries the message', async () => {
    const { bloc, states, answer } = setUp();
    bloc.add(new GetQarvApplicationsEvent());
    await settle();
    await answer(right([{ urun: 'Buğday' }]));
    bloc.add(new GetQarvApplicationsEvent());
    await settle();
    await answer(left(new ServerFailure('Sonuç bulunamadı')));
    // Only the last state is compared, as the first load has already left its own two in the list.
    expect(states.at(-1)).toStrictEqual(
      new LoadingFailed('Sonuç bulunamadı', new ServerFailure('Sonuç bulunamadı')),
    );
    // The first load's parcels survive because the failure branch does not assign the list; hiding
    // them is left to the page.
    expect(bloc.qarvBasvuruList).toEqual([{ urun: 'Buğday' }]);
  });

  it('emits nothing after close', async () => {
    const { bloc, answer } = setUp();
    bloc.add(new GetQarvApplicationsEvent());
    await settle();
    await bloc.close();
    // The answer arrives after closing: the waiting load runs on, but the state must stay at
    // loading.
    await answer(right([{ urun: 'Buğday' }]));
    expect(bloc.state).toStrictEqual(loading);
  });
});
