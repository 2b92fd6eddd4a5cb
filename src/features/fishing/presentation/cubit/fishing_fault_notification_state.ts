import type { FishingFaultNotifDeviceLocationResponseModel } from '../../data/model/fishing_fault_notif_device_location_response_model';
import type { FishingFaultNotifResponseModel } from '../../data/model/fishing_fault_notif_response_model';
import type { FishingFaultNotifVillageResponseModel } from '../../data/model/fishing_fault_notif_village_response_model';

/** The form's three lists, each asked for on its own. */
export type FaultNotificationList = 'companies' | 'cities' | 'devices';

/** A list being asked for again, or one whose load failed (a list not named here is in). */
export type FaultNotificationListLoads = Readonly<
  Partial<Record<FaultNotificationList, 'loading' | 'failed'>>
>;

export interface FishingFaultNotificationFields {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  /** From the start of a send until it fails; stays true after a delivered one. */
  readonly isSending: boolean;
  /** The last send's outcome; absent before the first one ends. */
  readonly submitStatus?: boolean | undefined;
  readonly selectedCisn?: string | undefined;
  readonly selectedIdgm?: number | undefined;
  readonly selectedGemd?: string | undefined;
  readonly selectedRuhstn?: string | undefined;
  readonly selectedIdil?: number | undefined;
  readonly selectedAdsyd?: string | undefined;
  readonly selectedTelfn?: string | undefined;
  readonly selectedArznt?: string | undefined;
  readonly selectedTeknikServis?: readonly number[] | undefined;
  readonly faultNotifResponseModel?: FishingFaultNotifResponseModel | undefined;
  readonly faultNotifVillageResponseModel?: FishingFaultNotifVillageResponseModel | undefined;
  readonly faultNotifDeviceLocationResponseModel?:
    FishingFaultNotifDeviceLocationResponseModel | undefined;
  /** Lists that failed to load or are being asked for again. */
  readonly listLoads?: FaultNotificationListLoads | undefined;
}

/** The fault form's state; compared by value. */
export class FishingFaultNotificationState implements FishingFaultNotificationFields {
  readonly isLoading: boolean = false;
  readonly isFailed: boolean = false;
  readonly isSending: boolean = false;
  readonly submitStatus?: boolean | undefined;
  readonly selectedCisn?: string | undefined;
  readonly selectedIdgm?: number | undefined;
  readonly selectedGemd?: string | undefined;
  readonly selectedRuhstn?: string | undefined;
  readonly selectedIdil?: number | undefined;
  readonly selectedAdsyd?: string | undefined;
  readonly selectedTelfn?: string | undefined;
  readonly selectedArznt?: string | undefined;
  readonly selectedTeknikServis?: readonly number[] | undefined;
  readonly faultNotifResponseModel?: FishingFaultNotifResponseModel | undefined;
  readonly faultNotifVillageResponseModel?: FishingFaultNotifVillageResponseModel | undefined;
  readonly faultNotifDeviceLocationResponseModel?:
    FishingFaultNotifDeviceLocationResponseModel | undefined;
  readonly listLoads?: FaultNotificationListLoads | undefined;

  constructor(fields: Partial<FishingFaultNotificationFields> = {}) {
    Object.assign(this, fields);
  }

  /** A copy; an absent value keeps the current one. */
  copyWith(changes: Partial<FishingFaultNotificationFields>): FishingFaultNotificationState {
    const next: Record<string, unknown> = { ...(this as FishingFaultNotificationFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) next[key] = value;
    }
    return new FishingFaultNotificationState(next);
  }
}
