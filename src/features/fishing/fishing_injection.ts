// The fisheries area's service-locator entries, registered when its first page opens.
import { apiClient } from '../../core/network/http_client';
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import {
  FishingRemoteDatasourceImpl,
  FishingRemoteDatasourceToken,
} from './data/datasource/fishing_remote_datasource';
import {
  FishingAmateurLicenceRepositoryImpl,
  FishingAmateurLicenceRepositoryToken,
} from './data/repository/amateur_licence_repository/fishing_amateur_licence_repository';
import {
  FishingFaultNotificationRepositoryImpl,
  FishingFaultNotificationRepositoryToken,
} from './data/repository/fault_notification_repository/fishing_fault_notification_repository';
import {
  FishingPenaltyReqRepositoryImpl,
  FishingPenaltyReqRepositoryToken,
} from './data/repository/penalty_req_repository/fishing_penalty_req_repository';
import {
  FishingPersonLicenceRepositoryImpl,
  FishingPersonLicenceRepositoryToken,
} from './data/repository/person_licence_repository/fishing_person_licence_repository';
import {
  FishingShipMappingRepositoryImpl,
  FishingShipMappingRepositoryToken,
} from './data/repository/ship_mapping_repository/fishing_ship_mapping_repository';
import {
  FishingSpecialHunterRepositoryImpl,
  FishingSpecialHunterRepositoryToken,
} from './data/repository/special_hunter_repository/fishing_special_hunter_repository';
import {
  FishingVesselLicenceRepositoryImpl,
  FishingVesselLicenceRepositoryToken,
} from './data/repository/vessel_licence_repository/fishing_vessel_licence_repository';
import {
  FishingAmateurLicenceCubit,
  FishingAmateurLicenceCubitToken,
  FishingPenaltyReqCubit,
  FishingPenaltyReqCubitToken,
  FishingPersonLicenceCubit,
  FishingPersonLicenceCubitToken,
  FishingSpecialHunterCubit,
  FishingSpecialHunterCubitToken,
  FishingVesselLicenceCubit,
  FishingVesselLicenceCubitToken,
} from './presentation/cubit/fishing_cubits';
import {
  FishingShipMappingCubit,
  FishingShipMappingCubitToken,
} from './presentation/cubit/fishing_ship_mapping_cubit';
import {
  FishingFaultNotificationCubit,
  FishingFaultNotificationCubitToken,
} from './presentation/cubit/fishing_fault_notification_cubit';

/**
 * Hands the locator one callback that registers the datasource, then the repositories, then the
 * state holders. What gets registered are functions that build the objects, not the objects
 * themselves, so the dependencies between the layers are resolved when a token is looked up.
 */
export function registerFishing(): void {
  sl.registerArea('fishing', () => {
    // Licences, documents, vessels, positions, penalties and fault notices at the API (lazy singleton).
    sl.registerLazySingleton(
      FishingRemoteDatasourceToken,
      () => new FishingRemoteDatasourceImpl(apiClient()),
    );
    // This step may come before or after the next one without harm, because the `sl.get` calls of
    // both sit inside functions that run at lookup. Moving one of those calls out into the
    // registering code would make the order matter.
    registerRepositories();
    registerStateHolders();
  });
}

/** The seven repositories, each one operation group's failures as values (lazy singletons). */
function registerRepositories(): void {
  // Kept as a function so that the datasource is looked up when a repository is built and not
  // while registering. The datasource is a lazy singleton, so the seven repositories share one
  // instance and, with it, one API client.
  const ds = () => sl.get(FishingRemoteDatasourceToken);
  sl.registerLazySingleton(
    FishingVesselLicenceRepositoryToken,
    () => new FishingVesselLicenceRepositoryImpl(ds()),
  );
  sl.registerLazySingleton(
    FishingPersonLicenceRepositoryToken,
    () => new FishingPersonLicenceRepositoryImpl(ds()),
  );
  sl.registerLazySingleton(
    FishingSpecialHunterRepositoryToken,
    () => new FishingSpecialHunterRepositoryImpl(ds()),
  );
  sl.registerLazySingleton(
    FishingAmateurLicenceRepositoryToken,
    () => new FishingAmateurLicenceRepositoryImpl(ds()),
  );
  sl.registerLazySingleton(
    FishingPenaltyReqRepositoryToken,
    () => new FishingPenaltyReqRepositoryImpl(ds()),
  );
  // This repository covers both the position read and the token request, so the vessel map needs
  // no second entry.
  sl.registerLazySingleton(
    FishingShipMappingRepositoryToken,
    () => new FishingShipMappingRepositoryImpl(ds()),
  );
  // Besides three reads, this entry also carries the sending of a notification.
  sl.registerLazySingleton(
    FishingFaultNotificationRepositoryToken,
    () => new FishingFaultNotificationRepositoryImpl(ds()),
  );
}

/**
 * The holders (factories): the five person reads (the secure store looked up first, then the
 * repository), then the vessel map's and the fault form's.
 */
function registerStateHolders(): void {
  // A factory builds a new holder for each lookup, so holder state is not shared between lookups,
  // while the repository behind it is the shared singleton.
  sl.registerFactory(FishingVesselLicenceCubitToken, () => {
    // Looked up ahead of the repository, so a store lookup that throws ends the build before the
    // repository is asked for. SecureStoreToken is not registered by registerFishing and has to be
    // in place before a holder is requested.
    const secureStore = sl.get(SecureStoreToken);
    return new FishingVesselLicenceCubit({
      secureStore,
      repository: sl.get(FishingVesselLicenceRepositoryToken),
    });
  });
  // Has the same shape as the vessel-licence holder above; when such a block is copied, the holder
  // token, the holder class and the repository token must change together.
  sl.registerFactory(FishingPersonLicenceCubitToken, () => {
    const secureStore = sl.get(SecureStoreToken);
    return new FishingPersonLicenceCubit({
      secureStore,
      repository: sl.get(FishingPersonLicenceRepositoryToken),
    });
  });
  sl.registerFactory(FishingSpecialHunterCubitToken, () => {
    const secureStore = sl.get(SecureStoreToken);
    return new FishingSpecialHunterCubit({
      secureStore,
      repository: sl.get(FishingSpecialHunterRepositoryToken),
    });
  });
  sl.registerFactory(FishingAmateurLicenceCubitToken, () => {
    const secureStore = sl.get(SecureStoreToken);
    return new FishingAmateurLicenceCubit({
      secureStore,
      repository: sl.get(FishingAmateurLicenceRepositoryToken),
    });
  });
  sl.registerFactory(FishingPenaltyReqCubitToken, () => {
    const secureStore = sl.get(SecureStoreToken);
    return new FishingPenaltyReqCubit({
      secureStore,
      repository: sl.get(FishingPenaltyReqRepositoryToken),
    });
  });
  // No secure store is passed here: the position query is keyed by a fleet number and not by the
  // identity number that the person reads send.
  sl.registerFactory(
    FishingShipMappingCubitToken,
    () => new FishingShipMappingCubit({ repository: sl.get(FishingShipMappingRepositoryToken) }),
  );
  // The form's companies, cities, devices and the final send go through this single repository, so
  // it is the holder's one dependency.
  sl.registerFactory(
    FishingFaultNotificationCubitToken,
    () =>
      new FishingFaultNotificationCubit({
        repository: sl.get(FishingFaultNotificationRepositoryToken),
      }),
  );
}
