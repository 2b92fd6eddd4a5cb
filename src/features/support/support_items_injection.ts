// The support items' service-locator entries (one data source, repository and holder per kind),
// called from init() at their places in its order.
import { DIO_API_INSTANCE, HttpClientToken } from '../../core/network/api_client';
import { sl } from '../../core/service_locator';
import {
  SupportItemsAnimalRemoteDatasourceImpl,
  SupportItemsAnimalRemoteDatasourceToken,
  SupportItemsFishingRemoteDatasourceImpl,
  SupportItemsFishingRemoteDatasourceToken,
  SupportItemsRemoteDatasourceImpl,
  SupportItemsRemoteDatasourceToken,
} from './data/datasource/support_items_remote_datasource';
import {
  SupportItemsAnimalRepositoryImpl,
  SupportItemsFishingRepositoryImpl,
  SupportItemsRepositoryImpl,
} from './data/repository/support_items_repository_impl';
import {
  SupportItemsAnimalRepositoryToken,
  SupportItemsFishingRepositoryToken,
  SupportItemsRepositoryToken,
} from './domain/repository/support_items_repository';
import {
  SupportItemsAnimalCubit,
  SupportItemsAnimalCubitToken,
  SupportItemsCubit,
  SupportItemsCubitToken,
  SupportItemsFishingCubit,
  SupportItemsFishingCubitToken,
} from './presentation/cubit/support_items_cubit';

/** The three data sources (lazy singletons, with the API client). */
export function registerSupportItemsDatasources(): void {
  const client = () => sl.get(HttpClientToken, DIO_API_INSTANCE);
  sl.registerLazySingleton(
    SupportItemsRemoteDatasourceToken,
    () => new SupportItemsRemoteDatasourceImpl(client()),
  );
  sl.registerLazySingleton(
    SupportItemsAnimalRemoteDatasourceToken,
    () => new SupportItemsAnimalRemoteDatasourceImpl(client()),
  );
  sl.registerLazySingleton(
    SupportItemsFishingRemoteDatasourceToken,
    () => new SupportItemsFishingRemoteDatasourceImpl(client()),
  );
}

/** The three repositories (lazy singletons), each over its kind's data source. */
export function registerSupportItemsRepositories(): void {
  sl.registerLazySingleton(
    SupportItemsRepositoryToken,
    () => new SupportItemsRepositoryImpl(sl.get(SupportItemsRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    SupportItemsAnimalRepositoryToken,
    () => new SupportItemsAnimalRepositoryImpl(sl.get(SupportItemsAnimalRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    SupportItemsFishingRepositoryToken,
    () => new SupportItemsFishingRepositoryImpl(sl.get(SupportItemsFishingRemoteDatasourceToken)),
  );
}

/** The three holders (factories), each over its kind's repository. */
export function registerSupportItemsStateHolders(): void {
  sl.registerFactory(
    SupportItemsCubitToken,
    () => new SupportItemsCubit(sl.get(SupportItemsRepositoryToken)),
  );
  sl.registerFactory(
    SupportItemsAnimalCubitToken,
    () => new SupportItemsAnimalCubit(sl.get(SupportItemsAnimalRepositoryToken)),
  );
  sl.registerFactory(
    SupportItemsFishingCubitToken,
    () => new SupportItemsFishingCubit(sl.get(SupportItemsFishingRepositoryToken)),
  );
}
