import { sl } from './core/service_locator';
import { createSecureStore } from './core/platform/create_secure_store';
import { SecureStoreToken } from './core/platform/secure_store';
import { DIO_API_INSTANCE, HttpClientToken, createApiClient } from './core/network/api_client';
import { AuthService, AuthServiceToken } from './core/network/auth/auth_service';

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

  // Repositories.

  // State holders (factories).

  return Promise.resolve();
}
