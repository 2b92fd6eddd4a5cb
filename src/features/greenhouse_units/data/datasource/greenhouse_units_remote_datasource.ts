/*
 * Sends the greenhouse unit lookup as a POST and returns the decoded reply. The class keeps only
 * the injected client and leaves sending, checking and reading to `request`.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { VexoFieldProductRequestModel } from '../model/vexo_field_product_request_model';
import { VexoFieldProductResponseModel } from '../model/vexo_field_product_response_model';

export interface GreenhouseUnitsRemoteDatasource {
  getVexoFieldProducts(body: VexoFieldProductRequestModel): Promise<VexoFieldProductResponseModel>;
}

/**
 * Interfaces do not exist at run time, so the service locator needs this value to identify the
 * datasource.
 */
export const GreenhouseUnitsRemoteDatasourceToken = token<GreenhouseUnitsRemoteDatasource>(
  'GreenhouseUnitsRemoteDatasource',
);

export class GreenhouseUnitsRemoteDatasourceImpl implements GreenhouseUnitsRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  getVexoFieldProducts(body: VexoFieldProductRequestModel): Promise<VexoFieldProductResponseModel> {
    // `read` is handed over detached from its object, so it must not depend on `this`.
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/findFieldProductVexobyIdTaxNo',
      body: VexoFieldProductRequestModel.write(body),
      read: VexoFieldProductResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }
}
