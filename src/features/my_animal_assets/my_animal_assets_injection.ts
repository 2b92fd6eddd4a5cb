// The person's animals' service-locator entries, registered when the animal list (or a
// notification form that lists the animals) first opens.
import { apiClient } from '../../core/network/http_client';
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import { registerTagQuery, TagQueryRepositoryToken } from '../tag-query';
import {
  AnimalAssetsRemoteDataSourceImpl,
  AnimalAssetsRemoteDataSourceToken,
} from './data/datasource/animal_assets_remote_datasource';
import { AnimalAssetsRepositoryImpl } from './data/repository/animal_assets_repository_impl';
import { AnimalAssetsRepositoryToken } from './domain/repository/animal_assets_repository';
import { AnimalAssetsBloc, AnimalAssetsBlocToken } from './presentation/bloc/animal_assets_bloc';
import { AnimalInfoCubit, AnimalInfoCubitToken } from './presentation/cubit/animal_info_cubit';
import {
  ChildrenInfoCubit,
  ChildrenInfoCubitToken,
} from './presentation/cubit/children_info_cubit';
import {
  InseminationInfoCubit,
  InseminationInfoCubitToken,
} from './presentation/cubit/insemination_info_cubit';
import { VaccineInfoCubit, VaccineInfoCubitToken } from './presentation/cubit/vaccine_info_cubit';

export function registerMyAnimalAssets(): void {
  sl.registerArea('my_animal_assets', () => {
    // The detail's vaccination tab reads the ear-tag query's repository.
    registerTagQuery();
    // Animals, details, offspring and inseminations from the API (lazy singleton).
    sl.registerLazySingleton(
      AnimalAssetsRemoteDataSourceToken,
      () => new AnimalAssetsRemoteDataSourceImpl(apiClient()),
    );
    // Their failures as values (lazy singleton).
    sl.registerLazySingleton(
      AnimalAssetsRepositoryToken,
      () => new AnimalAssetsRepositoryImpl(sl.get(AnimalAssetsRemoteDataSourceToken)),
    );
    // The animal list's holder, reading the identity number itself (factory).
    sl.registerFactory(
      AnimalAssetsBlocToken,
      () => new AnimalAssetsBloc(sl.get(AnimalAssetsRepositoryToken), sl.get(SecureStoreToken)),
    );
    // The four detail tabs' holders (factories): vaccinations, offspring, inseminations, animal.
    sl.registerFactory(
      VaccineInfoCubitToken,
      () => new VaccineInfoCubit(sl.get(TagQueryRepositoryToken)),
    );
    sl.registerFactory(
      ChildrenInfoCubitToken,
      () => new ChildrenInfoCubit(sl.get(AnimalAssetsRepositoryToken)),
    );
    sl.registerFactory(
      InseminationInfoCubitToken,
      () => new InseminationInfoCubit(sl.get(AnimalAssetsRepositoryToken)),
    );
    sl.registerFactory(
      AnimalInfoCubitToken,
      () => new AnimalInfoCubit(sl.get(AnimalAssetsRepositoryToken)),
    );
  });
}
