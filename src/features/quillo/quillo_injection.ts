// The pet registry's service-locator entries, registered when its page first opens.
import { apiClient } from '../../core/network/http_client';
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import {
  QuilloRemoteDatasourceImpl,
  QuilloRemoteDatasourceToken,
} from './data/datasource/quillo_remote_datasource';
import {
  QuilloGeneralInfoRepositoryImpl,
  QuilloGeneralInfoRepositoryToken,
} from './domain/repository/quillo_general_info_repository';
import {
  QuilloGeneralInfoBloc,
  QuilloGeneralInfoBlocToken,
} from './presentation/bloc/quillo_general_info_bloc';
import {
  QuilloGeneralInfoCubit,
  QuilloGeneralInfoCubitToken,
} from './presentation/cubit/quillo_general_info_cubit';
import {
  QuilloVaccineInfoCubit,
  QuilloVaccineInfoCubitToken,
} from './presentation/cubit/quillo_vaccine_info_cubit';

export function registerQuillo(): void {
  sl.registerArea('quillo', () => {
    // Pets, provinces, vaccines and lost and found notices at the API (lazy singleton).
    sl.registerLazySingleton(
      QuilloRemoteDatasourceToken,
      () => new QuilloRemoteDatasourceImpl(apiClient()),
    );
    // Their failures as values (lazy singleton).
    sl.registerLazySingleton(
      QuilloGeneralInfoRepositoryToken,
      () => new QuilloGeneralInfoRepositoryImpl(sl.get(QuilloRemoteDatasourceToken)),
    );
    // The pet list's holder, reading the identity number itself (factory).
    sl.registerFactory(
      QuilloGeneralInfoBlocToken,
      () =>
        new QuilloGeneralInfoBloc(
          sl.get(QuilloGeneralInfoRepositoryToken),
          sl.get(SecureStoreToken),
        ),
    );
    // The detail's vaccine tab and its information tab with the notices (factories).
    sl.registerFactory(
      QuilloVaccineInfoCubitToken,
      () => new QuilloVaccineInfoCubit(sl.get(QuilloGeneralInfoRepositoryToken)),
    );
    sl.registerFactory(
      QuilloGeneralInfoCubitToken,
      () =>
        new QuilloGeneralInfoCubit(
          sl.get(QuilloGeneralInfoRepositoryToken),
          sl.get(SecureStoreToken),
        ),
    );
  });
}
