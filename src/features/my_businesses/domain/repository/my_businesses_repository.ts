import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type {
  HoldingInfo,
  OstrelHoldingInfoRequestModel,
} from '../../data/model/ostrel_holding_info_models';

/** The person's holdings and their restrictions; none of them throws. */
export interface MyBusinessesRepository {
  getHoldingInfo(request: OstrelHoldingInfoRequestModel): Promise<Either<Failure, HoldingInfo[]>>;
  /** True when the holding has at least one restriction. */
  getHoldingRestriction(holdingId: string): Promise<Either<Failure, boolean>>;
}

export const MyBusinessesRepositoryToken = token<MyBusinessesRepository>('MyBusinessesRepository');
