/*
 * Offers two separate calls for the vessel map: one asks for a token, the other for the positions
 * of a vessel. Both forward their model to the datasource and answer with an Either built by
 * attemptCache. Neither calls the other, and the token is not kept here, so using it between the
 * two calls is left to other code.
 */
import { attemptCache } from '../../../../../core/error/attempt';
import type { Failure } from '../../../../../core/error/failure';
import { token } from '../../../../../core/service_locator';
import type { Either } from '../../../../../core/utils/either';
import type { FishingRemoteDatasource } from '../../datasource/fishing_remote_datasource';
import type { FishingShipMappingRequestModel } from '../../model/fishing_ship_mapping_request_model';
import type { FishingShipMappingResponseModel } from '../../model/fishing_ship_mapping_response_model';
import type { FishingShipMappingTokenRequestModel } from '../../model/fishing_ship_mapping_token_request_model';
import type { FishingShipMappingTokenResponseModel } from '../../model/fishing_ship_mapping_token_response_model';

export interface FishingShipMappingRepository {
  getShipMappingInfoRepository(
    model: FishingShipMappingRequestModel,
  ): Promise<Either<Failure, FishingShipMappingResponseModel>>;
  getShipMappingToken(
    model: FishingShipMappingTokenRequestModel,
  ): Promise<Either<Failure, FishingShipMappingTokenResponseModel>>;
}

/**
 * One token covers both calls, so a caller that needs the access token and the positions looks up
 * a single repository.
 */
export const FishingShipMappingRepositoryToken = token<FishingShipMappingRepository>(
  'FishingShipMappingRepository',
);

export class FishingShipMappingRepositoryImpl implements FishingShipMappingRepository {
  constructor(private readonly datasource: FishingRemoteDatasource) {}

  /**
   * The model holds just the `fikn` text; no access token is passed in by this route.
   */
  getShipMappingInfoRepository(
    model: FishingShipMappingRequestModel,
  ): Promise<Either<Failure, FishingShipMappingResponseModel>> {
    return attemptCache(() => this.datasource.getShippingMapInfo(model));
  }

  getShipMappingToken(
    model: FishingShipMappingTokenRequestModel,
  ): Promise<Either<Failure, FishingShipMappingTokenResponseModel>> {
    // The whole token answer is the success value, so the caller picks `access_token` out of it
    // and must allow for its being undefined.
    return attemptCache(() => this.datasource.getShipMappingToken(model));
  }
}
