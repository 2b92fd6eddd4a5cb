// The supported-products area's service-locator entries, registered when its page first opens.
import { apiClient } from '../../core/network/http_client';
import { sl } from '../../core/service_locator';
import {
  RecommendationRemoteDataSourceImpl,
  RecommendationRemoteDataSourceToken,
} from './data/datasource/recommendation_remote_data_source';
import {
  RecommendationRepositoryImpl,
  RecommendationRepositoryToken,
} from './domain/repository/recommendation_repository';
import {
  ProductRecommendationsBloc,
  ProductRecommendationsBlocToken,
} from './presentation/bloc/product_recommendations_bloc';

export function registerProductRecommendation(): void {
  sl.registerArea('product_recommendation', () => {
    // Provinces, districts and supported products from the API (lazy singleton).
    sl.registerLazySingleton(
      RecommendationRemoteDataSourceToken,
      () => new RecommendationRemoteDataSourceImpl(apiClient()),
    );
    // Their failures as values (lazy singleton).
    sl.registerLazySingleton(
      RecommendationRepositoryToken,
      () => new RecommendationRepositoryImpl(sl.get(RecommendationRemoteDataSourceToken)),
    );
    // The page's province, district and product choices (factory: one per page).
    sl.registerFactory(
      ProductRecommendationsBlocToken,
      () => new ProductRecommendationsBloc(sl.get(RecommendationRepositoryToken)),
    );
  });
}
