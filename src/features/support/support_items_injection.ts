// The support items' service-locator entries (one data source, repository and holder per kind:
// crop, animal and fishing supports; see support_injection).
import { apiClient } from '../../core/network/http_client';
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

/**
 * Builds a separate chain for each kind: the holder's function asks for that kind's repository,
 * the repository's function for that kind's data source, and the data source's function for the
 * API client. No chain refers to another kind's token.
 */
export function registerSupportItems(): void {
  // The lookups sit inside the functions handed over, so they run when an object is built and not
  // while the entries are being listed. Moving an sl.get out of its function would make the order
  // of these entries matter.
  sl.registerArea('support_items', () => {
    // Each kind's support items and unit prices from the API (lazy singletons).
    sl.registerLazySingleton(
      SupportItemsRemoteDatasourceToken,
      () => new SupportItemsRemoteDatasourceImpl(apiClient()),
    );
    // A token of its own keeps this data source apart from the crop one, although both are built
    // from the same argument.
    sl.registerLazySingleton(
      SupportItemsAnimalRemoteDatasourceToken,
      () => new SupportItemsAnimalRemoteDatasourceImpl(apiClient()),
    );
    // Shares nothing with the other two kinds except the source of its client, apiClient().
    sl.registerLazySingleton(
      SupportItemsFishingRemoteDatasourceToken,
      () => new SupportItemsFishingRemoteDatasourceImpl(apiClient()),
    );
    // Their failures as values, each over its kind's data source (lazy singletons).
    sl.registerLazySingleton(
      SupportItemsRepositoryToken,
      () => new SupportItemsRepositoryImpl(sl.get(SupportItemsRemoteDatasourceToken)),
    );
    // The token looked up here decides which kind's data the repository serves, so it must change
    // together with the class.
    sl.registerLazySingleton(
      SupportItemsAnimalRepositoryToken,
      () => new SupportItemsAnimalRepositoryImpl(sl.get(SupportItemsAnimalRemoteDatasourceToken)),
    );
    // Follows the fishing chain down to the fishing data source.
    sl.registerLazySingleton(
      SupportItemsFishingRepositoryToken,
      () => new SupportItemsFishingRepositoryImpl(sl.get(SupportItemsFishingRemoteDatasourceToken)),
    );
    // The items page's three tabs' holders (factories).
    sl.registerFactory(
      SupportItemsCubitToken,
      () => new SupportItemsCubit(sl.get(SupportItemsRepositoryToken)),
    );
    // Being a factory, it gives a new holder per lookup, while the repository beneath it is
    // shared.
    sl.registerFactory(
      SupportItemsAnimalCubitToken,
      () => new SupportItemsAnimalCubit(sl.get(SupportItemsAnimalRepositoryToken)),
    );
    // A new holder here also starts without the state of an earlier one.
    sl.registerFactory(
      SupportItemsFishingCubitToken,
      () => new SupportItemsFishingCubit(sl.get(SupportItemsFishingRepositoryToken)),
    );
  });
}
