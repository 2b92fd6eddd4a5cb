// The support calendar's and support history's service-locator entries, called from init() at
// their places in its order (the support items' entries stand between them).
import { DIO_API_INSTANCE, HttpClientToken } from '../../core/network/api_client';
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

export function registerSupportCalendarDatasource(): void {
  sl.registerLazySingleton(
    SupportCalendarRemoteDatasourceToken,
    () => new SupportCalendarRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
}

export function registerSupportHistoryDatasource(): void {
  sl.registerLazySingleton(
    SupportHistoryRemoteDatasourceToken,
    () => new SupportHistoryRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
}

export function registerSupportCalendarRepository(): void {
  sl.registerLazySingleton(
    SupportCalendarRepositoryToken,
    () => new SupportCalendarRepositoryImpl(sl.get(SupportCalendarRemoteDatasourceToken)),
  );
}

export function registerSupportHistoryRepository(): void {
  sl.registerLazySingleton(
    SupportHistoryRepositoryToken,
    () => new SupportHistoryRepositoryImpl(sl.get(SupportHistoryRemoteDatasourceToken)),
  );
}

export function registerSupportCalendarStateHolder(): void {
  sl.registerFactory(
    SupportCalendarCubitToken,
    () => new SupportCalendarCubit(sl.get(SupportCalendarRepositoryToken)),
  );
}

export function registerSupportHistoryStateHolder(): void {
  sl.registerFactory(
    SupportHistoryCubitToken,
    () => new SupportHistoryCubit(sl.get(SupportHistoryRepositoryToken), sl.get(SecureStoreToken)),
  );
}
