/*
 * Turns the datasource's promises, which may reject, into `Either` values, so callers check for a
 * left instead of catching. Each method does its waiting and unwrapping inside `attempt`; work
 * moved outside it could reject again.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import type { Either } from '../../../../core/utils/either';
import type { MyBusinessesRepository } from '../../domain/repository/my_businesses_repository';
import type { MyBusinessesRemoteDatasource } from '../datasource/my_businesses_remote_datasource';
import type {
  HoldingInfo,
  OstrelHoldingInfoRequestModel,
} from '../model/ostrel_holding_info_models';

export class MyBusinessesRepositoryImpl implements MyBusinessesRepository {
  constructor(private readonly datasource: MyBusinessesRemoteDatasource) {}

  getHoldingInfo(request: OstrelHoldingInfoRequestModel): Promise<Either<Failure, HoldingInfo[]>> {
    return attempt(async () => [
      ...((await this.datasource.getOstrelHoldingInfo(request)).data ?? []),
    ]);
  }

  /**
   * Reduces the answer to a flag: one row gives 1 > 0, so true, while an empty or missing list
   * gives 0, so false. A failed query is a left and must not be taken for false.
   */
  getHoldingRestriction(holdingId: string): Promise<Either<Failure, boolean>> {
    return attempt(
      async () =>
        ((await this.datasource.getHoldingRestriction({ holdingId })).data?.length ?? 0) > 0,
    );
  }
}
