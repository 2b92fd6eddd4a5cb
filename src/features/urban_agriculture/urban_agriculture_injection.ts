// The urban agriculture area's service-locator entries, registered when its first page opens.
import { apiClient } from '../../core/network/http_client';
import { sl } from '../../core/service_locator';
import {
  UrbanAgricultureDatasourceImpl,
  UrbanAgricultureDatasourceToken,
} from './data/datasource/urban_agriculture_datasource';
import {
  UrbanAgricultureRepositoryImpl,
  UrbanAgricultureRepositoryToken,
} from './domain/repository/urban_agriculture_repository';
import {
  UrbanAgricultureCubit,
  UrbanAgricultureCubitToken,
} from './presentation/cubit/urban_agriculture_cubit';
import {
  UrbanAgricultureElementSupportCubit,
  UrbanAgricultureElementSupportCubitToken,
} from './presentation/cubit/urban_agriculture_element_support_cubit';

export function registerUrbanAgriculture(): void {
  sl.registerArea('urban_agriculture', () => {
    // Provinces, topics, application topics and support elements from the API (lazy singleton).
    sl.registerLazySingleton(
      UrbanAgricultureDatasourceToken,
      () => new UrbanAgricultureDatasourceImpl(apiClient()),
    );
    // Their failures as values (lazy singleton).
    sl.registerLazySingleton(
      UrbanAgricultureRepositoryToken,
      () => new UrbanAgricultureRepositoryImpl(sl.get(UrbanAgricultureDatasourceToken)),
    );
    // The topic pages' holder and the support elements page's (factories: one per page).
    sl.registerFactory(
      UrbanAgricultureCubitToken,
      () => new UrbanAgricultureCubit(sl.get(UrbanAgricultureRepositoryToken)),
    );
    sl.registerFactory(
      UrbanAgricultureElementSupportCubitToken,
      () => new UrbanAgricultureElementSupportCubit(sl.get(UrbanAgricultureRepositoryToken)),
    );
  });
}
