/*
 * Sends the three announcement requests to the server and gives back their parsed answers. A
 * method writes its body through a request schema, posts it with the shared `request` helper and
 * has the answer read by the matching response schema. Callers get the whole envelope, not the
 * rows. Nothing is caught here, so a failed call rejects and the repository turns that into a
 * failure.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import {
  AnnouncementDetailRequestModel,
  AnnouncementDetailResponseModel,
  AnnouncementFileRequestModel,
  AnnouncementFileResponseModel,
  AnnouncementsRequestModel,
  AnnouncementsResponseModel,
} from '../model/announcement_models';

export interface AnnouncementsRemoteDatasource {
  getAnnouncements(body: AnnouncementsRequestModel): Promise<AnnouncementsResponseModel>;
  getAnnouncementDetail(
    body: AnnouncementDetailRequestModel,
  ): Promise<AnnouncementDetailResponseModel>;
  getAnnouncementFile(body: AnnouncementFileRequestModel): Promise<AnnouncementFileResponseModel>;
}

export const AnnouncementsRemoteDatasourceToken = token<AnnouncementsRemoteDatasource>(
  'AnnouncementsRemoteDatasource',
);

/**
 * Keeps no state besides the client, so calls are independent of each other.
 */
export class AnnouncementsRemoteDatasourceImpl implements AnnouncementsRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  /**
   * HTTP 200 is the one status accepted: a 201 with a readable list still counts as failed. A
   * `rowCount` of 5 goes out as `{"RowCount":5}`, an undefined one as `{"RowCount":null}`.
   */
  getAnnouncements(body: AnnouncementsRequestModel): Promise<AnnouncementsResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getDuyuru',
      body: AnnouncementsRequestModel.write(body),
      read: AnnouncementsResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }

  getAnnouncementDetail(
    body: AnnouncementDetailRequestModel,
  ): Promise<AnnouncementDetailResponseModel> {
    // The answer is a list envelope even though one announcement is asked for; picking the row is
    // left to the repository.
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getDuyuruDetay',
      body: AnnouncementDetailRequestModel.write(body),
      read: AnnouncementDetailResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }

  getAnnouncementFile(body: AnnouncementFileRequestModel): Promise<AnnouncementFileResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getDuyuruDosya',
      body: AnnouncementFileRequestModel.write(body),
      read: AnnouncementFileResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }
}
