/*
 * Sends the four supported-products requests and turns their JSON answers into typed models. Each
 * method hands the shared request helper a description: method, path, body written by the request
 * schema, reader of the response schema and the success test. The class keeps no state apart from
 * the injected client, so calls need no particular order.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { CityResponseModel } from '../model/city';
import { DistrictResponseModel, DistrictRequestModel } from '../model/district';
import {
  ProductsByCityDistrictRequestModel,
  ProductsRequestModel,
  ProductsResponseModel,
} from '../model/product';

export interface RecommendationRemoteDataSource {
  getCities(): Promise<CityResponseModel>;
  getDistricts(body: DistrictRequestModel): Promise<DistrictResponseModel>;
  getProductRecommendations(body: ProductsRequestModel): Promise<ProductsResponseModel>;
  getProductRecommendationsByCityDistrict(
    body: ProductsByCityDistrictRequestModel,
  ): Promise<ProductsResponseModel>;
}

/**
 * The token is typed with the interface, so code that resolves it does not depend on the
 * implementation class.
 */
export const RecommendationRemoteDataSourceToken = token<RecommendationRemoteDataSource>(
  'RecommendationRemoteDataSource',
);

export class RecommendationRemoteDataSourceImpl implements RecommendationRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  getCities(): Promise<CityResponseModel> {
    // The reader is passed detached from its schema, so it must work without "this". The
    // dataPresent test judges an answer by its "data" and not by statusCode: an envelope saying
    // 500 with rows still succeeds.
    return request(this.client, {
      method: 'GET',
      path: 'Zendrix/getSehirler',
      read: CityResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }

  getDistricts(body: DistrictRequestModel): Promise<DistrictResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getIlceler',
      body: DistrictRequestModel.write(body),
      read: DistrictResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }

  getProductRecommendations(body: ProductsRequestModel): Promise<ProductsResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getUrunler',
      body: ProductsRequestModel.write(body),
      read: ProductsResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }

  getProductRecommendationsByCityDistrict(
    body: ProductsByCityDistrictRequestModel,
  ): Promise<ProductsResponseModel> {
    // Has its own path and body but the same answer model as the lookup by district id, so callers
    // handle both results alike.
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getUrunGetirByIlAdiIlceAdi',
      body: ProductsByCityDistrictRequestModel.write(body),
      read: ProductsResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }
}
