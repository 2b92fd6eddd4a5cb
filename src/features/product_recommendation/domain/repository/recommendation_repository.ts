/*
 * Stands between the bloc and the remote data source, turning calls that may reject into Either
 * values. Each method maps its arguments to the request's field names, makes the call inside
 * attempt and returns a failure on the left or the response model on the right. It keeps no state
 * and does not change the answers' rows.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { RecommendationRemoteDataSource } from '../../data/datasource/recommendation_remote_data_source';
import type { CityResponseModel } from '../../data/model/city';
import type { DistrictResponseModel } from '../../data/model/district';
import type { ProductsResponseModel } from '../../data/model/product';
import type { DistrictRequestEntity, ProductsRequestEntity } from '../entities/request_entities';

/** Provinces, districts and supported products; none of the operations throws. */
export interface RecommendationRepository {
  getCities(): Promise<Either<Failure, CityResponseModel>>;
  getDistricts(entity: DistrictRequestEntity): Promise<Either<Failure, DistrictResponseModel>>;
  getRecommendations(
    entity: ProductsRequestEntity,
  ): Promise<Either<Failure, ProductsResponseModel>>;
  getRecommendationsByCityDistrict(
    cityName: string,
    districtName: string,
  ): Promise<Either<Failure, ProductsResponseModel>>;
}

export const RecommendationRepositoryToken = token<RecommendationRepository>(
  'RecommendationRepository',
);

/**
 * Every call is handed to attempt as a function and not as a started promise. Writing the body and
 * starting the request thus happen inside attempt, where an error thrown before a promise exists
 * can be caught as well.
 */
export class RecommendationRepositoryImpl implements RecommendationRepository {
  constructor(private readonly datasource: RecommendationRemoteDataSource) {}

  getCities(): Promise<Either<Failure, CityResponseModel>> {
    return attempt(() => this.datasource.getCities());
  }

  getDistricts(entity: DistrictRequestEntity): Promise<Either<Failure, DistrictResponseModel>> {
    // A new object is built from the one known field, so extra properties on the entity do not
    // travel on to the data source.
    return attempt(() => this.datasource.getDistricts({ sehirId: entity.sehirId }));
  }

  getRecommendations(
    entity: ProductsRequestEntity,
  ): Promise<Either<Failure, ProductsResponseModel>> {
    return attempt(() => this.datasource.getProductRecommendations({ ilceId: entity.ilceId }));
  }

  /**
   * Both arguments are plain strings, so the compiler cannot notice if they are swapped: province
   * first, then district. They are not trimmed or changed in case; " İzmir" goes out with its
   * leading space.
   */
  getRecommendationsByCityDistrict(
    cityName: string,
    districtName: string,
  ): Promise<Either<Failure, ProductsResponseModel>> {
    return attempt(() =>
      this.datasource.getProductRecommendationsByCityDistrict({
        ilAdi: cityName,
        ilceAdi: districtName,
      }),
    );
  }
}
