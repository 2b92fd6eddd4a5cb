import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { init, sl } from './injection_container';
import type { Token } from './core/service_locator';
import { createApiClient, DIO_API_INSTANCE, HttpClientToken } from './core/network/api_client';
import { AuthService, AuthServiceToken } from './core/network/auth/auth_service';
import { createSecureStore } from './core/platform/create_secure_store';
import { MemorySecureStore, SecureStoreToken } from './core/platform/secure_store';
import { AnimalAssetsRepositoryImpl } from './features/my_animal_assets/data/repository/animal_assets_repository_impl';
import { AnimalAssetsRepositoryToken } from './features/my_animal_assets/domain/repository/animal_assets_repository';
import { AnimalNotificationsRepositoryImpl } from './features/animal_notifications/data/repository/animal_notifications_repository_impl';
import { AnimalNotificationsRepositoryToken } from './features/animal_notifications/domain/repository/animal_notifications_repository';
import { MyBusinessesRepositoryImpl } from './features/my_businesses/data/repository/my_businesses_repository_impl';
import {
  TagQueryRepositoryImpl,
  TagQueryRepositoryToken,
} from './features/tag-query/domain/repository/tag_query_repository';
import { TagQueryBlocToken } from './features/tag-query/presentation/bloc/tag_query_bloc';
import { TagQueryInitial } from './features/tag-query/presentation/bloc/tag_query_state';
import { MyBusinessesRepositoryToken } from './features/my_businesses/domain/repository/my_businesses_repository';
import { AnimalBirthCubitToken } from './features/animal_notifications/presentation/cubit/animal_birth_cubit';
import { AnimalDeathCubitToken } from './features/animal_notifications/presentation/cubit/animal_death_cubit';
import { AnimalTagCubitToken } from './features/animal_notifications/presentation/cubit/animal_tag_cubit';
import { QarvDocumentRepositoryToken } from './features/qarv_document/domain/repository/qarv_document_repository';
import { ProductRecommendationsBlocToken } from './features/product_recommendation/presentation/bloc/product_recommendations_bloc';
import {
  QarvApplicationsBloc,
  QarvApplicationsBlocToken,
} from './features/qarv_applications/presentation/bloc/qarv_applications_bloc';
import { DocumentViewerBlocToken } from './features/qarv_document/presentation/viewer/document_viewer_bloc';
import {
  MyBusinessesBloc,
  MyBusinessesBlocToken,
} from './features/my_businesses/presentation/bloc/my_businesses_bloc';

import { QuilloGeneralInfoRepositoryToken } from './features/quillo/domain/repository/quillo_general_info_repository';
import { QuilloGeneralInfoBlocToken } from './features/quillo/presentation/bloc/quillo_general_info_bloc';
import { QuilloGeneralInfoCubitToken } from './features/quillo/presentation/cubit/quillo_general_info_cubit';
import { QuilloVaccineInfoCubitToken } from './features/quillo/presentation/cubit/quillo_vaccine_info_cubit';
import {
  AnimalAssetsBloc,
  AnimalAssetsBlocToken,
} from './features/my_animal_assets/presentation/bloc/animal_assets_bloc';
import {
  AnimalInfoCubit,
  AnimalInfoCubitToken,
} from './features/my_animal_assets/presentation/cubit/animal_info_cubit';
import {
  ChildrenInfoCubit,
  ChildrenInfoCubitToken,
} from './features/my_animal_assets/presentation/cubit/children_info_cubit';
import {
  InseminationInfoCubit,
  InseminationInfoCubitToken,
} from './features/my_animal_assets/presentation/cubit/insemination_info_cubit';
import {
  VaccineInfoCubit,
  VaccineInfoCubitToken,
} from './features/my_animal_assets/presentation/cubit/vaccine_info_cubit';
import { HealthReportVerificationCubitToken } from './features/health_report_verification/presentation/cubit/health_report_verification_cubit';

const store = new MemorySecureStore({ prefAuthToken: 'stored-token' });

vi.mock('./core/platform/create_secure_store', () => ({
  createSecureStore: vi.fn(() => store),
}));
vi.mock('./core/network/api_client', async (importOriginal) => {
  const real = await importOriginal<typeof import('./core/network/api_client')>();
  return { ...real, createApiClient: vi.fn(real.createApiClient) };
});
vi.mock('./core/network/auth/auth_service', async (importOriginal) => {
  const real = await importOriginal<typeof import('./core/network/auth/auth_service')>();
  const Spy = vi.fn(function (
    this: unknown,
    ...args: ConstructorParameters<typeof real.AuthService>
  ) {
    return new real.AuthService(...args);
  });
  return { ...real, AuthService: Spy };
});

beforeEach(async () => {
  sl.reset();
  vi.clearAllMocks();
  await init();
});
afterEach(() => vi.restoreAllMocks());

describe('init', () => {
  it('creates nothing until the first lookup', () => {
    expect(createSecureStore).not.toHaveBeenCalled();
    expect(createApiClient).not.toHaveBeenCalled();
    expect(AuthService).not.toHaveBeenCalled();
  });

  it('keeps one API client under "dioApiInstance", its interceptors added once', () => {
    const client = sl.get(HttpClientToken, DIO_API_INSTANCE);
    expect(sl.get(HttpClientToken, DIO_API_INSTANCE)).toBe(client);
    expect(createApiClient).toHaveBeenCalledTimes(1);
    expect(client.interceptors.request.handlers).toHaveLength(2);
    expect(client.interceptors.response.handlers).toHaveLength(2);
    expect(() => sl.get(HttpClientToken)).toThrow(/not registered/);
    // AuthService is looked up per request, not when the client is made.
    expect(AuthService).not.toHaveBeenCalled();
  });

  it('makes AuthService once, with the registered secure store', () => {
    const auth = sl.get(AuthServiceToken);
    expect(sl.get(AuthServiceToken)).toBe(auth);
    expect(AuthService).toHaveBeenCalledTimes(1);
    expect(AuthService).toHaveBeenCalledWith(sl.get(SecureStoreToken));
    expect(createSecureStore).toHaveBeenCalledTimes(1);
  });

  it('puts the token of the locator’s AuthService on a request of the API client', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let sent: InternalAxiosRequestConfig | undefined;
    const adapter: AxiosAdapter = (config) => {
      sent = config;
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };
    await sl.get(HttpClientToken, DIO_API_INSTANCE).get('Zendrix/checkLatestVersion', { adapter });
    expect(sent?.headers.Authorization).toBe('Bearer stored-token');
    expect(AuthService).toHaveBeenCalledTimes(1);
  });
});

describe('livestock entries', () => {
  it.each([
    ['AnimalAssetsRepository', AnimalAssetsRepositoryToken, AnimalAssetsRepositoryImpl],
    ['MyBusinessesRepository', MyBusinessesRepositoryToken, MyBusinessesRepositoryImpl],
    ['TagQueryRepository', TagQueryRepositoryToken, TagQueryRepositoryImpl],
    [
      'AnimalNotificationsRepository',
      AnimalNotificationsRepositoryToken,
      AnimalNotificationsRepositoryImpl,
    ],
  ] as const)('%s is one object, made over its data source', (_name, tok, Impl) => {
    const repository = sl.get<object>(tok);
    expect(repository).toBeInstanceOf(Impl);
    expect(sl.get<object>(tok)).toBe(repository);
  });
});

describe('holdings holder', () => {
  it('is new on every lookup, over the registered repository', () => {
    const holder = sl.get(MyBusinessesBlocToken);
    expect(holder).toBeInstanceOf(MyBusinessesBloc);
    expect(sl.get(MyBusinessesBlocToken)).not.toBe(holder);
  });
});

describe('ear-tag query', () => {
  it('makes a new holder per lookup, starting on ovine', () => {
    const bloc = sl.get(TagQueryBlocToken);
    expect(sl.get(TagQueryBlocToken)).not.toBe(bloc);
    expect(bloc.state).toBeInstanceOf(TagQueryInitial);
    expect(bloc.isOvine).toBe(true);
  });

  it('registers its data source and repository before the animal assets ones', async () => {
    const order: string[] = [];
    const lazy = vi.spyOn(sl, 'registerLazySingleton');
    const factory = vi.spyOn(sl, 'registerFactory');
    lazy.mockImplementation((tok) => void order.push(tok.name));
    factory.mockImplementation((tok) => void order.push(tok.name));
    await init();
    lazy.mockRestore();
    factory.mockRestore();
    const names = [
      'TagQueryRemoteDataSource',
      'AnimalAssetsRemoteDataSource',
      'MyBusinessesRemoteDatasource',
      'TagQueryRepository',
      'AnimalAssetsRepository',
      'MyBusinessesRepository',
      'QarvApplicationsBloc',
      'TagQueryBloc',
    ];
    expect(order.filter((name) => names.includes(name))).toEqual(names);
  });
});

describe('animal list and detail holders', () => {
  it('registers them as factories at their places in the table', async () => {
    const order: Array<[string, string]> = [];
    const lazy = vi.spyOn(sl, 'registerLazySingleton');
    const factory = vi.spyOn(sl, 'registerFactory');
    lazy.mockImplementation((tok) => void order.push([tok.name, 'lazy']));
    factory.mockImplementation((tok) => void order.push([tok.name, 'factory']));
    try {
      await init();
    } finally {
      lazy.mockRestore();
      factory.mockRestore();
    }
    const names = [
      'AnimalAssetsRepository',
      'TagQueryBloc',
      'AnimalAssetsBloc',
      'QarvDocumentBloc',
      'DocumentViewerBloc',
      'QuilloGeneralInfoBloc',
      'VaccineInfoCubit',
      'ChildrenInfoCubit',
      'InseminationInfoCubit',
      'AnimalInfoCubit',
    ];
    expect(order.filter(([name]) => names.includes(name))).toEqual(
      names.map((name, i) => [name, i === 0 ? 'lazy' : 'factory']),
    );
  });

  it.each([
    ['AnimalAssetsBloc', AnimalAssetsBlocToken, AnimalAssetsBloc],
    ['AnimalInfoCubit', AnimalInfoCubitToken, AnimalInfoCubit],
    ['ChildrenInfoCubit', ChildrenInfoCubitToken, ChildrenInfoCubit],
    ['VaccineInfoCubit', VaccineInfoCubitToken, VaccineInfoCubit],
    ['InseminationInfoCubit', InseminationInfoCubitToken, InseminationInfoCubit],
  ] as const)('%s is new on every lookup', (_name, tok, Holder) => {
    const holder = sl.get<object>(tok);
    expect(holder).toBeInstanceOf(Holder);
    expect(sl.get<object>(tok)).not.toBe(holder);
  });
});

describe('notification form holders', () => {
  it.each([
    ['AnimalBirthCubit', AnimalBirthCubitToken],
    ['AnimalDeathCubit', AnimalDeathCubitToken],
    ['AnimalTagCubit', AnimalTagCubitToken],
  ] as const)('%s is new on every lookup', (_name, tok) => {
    const holder = sl.get<object>(tok);
    expect(sl.get<object>(tok)).not.toBe(holder);
  });
});

describe("the home tab's entries", () => {
  it('keeps one data source and repository per area and makes a new holder per lookup', async () => {
    const { AnnouncementsRepositoryToken } =
      await import('./features/announcements/domain/repository/announcements_repository');
    const { AnnouncementsCubitToken } =
      await import('./features/announcements/presentation/cubit/announcements_cubit');
    const { AnnouncementDetailCubitToken } =
      await import('./features/announcements/presentation/cubit/announcement_detail_cubit');
    const { StoryRepositoryToken } =
      await import('./features/story/domain/repository/story_repository');
    const { StoryBlocToken } = await import('./features/story/presentation/cubit/story_cubit');
    const { SearchRepositoryToken } =
      await import('./features/search/domain/repository/search_repository');
    const { SearchCubitToken } = await import('./features/search/presentation/cubit/search_cubit');
    const { EGovernmentServicesRepositoryToken } =
      await import('./features/e_government_services/domain/repository/e_government_services_repository');
    const { EGovernmentServicesCubitToken } =
      await import('./features/e_government_services/presentation/cubit/e_government_services_cubit');
    const { EducationRepositoryToken } =
      await import('./features/education/domain/repository/education_repository');
    const { EducationCubitToken } =
      await import('./features/education/presentation/cubit/education_cubit');

    for (const tok of [
      AnnouncementsRepositoryToken,
      StoryRepositoryToken,
      SearchRepositoryToken,
      EGovernmentServicesRepositoryToken,
      EducationRepositoryToken,
    ]) {
      expect(sl.get<unknown>(tok)).toBe(sl.get<unknown>(tok));
    }
    for (const tok of [
      AnnouncementsCubitToken,
      AnnouncementDetailCubitToken,
      StoryBlocToken,
      SearchCubitToken,
      EGovernmentServicesCubitToken,
      EducationCubitToken,
    ]) {
      const first = sl.get<{ state: unknown }>(tok);
      expect(sl.get<unknown>(tok)).not.toBe(first);
      expect(first.state).toMatchObject({ isLoading: false, isFailed: false });
    }
    // The remote areas share the one API client.
    expect(createApiClient).toHaveBeenCalledTimes(1);
  });
});

describe('service areas', () => {
  it('registers the crop and Qarv entries in the table’s order, each of its kind', async () => {
    const order: Array<[string, string]> = [];
    const lazy = vi.spyOn(sl, 'registerLazySingleton');
    const factory = vi.spyOn(sl, 'registerFactory');
    lazy.mockImplementation((tok) => void order.push([tok.name, 'lazy']));
    factory.mockImplementation((tok) => void order.push([tok.name, 'factory']));
    await init();
    const names = [
      'RecommendationRemoteDataSource',
      'QarvApplicationsRemoteDatasource',
      'QarvDocumentRemoteDatasource',
      'RecommendationRepository',
      'QarvApplicationsRepository',
      'QarvDocumentRepository',
      'ProductRecommendationsBloc',
      'QarvApplicationsBloc',
      'QarvDocumentBloc',
      'DocumentViewerBloc',
    ];
    expect(order.filter(([name]) => names.includes(name))).toEqual(
      names.map((name, i) => [name, i < 6 ? 'lazy' : 'factory']),
    );
  });

  it('builds each area’s holders anew and its repositories once', () => {
    expect(sl.get(QarvDocumentRepositoryToken)).toBe(sl.get(QarvDocumentRepositoryToken));
    expect(sl.get(ProductRecommendationsBlocToken)).not.toBe(
      sl.get(ProductRecommendationsBlocToken),
    );
    expect(sl.get(QarvApplicationsBlocToken)).toBeInstanceOf(QarvApplicationsBloc);
    expect(sl.get(DocumentViewerBlocToken)).not.toBe(sl.get(DocumentViewerBlocToken));
  });
});

describe('pet registry and health report entries', () => {
  it('registers them in the table\u2019s order, each of its kind', async () => {
    const order: Array<[string, string]> = [];
    const lazy = vi.spyOn(sl, 'registerLazySingleton');
    const factory = vi.spyOn(sl, 'registerFactory');
    lazy.mockImplementation((tok) => void order.push([tok.name, 'lazy']));
    factory.mockImplementation((tok) => void order.push([tok.name, 'factory']));
    try {
      await init();
    } finally {
      lazy.mockRestore();
      factory.mockRestore();
    }
    const names = [
      'HealthReportVerificationRemoteDatasource',
      'QuilloRemoteDatasource',
      'HealthReportVerificationRepository',
      'QuilloGeneralInfoRepository',
      'QuilloGeneralInfoBloc',
      'HealthReportVerificationCubit',
      'QuilloVaccineInfoCubit',
      'QuilloGeneralInfoCubit',
    ];
    expect(order.filter(([name]) => names.includes(name))).toEqual(
      names.map((name, i) => [name, i < 4 ? 'lazy' : 'factory']),
    );
  });

  it.each([
    ['QuilloGeneralInfoBloc', QuilloGeneralInfoBlocToken],
    ['QuilloGeneralInfoCubit', QuilloGeneralInfoCubitToken],
    ['QuilloVaccineInfoCubit', QuilloVaccineInfoCubitToken],
    ['HealthReportVerificationCubit', HealthReportVerificationCubitToken],
  ] as const)('%s is new on every lookup', (_name, tok) => {
    const holder = sl.get<object>(tok);
    expect(sl.get<object>(tok)).not.toBe(holder);
  });

  it('keeps one pet registry repository', () => {
    expect(sl.get(QuilloGeneralInfoRepositoryToken)).toBe(sl.get(QuilloGeneralInfoRepositoryToken));
  });
});

describe('fisheries entries', () => {
  it('keeps one data source and one of each repository, and makes a new holder per lookup', async () => {
    const { FishingRemoteDatasourceToken } =
      await import('./features/fishing/data/datasource/fishing_remote_datasource');
    const { FishingVesselLicenceRepositoryToken } =
      await import('./features/fishing/data/repository/vessel_licence_repository/fishing_vessel_licence_repository');
    const { FishingFaultNotificationRepositoryToken } =
      await import('./features/fishing/data/repository/fault_notification_repository/fishing_fault_notification_repository');
    const cubits = await import('./features/fishing/presentation/cubit/fishing_cubits');
    expect(sl.get(FishingRemoteDatasourceToken)).toBe(sl.get(FishingRemoteDatasourceToken));
    expect(sl.get(FishingVesselLicenceRepositoryToken)).toBe(
      sl.get(FishingVesselLicenceRepositoryToken),
    );
    expect(sl.isRegistered(FishingFaultNotificationRepositoryToken)).toBe(true);
    const tokens: Array<Token<{ state: { isLoading: boolean } }>> = [
      cubits.FishingVesselLicenceCubitToken,
      cubits.FishingPersonLicenceCubitToken,
      cubits.FishingSpecialHunterCubitToken,
      cubits.FishingAmateurLicenceCubitToken,
      cubits.FishingPenaltyReqCubitToken,
    ];
    for (const tok of tokens) {
      const first = sl.get(tok);
      expect(sl.get(tok)).not.toBe(first);
      expect(first.state.isLoading).toBe(false);
    }
  });
});

describe('support items entries', () => {
  it('registers the three kinds at their places in the table, each of its kind', async () => {
    const order: Array<[string, string]> = [];
    const lazy = vi.spyOn(sl, 'registerLazySingleton');
    const factory = vi.spyOn(sl, 'registerFactory');
    lazy.mockImplementation((tok) => void order.push([tok.name, 'lazy']));
    factory.mockImplementation((tok) => void order.push([tok.name, 'factory']));
    try {
      await init();
    } finally {
      lazy.mockRestore();
      factory.mockRestore();
    }
    const names: Array<[string, string]> = [
      ['EGovernmentServicesLocalDatasource', 'lazy'],
      ['SupportItemsRemoteDatasource', 'lazy'],
      ['SupportItemsAnimalRemoteDatasource', 'lazy'],
      ['SupportItemsFishingRemoteDatasource', 'lazy'],
      ['AnimalNotificationsRemoteDatasource', 'lazy'],
      ['EGovernmentServicesRepository', 'lazy'],
      ['SupportItemsRepository', 'lazy'],
      ['SupportItemsAnimalRepository', 'lazy'],
      ['SupportItemsFishingRepository', 'lazy'],
      ['AnimalNotificationsRepository', 'lazy'],
      ['EGovernmentServicesCubit', 'factory'],
      ['SupportItemsCubit', 'factory'],
      ['SupportItemsAnimalCubit', 'factory'],
      ['SupportItemsFishingCubit', 'factory'],
      ['AnimalBirthCubit', 'factory'],
    ];
    const wanted = new Set(names.map(([name]) => name));
    expect(order.filter(([name]) => wanted.has(name))).toEqual(names);
  });

  it('keeps one repository per kind over its own data source and makes a new holder per lookup', async () => {
    const { SupportItemsRepositoryToken, SupportItemsAnimalRepositoryToken } =
      await import('./features/support/domain/repository/support_items_repository');
    const cubits = await import('./features/support/presentation/cubit/support_items_cubit');
    expect(sl.get(SupportItemsRepositoryToken)).toBe(sl.get(SupportItemsRepositoryToken));
    expect(sl.get(SupportItemsAnimalRepositoryToken)).not.toBe(sl.get(SupportItemsRepositoryToken));
    const kinds: Array<[Token<{ turId: string; state: unknown }>, string]> = [
      [cubits.SupportItemsCubitToken, '22'],
      [cubits.SupportItemsAnimalCubitToken, '23'],
      [cubits.SupportItemsFishingCubitToken, '24'],
    ];
    for (const [tok, turId] of kinds) {
      const first = sl.get(tok);
      expect(sl.get(tok)).not.toBe(first);
      expect(first.turId).toBe(turId);
      expect(first.state).toEqual({
        isLoading: false,
        isFailed: false,
        isDetailLoading: false,
        detailLoadingEntities: [],
      });
    }
    expect(createApiClient).toHaveBeenCalledTimes(1);
  });
});

describe('greenhouse units and support entries', () => {
  it('registers them at their places in the table’s order, each of its kind', async () => {
    const order: Array<[string, string]> = [];
    const lazy = vi.spyOn(sl, 'registerLazySingleton');
    const factory = vi.spyOn(sl, 'registerFactory');
    lazy.mockImplementation((tok) => void order.push([tok.name, 'lazy']));
    factory.mockImplementation((tok) => void order.push([tok.name, 'factory']));
    try {
      await init();
    } finally {
      lazy.mockRestore();
      factory.mockRestore();
    }
    const names: Array<[string, string]> = [
      ['MyBusinessesRemoteDatasource', 'lazy'],
      ['GreenhouseUnitsRemoteDatasource', 'lazy'],
      ['AnnouncementsRemoteDatasource', 'lazy'],
      ['EGovernmentServicesLocalDatasource', 'lazy'],
      ['SupportCalendarRemoteDatasource', 'lazy'],
      ['SupportHistoryRemoteDatasource', 'lazy'],
      ['AnimalNotificationsRemoteDatasource', 'lazy'],
      ['MyBusinessesRepository', 'lazy'],
      ['GreenhouseUnitsRepository', 'lazy'],
      ['AnnouncementsRepository', 'lazy'],
      ['EGovernmentServicesRepository', 'lazy'],
      ['SupportCalendarRepository', 'lazy'],
      ['SupportHistoryRepository', 'lazy'],
      ['AnimalNotificationsRepository', 'lazy'],
      ['GreenhouseUnitsCubit', 'factory'],
      ['AnnouncementsCubit', 'factory'],
      ['EGovernmentServicesCubit', 'factory'],
      ['SupportCalendarCubit', 'factory'],
      ['SupportHistoryCubit', 'factory'],
      ['AnimalBirthCubit', 'factory'],
    ];
    const wanted = new Set(names.map(([name]) => name));
    expect(order.filter(([name]) => wanted.has(name))).toEqual(names);
  });

  it('keeps one repository each and makes a new holder per lookup, over the API client', async () => {
    const { GreenhouseUnitsRepositoryToken } =
      await import('./features/greenhouse_units/domain/repository/greenhouse_units_repository');
    const { GreenhouseUnitsCubitToken } =
      await import('./features/greenhouse_units/presentation/cubit/greenhouse_units_cubit');
    const { SupportCalendarRepositoryToken } =
      await import('./features/support/domain/repository/support_calendar_repository');
    const { SupportCalendarCubitToken } =
      await import('./features/support/presentation/cubit/support_calendar_cubit');
    const { SupportHistoryRepositoryToken } =
      await import('./features/support/domain/repository/support_history_repository');
    const { SupportHistoryCubitToken } =
      await import('./features/support/presentation/cubit/support_history_cubit');
    for (const tok of [
      GreenhouseUnitsRepositoryToken,
      SupportCalendarRepositoryToken,
      SupportHistoryRepositoryToken,
    ]) {
      expect(sl.get<unknown>(tok)).toBe(sl.get<unknown>(tok));
    }
    const greenhouse = sl.get(GreenhouseUnitsCubitToken);
    expect(sl.get(GreenhouseUnitsCubitToken)).not.toBe(greenhouse);
    expect(greenhouse.repository).toBe(sl.get(GreenhouseUnitsRepositoryToken));
    expect(sl.get(SupportCalendarCubitToken).repository).toBe(
      sl.get(SupportCalendarRepositoryToken),
    );
    expect(sl.get(SupportHistoryCubitToken).state).toEqual({
      isLoading: false,
      isFailed: false,
      totalSupport: undefined,
      supportHistoryEntityList: undefined,
    });
    expect(createApiClient).toHaveBeenCalledTimes(1);
  });
});

describe('urban agriculture entries', () => {
  it('registers them in the table’s order, each of its kind, the last of their kind', async () => {
    const order: Array<[string, string]> = [];
    const lazy = vi.spyOn(sl, 'registerLazySingleton');
    const factory = vi.spyOn(sl, 'registerFactory');
    lazy.mockImplementation((tok) => void order.push([tok.name, 'lazy']));
    factory.mockImplementation((tok) => void order.push([tok.name, 'factory']));
    try {
      await init();
    } finally {
      lazy.mockRestore();
      factory.mockRestore();
    }
    const names = [
      'QuilloRemoteDatasource',
      'UrbanAgricultureDatasource',
      'QuilloGeneralInfoRepository',
      'UrbanAgricultureRepository',
      'QuilloGeneralInfoCubit',
      'UrbanAgricultureCubit',
      'UrbanAgricultureElementSupportCubit',
    ];
    expect(order.filter(([name]) => names.includes(name))).toEqual(
      names.map((name, i) => [name, i < 4 ? 'lazy' : 'factory']),
    );
    expect(order.at(-1)).toEqual(['UrbanAgricultureElementSupportCubit', 'factory']);
  });

  it('keeps one repository over one data source and makes a new holder per lookup', async () => {
    const { UrbanAgricultureRepositoryToken } =
      await import('./features/urban_agriculture/domain/repository/urban_agriculture_repository');
    const { UrbanAgricultureCubitToken } =
      await import('./features/urban_agriculture/presentation/cubit/urban_agriculture_cubit');
    const { UrbanAgricultureElementSupportCubitToken } =
      await import('./features/urban_agriculture/presentation/cubit/urban_agriculture_element_support_cubit');
    expect(sl.get(UrbanAgricultureRepositoryToken)).toBe(sl.get(UrbanAgricultureRepositoryToken));
    for (const tok of [UrbanAgricultureCubitToken, UrbanAgricultureElementSupportCubitToken]) {
      const first = sl.get<{ state: { isLoading: boolean; isFailed: boolean } }>(tok);
      expect(sl.get<unknown>(tok)).not.toBe(first);
      expect(first.state).toMatchObject({ isLoading: false, isFailed: false });
    }
  });
});
