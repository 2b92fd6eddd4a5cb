/*
 * Serves the personal-licence read to callers that depend on an interface and not on the
 * datasource. The class adds no mapping of its own: the answer model is the success side of the
 * Either, and attemptCache supplies the Failure side.
 */
import { attemptCache } from '../../../../../core/error/attempt';
import type { Failure } from '../../../../../core/error/failure';
import { token } from '../../../../../core/service_locator';
import type { Either } from '../../../../../core/utils/either';
import type { FishingRemoteDatasource } from '../../datasource/fishing_remote_datasource';
import type { FishingPersonLicenceRequestModel } from '../../model/fishing_person_licence_request_model';
import type { FishingPersonLicenceResponseModel } from '../../model/fishing_person_licence_response_model';

export interface FishingPersonLicenceRepository {
  getPersonInfoRepository(
    model: FishingPersonLicenceRequestModel,
  ): Promise<Either<Failure, FishingPersonLicenceResponseModel>>;
}

/**
 * Types vanish at run time, so this token is what the service locator can look the repository up
 * by.
 */
export const FishingPersonLicenceRepositoryToken = token<FishingPersonLicenceRepository>(
  'FishingPersonLicenceRepository',
);

export class FishingPersonLicenceRepositoryImpl implements FishingPersonLicenceRepository {
  constructor(private readonly datasource: FishingRemoteDatasource) {}

  getPersonInfoRepository(
    model: FishingPersonLicenceRequestModel,
  ): Promise<Either<Failure, FishingPersonLicenceResponseModel>> {
    // The repository and datasource methods have different names; this line is where the two are
    // tied together.
    return attemptCache(() => this.datasource.getPersonalLicenceInfo(model));
  }
}
