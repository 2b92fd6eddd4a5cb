import { sl } from './core/service_locator';
import { createSecureStore } from './core/platform/create_secure_store';
import { SecureStoreToken } from './core/platform/secure_store';
import { DIO_API_INSTANCE, HttpClientToken, createApiClient } from './core/network/api_client';
import { AuthService, AuthServiceToken } from './core/network/auth/auth_service';
import {
  LoginRemoteDatasourceImpl,
  LoginRemoteDatasourceToken,
} from './features/login/data/datasource/login_remote_datasource';
import { LoginRepositoryImpl } from './features/login/data/repository/login_repository_impl';
import { LoginRepositoryToken } from './features/login/domain/repository/login_repository';
import { LoginCubit, LoginCubitToken } from './features/login/presentation/cubit/login_cubit';
import {
  AnnouncementsRemoteDatasourceImpl,
  AnnouncementsRemoteDatasourceToken,
} from './features/announcements/data/datasource/announcements_remote_datasource';
import { AnnouncementsRepositoryImpl } from './features/announcements/data/repository/announcements_repository_impl';
import { AnnouncementsRepositoryToken } from './features/announcements/domain/repository/announcements_repository';
import {
  AnnouncementDetailCubit,
  AnnouncementDetailCubitToken,
} from './features/announcements/presentation/cubit/announcement_detail_cubit';
import {
  AnnouncementsCubit,
  AnnouncementsCubitToken,
} from './features/announcements/presentation/cubit/announcements_cubit';
import {
  EGovernmentServicesLocalDatasourceImpl,
  EGovernmentServicesLocalDatasourceToken,
} from './features/e_government_services/data/datasource/e_government_services_local_datasource';
import {
  EGovernmentServicesRepositoryImpl,
  EGovernmentServicesRepositoryToken,
} from './features/e_government_services/domain/repository/e_government_services_repository';
import {
  EGovernmentServicesCubit,
  EGovernmentServicesCubitToken,
} from './features/e_government_services/presentation/cubit/e_government_services_cubit';
import {
  EducationLocalDatasourceImpl,
  EducationLocalDatasourceToken,
} from './features/education/data/datasource/education_local_datasource';
import {
  EducationRepositoryImpl,
  EducationRepositoryToken,
} from './features/education/domain/repository/education_repository';
import {
  EducationCubit,
  EducationCubitToken,
} from './features/education/presentation/cubit/education_cubit';
import {
  SearchLocalDatasourceImpl,
  SearchLocalDatasourceToken,
} from './features/search/data/datasource/search_local_datasource';
import {
  SearchRepositoryImpl,
  SearchRepositoryToken,
} from './features/search/domain/repository/search_repository';
import { SearchCubit, SearchCubitToken } from './features/search/presentation/cubit/search_cubit';
import {
  StoryRemoteDatasourceImpl,
  StoryRemoteDatasourceToken,
} from './features/story/data/datasource/story_remote_datasource';
import {
  StoryRepositoryImpl,
  StoryRepositoryToken,
} from './features/story/domain/repository/story_repository';
import { StoryBloc, StoryBlocToken } from './features/story/presentation/cubit/story_cubit';
import { fileStore, FileStoreToken } from './core/platform/file_store';
import { fileSharer, FileSharerToken } from './core/platform/file_sharer';
import {
  QarvDocumentRemoteDatasourceImpl,
  QarvDocumentRemoteDatasourceToken,
} from './features/qarv_document/data/datasource/qarv_document_remote_datasource';
import {
  QarvDocumentRepositoryImpl,
  QarvDocumentRepositoryToken,
} from './features/qarv_document/domain/repository/qarv_document_repository';
import {
  QarvDocumentBloc,
  QarvDocumentBlocToken,
} from './features/qarv_document/presentation/bloc/qarv_document_bloc';
import {
  DocumentViewerBloc,
  DocumentViewerBlocToken,
} from './features/qarv_document/presentation/viewer/document_viewer_bloc';
import {
  QarvApplicationsRemoteDatasourceImpl,
  QarvApplicationsRemoteDatasourceToken,
} from './features/qarv_applications/data/datasource/qarv_applications_remote_datasource';
import {
  QarvApplicationsRepositoryImpl,
  QarvApplicationsRepositoryToken,
} from './features/qarv_applications/domain/repository/qarv_applications_repository';
import {
  QarvApplicationsBloc,
  QarvApplicationsBlocToken,
} from './features/qarv_applications/presentation/bloc/qarv_applications_bloc';
import {
  RecommendationRemoteDataSourceImpl,
  RecommendationRemoteDataSourceToken,
} from './features/product_recommendation/data/datasource/recommendation_remote_data_source';
import {
  RecommendationRepositoryImpl,
  RecommendationRepositoryToken,
} from './features/product_recommendation/domain/repository/recommendation_repository';
import {
  ProductRecommendationsBloc,
  ProductRecommendationsBlocToken,
} from './features/product_recommendation/presentation/bloc/product_recommendations_bloc';

import {
  AnimalAssetsRemoteDataSourceImpl,
  AnimalAssetsRemoteDataSourceToken,
} from './features/my_animal_assets/data/datasource/animal_assets_remote_datasource';
import { AnimalAssetsRepositoryImpl } from './features/my_animal_assets/data/repository/animal_assets_repository_impl';
import {
  TagQueryRemoteDataSourceImpl,
  TagQueryRemoteDataSourceToken,
} from './features/tag-query/data/datasource/tag_query_remote_datasource';
import {
  TagQueryRepositoryImpl,
  TagQueryRepositoryToken,
} from './features/tag-query/domain/repository/tag_query_repository';
import {
  TagQueryBloc,
  TagQueryBlocToken,
} from './features/tag-query/presentation/bloc/tag_query_bloc';
import { AnimalAssetsRepositoryToken } from './features/my_animal_assets/domain/repository/animal_assets_repository';
import {
  MyBusinessesRemoteDatasourceImpl,
  MyBusinessesRemoteDatasourceToken,
} from './features/my_businesses/data/datasource/my_businesses_remote_datasource';
import { MyBusinessesRepositoryImpl } from './features/my_businesses/data/repository/my_businesses_repository_impl';
import { MyBusinessesRepositoryToken } from './features/my_businesses/domain/repository/my_businesses_repository';
import {
  MyBusinessesBloc,
  MyBusinessesBlocToken,
} from './features/my_businesses/presentation/bloc/my_businesses_bloc';
import {
  AnimalNotificationsRemoteDatasourceImpl,
  AnimalNotificationsRemoteDatasourceToken,
} from './features/animal_notifications/data/datasource/animal_notifications_remote_datasource';
import { AnimalNotificationsRepositoryImpl } from './features/animal_notifications/data/repository/animal_notifications_repository_impl';
import { AnimalNotificationsRepositoryToken } from './features/animal_notifications/domain/repository/animal_notifications_repository';
import {
  AnimalBirthCubit,
  AnimalBirthCubitToken,
} from './features/animal_notifications/presentation/cubit/animal_birth_cubit';
import {
  AnimalDeathCubit,
  AnimalDeathCubitToken,
} from './features/animal_notifications/presentation/cubit/animal_death_cubit';
import {
  AnimalTagCubit,
  AnimalTagCubitToken,
} from './features/animal_notifications/presentation/cubit/animal_tag_cubit';

import {
  HealthReportVerificationRemoteDatasourceImpl,
  HealthReportVerificationRemoteDatasourceToken,
} from './features/health_report_verification/data/datasource/health_report_verification_remote_datasource';
import {
  HealthReportVerificationRepositoryImpl,
  HealthReportVerificationRepositoryToken,
} from './features/health_report_verification/domain/repository/health_report_verification_repository';
import {
  HealthReportVerificationCubit,
  HealthReportVerificationCubitToken,
} from './features/health_report_verification/presentation/cubit/health_report_verification_cubit';
import {
  QuilloRemoteDatasourceImpl,
  QuilloRemoteDatasourceToken,
} from './features/quillo/data/datasource/quillo_remote_datasource';
import {
  QuilloGeneralInfoRepositoryImpl,
  QuilloGeneralInfoRepositoryToken,
} from './features/quillo/domain/repository/quillo_general_info_repository';
import {
  QuilloGeneralInfoBloc,
  QuilloGeneralInfoBlocToken,
} from './features/quillo/presentation/bloc/quillo_general_info_bloc';
import {
  QuilloGeneralInfoCubit,
  QuilloGeneralInfoCubitToken,
} from './features/quillo/presentation/cubit/quillo_general_info_cubit';
import {
  QuilloVaccineInfoCubit,
  QuilloVaccineInfoCubitToken,
} from './features/quillo/presentation/cubit/quillo_vaccine_info_cubit';

import { QrScannerFactoryToken, createBrowserQrScanner } from './core/platform/qr_scanner';
import {
  registerAnimalAssetsBloc,
  registerAnimalDetailStateHolders,
} from './features/my_animal_assets/my_animal_assets_injection';
import {
  registerFishingDatasource,
  registerFishingRepositories,
  registerFishingStateHolders,
} from './features/fishing/fishing_injection';
import {
  registerSupportItemsDatasources,
  registerSupportItemsRepositories,
  registerSupportItemsStateHolders,
} from './features/support/support_items_injection';
import {
  registerGreenhouseUnitsDatasource,
  registerGreenhouseUnitsRepository,
  registerGreenhouseUnitsStateHolder,
} from './features/greenhouse_units/greenhouse_units_injection';
import {
  registerSupportCalendarDatasource,
  registerSupportCalendarRepository,
  registerSupportCalendarStateHolder,
  registerSupportHistoryDatasource,
  registerSupportHistoryRepository,
  registerSupportHistoryStateHolder,
} from './features/support/support_calendar_history_injection';
import {
  registerUrbanAgricultureDatasource,
  registerUrbanAgricultureRepositories,
  registerUrbanAgricultureStateHolders,
} from './features/urban_agriculture/urban_agriculture_injection';

export { sl };

/** Fills the service locator: lazy singletons first, then the state holders' factories. */
export function init(): Promise<void> {
  // Core services.
  sl.registerLazySingleton(SecureStoreToken, () => createSecureStore());
  sl.registerLazySingleton(
    HttpClientToken,
    // The token interceptor looks AuthService up for every request and every 401.
    () => createApiClient({ authService: () => sl.get(AuthServiceToken) }),
    DIO_API_INSTANCE,
  );
  sl.registerLazySingleton(QrScannerFactoryToken, () => createBrowserQrScanner);
  sl.registerLazySingleton(AuthServiceToken, () => new AuthService(sl.get(SecureStoreToken)));
  sl.registerLazySingleton(FileStoreToken, () => fileStore);
  sl.registerLazySingleton(FileSharerToken, () => fileSharer);

  // Data sources.
  sl.registerLazySingleton(
    LoginRemoteDatasourceToken,
    () =>
      new LoginRemoteDatasourceImpl(
        sl.get(HttpClientToken, DIO_API_INSTANCE),
        sl.get(SecureStoreToken),
      ),
  );
  sl.registerLazySingleton(
    TagQueryRemoteDataSourceToken,
    () => new TagQueryRemoteDataSourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(
    AnimalAssetsRemoteDataSourceToken,
    () => new AnimalAssetsRemoteDataSourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(
    MyBusinessesRemoteDatasourceToken,
    () => new MyBusinessesRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  registerGreenhouseUnitsDatasource();
  sl.registerLazySingleton(
    AnnouncementsRemoteDatasourceToken,
    () => new AnnouncementsRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(
    EGovernmentServicesLocalDatasourceToken,
    () => new EGovernmentServicesLocalDatasourceImpl(),
  );
  registerSupportCalendarDatasource();
  registerSupportItemsDatasources();
  registerSupportHistoryDatasource();
  sl.registerLazySingleton(
    AnimalNotificationsRemoteDatasourceToken,
    () => new AnimalNotificationsRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(
    StoryRemoteDatasourceToken,
    () => new StoryRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(SearchLocalDatasourceToken, () => new SearchLocalDatasourceImpl());
  sl.registerLazySingleton(EducationLocalDatasourceToken, () => new EducationLocalDatasourceImpl());
  sl.registerLazySingleton(
    RecommendationRemoteDataSourceToken,
    () => new RecommendationRemoteDataSourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(
    QarvApplicationsRemoteDatasourceToken,
    () => new QarvApplicationsRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(
    QarvDocumentRemoteDatasourceToken,
    () => new QarvDocumentRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );

  sl.registerLazySingleton(
    HealthReportVerificationRemoteDatasourceToken,
    () =>
      new HealthReportVerificationRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );
  sl.registerLazySingleton(
    QuilloRemoteDatasourceToken,
    () => new QuilloRemoteDatasourceImpl(sl.get(HttpClientToken, DIO_API_INSTANCE)),
  );

  // after the education list's, before the pet registry's
  registerFishingDatasource();
  // after the pet registry's, the last data source
  registerUrbanAgricultureDatasource();

  // Repositories.
  sl.registerLazySingleton(
    LoginRepositoryToken,
    () => new LoginRepositoryImpl(sl.get(LoginRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    TagQueryRepositoryToken,
    () => new TagQueryRepositoryImpl(sl.get(TagQueryRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    AnimalAssetsRepositoryToken,
    () => new AnimalAssetsRepositoryImpl(sl.get(AnimalAssetsRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    MyBusinessesRepositoryToken,
    () => new MyBusinessesRepositoryImpl(sl.get(MyBusinessesRemoteDatasourceToken)),
  );
  registerGreenhouseUnitsRepository();
  sl.registerLazySingleton(
    AnnouncementsRepositoryToken,
    () => new AnnouncementsRepositoryImpl(sl.get(AnnouncementsRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    EGovernmentServicesRepositoryToken,
    () => new EGovernmentServicesRepositoryImpl(sl.get(EGovernmentServicesLocalDatasourceToken)),
  );
  registerSupportCalendarRepository();
  registerSupportItemsRepositories();
  registerSupportHistoryRepository();
  sl.registerLazySingleton(
    AnimalNotificationsRepositoryToken,
    () => new AnimalNotificationsRepositoryImpl(sl.get(AnimalNotificationsRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    StoryRepositoryToken,
    () => new StoryRepositoryImpl(sl.get(StoryRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    SearchRepositoryToken,
    () => new SearchRepositoryImpl(sl.get(SearchLocalDatasourceToken)),
  );
  sl.registerLazySingleton(
    EducationRepositoryToken,
    () => new EducationRepositoryImpl(sl.get(EducationLocalDatasourceToken)),
  );

  // after the education repository, before the pet registry's
  registerFishingRepositories();

  // State holders (factories).
  sl.registerFactory(
    MyBusinessesBlocToken,
    () => new MyBusinessesBloc(sl.get(MyBusinessesRepositoryToken), sl.get(SecureStoreToken)),
  );
  sl.registerFactory(StoryBlocToken, () => new StoryBloc(sl.get(StoryRepositoryToken)));
  registerGreenhouseUnitsStateHolder();
  sl.registerFactory(
    AnnouncementsCubitToken,
    () => new AnnouncementsCubit(sl.get(AnnouncementsRepositoryToken)),
  );
  sl.registerFactory(
    AnnouncementDetailCubitToken,
    () => new AnnouncementDetailCubit(sl.get(AnnouncementsRepositoryToken)),
  );
  sl.registerFactory(
    EGovernmentServicesCubitToken,
    () => new EGovernmentServicesCubit(sl.get(EGovernmentServicesRepositoryToken)),
  );
  registerSupportCalendarStateHolder();
  registerSupportItemsStateHolders();
  registerSupportHistoryStateHolder();
  sl.registerFactory(
    AnimalBirthCubitToken,
    () =>
      new AnimalBirthCubit(
        sl.get(AnimalAssetsRepositoryToken),
        sl.get(AnimalNotificationsRepositoryToken),
        sl.get(SecureStoreToken),
      ),
  );
  sl.registerFactory(
    AnimalDeathCubitToken,
    () =>
      new AnimalDeathCubit(
        sl.get(AnimalAssetsRepositoryToken),
        sl.get(AnimalNotificationsRepositoryToken),
        sl.get(SecureStoreToken),
      ),
  );
  sl.registerFactory(
    AnimalTagCubitToken,
    () =>
      new AnimalTagCubit(
        sl.get(AnimalAssetsRepositoryToken),
        sl.get(AnimalNotificationsRepositoryToken),
        sl.get(SecureStoreToken),
      ),
  );
  sl.registerFactory(SearchCubitToken, () => new SearchCubit());
  sl.registerFactory(
    EducationCubitToken,
    () => new EducationCubit(sl.get(EducationRepositoryToken)),
  );
  sl.registerLazySingleton(
    RecommendationRepositoryToken,
    () => new RecommendationRepositoryImpl(sl.get(RecommendationRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    QarvApplicationsRepositoryToken,
    () => new QarvApplicationsRepositoryImpl(sl.get(QarvApplicationsRemoteDatasourceToken)),
  );
  sl.registerLazySingleton(
    QarvDocumentRepositoryToken,
    () => new QarvDocumentRepositoryImpl(sl.get(QarvDocumentRemoteDatasourceToken)),
  );

  sl.registerLazySingleton(
    HealthReportVerificationRepositoryToken,
    () =>
      new HealthReportVerificationRepositoryImpl(
        sl.get(HealthReportVerificationRemoteDatasourceToken),
      ),
  );
  sl.registerLazySingleton(
    QuilloGeneralInfoRepositoryToken,
    () => new QuilloGeneralInfoRepositoryImpl(sl.get(QuilloRemoteDatasourceToken)),
  );
  // after the pet registry's, the last repository
  registerUrbanAgricultureRepositories();

  // State holders (factories).
  sl.registerFactory(
    ProductRecommendationsBlocToken,
    () => new ProductRecommendationsBloc(sl.get(RecommendationRepositoryToken)),
  );
  sl.registerFactory(
    QarvApplicationsBlocToken,
    () =>
      new QarvApplicationsBloc(sl.get(QarvApplicationsRepositoryToken), sl.get(SecureStoreToken)),
  );
  sl.registerFactory(TagQueryBlocToken, () => new TagQueryBloc(sl.get(TagQueryRepositoryToken)));
  registerAnimalAssetsBloc();
  sl.registerFactory(
    QarvDocumentBlocToken,
    () => new QarvDocumentBloc(sl.get(QarvDocumentRepositoryToken), sl.get(SecureStoreToken)),
  );
  sl.registerFactory(DocumentViewerBlocToken, () => new DocumentViewerBloc(sl.get(FileStoreToken)));
  sl.registerFactory(
    QuilloGeneralInfoBlocToken,
    () =>
      new QuilloGeneralInfoBloc(sl.get(QuilloGeneralInfoRepositoryToken), sl.get(SecureStoreToken)),
  );
  registerAnimalDetailStateHolders();
  sl.registerFactory(
    HealthReportVerificationCubitToken,
    () => new HealthReportVerificationCubit(sl.get(HealthReportVerificationRepositoryToken)),
  );
  sl.registerFactory(LoginCubitToken, () => new LoginCubit(sl.get(LoginRepositoryToken)));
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
  registerFishingStateHolders();
  // the last two holders
  registerUrbanAgricultureStateHolders();

  return Promise.resolve();
}
