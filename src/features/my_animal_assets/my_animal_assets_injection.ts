// The animal list's and the animal detail tabs' state holders, called from init() at their places.
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import { TagQueryRepositoryToken } from '../tag-query';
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

/** The animal list's holder (factory, with the repository and the secure store). */
export function registerAnimalAssetsBloc(): void {
  sl.registerFactory(
    AnimalAssetsBlocToken,
    () => new AnimalAssetsBloc(sl.get(AnimalAssetsRepositoryToken), sl.get(SecureStoreToken)),
  );
}

/** The four detail tabs' holders (factories), in the locator table's order. */
export function registerAnimalDetailStateHolders(): void {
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
}
