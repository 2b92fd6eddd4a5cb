// The education links' service-locator entries, registered when their page first opens.
import { sl } from '../../core/service_locator';
import {
  EducationLocalDatasourceImpl,
  EducationLocalDatasourceToken,
} from './data/datasource/education_local_datasource';
import {
  EducationRepositoryImpl,
  EducationRepositoryToken,
} from './domain/repository/education_repository';
import { EducationCubit, EducationCubitToken } from './presentation/cubit/education_cubit';

export function registerEducation(): void {
  sl.registerArea('education', () => {
    // The built-in list of education links (lazy singleton).
    sl.registerLazySingleton(
      EducationLocalDatasourceToken,
      () => new EducationLocalDatasourceImpl(),
    );
    // The list as a result (lazy singleton).
    sl.registerLazySingleton(
      EducationRepositoryToken,
      () => new EducationRepositoryImpl(sl.get(EducationLocalDatasourceToken)),
    );
    // The page's holder (factory).
    sl.registerFactory(
      EducationCubitToken,
      () => new EducationCubit(sl.get(EducationRepositoryToken)),
    );
  });
}
