// The urban agriculture area's service-locator entries, called from init() at their places in its order.
import { DIO_API_INSTANCE, HttpClientToken } from '../../core/network/api_client';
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

/** The data source (lazy singleton, with the API client). */
export function registerUrbanAgricultureDatasource(): void {
  sl.registerLazySingleton(
    UrbanAgricultureDatasourceToken,
    () => new UrbanAgricultureDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
}

/** The repository (lazy singleton). */
export function registerUrbanAgricultureRepositories(): void {
  sl.registerLazySingleton(
    UrbanAgricultureRepositoryToken,
    () => new UrbanAgricultureRepositoryImpl(sl.get(UrbanAgricultureDatasourceToken)),
  );
}

/** The two holders (factories): a new one for every page. */
export function registerUrbanAgricultureStateHolders(): void {
  sl.registerFactory(
    UrbanAgricultureCubitToken,
    () => new UrbanAgricultureCubit(sl.get(UrbanAgricultureRepositoryToken)),
  );
  sl.registerFactory(
    UrbanAgricultureElementSupportCubitToken,
    () => new UrbanAgricultureElementSupportCubit(sl.get(UrbanAgricultureRepositoryToken)),
  );
}
