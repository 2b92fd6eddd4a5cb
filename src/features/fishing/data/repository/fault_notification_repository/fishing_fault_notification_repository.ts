/*
 * Groups the three reads behind the fault form with the sending of the notification itself, each
 * answering with an Either of a Failure or a result. The reads share one request model and go
 * through attemptCache, with the service's answer as their success value. The send goes through
 * attempt and reduces success to `true`. The operations keep nothing between calls, so any order
 * between them is up to the caller.
 */
import { attempt, attemptCache } from '../../../../../core/error/attempt';
import type { Failure } from '../../../../../core/error/failure';
import { token } from '../../../../../core/service_locator';
import type { Either } from '../../../../../core/utils/either';
import type { FishingRemoteDatasource } from '../../datasource/fishing_remote_datasource';
import type { FishingFaultNotifDeviceLocationResponseModel } from '../../model/fishing_fault_notif_device_location_response_model';
import type { FishingFaultNotifRequestModel } from '../../model/fishing_fault_notif_request_model';
import type {
  FishingFaultNotifResponseModel,
  FishingFaultNotifSendRequestModel,
} from '../../model/fishing_fault_notif_response_model';
import type { FishingFaultNotifVillageResponseModel } from '../../model/fishing_fault_notif_village_response_model';

export interface FishingFaultNotificationRepository {
  getFaultNotifRepository(
    model: FishingFaultNotifRequestModel,
  ): Promise<Either<Failure, FishingFaultNotifResponseModel>>;
  getFaultNotifVillageRepository(
    model: FishingFaultNotifRequestModel,
  ): Promise<Either<Failure, FishingFaultNotifVillageResponseModel>>;
  getFaultNotifDeviceLocationRepository(
    model: FishingFaultNotifRequestModel,
  ): Promise<Either<Failure, FishingFaultNotifDeviceLocationResponseModel>>;
  /** true once the notification was stored. */
  postFaultNotifRepository(
    query: FishingFaultNotifRequestModel,
    body: FishingFaultNotifSendRequestModel,
  ): Promise<Either<Failure, boolean>>;
}

/**
 * Carries the interface as its type parameter, so a lookup by this token is typed as the interface
 * and not as the class.
 */
export const FishingFaultNotificationRepositoryToken = token<FishingFaultNotificationRepository>(
  'FishingFaultNotificationRepository',
);

export class FishingFaultNotificationRepositoryImpl implements FishingFaultNotificationRepository {
  constructor(private readonly datasource: FishingRemoteDatasource) {}

  /**
   * The rows that come back are service companies, although their model is called
   * FaultNotificationModel.
   */
  getFaultNotifRepository(
    model: FishingFaultNotifRequestModel,
  ): Promise<Either<Failure, FishingFaultNotifResponseModel>> {
    return attemptCache(() => this.datasource.getFaultNotifInfo(model));
  }

  getFaultNotifVillageRepository(
    model: FishingFaultNotifRequestModel,
  ): Promise<Either<Failure, FishingFaultNotifVillageResponseModel>> {
    return attemptCache(() => this.datasource.getFaultNotifVillageInfo(model));
  }

  getFaultNotifDeviceLocationRepository(
    model: FishingFaultNotifRequestModel,
  ): Promise<Either<Failure, FishingFaultNotifDeviceLocationResponseModel>> {
    return attemptCache(() => this.datasource.getFaultNotifDeviceLocationInfo(model));
  }

  /**
   * The two arguments stay separate down to the datasource: `query` holds the `fikn` text and
   * `body` the notification, whose type has no `id`.
   */
  postFaultNotifRepository(
    query: FishingFaultNotifRequestModel,
    body: FishingFaultNotifSendRequestModel,
  ): Promise<Either<Failure, boolean>> {
    // The callback is async so that the answer can be turned into a boolean before attempt wraps
    // it.
    return attempt(async () => {
      // Without the await, `true` would be returned before the send had finished, and its
      // rejection would escape attempt. The answer itself is not passed on to the caller.
      await this.datasource.sendFaultNotifInfo(query, body);
      return true;
    });
  }
}
