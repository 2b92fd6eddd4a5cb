import { sl } from './core/service_locator';
import { createSecureStore } from './core/platform/create_secure_store';
import { SecureStoreToken } from './core/platform/secure_store';
import { DIO_API_INSTANCE, HttpClientToken, createApiClient } from './core/network/api_client';
import { AuthService, AuthServiceToken } from './core/network/auth/auth_service';
import {
  LoginRemoteDatasourceImpl,
  LoginRemoteDatasourceToken,
} from './features/login/data/datasource/login_remote_datasource';
import { LoginRepositoryImpl } from './features/login/data/repository/login_repository_impl';
import { LoginRepositoryToken } from './features/login/domain/repository/login_repository';
import { LoginCubit, LoginCubitToken } from './features/login/presentation/cubit/login_cubit';
import {
  AnimalAssetsRemoteDataSourceImpl,
  AnimalAssetsRemoteDataSourceToken,
} from './features/my_animal_assets/data/datasource/animal_assets_remote_datasource';
import { AnimalAssetsRepositoryImpl } from './features/my_animal_assets/data/repository/animal_assets_repository_impl';
import { AnimalAssetsRepositoryToken } from './features/my_animal_assets/domain/repository/animal_assets_repository';
import {
  MyBusinessesRemoteDatasourceImpl,
  MyBusinessesRemoteDatasourceToken,
} from './features/my_businesses/data/datasource/my_businesses_remote_datasource';
import { MyBusinessesRepositoryImpl } from './features/my_businesses/data/repository/my_businesses_repository_impl';
import { MyBusinessesRepositoryToken } from './features/my_businesses/domain/repository/my_businesses_repository';
import {
  AnimalNotificationsRemoteDatasourceImpl,
  AnimalNotificationsRemoteDatasourceToken,
} from './features/animal_notifications/data/datasource/animal_notifications_remote_datasource';
import { AnimalNotificationsRepositoryImpl } from './features/animal_notifications/data/repository/animal_notifications_repository_impl';
import { AnimalNotificationsRepositoryToken } from './features/animal_notifications/domain/repository/animal_notifications_repository';
import {
  AnimalBirthCubit,
  AnimalBirthCubitToken,
} from './features/animal_notifications/presentation/cubit/animal_birth_cubit';
import {
  AnimalDeathCubit,
  AnimalDeathCubitToken,
} from './features/animal_notifications/presentation/cubit/animal_death_cubit';
import {
  AnimalTagCubit,
  AnimalTagCubitToken,
} from './features/animal_notifications/presentation/cubit/animal_tag_cubit';

export { sl };

/** Fills the service locator: lazy singletons first, then the state holders' factories. */
export function init(): Promise<void> {
  // Core services.
  sl.registerLazySingleton(SecureStoreToken, () => createSecureStore());
  sl.registerLazySingleton(
    HttpClientToken,
    // The token interceptor looks AuthService up for every request and every 401.
    () => createApiClient({ authService: () => sl.get(AuthServiceToken) }),
    DIO_API_INSTANCE,
  );
  sl.registerLazySingleton(AuthServiceToken, () => new AuthService(sl.get(SecureStoreToken)));

  // Data sources.
  sl.registerLazySingleton(
    LoginRemoteDatasourceToken,
    () =>
      new LoginRemoteDatasourceImpl(
        sl.get(HttpClientToken, DIO_API_INSTANCE),
        sl.get(SecureStoreToken),
      ),
  );
  sl.registerLazySingleton(
    AnimalAssetsRemoteDataSourceToken,
    () => new AnimalAssetsRemoteDataSourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(
    MyBusinessesRemoteDatasourceToken,
    () => new MyBusinessesRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(
    AnimalNotificationsRemoteDatasourceToken,
    () => new AnimalNotificationsRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );

  // Repositories.
  sl.registerLazySingleton(
    LoginRepositoryToken,
    () => new LoginRepositoryImpl(sl.get(LoginRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    AnimalAssetsRepositoryToken,
    () => new AnimalAssetsRepositoryImpl(sl.get(AnimalAssetsRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    MyBusinessesRepositoryToken,
    () => new MyBusinessesRepositoryImpl(sl.get(MyBusinessesRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    AnimalNotificationsRepositoryToken,
    () => new AnimalNotificationsRepositoryImpl(sl.get(AnimalNotificationsRemoteDatasourceToken)),
  );

  // State holders (factories).
  sl.registerFactory(
    AnimalBirthCubitToken,
    () =>
      new AnimalBirthCubit(
        sl.get(AnimalAssetsRepositoryToken),
        sl.get(AnimalNotificationsRepositoryToken),
        sl.get(SecureStoreToken),
      ),
  );
  sl.registerFactory(
    AnimalDeathCubitToken,
    () =>
      new AnimalDeathCubit(
        sl.get(AnimalAssetsRepositoryToken),
        sl.get(AnimalNotificationsRepositoryToken),
        sl.get(SecureStoreToken),
      ),
  );
  sl.registerFactory(
    AnimalTagCubitToken,
    () =>
      new AnimalTagCubit(
        sl.get(AnimalAssetsRepositoryToken),
        sl.get(AnimalNotificationsRepositoryToken),
        sl.get(SecureStoreToken),
      ),
  );
  sl.registerFactory(LoginCubitToken, () => new LoginCubit(sl.get(LoginRepositoryToken)));

  return Promise.resolve();
}
