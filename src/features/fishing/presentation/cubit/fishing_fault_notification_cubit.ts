/*
 * Holds the state of the fault form: it loads three lists, takes the entered values one by one and
 * sends them as a notification. The list requests run in sequence and their results are published
 * after the last one has answered; a single list can then be asked for again without disturbing
 * the rest. Changes go through copyWith and emit on the one shared state, and the send reads its
 * body from that state, so values must be set before it is called. copyWith ignores undefined, so
 * flags and lists are reset with false or an empty object.
 */
import { Settings } from '../../../../core/constants/settings';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import type { Failure } from '../../../../core/error/failure';
import { isNoResult } from '../../../../core/error/no_result';
import { fold, isLeft, isRight, type Either } from '../../../../core/utils/either';
import type { FishingFaultNotificationRepository } from '../../data/repository/fault_notification_repository/fishing_fault_notification_repository';
import {
  FishingFaultNotificationState,
  type FaultNotificationList,
  type FishingFaultNotificationFields,
} from './fishing_fault_notification_state';

/** A load that failed; an answer without a result is an empty list, not a failure. */
const failedLoad = (result: Either<Failure, unknown>): boolean =>
  isLeft(result) && !isNoResult(result.value);

/** The fault form: its three lists, the values set one at a time, and the send. */
export class FishingFaultNotificationCubit extends Cubit<FishingFaultNotificationState> {
  private readonly repository: FishingFaultNotificationRepository;
  /** The ticked company ids; each toggle publishes a new list. */
  data: readonly number[] = [];

  constructor({ repository }: { repository: FishingFaultNotificationRepository }) {
    super(new FishingFaultNotificationState());
    this.repository = repository;
  }

  async loadServices(fikn: string): Promise<void> {
    // The empty object wipes earlier list failures; undefined would leave them in place. Models
    // and form values from before stay visible during the load.
    this.emit(
      this.state.copyWith({ isLoading: true, isFailed: false, isSending: false, listLoads: {} }),
    );
    const companies = await this.repository.getFaultNotifRepository({ fikn });
    const cities = await this.repository.getFaultNotifVillageRepository({ fikn });
    const devices = await this.repository.getFaultNotifDeviceLocationRepository({ fikn });
    const listLoads: Partial<Record<FaultNotificationList, 'failed'>> = {};
    for (const [list, result] of [
      ['companies', companies],
      ['cities', cities],
      ['devices', devices],
    ] as const) {
      // An answer without a result gets no entry, so it reads as loaded.
      if (failedLoad(result)) listLoads[list] = 'failed';
    }
    // All emits below carry the complete listLoads, so the first one already names the failures of
    // all three lists.
    const failed = () =>
      this.emit(this.state.copyWith({ isLoading: false, isFailed: true, listLoads }));
    const loaded = () => ({ isLoading: false, isFailed: false, listLoads });
    // Each fold copies from the current `this.state`, which keeps the models stored by the folds
    // before it. isFailed is overwritten each time: with failed cities and good companies and
    // devices it goes true, false, false. Moving the device fold from the end would change which
    // list decides the final flag.
    fold(cities, failed, (model) =>
      this.emit(this.state.copyWith({ ...loaded(), faultNotifVillageResponseModel: model })),
    );
    fold(companies, failed, (model) =>
      this.emit(this.state.copyWith({ ...loaded(), faultNotifResponseModel: model })),
    );
    fold(devices, failed, (model) =>
      this.emit(this.state.copyWith({ ...loaded(), faultNotifDeviceLocationResponseModel: model })),
    );
  }

  /** Asks again for one list whose load failed; what was typed and chosen stays. */
  async retryList(fikn: string, list: FaultNotificationList): Promise<void> {
    // Spreads the present entries so that another list's 'failed' or 'loading' survives. isLoading
    // and isFailed are not touched by a retry.
    this.emit(this.state.copyWith({ listLoads: { ...this.state.listLoads, [list]: 'loading' } }));
    const settle = (
      result: Either<Failure, unknown>,
      changes: Partial<FishingFaultNotificationFields>,
    ) => {
      // Read after the request has answered, not before it, so a retry of another list that
      // finished meanwhile is not overwritten. Dropping the key is what marks a list as loaded: {
      // cities: 'loading', companies: 'failed' } becomes { companies: 'failed' }.
      const { [list]: _done, ...others } = this.state.listLoads ?? {};
      const listLoads = failedLoad(result) ? { ...others, [list]: 'failed' as const } : others;
      this.emit(this.state.copyWith({ ...changes, listLoads }));
    };
    switch (list) {
      case 'companies': {
        const result = await this.repository.getFaultNotifRepository({ fikn });
        // A Left gives no changes, so a model loaded earlier stays in the state.
        settle(result, isRight(result) ? { faultNotifResponseModel: result.value } : {});
        break;
      }
      case 'cities': {
        const result = await this.repository.getFaultNotifVillageRepository({ fikn });
        settle(result, isRight(result) ? { faultNotifVillageResponseModel: result.value } : {});
        break;
      }
      case 'devices': {
        const result = await this.repository.getFaultNotifDeviceLocationRepository({ fikn });
        settle(
          result,
          isRight(result) ? { faultNotifDeviceLocationResponseModel: result.value } : {},
        );
        break;
      }
    }
  }

  setSelectedIdgm(value: number): void {
    this.emit(this.state.copyWith({ selectedIdgm: value }));
  }
  /**
   * An emptied text field arrives as '' and is stored, since copyWith skips undefined alone.
   */
  setSelectedCisn(value: string): void {
    this.emit(this.state.copyWith({ selectedCisn: value }));
  }
  setSelectedTelfn(value: string): void {
    this.emit(this.state.copyWith({ selectedTelfn: value }));
  }
  setSelectedArznt(value: string): void {
    this.emit(this.state.copyWith({ selectedArznt: value }));
  }
  setSelectedAdsyd(value: string): void {
    this.emit(this.state.copyWith({ selectedAdsyd: value }));
  }
  setSelectedRuhstn(value: string): void {
    this.emit(this.state.copyWith({ selectedRuhstn: value }));
  }
  setSelectedGemd(value: string): void {
    this.emit(this.state.copyWith({ selectedGemd: value }));
  }
  setSelectedIdil(value: number): void {
    this.emit(this.state.copyWith({ selectedIdil: value }));
  }

  /** Ticks `id`, or unticks its first occurrence. */
  setSelectedIdkrmlst(id: number): void {
    // The position is compared with 0 below because a hit at the front is index 0: unticking 7 in
    // [7, 0] joins an empty slice and [0].
    const at = this.data.indexOf(id);
    // A new array is needed: the published state holds the old one, and changing that in place
    // would alter the current state too, so the new state would compare equal and not be emitted.
    this.data =
      at >= 0 ? [...this.data.slice(0, at), ...this.data.slice(at + 1)] : [...this.data, id];
    this.emit(this.state.copyWith({ selectedTeknikServis: this.data }));
  }

  async postFaulNotification(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isSending: true }));
    // Taken once, so the body is a consistent snapshot of the form at the moment of sending.
    const s = this.state;
    const result = await this.repository.postFaultNotifRepository(
      { fikn: Settings.faultNotificationFleetRegisterNo },
      {
        cisn: s.selectedCisn,
        idkrmlst: s.selectedTeknikServis ?? [],
        idgm: s.selectedIdgm,
        gemd: s.selectedGemd,
        ruhstn: s.selectedRuhstn,
        idil: s.selectedIdil,
        adsyd: s.selectedAdsyd,
        telfn: s.selectedTelfn,
        arznt: s.selectedArznt,
      },
    );
    // Both branches copy from the current state, not from the snapshot, so values edited while the
    // request was running are kept.
    fold(
      result,
      () =>
        this.emit(this.state.copyWith({ isLoading: false, submitStatus: false, isSending: false })),
      () =>
        this.emit(this.state.copyWith({ isLoading: false, submitStatus: true, isSending: true })),
    );
  }
}

export const FishingFaultNotificationCubitToken = token<FishingFaultNotificationCubit>(
  'FishingFaultNotificationCubit',
);
