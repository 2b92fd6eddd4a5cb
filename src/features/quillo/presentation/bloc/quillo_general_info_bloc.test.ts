import { describe, expect, it, vi } from 'vitest';
import { CacheFailure } from '../../../../core/error/failure';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import type { Failure } from '../../../../core/error/failure';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';
import type { QuilloGeneralInfoRepository } from '../../domain/repository/quillo_general_info_repository';
import { QuilloGeneralInfoBloc } from './quillo_general_info_bloc';
import { LoadQuilloGeneralInfoEvent } from './quillo_general_info_event';
import {
  QuilloGeneralInfoLoading,
  QuilloGeneralInfoLoadingFailed,
  QuilloGeneralInfoLoadingFinished,
  type QuilloGeneralInfoState,
} from './quillo_general_info_state';

const PETS: QuilloGeneralInfoModel[] = [
  { id: '1', name: 'Karabaş', species: 'D', breedTr: 'Kangal', chipNo: '900118000123456' },
  { id: '2', name: 'Pisi', species: 'C', breedTr: 'Van Kedisi', chipNo: '900118000654321' },
  { id: '3', name: 'Fındık', species: 'G', chipNo: '900118000777777' },
  { id: '4', species: 'X' },
];

function setUp(
  answer: Either<Failure, { data?: QuilloGeneralInfoModel[] }> = right({ data: PETS }),
) {
  const getGeneralInfoRepository = vi.fn(() => Promise.resolve(answer));
  const repository = { getGeneralInfoRepository } as unknown as QuilloGeneralInfoRepository;
  const bloc = new QuilloGeneralInfoBloc(
    repository,
    new MemorySecureStore({ prefTCKimlikNo: '7' }),
  );
  const states: QuilloGeneralInfoState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, getGeneralInfoRepository, states };
}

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

  it('a failed load shows nothing', async () => {
    const { bloc, states } = setUp(left(new CacheFailure('Hata')));
    bloc.add(new LoadQuilloGeneralInfoEvent());
    await until(() => states.length === 2);
    expect(states[1]).toBeInstanceOf(QuilloGeneralInfoLoadingFailed);
    expect(bloc.displayedList).toEqual([]);
  });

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
      await vi.waitFor(() => {
        if (states.length < 2) throw new Error('not loaded');
      });
      bloc.searchController.text = text;
      void bloc.searchDebounce.onItemChanged(text);
      await vi.advanceTimersByTimeAsync(300);
      expect(bloc.displayedList.map((p) => p.id)).toEqual(ids);
      expect(states.length).toBe(3);
      expect(bloc.loadedList).toEqual(PETS);
    } finally {
      vi.useRealTimers();
    }
  });
});
