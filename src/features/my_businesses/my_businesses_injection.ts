// The holdings' service-locator entries, registered when their page first opens.
import { apiClient } from '../../core/network/http_client';
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import {
  MyBusinessesRemoteDatasourceImpl,
  MyBusinessesRemoteDatasourceToken,
} from './data/datasource/my_businesses_remote_datasource';
import { MyBusinessesRepositoryImpl } from './data/repository/my_businesses_repository_impl';
import { MyBusinessesRepositoryToken } from './domain/repository/my_businesses_repository';
import { MyBusinessesBloc, MyBusinessesBlocToken } from './presentation/bloc/my_businesses_bloc';

export function registerMyBusinesses(): void {
  sl.registerArea('my_businesses', () => {
    // The person's holdings and their restrictions from the API (lazy singleton).
    sl.registerLazySingleton(
      MyBusinessesRemoteDatasourceToken,
      () => new MyBusinessesRemoteDatasourceImpl(apiClient()),
    );
    // Their failures as values (lazy singleton).
    sl.registerLazySingleton(
      MyBusinessesRepositoryToken,
      () => new MyBusinessesRepositoryImpl(sl.get(MyBusinessesRemoteDatasourceToken)),
    );
    // The holdings page's holder, reading the identity number itself (factory).
    sl.registerFactory(
      MyBusinessesBlocToken,
      () => new MyBusinessesBloc(sl.get(MyBusinessesRepositoryToken), sl.get(SecureStoreToken)),
    );
  });
}
