/*
 * Turns five typed calls into HTTP requests and reads their answers into typed envelopes. Each
 * public method names an HTTP method, an operation and a reader, and passes them to the private
 * `call`, which builds the path and uses the shared `request` helper. The three lookups are GETs
 * without a body, while the two element reads POST a body written by its request schema. Nothing
 * is caught or kept here, so a failed call reaches the caller as a rejected promise.
 */
import type { Method } from 'axios';
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import {
  UrbanAgricultureAppTopicResponseModel,
  UrbanAgricultureTopicResponseModel,
  UrbanAgricultureVillageResponseModel,
} from '../model/urban_agriculture_lookup_models';
import {
  UrbanAgricultureSupportElementDetailRequestModel,
  UrbanAgricultureSupportElementDetailResponseModel,
  UrbanAgricultureSupportElementRequestModel,
  UrbanAgricultureSupportElementResponseModel,
} from '../model/urban_agriculture_support_element_models';

export interface UrbanAgricultureDatasource {
  getVillageInfo(): Promise<UrbanAgricultureVillageResponseModel>;
  getTopicInfo(): Promise<UrbanAgricultureTopicResponseModel>;
  getAppTopicInfo(): Promise<UrbanAgricultureAppTopicResponseModel>;
  postSupportElementInfo(
    request: UrbanAgricultureSupportElementRequestModel,
  ): Promise<UrbanAgricultureSupportElementResponseModel>;
  postSupportElementDetailInfo(
    request: UrbanAgricultureSupportElementDetailRequestModel,
  ): Promise<UrbanAgricultureSupportElementDetailResponseModel>;
}

export const UrbanAgricultureDatasourceToken = token<UrbanAgricultureDatasource>(
  'UrbanAgricultureDatasource',
);

/**
 * Operation names are appended directly, so the closing slash must stay: "GetIller" gives
 * "Zendrix/KentTarimi/GetIller".
 */
const BASE = 'Zendrix/KentTarimi/';

/** The five urban agriculture operations; any answer that reads counts, but only with HTTP 200. */
export class UrbanAgricultureDatasourceImpl implements UrbanAgricultureDatasource {
  constructor(private readonly client: ApiClient) {}

  getVillageInfo(): Promise<UrbanAgricultureVillageResponseModel> {
    // The reader is passed detached from its model, so it has to work without `this`.
    return this.call('GET', 'GetIller', undefined, UrbanAgricultureVillageResponseModel.read);
  }

  getTopicInfo(): Promise<UrbanAgricultureTopicResponseModel> {
    return this.call('GET', 'GetKonular', undefined, UrbanAgricultureTopicResponseModel.read);
  }

  getAppTopicInfo(): Promise<UrbanAgricultureAppTopicResponseModel> {
    return this.call(
      'GET',
      'GetBasvuruKonulari',
      undefined,
      UrbanAgricultureAppTopicResponseModel.read,
    );
  }

  postSupportElementInfo(
    body: UrbanAgricultureSupportElementRequestModel,
  ): Promise<UrbanAgricultureSupportElementResponseModel> {
    // `write` maps the field names to the JSON keys before the call: { basvuruKonuId: 12 } is sent
    // as {"BasvuruKonuId":12}.
    return this.call(
      'POST',
      'GetDestekUnsuru',
      UrbanAgricultureSupportElementRequestModel.write(body),
      UrbanAgricultureSupportElementResponseModel.read,
    );
  }

  postSupportElementDetailInfo(
    body: UrbanAgricultureSupportElementDetailRequestModel,
  ): Promise<UrbanAgricultureSupportElementDetailResponseModel> {
    return this.call(
      'POST',
      'GetDestekUnsuruDetay',
      UrbanAgricultureSupportElementDetailRequestModel.write(body),
      UrbanAgricultureSupportElementDetailResponseModel.read,
    );
  }

  private call<T>(
    method: Method,
    operation: string,
    body: unknown,
    read: (value: unknown) => T,
  ): Promise<T> {
    // For the GETs the `body` key is left out altogether instead of being set to undefined. An
    // envelope whose own "statusCode" is 500 still passes `SuccessTests.none`.
    return request(this.client, {
      method,
      path: `${BASE}${operation}`,
      ...(body !== undefined ? { body } : {}),
      read,
      success: SuccessTests.none,
    });
  }
}
