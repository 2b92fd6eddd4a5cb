// The e-government service links' service-locator entries, registered when their page first opens.
import { sl } from '../../core/service_locator';
import {
  EGovernmentServicesLocalDatasourceImpl,
  EGovernmentServicesLocalDatasourceToken,
} from './data/datasource/e_government_services_local_datasource';
import {
  EGovernmentServicesRepositoryImpl,
  EGovernmentServicesRepositoryToken,
} from './domain/repository/e_government_services_repository';
import {
  EGovernmentServicesCubit,
  EGovernmentServicesCubitToken,
} from './presentation/cubit/e_government_services_cubit';

export function registerEGovernmentServices(): void {
  sl.registerArea('e_government_services', () => {
    // The built-in list of service links (lazy singleton).
    sl.registerLazySingleton(
      EGovernmentServicesLocalDatasourceToken,
      () => new EGovernmentServicesLocalDatasourceImpl(),
    );
    // The list as a result (lazy singleton).
    sl.registerLazySingleton(
      EGovernmentServicesRepositoryToken,
      () => new EGovernmentServicesRepositoryImpl(sl.get(EGovernmentServicesLocalDatasourceToken)),
    );
    // The page's holder (factory).
    sl.registerFactory(
      EGovernmentServicesCubitToken,
      () => new EGovernmentServicesCubit(sl.get(EGovernmentServicesRepositoryToken)),
    );
  });
}
