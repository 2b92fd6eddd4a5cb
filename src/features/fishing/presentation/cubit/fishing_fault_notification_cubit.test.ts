/*
 * Drives the fault form's cubit against a fake repository and checks the three list loads, the
 * retry of a single list, the setters and the send. A shared setup builds the cubit, records the
 * order of the list requests and collects the emitted states. Answers are given per list, and a
 * list left out succeeds with its fixture, so a case names just what differs. Some cases replace a
 * mock's behaviour halfway to make a second call end differently from the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheFailure, ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { left, right, type Either } from '../../../../core/utils/either';
import type { FishingFaultNotificationRepository } from '../../data/repository/fault_notification_repository/fishing_fault_notification_repository';
import { FishingFaultNotificationCubit } from './fishing_fault_notification_cubit';
import type { FishingFaultNotificationState } from './fishing_fault_notification_state';

/**
 * These fixtures are also the expected values: the state should hold the very object the
 * repository answered with.
 */
const COMPANIES = { InnerData: [{ id: 7, ad: 'Ege Telemetri' }, { ad: 'Marmara Uydu' }] };
const CITIES = { InnerData: [{ id: 35, adi: 'İzmir' }] };
const DEVICES = { InnerData: [{ cisn: 'CIS-0001', idgm: 55 }] };
/**
 * Without the "no result" mark, so the cubit counts it as a failed load.
 */
const failure = left(new CacheFailure('Hata'));

function setup(
  answers: {
    companies?: Either<Failure, unknown>;
    cities?: Either<Failure, unknown>;
    devices?: Either<Failure, unknown>;
  } = {},
  post: () => Promise<Either<Failure, boolean>> = () => Promise.resolve(right(true)),
) {
  // Filled when a request is made, not when it is answered; the comma expressions below push the
  // name first and then return the promise.
  const order: string[] = [];
  const repository = {
    getFaultNotifRepository: vi.fn(
      () => (order.push('companies'), Promise.resolve(answers.companies ?? right(COMPANIES))),
    ),
    getFaultNotifVillageRepository: vi.fn(
      () => (order.push('cities'), Promise.resolve(answers.cities ?? right(CITIES))),
    ),
    getFaultNotifDeviceLocationRepository: vi.fn(
      () => (order.push('devices'), Promise.resolve(answers.devices ?? right(DEVICES))),
    ),
    postFaultNotifRepository: vi.fn(post),
  };
  const cubit = new FishingFaultNotificationCubit({
    repository: repository as unknown as FishingFaultNotificationRepository,
  });
  const seen: FishingFaultNotificationState[] = [];
  // Attached after construction, so `seen` holds the emits a test causes and not the initial
  // state.
  cubit.subscribe((s) => seen.push(s));
  return { cubit, repository, seen, order };
}

describe('FishingFaultNotificationCubit.loadServices', () => {
  // The loaded models are kept whichever other list failed. isFailed follows the device list,
  // whose result is folded last and overwrites the flag set by the two before it. Note that the
  // expected models are listed cities first, unlike the request order.
  it.each<[string, Parameters<typeof setup>[0], boolean, unknown[]]>([
    ['all pass', {}, false, [CITIES, COMPANIES, DEVICES]],
    ['cities fail', { cities: failure }, false, [undefined, COMPANIES, DEVICES]],
    ['companies fail', { companies: failure }, false, [CITIES, undefined, DEVICES]],
    ['devices fail', { devices: failure }, true, [CITIES, COMPANIES, undefined]],
  ])('%s', async (_n, answers, isFailed, [cities, companies, devices]) => {
    const { cubit, order } = setup(answers);
    await cubit.loadServices('TUR123456789');
    expect(order).toEqual(['companies', 'cities', 'devices']);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isFailed,
      faultNotifVillageResponseModel: cities,
      faultNotifResponseModel: companies,
      faultNotifDeviceLocationResponseModel: devices,
    });
  });
});

describe('FishingFaultNotificationCubit list failures', () => {
  const noResult = () => left(noResultFailure(new CacheFailure('Sonuç bulunamadı')));

  // The expected object names failed lists only; a list that answered, even without a result, has
  // no entry.
  it.each<[string, Parameters<typeof setup>[0], object]>([
    ['all pass', {}, {}],
    ['cities fail', { cities: failure }, { cities: 'failed' }],
    [
      'companies and devices fail',
      { companies: failure, devices: failure },
      { companies: 'failed', devices: 'failed' },
    ],
    ['cities answer without a result', { cities: noResult() }, {}],
  ])(
    '%s: the failed lists are named, an answer without a result is none',
    async (_n, answers, loads) => {
      const { cubit } = setup(answers);
      await cubit.loadServices('TUR123456789');
      expect(cubit.state.listLoads).toEqual(loads);
    },
  );

  it('asks again for one list only, through loading, keeping what was chosen', async () => {
    const { cubit, repository } = setup({ cities: failure, companies: failure });
    await cubit.loadServices('TUR123456789');
    // Chosen between the load and the retry, so that the later check proves the retry leaves the
    // form values alone.
    cubit.setSelectedIdkrmlst(7);
    repository.getFaultNotifVillageRepository.mockImplementation(() =>
      Promise.resolve(right(CITIES)),
    );
    // Left pending on purpose: retryList emits 'loading' before its first await, so the next line
    // can see it.
    const retried = cubit.retryList('TUR123456789', 'cities');
    expect(cubit.state.listLoads).toEqual({ cities: 'loading', companies: 'failed' });
    await retried;
    // The entry is removed on success, while the failed companies stay listed until they are
    // retried themselves.
    expect(cubit.state.listLoads).toEqual({ companies: 'failed' });
    expect(cubit.state.faultNotifVillageResponseModel).toBe(CITIES);
    expect(cubit.state.selectedTeknikServis).toEqual([7]);
    expect(repository.getFaultNotifVillageRepository).toHaveBeenLastCalledWith({
      fikn: 'TUR123456789',
    });
    // One call from the load and one from the retry; the other two lists stay at one.
    expect(repository.getFaultNotifVillageRepository).toHaveBeenCalledTimes(2);
    expect(repository.getFaultNotifRepository).toHaveBeenCalledTimes(1);
    expect(repository.getFaultNotifDeviceLocationRepository).toHaveBeenCalledTimes(1);
  });

  it('a retry that fails again names the list failed once more', async () => {
    const { cubit } = setup({ devices: failure });
    await cubit.loadServices('TUR123456789');
    await cubit.retryList('TUR123456789', 'devices');
    expect(cubit.state.listLoads).toEqual({ devices: 'failed' });
    // A list that never loaded has no model, and a failed retry does not invent an empty one.
    expect(cubit.state.faultNotifDeviceLocationResponseModel).toBeUndefined();
  });
});

describe('FishingFaultNotificationCubit values', () => {
  it('toggles ids with a new list each time, and an equal value emits nothing', () => {
    const { cubit, seen } = setup();
    // The steps give [7], [7, 0], [0] and [0, 7], which makes four emits. An id ticked again goes
    // to the end, and 0 is an id like others.
    cubit.setSelectedIdkrmlst(7);
    cubit.setSelectedIdkrmlst(0);
    expect(cubit.state.selectedTeknikServis).toEqual([7, 0]);
    cubit.setSelectedIdkrmlst(7);
    cubit.setSelectedIdkrmlst(7);
    expect(cubit.state.selectedTeknikServis).toEqual([0, 7]);
    expect(seen).toHaveLength(4);
    cubit.setSelectedIdil(35);
    // The second 35 yields a state equal to the current one, so the count stays at five.
    cubit.setSelectedIdil(35);
    expect(seen).toHaveLength(5);
  });

  it('sends the form with the fleet register setting as "fikn", and keeps submitStatus while resending', async () => {
    let answer: (r: Either<Failure, boolean>) => void = () => undefined;
    const { cubit, repository, seen } = setup({}, () => Promise.resolve(right(true)));
    cubit.setSelectedCisn('CIS-0001');
    cubit.setSelectedIdgm(55);
    cubit.setSelectedGemd('Mavi Yunus');
    cubit.setSelectedRuhstn('R-1');
    cubit.setSelectedIdil(35);
    cubit.setSelectedAdsyd('Ayşe Yılmaz');
    cubit.setSelectedTelfn('05321234567');
    cubit.setSelectedArznt('Sinyal yok');
    await cubit.postFaulNotification();
    // No company was ticked, so `idkrmlst` goes out as an empty list rather than being absent.
    expect(repository.postFaultNotifRepository).toHaveBeenCalledWith(
      { fikn: import.meta.env.VELMORA_FAULT_NOTIFICATION_FLEET_REGISTER_NO },
      {
        cisn: 'CIS-0001',
        idkrmlst: [],
        idgm: 55,
        gemd: 'Mavi Yunus',
        ruhstn: 'R-1',
        idil: 35,
        adsyd: 'Ayşe Yılmaz',
        telfn: '05321234567',
        arznt: 'Sinyal yok',
      },
    );
    // isSending stays true after a delivered send; isLoading is the flag that tells whether a
    // request is running.
    expect(cubit.state).toMatchObject({ isLoading: false, submitStatus: true, isSending: true });

    // Holds the second send open so that the state in between can be inspected.
    repository.postFaultNotifRepository.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const second = cubit.postFaulNotification();
    // The outcome of the first send is still visible here, because starting a send does not touch
    // submitStatus.
    expect(cubit.state).toMatchObject({ isLoading: true, isSending: true, submitStatus: true });
    answer(left(new ServerFailure('Bildirim kaydedilemedi')));
    await second;
    expect(seen.at(-1)).toMatchObject({ isLoading: false, submitStatus: false, isSending: false });
    // A failed send keeps the form values, so the user can send again without retyping.
    expect(cubit.state.selectedCisn).toBe('CIS-0001');
  });
});
