import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { init, sl } from './injection_container';
import { areaInjections } from './area_injections';
import { token, type Token } from './core/service_locator';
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
import { LOCATOR_TABLE } from './test/locator_table';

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

  it('keeps one API client under "dioApiInstance", made with the first request, its interceptors added once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const adapter: AxiosAdapter = (config) =>
      Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    const client = sl.get(HttpClientToken, DIO_API_INSTANCE);
    expect(sl.get(HttpClientToken, DIO_API_INSTANCE)).toBe(client);
    expect(createApiClient).not.toHaveBeenCalled();
    await Promise.all([
      client.request({ url: 'Zendrix/a', adapter }),
      client.request({ url: 'Zendrix/b', adapter }),
    ]);
    await client.request({ url: 'Zendrix/c', adapter });
    expect(createApiClient).toHaveBeenCalledTimes(1);
    const made = vi.mocked(createApiClient).mock.results[0]?.value as AxiosInstance;
    expect(made.interceptors.request.handlers).toHaveLength(2);
    expect(made.interceptors.response.handlers).toHaveLength(2);
    expect(client.defaults.baseURL).toBe(made.defaults.baseURL);
    expect(() => sl.get(HttpClientToken)).toThrow(/not registered/);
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
    await sl
      .get(HttpClientToken, DIO_API_INSTANCE)
      .request({ url: 'Zendrix/checkLatestVersion', adapter });
    expect(sent?.headers.Authorization).toBe('Bearer stored-token');
    expect(AuthService).toHaveBeenCalledTimes(1);
  });
});

/** Runs every area's page loader's registrations, as opening one page of each would. */
async function registerAllAreas(): Promise<void> {
  await Promise.all(Object.values(areaInjections).map((register) => register()));
}

describe('the locator table', () => {
  const home = LOCATOR_TABLE.filter(([, , , area]) => area === 'init');
  const lookUp = (name: string) =>
    name === 'Dio' ? sl.get(HttpClientToken, DIO_API_INSTANCE) : sl.get(token<unknown>(name));

  it('lists the 95 entries once each, the first 55 lazy singletons, the rest factories', () => {
    expect(LOCATOR_TABLE.map(([n]) => n)).toEqual(Array.from({ length: 95 }, (_, i) => i + 1));
    expect(new Set(LOCATOR_TABLE.map(([, name]) => name)).size).toBe(95);
    for (const [n, , kind] of LOCATOR_TABLE) expect(kind).toBe(n <= 55 ? 'lazy' : 'factory');
  });

  it('holds after init() only the core and the home frame’s entries', () => {
    const registered = LOCATOR_TABLE.filter(([, name]) =>
      name === 'Dio'
        ? sl.isRegistered(HttpClientToken, DIO_API_INSTANCE)
        : sl.isRegistered(token(name)),
    );
    expect(registered).toEqual(home);
  });

  it.each(LOCATOR_TABLE)(
    'entry %i, %s: a %s registered by %s, resolves with its kind',
    async (_n, name, kind, area) => {
      if (area !== 'init') {
        expect(sl.isRegistered(token(name))).toBe(false);
        await areaInjections[area]();
        // The area registers once, however many of its pages (or other areas) ask.
        await areaInjections[area]();
      }
      const first = lookUp(name);
      expect(first).toBeTruthy();
      if (kind === 'lazy') expect(lookUp(name)).toBe(first);
      else expect(lookUp(name)).not.toBe(first);
    },
  );

  it('registers nothing when an area’s code is only fetched ahead', async () => {
    await Promise.all(Object.values(areaInjections).map((area) => area.prefetch()));
    const registered = LOCATOR_TABLE.filter(([, name]) =>
      name === 'Dio' ? true : sl.isRegistered(token(name)),
    );
    expect(registered).toEqual(home);
  });

  it('registers every area’s entries, and no other area’s but those it builds on', async () => {
    const builtOn: Partial<Record<string, readonly string[]>> = {
      my_animal_assets: ['tag-query'],
      animal_notifications: ['my_animal_assets', 'tag-query'],
    };
    for (const area of Object.keys(areaInjections) as Array<keyof typeof areaInjections>) {
      sl.reset();
      await init();
      await areaInjections[area]();
      const wanted = new Set(['init', area, ...(builtOn[area] ?? [])]);
      const registered = LOCATOR_TABLE.filter(([, name]) =>
        name === 'Dio' ? true : sl.isRegistered(token(name)),
      );
      expect(registered, area).toEqual(LOCATOR_TABLE.filter(([, , , a]) => wanted.has(a)));
    }
  });
});

describe('livestock entries', () => {
  beforeEach(registerAllAreas);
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
  beforeEach(registerAllAreas);
  it('is new on every lookup, over the registered repository', () => {
    const holder = sl.get(MyBusinessesBlocToken);
    expect(holder).toBeInstanceOf(MyBusinessesBloc);
    expect(sl.get(MyBusinessesBlocToken)).not.toBe(holder);
  });
});

describe('ear-tag query', () => {
  beforeEach(registerAllAreas);
  it('makes a new holder per lookup, starting on ovine', () => {
    const bloc = sl.get(TagQueryBlocToken);
    expect(sl.get(TagQueryBlocToken)).not.toBe(bloc);
    expect(bloc.state).toBeInstanceOf(TagQueryInitial);
    expect(bloc.isOvine).toBe(true);
  });
});

describe('animal list and detail holders', () => {
  beforeEach(registerAllAreas);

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
  beforeEach(registerAllAreas);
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
  beforeEach(registerAllAreas);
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
    // One API client for all, made only with the first request.
    expect(createApiClient).not.toHaveBeenCalled();
  });
});

describe('service areas', () => {
  beforeEach(registerAllAreas);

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
  beforeEach(registerAllAreas);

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
  beforeEach(registerAllAreas);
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
  beforeEach(registerAllAreas);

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
    // One API client for all, made only with the first request.
    expect(createApiClient).not.toHaveBeenCalled();
  });
});

describe('greenhouse units and support entries', () => {
  beforeEach(registerAllAreas);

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
    // One API client for all, made only with the first request.
    expect(createApiClient).not.toHaveBeenCalled();
  });
});

describe('urban agriculture entries', () => {
  beforeEach(registerAllAreas);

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
