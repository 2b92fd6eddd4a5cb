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
  registerFishingDatasource,
  registerFishingRepositories,
  registerFishingStateHolders,
} from './features/fishing/fishing_injection';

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

  // after the education list's, before the pet registry's
  registerFishingDatasource();

  // Repositories.
  sl.registerLazySingleton(
    LoginRepositoryToken,
    () => new LoginRepositoryImpl(sl.get(LoginRemoteDatasourceToken)),
  );

  // after the education repository, before the pet registry's
  registerFishingRepositories();

  // State holders (factories).
  sl.registerFactory(LoginCubitToken, () => new LoginCubit(sl.get(LoginRepositoryToken)));
  registerFishingStateHolders();

  return Promise.resolve();
}
