// The farmer-registry declarations' service-locator entries, registered when their page first opens.
import { apiClient } from '../../core/network/http_client';
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import {
  QarvApplicationsRemoteDatasourceImpl,
  QarvApplicationsRemoteDatasourceToken,
} from './data/datasource/qarv_applications_remote_datasource';
import {
  QarvApplicationsRepositoryImpl,
  QarvApplicationsRepositoryToken,
} from './domain/repository/qarv_applications_repository';
import {
  QarvApplicationsBloc,
  QarvApplicationsBlocToken,
} from './presentation/bloc/qarv_applications_bloc';

export function registerQarvApplications(): void {
  sl.registerArea('qarv_applications', () => {
    // The person's declarations and parcels from the API (lazy singleton).
    sl.registerLazySingleton(
      QarvApplicationsRemoteDatasourceToken,
      () => new QarvApplicationsRemoteDatasourceImpl(apiClient()),
    );
    // Their failures as values (lazy singleton).
    sl.registerLazySingleton(
      QarvApplicationsRepositoryToken,
      () => new QarvApplicationsRepositoryImpl(sl.get(QarvApplicationsRemoteDatasourceToken)),
    );
    // The declarations page's holder, reading the identity number itself (factory).
    sl.registerFactory(
      QarvApplicationsBlocToken,
      () =>
        new QarvApplicationsBloc(sl.get(QarvApplicationsRepositoryToken), sl.get(SecureStoreToken)),
    );
  });
}
