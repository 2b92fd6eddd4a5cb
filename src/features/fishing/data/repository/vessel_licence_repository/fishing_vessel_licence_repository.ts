/*
 * Serves the vessel-licence read, whose rows carry the fleet number used by the monitoring
 * queries. The request model goes to the datasource unchanged and attemptCache wraps the outcome
 * in an Either. The licence rows are not inspected here, so a row without a fleet number passes
 * through as it is.
 */
import { attemptCache } from '../../../../../core/error/attempt';
import type { Failure } from '../../../../../core/error/failure';
import { token } from '../../../../../core/service_locator';
import type { Either } from '../../../../../core/utils/either';
import type { FishingRemoteDatasource } from '../../datasource/fishing_remote_datasource';
import type { FishingVesselLicenceRequestModel } from '../../model/fishing_vessel_licence_request_model';
import type { FishingVesselLicenceResponseModel } from '../../model/fishing_vessel_licence_response_model';

export interface FishingVesselLicenceRepository {
  getVeccelInfoRepository(
    model: FishingVesselLicenceRequestModel,
  ): Promise<Either<Failure, FishingVesselLicenceResponseModel>>;
}

/**
 * Lookup key for the locator, needed because the interface has no run-time form.
 */
export const FishingVesselLicenceRepositoryToken = token<FishingVesselLicenceRepository>(
  'FishingVesselLicenceRepository',
);

export class FishingVesselLicenceRepositoryImpl implements FishingVesselLicenceRepository {
  constructor(private readonly datasource: FishingRemoteDatasource) {}

  getVeccelInfoRepository(
    model: FishingVesselLicenceRequestModel,
  ): Promise<Either<Failure, FishingVesselLicenceResponseModel>> {
    // Passing a function and not a started promise leaves the moment of the request to
    // attemptCache.
    return attemptCache(() => this.datasource.getVesselLicenceInfo(model));
  }
}
