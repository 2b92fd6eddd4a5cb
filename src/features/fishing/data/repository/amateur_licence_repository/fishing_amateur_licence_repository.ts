/*
 * Puts the amateur-licence read behind an interface that answers with an Either, so callers
 * receive a Failure as a value. The class forwards the request model unchanged to the datasource
 * and leaves the outcome to attemptCache. It holds no state besides that datasource.
 */
import { attemptCache } from '../../../../../core/error/attempt';
import type { Failure } from '../../../../../core/error/failure';
import { token } from '../../../../../core/service_locator';
import type { Either } from '../../../../../core/utils/either';
import type { FishingRemoteDatasource } from '../../datasource/fishing_remote_datasource';
import type { FishingAmateurLicenceRequestModel } from '../../model/fishing_amateur_licence_request_model';
import type { FishingAmateurLicenceResponseModel } from '../../model/fishing_amateur_licence_response_model';

export interface FishingAmateurLicenceRepository {
  getAmateurLicenceRepository(
    model: FishingAmateurLicenceRequestModel,
  ): Promise<Either<Failure, FishingAmateurLicenceResponseModel>>;
}

/**
 * The interface is erased at run time, so the locator needs this object as its lookup key.
 */
export const FishingAmateurLicenceRepositoryToken = token<FishingAmateurLicenceRepository>(
  'FishingAmateurLicenceRepository',
);

export class FishingAmateurLicenceRepositoryImpl implements FishingAmateurLicenceRepository {
  constructor(private readonly datasource: FishingRemoteDatasource) {}

  getAmateurLicenceRepository(
    model: FishingAmateurLicenceRequestModel,
  ): Promise<Either<Failure, FishingAmateurLicenceResponseModel>> {
    // The read is passed as a function, so it starts when attemptCache runs it and not before.
    return attemptCache(() => this.datasource.getAmateurLicenceInfo(model));
  }
}
