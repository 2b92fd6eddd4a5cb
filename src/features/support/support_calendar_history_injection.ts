// The support calendar's and support history's service-locator entries (see support_injection).
import { apiClient } from '../../core/network/http_client';
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import {
  SupportCalendarRemoteDatasourceImpl,
  SupportCalendarRemoteDatasourceToken,
} from './data/datasource/support_calendar_remote_datasource';
import {
  SupportHistoryRemoteDatasourceImpl,
  SupportHistoryRemoteDatasourceToken,
} from './data/datasource/support_history_remote_datasource';
import {
  SupportCalendarRepositoryImpl,
  SupportCalendarRepositoryToken,
} from './domain/repository/support_calendar_repository';
import {
  SupportHistoryRepositoryImpl,
  SupportHistoryRepositoryToken,
} from './domain/repository/support_history_repository';
import {
  SupportCalendarCubit,
  SupportCalendarCubitToken,
} from './presentation/cubit/support_calendar_cubit';
import {
  SupportHistoryCubit,
  SupportHistoryCubitToken,
} from './presentation/cubit/support_history_cubit';

export function registerSupportCalendarHistory(): void {
  sl.registerArea('support_calendar_history', () => {
    // The year's payment calendar and the person's received payments from the API (lazy singletons).
    sl.registerLazySingleton(
      SupportCalendarRemoteDatasourceToken,
      () => new SupportCalendarRemoteDatasourceImpl(apiClient()),
    );
    sl.registerLazySingleton(
      SupportHistoryRemoteDatasourceToken,
      () => new SupportHistoryRemoteDatasourceImpl(apiClient()),
    );
    // Their failures as values (lazy singletons).
    sl.registerLazySingleton(
      SupportCalendarRepositoryToken,
      () => new SupportCalendarRepositoryImpl(sl.get(SupportCalendarRemoteDatasourceToken)),
    );
    sl.registerLazySingleton(
      SupportHistoryRepositoryToken,
      () => new SupportHistoryRepositoryImpl(sl.get(SupportHistoryRemoteDatasourceToken)),
    );
    // The calendar page's holder, and the history page's, which reads the identity number (factories).
    sl.registerFactory(
      SupportCalendarCubitToken,
      () => new SupportCalendarCubit(sl.get(SupportCalendarRepositoryToken)),
    );
    sl.registerFactory(
      SupportHistoryCubitToken,
      () =>
        new SupportHistoryCubit(sl.get(SupportHistoryRepositoryToken), sl.get(SecureStoreToken)),
    );
  });
}
