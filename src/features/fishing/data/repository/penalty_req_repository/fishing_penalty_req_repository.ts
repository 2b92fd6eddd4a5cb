/*
 * Gives the penalty read an Either result, so a screen's logic can branch on a Failure without a
 * try block. A request model goes through the class to the datasource untouched, and attemptCache
 * turns the outcome into the Either.
 */
import { attemptCache } from '../../../../../core/error/attempt';
import type { Failure } from '../../../../../core/error/failure';
import { token } from '../../../../../core/service_locator';
import type { Either } from '../../../../../core/utils/either';
import type { FishingRemoteDatasource } from '../../datasource/fishing_remote_datasource';
import type { FishingPenaltyReqRequestModel } from '../../model/fishing_penalty_req_request_model';
import type { FishingPenaltyReqResponseModel } from '../../model/fishing_penalty_req_response_model';

export interface FishingPenaltyReqRepository {
  getPenaltyReqRepository(
    model: FishingPenaltyReqRequestModel,
  ): Promise<Either<Failure, FishingPenaltyReqResponseModel>>;
}

/**
 * Registration and lookup have to use this same exported token, which ties the run-time key to the
 * interface.
 */
export const FishingPenaltyReqRepositoryToken = token<FishingPenaltyReqRepository>(
  'FishingPenaltyReqRepository',
);

export class FishingPenaltyReqRepositoryImpl implements FishingPenaltyReqRepository {
  constructor(private readonly datasource: FishingRemoteDatasource) {}

  getPenaltyReqRepository(
    model: FishingPenaltyReqRequestModel,
  ): Promise<Either<Failure, FishingPenaltyReqResponseModel>> {
    // Wrapped in a function so that the datasource call happens under attemptCache's control.
    return attemptCache(() => this.datasource.getPenaltyReqInfo(model));
  }
}
