/*
 * Makes the API calls for animal notifications: one PUT that stores a notification and two GETs
 * that fetch breeds. The models write the body and read the answers, and the shared request helper
 * settles the outcome with the success test passed to it. A failure here rejects the promise, so
 * callers must catch it, as the repository does.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { AnimalNotificationRequestModel } from '../model/animal_notification_request_model';
import { AnimalNotificationResponseModel } from '../model/animal_notification_response_model';
import { AnimalTypesResponseModel } from '../model/animal_types_response_model';

const INSERT_NOTIFICATION = 'Zendrix/InsertNotification';
const BOVINE_BREEDS = 'Zendrix/getAllBreedBuyukBas';
const OVINE_BREEDS = 'Zendrix/getAllBreedKucukbas';

/**
 * Failure text of a send whose answer holds no record, for example when "data" is [], null or
 * absent.
 */
export const NOTIFICATION_NOT_SAVED = 'Bildirim kaydedilemedi';

export interface AnimalNotificationsRemoteDatasource {
  sendAnimalNotification(
    request: AnimalNotificationRequestModel,
  ): Promise<AnimalNotificationResponseModel>;
  getBovineAnimalRaces(): Promise<AnimalTypesResponseModel>;
  getOvineAnimalRaces(): Promise<AnimalTypesResponseModel>;
}

export const AnimalNotificationsRemoteDatasourceToken = token<AnimalNotificationsRemoteDatasource>(
  'AnimalNotificationsRemoteDatasource',
);

export class AnimalNotificationsRemoteDatasourceImpl implements AnimalNotificationsRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  sendAnimalNotification(
    body: AnimalNotificationRequestModel,
  ): Promise<AnimalNotificationResponseModel> {
    return request(this.client, {
      method: 'PUT',
      path: INSERT_NOTIFICATION,
      body: AnimalNotificationRequestModel.write(body),
      read: AnimalNotificationResponseModel.read,
      // Stored only when the back end echoes at least one record.
      success: (model) => (model.data?.length ?? 0) > 0,
      noResultText: NOTIFICATION_NOT_SAVED,
      // A notice not stored is a failed send, never an empty answer.
      noResultIsFailure: true,
    });
  }

  getBovineAnimalRaces(): Promise<AnimalTypesResponseModel> {
    return this.getRaces(BOVINE_BREEDS);
  }

  getOvineAnimalRaces(): Promise<AnimalTypesResponseModel> {
    return this.getRaces(OVINE_BREEDS);
  }

  /**
   * The two breed calls differ only in their path. Success depends on "data" being there, not on
   * its length, so [] is a valid answer with no breeds, while a body without "data" fails.
   */
  private getRaces(path: string): Promise<AnimalTypesResponseModel> {
    return request(this.client, {
      method: 'GET',
      path,
      read: AnimalTypesResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }
}
