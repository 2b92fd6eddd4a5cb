// The birth, death and fallen-ear-tag notifications' service-locator entries, registered when
// one of their forms first opens.
import { apiClient } from '../../core/network/http_client';
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import { AnimalAssetsRepositoryToken, registerMyAnimalAssets } from '../my_animal_assets';
import {
  AnimalNotificationsRemoteDatasourceImpl,
  AnimalNotificationsRemoteDatasourceToken,
} from './data/datasource/animal_notifications_remote_datasource';
import { AnimalNotificationsRepositoryImpl } from './data/repository/animal_notifications_repository_impl';
import { AnimalNotificationsRepositoryToken } from './domain/repository/animal_notifications_repository';
import { AnimalBirthCubit, AnimalBirthCubitToken } from './presentation/cubit/animal_birth_cubit';
import { AnimalDeathCubit, AnimalDeathCubitToken } from './presentation/cubit/animal_death_cubit';
import { AnimalTagCubit, AnimalTagCubitToken } from './presentation/cubit/animal_tag_cubit';

export function registerAnimalNotifications(): void {
  sl.registerArea('animal_notifications', () => {
    // The forms list the person's animals through the animal assets' repository.
    registerMyAnimalAssets();
    // The notification operation at the API (lazy singleton).
    sl.registerLazySingleton(
      AnimalNotificationsRemoteDatasourceToken,
      () => new AnimalNotificationsRemoteDatasourceImpl(apiClient()),
    );
    // Its failures as values (lazy singleton).
    sl.registerLazySingleton(
      AnimalNotificationsRepositoryToken,
      () => new AnimalNotificationsRepositoryImpl(sl.get(AnimalNotificationsRemoteDatasourceToken)),
    );
    // The birth, death and fallen-ear-tag forms' holders (factories), each over the animals, the
    // notification operation and the secure store.
    const animals = () => sl.get(AnimalAssetsRepositoryToken);
    const notifications = () => sl.get(AnimalNotificationsRepositoryToken);
    const store = () => sl.get(SecureStoreToken);
    sl.registerFactory(
      AnimalBirthCubitToken,
      () => new AnimalBirthCubit(animals(), notifications(), store()),
    );
    sl.registerFactory(
      AnimalDeathCubitToken,
      () => new AnimalDeathCubit(animals(), notifications(), store()),
    );
    sl.registerFactory(
      AnimalTagCubitToken,
      () => new AnimalTagCubit(animals(), notifications(), store()),
    );
  });
}
