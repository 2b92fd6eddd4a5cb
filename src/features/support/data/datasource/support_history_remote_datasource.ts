/*
 * Posts an identity number to the payment list operation and resolves with the parsed answer
 * envelope. The class keeps no state besides the injected client. Rows come back as the JSON
 * carries them, with dates still as text; formatting them is left to the layers above.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { SupportHistoryRequestModel } from '../model/support_history_request_model';
import { SupportHistoryResponseModel } from '../model/support_history_response_model';

export interface SupportHistoryRemoteDatasource {
  getSupportHistory(body: SupportHistoryRequestModel): Promise<SupportHistoryResponseModel>;
}

export const SupportHistoryRemoteDatasourceToken = token<SupportHistoryRemoteDatasource>(
  'SupportHistoryRemoteDatasource',
);

export class SupportHistoryRemoteDatasourceImpl implements SupportHistoryRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  getSupportHistory(body: SupportHistoryRequestModel): Promise<SupportHistoryResponseModel> {
    // The number is not checked here: an empty text is sent like any other.
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getOdemeListesi',
      body: SupportHistoryRequestModel.write(body),
      read: SupportHistoryResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }
}
