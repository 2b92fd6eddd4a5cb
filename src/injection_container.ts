import { sl } from './core/service_locator';
import { createSecureStore } from './core/platform/create_secure_store';
import { SecureStoreToken } from './core/platform/secure_store';
import {
  DIO_API_INSTANCE,
  DeferredApiClient,
  HttpClientToken,
  apiClient,
} from './core/network/http_client';
import { AuthService, AuthServiceToken } from './core/network/auth/auth_service';
import {
  LoginRemoteDatasourceImpl,
  LoginRemoteDatasourceToken,
} from './features/login/data/datasource/login_remote_datasource';
import { LoginRepositoryImpl } from './features/login/data/repository/login_repository_impl';
import { LoginRepositoryToken } from './features/login/domain/repository/login_repository';
import { LoginCubit, LoginCubitToken } from './features/login/presentation/cubit/login_cubit';
import {
  AnnouncementsRemoteDatasourceImpl,
  AnnouncementsRemoteDatasourceToken,
} from './features/announcements/data/datasource/announcements_remote_datasource';
import { AnnouncementsRepositoryImpl } from './features/announcements/data/repository/announcements_repository_impl';
import { AnnouncementsRepositoryToken } from './features/announcements/domain/repository/announcements_repository';
import {
  AnnouncementsCubit,
  AnnouncementsCubitToken,
} from './features/announcements/presentation/cubit/announcements_cubit';
import {
  SearchLocalDatasourceImpl,
  SearchLocalDatasourceToken,
} from './features/search/data/datasource/search_local_datasource';
import {
  SearchRepositoryImpl,
  SearchRepositoryToken,
} from './features/search/domain/repository/search_repository';
import { SearchCubit, SearchCubitToken } from './features/search/presentation/cubit/search_cubit';
import {
  StoryRemoteDatasourceImpl,
  StoryRemoteDatasourceToken,
} from './features/story/data/datasource/story_remote_datasource';
import {
  StoryRepositoryImpl,
  StoryRepositoryToken,
} from './features/story/domain/repository/story_repository';
import { StoryBloc, StoryBlocToken } from './features/story/presentation/cubit/story_cubit';

export { sl };

/**
 * Fills the service locator with the core services and what the home frame shows (sign-in, the
 * story strip, the service search and the latest announcements), in the table's order: lazy
 * singletons first, then the state holders' factories. Every other area registers its entries
 * when its first page opens (its `<area>_injection.ts`).
 */
export function init(): Promise<void> {
  // Core services: the secure store, the API client (its code loaded with the first request)
  // and the token service.
  sl.registerLazySingleton(SecureStoreToken, () => createSecureStore());
  sl.registerLazySingleton(
    HttpClientToken,
    () =>
      new DeferredApiClient(() =>
        import('./core/network/api_client').then(({ createApiClient }) =>
          // The token interceptor looks AuthService up for every request and every 401.
          createApiClient({ authService: () => sl.get(AuthServiceToken) }),
        ),
      ),
    DIO_API_INSTANCE,
  );
  sl.registerLazySingleton(AuthServiceToken, () => new AuthService(sl.get(SecureStoreToken)));

  // Data sources: sign-in, announcements, stories and the built-in search index.
  sl.registerLazySingleton(
    LoginRemoteDatasourceToken,
    () => new LoginRemoteDatasourceImpl(apiClient(), sl.get(SecureStoreToken)),
  );
  sl.registerLazySingleton(
    AnnouncementsRemoteDatasourceToken,
    () => new AnnouncementsRemoteDatasourceImpl(apiClient()),
  );
  sl.registerLazySingleton(
    StoryRemoteDatasourceToken,
    () => new StoryRemoteDatasourceImpl(apiClient()),
  );
  sl.registerLazySingleton(SearchLocalDatasourceToken, () => new SearchLocalDatasourceImpl());

  // Repositories.
  sl.registerLazySingleton(
    LoginRepositoryToken,
    () => new LoginRepositoryImpl(sl.get(LoginRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    AnnouncementsRepositoryToken,
    () => new AnnouncementsRepositoryImpl(sl.get(AnnouncementsRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    StoryRepositoryToken,
    () => new StoryRepositoryImpl(sl.get(StoryRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    SearchRepositoryToken,
    () => new SearchRepositoryImpl(sl.get(SearchLocalDatasourceToken)),
  );

  // State holders (factories): the story strip's, the latest announcements', the search's and
  // the app-wide sign-in holder's.
  sl.registerFactory(StoryBlocToken, () => new StoryBloc(sl.get(StoryRepositoryToken)));
  sl.registerFactory(
    AnnouncementsCubitToken,
    () => new AnnouncementsCubit(sl.get(AnnouncementsRepositoryToken)),
  );
  sl.registerFactory(SearchCubitToken, () => new SearchCubit());
  sl.registerFactory(LoginCubitToken, () => new LoginCubit(sl.get(LoginRepositoryToken)));

  return Promise.resolve();
}
