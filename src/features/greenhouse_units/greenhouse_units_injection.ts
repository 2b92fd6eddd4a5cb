// The greenhouse units' service-locator entries, registered when their page first opens.
import { apiClient } from '../../core/network/http_client';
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

export function registerGreenhouseUnits(): void {
  sl.registerArea('greenhouse_units', () => {
    // The person's greenhouse units from the API (lazy singleton).
    sl.registerLazySingleton(
      GreenhouseUnitsRemoteDatasourceToken,
      () => new GreenhouseUnitsRemoteDatasourceImpl(apiClient()),
    );
    // Their failures as values (lazy singleton).
    sl.registerLazySingleton(
      GreenhouseUnitsRepositoryToken,
      () => new GreenhouseUnitsRepositoryImpl(sl.get(GreenhouseUnitsRemoteDatasourceToken)),
    );
    // The page's holder, reading the identity number itself (factory).
    sl.registerFactory(
      GreenhouseUnitsCubitToken,
      () =>
        new GreenhouseUnitsCubit(sl.get(GreenhouseUnitsRepositoryToken), sl.get(SecureStoreToken)),
    );
  });
}
