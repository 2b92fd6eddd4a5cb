/*
 * Puts the datasource behind methods that answer with an Either, so that callers branch on a tag
 * instead of catching errors. Each method passes its datasource call as a function to `attempt` or
 * `attemptCache`, and which of the two it uses decides the kind of failure. The lookups return the
 * envelope untouched, but the element reads unwrap it to its rows. No state is kept between calls.
 */
import { attempt, attemptCache } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { UrbanAgricultureDatasource } from '../../data/datasource/urban_agriculture_datasource';
import type {
  UrbanAgricultureAppTopicResponseModel,
  UrbanAgricultureTopicResponseModel,
  UrbanAgricultureVillageResponseModel,
} from '../../data/model/urban_agriculture_lookup_models';
import type {
  SupportElementDetailModel,
  SupportElementModel,
  UrbanAgricultureSupportElementDetailRequestModel,
  UrbanAgricultureSupportElementRequestModel,
} from '../../data/model/urban_agriculture_support_element_models';

/** The lookups fail as CacheFailure, the element reads as ServerFailure. */
export interface UrbanAgricultureRepository {
  /**
   * Success carries the whole envelope, so `data` can still be unset and the caller has to handle
   * that.
   */
  getVillageInfoRepository(): Promise<Either<Failure, UrbanAgricultureVillageResponseModel>>;
  getTopicInfoRepository(): Promise<Either<Failure, UrbanAgricultureTopicResponseModel>>;
  getAppTopicInfoRepository(): Promise<Either<Failure, UrbanAgricultureAppTopicResponseModel>>;
  getSupportElementRepository(
    request: UrbanAgricultureSupportElementRequestModel,
  ): Promise<Either<Failure, readonly SupportElementModel[]>>;
  getSupportElementDetailRepository(
    request: UrbanAgricultureSupportElementDetailRequestModel,
  ): Promise<Either<Failure, readonly SupportElementDetailModel[]>>;
}

/**
 * The interface does not exist at run time, so this token stands for it in the service locator.
 */
export const UrbanAgricultureRepositoryToken = token<UrbanAgricultureRepository>(
  'UrbanAgricultureRepository',
);

export class UrbanAgricultureRepositoryImpl implements UrbanAgricultureRepository {
  constructor(private readonly dataSource: UrbanAgricultureDatasource) {}

  getVillageInfoRepository(): Promise<Either<Failure, UrbanAgricultureVillageResponseModel>> {
    return attemptCache(() => this.dataSource.getVillageInfo());
  }

  getTopicInfoRepository(): Promise<Either<Failure, UrbanAgricultureTopicResponseModel>> {
    return attemptCache(() => this.dataSource.getTopicInfo());
  }

  getAppTopicInfoRepository(): Promise<Either<Failure, UrbanAgricultureAppTopicResponseModel>> {
    return attemptCache(() => this.dataSource.getAppTopicInfo());
  }

  getSupportElementRepository(
    request: UrbanAgricultureSupportElementRequestModel,
  ): Promise<Either<Failure, readonly SupportElementModel[]>> {
    // The inner function is async, so an error thrown while the body is being written also becomes
    // a rejection, like a failed request. A missing or null `data` becomes [], which means the
    // caller cannot tell it from an answer with no rows.
    return attempt(async () => (await this.dataSource.postSupportElementInfo(request)).data ?? []);
  }

  getSupportElementDetailRepository(
    request: UrbanAgricultureSupportElementDetailRequestModel,
  ): Promise<Either<Failure, readonly SupportElementDetailModel[]>> {
    return attempt(
      async () => (await this.dataSource.postSupportElementDetailInfo(request)).data ?? [],
    );
  }
}
