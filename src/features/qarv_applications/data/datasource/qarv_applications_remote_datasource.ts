/*
 * Sends two POST queries, one for an identity number's parcels and one for a person. Each method
 * has its request model write the body and hands `request` the reader for the answer. Nothing is
 * caught here, so errors reach the caller as rejections.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { QarvGuncelRequestModel } from '../model/qarv_guncel_basvuru_request_model';
import { QarvGuncelResponseModel } from '../model/qarv_guncel_basvuru_response_model';
import { RealPersonSearchRequestModel } from '../model/real_person_search_request_model';
import { RealPersonSearchResponseModel } from '../model/real_person_search_response_model';

export interface QarvApplicationsRemoteDatasource {
  getQarvGuncelBasvuru(body: QarvGuncelRequestModel): Promise<QarvGuncelResponseModel>;
  getRealPerson(body: RealPersonSearchRequestModel): Promise<RealPersonSearchResponseModel>;
}

/**
 * An interface does not exist at run time, so this token is what the implementation can be
 * registered and looked up under.
 */
export const QarvApplicationsRemoteDatasourceToken = token<QarvApplicationsRemoteDatasource>(
  'QarvApplicationsRemoteDatasource',
);

export class QarvApplicationsRemoteDatasourceImpl implements QarvApplicationsRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  getQarvGuncelBasvuru(body: QarvGuncelRequestModel): Promise<QarvGuncelResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getQARVEkimAll',
      body: QarvGuncelRequestModel.write(body),
      read: QarvGuncelResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }

  getRealPerson(body: RealPersonSearchRequestModel): Promise<RealPersonSearchResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/realPersonSearch',
      body: RealPersonSearchRequestModel.write(body),
      read: RealPersonSearchResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }
}
