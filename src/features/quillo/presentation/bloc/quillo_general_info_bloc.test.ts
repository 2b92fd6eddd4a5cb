/*
 * Drives the pet list's bloc through its events and checks the states it emits along with the
 * lists it holds. `setUp` joins a mocked repository to a real bloc and records what a subscriber
 * receives; the tests then add an event and wait for an expected number of states. The initial
 * state is not among the recorded ones, so a plain load counts as two: loading, then finished or
 * failed. Search runs under fake timers because it passes through a debounce.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheFailure } from '../../../../core/error/failure';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import type { Failure } from '../../../../core/error/failure';
import type {
  QuilloGeneralInfoModel,
  QuilloGeneralInfoResponseModel,
} from '../../data/model/quillo_general_info_response_model';
import type { QuilloGeneralInfoRepository } from '../../domain/repository/quillo_general_info_repository';
import { QuilloGeneralInfoBloc } from './quillo_general_info_bloc';
import {
  LoadQuilloGeneralInfoEvent,
  SendLostMyAnimalGeneralInfoEvent,
} from './quillo_general_info_event';
import {
  QuilloGeneralInfoLoading,
  QuilloGeneralInfoLoadingFailed,
  QuilloGeneralInfoLoadingFinished,
  type QuilloGeneralInfoState,
} from './quillo_general_info_state';

/**
 * The records thin out on purpose for the search cases: pet 3 has no breed, and pet 4 has neither
 * name, breed nor chip number, so matching must cope with absent fields.
 */
const PETS: QuilloGeneralInfoModel[] = [
  { id: '1', name: 'Karabaş', species: 'D', breedTr: 'Kangal', chipNo: '900118000123456' },
  { id: '2', name: 'Pisi', species: 'C', breedTr: 'Van Kedisi', chipNo: '900118000654321' },
  { id: '3', name: 'Fındık', species: 'G', chipNo: '900118000777777' },
  { id: '4', species: 'X' },
];

function setUp(
  answer: Either<Failure, { data?: QuilloGeneralInfoModel[] }> = right({ data: PETS }),
) {
  const getGeneralInfoRepository = vi.fn<QuilloGeneralInfoRepository['getGeneralInfoRepository']>(
    () => Promise.resolve(answer as Either<Failure, QuilloGeneralInfoResponseModel>),
  );
  // The cast hides that just one method exists here; a test that needs another must add it to this
  // object first.
  const repository = { getGeneralInfoRepository } as unknown as QuilloGeneralInfoRepository;
  const bloc = new QuilloGeneralInfoBloc(
    repository,
    new MemorySecureStore({ prefTCKimlikNo: '7' }),
  );
  const states: QuilloGeneralInfoState[] = [];
  // Subscribing comes before a test adds its event, so the loading state of the first load is
  // recorded too.
  bloc.subscribe((s) => states.push(s));
  return { bloc, getGeneralInfoRepository, states };
}

/**
 * `add` returns before the handler has finished, so tests poll here; the throw is what makes
 * `vi.waitFor` try again until its timeout.
 */
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => {
    if (!check()) throw new Error('not yet');
  });
}

describe('QuilloGeneralInfoBloc', () => {
  it('loads the pets and shows them all', async () => {
    const { bloc, states, getGeneralInfoRepository } = setUp();
    expect(bloc.state).toBeInstanceOf(QuilloGeneralInfoLoading);
    bloc.add(new LoadQuilloGeneralInfoEvent());
    await until(() => states.length === 2);
    expect(states[1]).toBeInstanceOf(QuilloGeneralInfoLoadingFinished);
    expect(bloc.displayedList).toEqual(PETS);
    expect(getGeneralInfoRepository).toHaveBeenCalledWith({ tcKimlikNo: '7' });
  });

  it('a failed load carries its failure; the same load again shows the pets', async () => {
    const failure = new CacheFailure('Hata');
    const { bloc, states, getGeneralInfoRepository } = setUp(left(failure));
    bloc.add(new LoadQuilloGeneralInfoEvent());
    await until(() => states.length === 2);
    expect(states[1]).toBeInstanceOf(QuilloGeneralInfoLoadingFailed);
    expect((states[1] as QuilloGeneralInfoLoadingFailed).failure).toBe(failure);
    // Empty because `load` clears the shown list before it asks the repository, and the failure
    // branch returns without filling it.
    expect(bloc.displayedList).toEqual([]);
    getGeneralInfoRepository.mockResolvedValue(right({ data: PETS }));
    bloc.add(new LoadQuilloGeneralInfoEvent());
    // The count runs on from the failed load: 2 states from before plus 2 from the retry make 4.
    await until(() => states.length === 4);
    expect(states.slice(2).map((s) => s.constructor)).toEqual([
      QuilloGeneralInfoLoading,
      QuilloGeneralInfoLoadingFinished,
    ]);
    expect(bloc.displayedList).toEqual(PETS);
    expect(getGeneralInfoRepository.mock.calls).toEqual([
      [{ tcKimlikNo: '7' }],
      [{ tcKimlikNo: '7' }],
    ]);
  });

  it.each([
    ['accepted', right({ errors: [] })],
    ['refused', left(new CacheFailure('Hatalı gönderim'))],
  ])(
    'a lost notice sent from the list (%s) is kept, then the pets load again',
    async (_c, sent) => {
      const { bloc, states, getGeneralInfoRepository } = setUp();
      const postLostMyPetsInfo = vi.fn(() => Promise.resolve(sent));
      // The bracket access reaches the private field, and the bloc looks the method up when the
      // event runs, so adding it after construction is early enough.
      Object.assign(bloc['repository'], { postLostMyPetsInfo });
      const notice = {
        location: 'Ankara',
        explanation: '',
        lostDate: '2025-06-10',
        animalRef: '1',
        nationalId: '7',
      };
      bloc.add(new SendLostMyAnimalGeneralInfoEvent(notice));
      // Three states, since the handler emits loading before sending and `load` emits it again
      // before its request; merging equal states would leave this wait unfinished.
      await until(() => states.length === 3);
      expect(postLostMyPetsInfo).toHaveBeenCalledWith(notice);
      // Identity, not equality: a refusal is stored as it came, just like an acceptance.
      expect(bloc.lostNoticeResult).toBe(sent);
      expect(getGeneralInfoRepository).toHaveBeenCalledTimes(1);
      expect(states.map((s) => s.constructor)).toEqual([
        QuilloGeneralInfoLoading,
        QuilloGeneralInfoLoading,
        QuilloGeneralInfoLoadingFinished,
      ]);
      expect(bloc.displayedList).toEqual(PETS);
    },
  );

  it.each([
    ['a name, case aside', 'karabaş', ['1']],
    ['a species text in capitals', 'KEDI', ['2']],
    ['a breed', 'kang', ['1']],
    ['a chip number', '777', ['3']],
    ['"canlı" for an unknown species', 'canlı', ['4']],
    ['nothing', 'zzz', []],
    ['the empty text', '', ['1', '2', '3', '4']],
  ])('searching for %s shows the matching pets', async (_case, text, ids) => {
    vi.useFakeTimers();
    try {
      const { bloc, states } = setUp();
      bloc.add(new LoadQuilloGeneralInfoEvent());
      // Under fake timers `vi.waitFor` moves the clock itself between checks, so the load can
      // finish without real time passing.
      await vi.waitFor(() => {
        if (states.length < 2) throw new Error('not loaded');
      });
      bloc.searchController.text = text;
      // Not awaited, because the fake clock that lets the debounce fire moves on the next line.
      void bloc.searchDebounce.onItemChanged(text);
      await vi.advanceTimersByTimeAsync(300);
      expect(bloc.displayedList.map((p) => p.id)).toEqual(ids);
      // Two states from the load and one from the search, also when nothing matches.
      expect(states.length).toBe(3);
      expect(bloc.loadedList).toEqual(PETS);
    } finally {
      // Runs after a failed expectation as well; otherwise later tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
