// The greenhouse units' service-locator entries, called from init() at their places in its order.
import { DIO_API_INSTANCE, HttpClientToken } from '../../core/network/api_client';
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import {
  GreenhouseUnitsRemoteDatasourceImpl,
  GreenhouseUnitsRemoteDatasourceToken,
} from './data/datasource/greenhouse_units_remote_datasource';
import {
  GreenhouseUnitsRepositoryImpl,
  GreenhouseUnitsRepositoryToken,
} from './domain/repository/greenhouse_units_repository';
import {
  GreenhouseUnitsCubit,
  GreenhouseUnitsCubitToken,
} from './presentation/cubit/greenhouse_units_cubit';

export function registerGreenhouseUnitsDatasource(): void {
  sl.registerLazySingleton(
    GreenhouseUnitsRemoteDatasourceToken,
    () => new GreenhouseUnitsRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
}

export function registerGreenhouseUnitsRepository(): void {
  sl.registerLazySingleton(
    GreenhouseUnitsRepositoryToken,
    () => new GreenhouseUnitsRepositoryImpl(sl.get(GreenhouseUnitsRemoteDatasourceToken)),
  );
}

export function registerGreenhouseUnitsStateHolder(): void {
  sl.registerFactory(
    GreenhouseUnitsCubitToken,
    () =>
      new GreenhouseUnitsCubit(sl.get(GreenhouseUnitsRepositoryToken), sl.get(SecureStoreToken)),
  );
}
