/*
 * Sends the ear-tag lookups to the back end and reads their answers into typed envelopes. The
 * public methods differ in path and answer model, and hand both to one private helper that does
 * the request. Failures are not caught here; they reach the caller as a rejected promise, which
 * the repository turns into a value.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { TagQueryRequestModel } from '../model/tag_query_request_model';
import { TagQueryResponseModel } from '../model/tag_query_response_model';
import { VaccineQueryResponseModel } from '../model/vaccine_query_response_model';
import type { EnvelopeModel, QueryEnvelope } from '../model/query_envelope';

/**
 * Animal lookups and vaccine lookups take the same body but answer with different row types.
 */
export interface TagQueryRemoteDataSource {
  getBovineTagQuery(body: TagQueryRequestModel): Promise<TagQueryResponseModel>;
  getOvineTagQuery(body: TagQueryRequestModel): Promise<TagQueryResponseModel>;
  getBovineVaccineQuery(body: TagQueryRequestModel): Promise<VaccineQueryResponseModel>;
  getOvineVaccineQuery(body: TagQueryRequestModel): Promise<VaccineQueryResponseModel>;
}

/**
 * An interface does not exist at run time, so this token stands for it in the service locator.
 */
export const TagQueryRemoteDataSourceToken = token<TagQueryRemoteDataSource>(
  'TagQueryRemoteDataSource',
);

export class TagQueryRemoteDataSourceImpl implements TagQueryRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  getBovineTagQuery(body: TagQueryRequestModel): Promise<TagQueryResponseModel> {
    return this.post('Zendrix/KupeIleBuyukbasHayvanSorgulama', body, TagQueryResponseModel);
  }

  getOvineTagQuery(body: TagQueryRequestModel): Promise<TagQueryResponseModel> {
    return this.post('Zendrix/KupeIleKucukbasHayvanSorgulama', body, TagQueryResponseModel);
  }

  getBovineVaccineQuery(body: TagQueryRequestModel): Promise<VaccineQueryResponseModel> {
    return this.post('Zendrix/BuyukbasAsiBilgileri', body, VaccineQueryResponseModel);
  }

  getOvineVaccineQuery(body: TagQueryRequestModel): Promise<VaccineQueryResponseModel> {
    return this.post('Zendrix/KucukbasAsiBilgileri', body, VaccineQueryResponseModel);
  }

  /**
   * T is inferred from the model passed in, so the reader and the promised row type cannot drift
   * apart.
   */
  private post<T>(
    path: string,
    body: TagQueryRequestModel,
    model: EnvelopeModel<T>,
  ): Promise<QueryEnvelope<T>> {
    // An answer with an empty "data" list passes the success test, while a missing or null "data"
    // fails it. The reader can be passed detached from its model because it does not use "this".
    return request(this.client, {
      method: 'POST',
      path,
      body: TagQueryRequestModel.write(body),
      read: model.read,
      success: SuccessTests.dataPresent,
    });
  }
}
