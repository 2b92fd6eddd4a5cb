import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import {
  SupportItemDetailRequestModel,
  SupportItemsWithTurRequestModel,
} from '../model/support_items_request_model';
import {
  SupportItemDetailResponseModel,
  SupportItemsResponseModel,
} from '../model/support_items_response_model';

export const SUPPORT_ITEMS_PATH = 'Zendrix/getDestekKalemGetirWithTur';
export const SUPPORT_ITEM_DETAIL_PATH = 'Zendrix/getDestekKalemDetay';

/** The support items of a year of one kind, and the price lines of one item. */
export interface SupportItemsRemoteDatasource {
  getSupportItemsWithTur(body: SupportItemsWithTurRequestModel): Promise<SupportItemsResponseModel>;
  getSupportItemDetail(
    body: SupportItemDetailRequestModel,
  ): Promise<SupportItemDetailResponseModel>;
}

export class SupportItemsRemoteDatasourceImpl implements SupportItemsRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  getSupportItemsWithTur(
    body: SupportItemsWithTurRequestModel,
  ): Promise<SupportItemsResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: SUPPORT_ITEMS_PATH,
      body: SupportItemsWithTurRequestModel.write(body),
      read: SupportItemsResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }

  getSupportItemDetail(
    body: SupportItemDetailRequestModel,
  ): Promise<SupportItemDetailResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: SUPPORT_ITEM_DETAIL_PATH,
      body: SupportItemDetailRequestModel.write(body),
      read: SupportItemDetailResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }
}

// One data source per kind, as the locator keeps them.
export type SupportItemsAnimalRemoteDatasource = SupportItemsRemoteDatasource;
export type SupportItemsFishingRemoteDatasource = SupportItemsRemoteDatasource;
export class SupportItemsAnimalRemoteDatasourceImpl extends SupportItemsRemoteDatasourceImpl {}
export class SupportItemsFishingRemoteDatasourceImpl extends SupportItemsRemoteDatasourceImpl {}

export const SupportItemsRemoteDatasourceToken = token<SupportItemsRemoteDatasource>(
  'SupportItemsRemoteDatasource',
);
export const SupportItemsAnimalRemoteDatasourceToken = token<SupportItemsAnimalRemoteDatasource>(
  'SupportItemsAnimalRemoteDatasource',
);
export const SupportItemsFishingRemoteDatasourceToken = token<SupportItemsFishingRemoteDatasource>(
  'SupportItemsFishingRemoteDatasource',
);
