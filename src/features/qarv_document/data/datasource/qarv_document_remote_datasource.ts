/*
 * Sends the two declaration-document requests through the shared `request` helper: the request
 * model's `write` gives the body, the success test decides whether the answer counts, and the
 * response model's `read` checks and converts it. A failed request rejects, and the repository
 * above turns that into a failure value.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { QarvDocumentRequestModel } from '../model/qarv_document_request_model';
import { QarvDocumentResponseModel } from '../model/qarv_document_response_model';
import { QarvPetitionRequestModel } from '../model/qarv_petition_request_model';
import { QarvPetitionResponseModel } from '../model/qarv_petition_response_model';

export interface QarvDocumentRemoteDatasource {
  getQarvPetitions(body: QarvPetitionRequestModel): Promise<QarvPetitionResponseModel>;
  getQarvDocument(body: QarvDocumentRequestModel): Promise<QarvDocumentResponseModel>;
}

export const QarvDocumentRemoteDatasourceToken = token<QarvDocumentRemoteDatasource>(
  'QarvDocumentRemoteDatasource',
);

export class QarvDocumentRemoteDatasourceImpl implements QarvDocumentRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  getQarvPetitions(body: QarvPetitionRequestModel): Promise<QarvPetitionResponseModel> {
    // Succeeds whenever `data` is there, even with a negative `returnCode`.
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getPetition',
      body: QarvPetitionRequestModel.write(body),
      read: QarvPetitionResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }

  getQarvDocument(body: QarvDocumentRequestModel): Promise<QarvDocumentResponseModel> {
    // Needs a `returnCode` of 0 or more besides `data`. The list may still be empty, so success
    // does not mean that there is a document.
    return request(this.client, {
      method: 'POST',
      path: 'Zendrix/getDocument',
      body: QarvDocumentRequestModel.write(body),
      read: QarvDocumentResponseModel.read,
      success: SuccessTests.returnCodeNonNegative,
    });
  }
}
