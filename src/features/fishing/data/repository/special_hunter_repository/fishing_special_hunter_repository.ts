/*
 * Serves the special-hunting permit read with its failures as Either values. The class is a thin
 * layer: it hands the request model to the datasource, and attemptCache decides which side of the
 * Either the caller sees.
 */
import { attemptCache } from '../../../../../core/error/attempt';
import type { Failure } from '../../../../../core/error/failure';
import { token } from '../../../../../core/service_locator';
import type { Either } from '../../../../../core/utils/either';
import type { FishingRemoteDatasource } from '../../datasource/fishing_remote_datasource';
import type { FishingSpecialHunterRequestModel } from '../../model/fishing_special_hunter_request_model';
import type { FishingSpecialHunterResponseModel } from '../../model/fishing_special_hunter_response_model';

export interface FishingSpecialHunterRepository {
  getSpecialHunterRepository(
    model: FishingSpecialHunterRequestModel,
  ): Promise<Either<Failure, FishingSpecialHunterResponseModel>>;
}

/**
 * Pairs the repository interface with a run-time key, so that code asking the locator for it need
 * not name the class.
 */
export const FishingSpecialHunterRepositoryToken = token<FishingSpecialHunterRepository>(
  'FishingSpecialHunterRepository',
);

export class FishingSpecialHunterRepositoryImpl implements FishingSpecialHunterRepository {
  constructor(private readonly datasource: FishingRemoteDatasource) {}

  getSpecialHunterRepository(
    model: FishingSpecialHunterRequestModel,
  ): Promise<Either<Failure, FishingSpecialHunterResponseModel>> {
    // The arrow function keeps `this`, so `datasource` still resolves when attemptCache calls it
    // later.
    return attemptCache(() => this.datasource.getSpecialHunterInfo(model));
  }
}
