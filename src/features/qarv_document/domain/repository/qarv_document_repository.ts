/*
 * Stands between the bloc and the remote datasource: it takes the data list out of the answer and
 * reports errors as a Failure instead of throwing. An answer without data becomes an empty list,
 * so callers tell "no rows" from "failed" by the side of the Either.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { QarvDocumentRemoteDatasource } from '../../data/datasource/qarv_document_remote_datasource';
import type { QarvDocumentRequestModel } from '../../data/model/qarv_document_request_model';
import type { QarvDocument } from '../../data/model/qarv_document_response_model';
import type { QarvPetitionRequestModel } from '../../data/model/qarv_petition_request_model';
import type { Petition } from '../../data/model/qarv_petition_response_model';

/** The declaration years and the barcoded document; none of the operations throws. */
export interface QarvDocumentRepository {
  getQarvPetitions(body: QarvPetitionRequestModel): Promise<Either<Failure, Petition[]>>;
  getQarvDocument(body: QarvDocumentRequestModel): Promise<Either<Failure, QarvDocument[]>>;
}

export const QarvDocumentRepositoryToken = token<QarvDocumentRepository>('QarvDocumentRepository');

export class QarvDocumentRepositoryImpl implements QarvDocumentRepository {
  constructor(private readonly datasource: QarvDocumentRemoteDatasource) {}

  getQarvPetitions(body: QarvPetitionRequestModel): Promise<Either<Failure, Petition[]>> {
    // The call and the unwrapping both run inside attempt's callback, so an error in either
    // becomes a Failure. The spread hands the caller an array of its own.
    return attempt(async () => [...((await this.datasource.getQarvPetitions(body)).data ?? [])]);
  }

  getQarvDocument(body: QarvDocumentRequestModel): Promise<Either<Failure, QarvDocument[]>> {
    return attempt(async () => [...((await this.datasource.getQarvDocument(body)).data ?? [])]);
  }
}
