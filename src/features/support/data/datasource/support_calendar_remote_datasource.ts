/*
 * Posts a year to the payment calendar operation and resolves with the parsed answer envelope. The
 * class keeps no state besides the injected client. The body passes through the request model's
 * write, and the answer through a read that also breaks joined support names into lines.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { SupportCalendarRequestModel } from '../model/support_calendar_request_model';
import { SupportCalendarResponseModel } from '../model/support_calendar_response_model';

export interface SupportCalendarRemoteDatasource {
  getSupportCalendar(body: SupportCalendarRequestModel): Promise<SupportCalendarResponseModel>;
}

export const SupportCalendarRemoteDatasourceToken = token<SupportCalendarRemoteDatasource>(
  'SupportCalendarRemoteDatasource',
);

export class SupportCalendarRemoteDatasourceImpl implements SupportCalendarRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  getSupportCalendar(body: SupportCalendarRequestModel): Promise<SupportCalendarResponseModel> {
    // A rejection from request goes straight on to the caller, since nothing is caught here.
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getDestekPlanTakvimi',
      body: SupportCalendarRequestModel.write(body),
      read: SupportCalendarResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }
}
