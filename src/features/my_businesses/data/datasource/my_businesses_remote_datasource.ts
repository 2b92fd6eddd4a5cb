/*
 * Sends the two holdings queries as POST requests and reads their answers into the response
 * models. Both methods hand `request` the written body, a reader and a success test, and the
 * success test is where they differ: holdings need "data" in the answer, restrictions do not.
 * Failures surface as rejected promises, which the repository turns into values.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import {
  HoldingRestrictionRequestModel,
  HoldingRestrictionResponseModel,
  OstrelHoldingInfoRequestModel,
  OstrelHoldingInfoResponseModel,
} from '../model/ostrel_holding_info_models';

const HOLDING_INFO = 'Zendrix/getOstrelHoldingInfo';
const RESTRICTION = 'Zendrix/getRestriction';

export interface MyBusinessesRemoteDatasource {
  getOstrelHoldingInfo(
    request: OstrelHoldingInfoRequestModel,
  ): Promise<OstrelHoldingInfoResponseModel>;
  getHoldingRestriction(
    request: HoldingRestrictionRequestModel,
  ): Promise<HoldingRestrictionResponseModel>;
}

export const MyBusinessesRemoteDatasourceToken = token<MyBusinessesRemoteDatasource>(
  'MyBusinessesRemoteDatasource',
);

/** A missing body is read as the empty text, which is not an object: a read fault. */
const orEmpty = (body: unknown): unknown => body ?? '';

export class MyBusinessesRemoteDatasourceImpl implements MyBusinessesRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  getOstrelHoldingInfo(
    body: OstrelHoldingInfoRequestModel,
  ): Promise<OstrelHoldingInfoResponseModel> {
    // `taxNo` comes after the spread so that it wins: a model with "9" still goes out as "0". The
    // parameter is called `body` because `request` would hide the imported function called here.
    return request(this.client, {
      method: 'POST',
      path: HOLDING_INFO,
      body: OstrelHoldingInfoRequestModel.write({ ...body, taxNo: '0' }),
      read: (json) => OstrelHoldingInfoResponseModel.read(orEmpty(json)),
      success: SuccessTests.dataPresent,
    });
  }

  getHoldingRestriction(
    body: HoldingRestrictionRequestModel,
  ): Promise<HoldingRestrictionResponseModel> {
    // Without a test for "data", an answer of `{}` passes and later counts as zero restrictions. A
    // status of 500 still fails.
    return request(this.client, {
      method: 'POST',
      path: RESTRICTION,
      body: HoldingRestrictionRequestModel.write(body),
      read: (json) => HoldingRestrictionResponseModel.read(orEmpty(json)),
      success: SuccessTests.none,
    });
  }
}
