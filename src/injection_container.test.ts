import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { init, sl } from './injection_container';
import type { Token } from './core/service_locator';
import { createApiClient, DIO_API_INSTANCE, HttpClientToken } from './core/network/api_client';
import { AuthService, AuthServiceToken } from './core/network/auth/auth_service';
import { createSecureStore } from './core/platform/create_secure_store';
import { MemorySecureStore, SecureStoreToken } from './core/platform/secure_store';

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
