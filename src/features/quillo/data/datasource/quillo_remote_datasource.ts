/*
 * Sends the pet registry's six requests and turns each answer into a typed model. A method only
 * describes its call: the HTTP verb, the path, the written body, the reader and the test that
 * decides whether the answer counts as a success. The shared request function carries the
 * description out with the injected client. Failures leave as rejected promises, which the
 * repository converts into values.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { CityResponseModel } from '../../../product_recommendation';
import { QuilloFoundMyPetsResponseModel } from '../model/quillo_found_my_pets_response_model';
import { QuilloFoundMyPetsRequestModel } from '../model/quillo_found_my_pets_request_model';
import { QuilloGeneralInfoRequestModel } from '../model/quillo_general_info_request_model';
import { QuilloGeneralInfoResponseModel } from '../model/quillo_general_info_response_model';
import { QuilloLostMyPetsRequestModel } from '../model/quillo_lost_my_pets_request_model';
import { QuilloLostMyPetsResponseModel } from '../model/quillo_lost_my_pets_response_model';
import { QuilloVaccineInfoRequestModel } from '../model/quillo_vaccine_info_request_model';
import { QuilloVaccineInfoResponseModel } from '../model/quillo_vaccine_info_response_model';

const GET_CITIES = 'Zendrix/getSehirler';
const GET_MY_PETS = 'Zendrix/getMyPetsByNationalId';
const INSERT_LOST = 'Zendrix/InsertLostMyPets';
const INSERT_FOUND = 'Zendrix/InsertEventNotificationAndMarkAsFound';
const GET_LOST_NOTIFICATIONS = 'Zendrix/getLostPetNotifications';
const GET_VACCINES = 'Zendrix/getMyPetsVaccinesByAnimalRef';

/**
 * The failure text when a notice or the lost-notice query is answered but its success test does
 * not hold; the repository passes it on as the CacheFailure message.
 */
export const NOTICE_REFUSED = 'Hatalı gönderim';

export interface QuilloRemoteDatasource {
  getCities(): Promise<CityResponseModel>;
  getGeneralInfo(body: QuilloGeneralInfoRequestModel): Promise<QuilloGeneralInfoResponseModel>;
  postMyPetInfo(body: QuilloLostMyPetsRequestModel): Promise<QuilloLostMyPetsResponseModel>;
  putMyPetFoundInfo(body: QuilloFoundMyPetsRequestModel): Promise<QuilloFoundMyPetsResponseModel>;
  getMyPetLostInfo(body: QuilloGeneralInfoRequestModel): Promise<QuilloLostMyPetsResponseModel>;
  getVaccineInfo(body: QuilloVaccineInfoRequestModel): Promise<QuilloVaccineInfoResponseModel>;
}

/**
 * An interface does not exist at run time, so the service locator needs this token as its key.
 */
export const QuilloRemoteDatasourceToken = token<QuilloRemoteDatasource>('QuilloRemoteDatasource');

export class QuilloRemoteDatasourceImpl implements QuilloRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  getCities(): Promise<CityResponseModel> {
    return request(this.client, {
      method: 'GET',
      path: GET_CITIES,
      read: CityResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }

  getGeneralInfo(body: QuilloGeneralInfoRequestModel): Promise<QuilloGeneralInfoResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: GET_MY_PETS,
      body: QuilloGeneralInfoRequestModel.write(body),
      read: QuilloGeneralInfoResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }

  /**
   * Writes all five keys, with null for a missing field: a body of only { explanation: '' } sends
   * LOCATION, LOSTDATE, ANIMALREF and NATIONALID as null. Success depends on an empty errors list;
   * a missing list is refused with NOTICE_REFUSED.
   */
  postMyPetInfo(body: QuilloLostMyPetsRequestModel): Promise<QuilloLostMyPetsResponseModel> {
    return request(this.client, {
      method: 'PUT',
      path: INSERT_LOST,
      body: QuilloLostMyPetsRequestModel.write(body),
      read: QuilloLostMyPetsResponseModel.read,
      success: SuccessTests.errorsEmpty,
      noResultText: NOTICE_REFUSED,
    });
  }

  /**
   * Judged by its rows, unlike the lost notice: { data: [{}] } succeeds without an errors key,
   * while { errors: [] } alone is refused.
   */
  putMyPetFoundInfo(body: QuilloFoundMyPetsRequestModel): Promise<QuilloFoundMyPetsResponseModel> {
    return request(this.client, {
      method: 'PUT',
      path: INSERT_FOUND,
      body: QuilloFoundMyPetsRequestModel.write(body),
      read: QuilloFoundMyPetsResponseModel.read,
      success: SuccessTests.dataNotEmpty,
      noResultText: NOTICE_REFUSED,
    });
  }

  /**
   * Takes the same person body as getGeneralInfo but the lost notice's reader and success test.
   * That model has no data field, so a caller learns the status and errors and not a list of
   * notices.
   */
  getMyPetLostInfo(body: QuilloGeneralInfoRequestModel): Promise<QuilloLostMyPetsResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: GET_LOST_NOTIFICATIONS,
      body: QuilloGeneralInfoRequestModel.write(body),
      read: QuilloLostMyPetsResponseModel.read,
      success: SuccessTests.errorsEmpty,
      noResultText: NOTICE_REFUSED,
    });
  }

  /**
   * Looks up by the pet's ID, not by the owner's number as getGeneralInfo does.
   */
  getVaccineInfo(body: QuilloVaccineInfoRequestModel): Promise<QuilloVaccineInfoResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: GET_VACCINES,
      body: QuilloVaccineInfoRequestModel.write(body),
      read: QuilloVaccineInfoResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }
}
