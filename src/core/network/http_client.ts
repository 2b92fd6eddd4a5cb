import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { Settings } from '../constants/settings';
import { ServerException, NO_INTERNET_CONNECTION_TEXT } from '../error/app_exception';
import { sl, token } from '../service_locator';
import { afterFirstFrame } from '../utils/after_first_frame';

/** What the data sources use of the API client: one request, and the base address. */
export interface ApiClient {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  readonly defaults: { readonly baseURL?: string | undefined };
}

/** The HTTP client type; the API client is registered under the instance name below. */
export const HttpClientToken = token<ApiClient>('Dio');
export const DIO_API_INSTANCE = 'dioApiInstance';

/** The locator's API client, as the data sources' creation routines take it. */
export const apiClient = (): ApiClient => sl.get(HttpClientToken, DIO_API_INSTANCE);

/**
 * The API client as the locator hands it out: the real client (axios, its interceptors, the
 * token service's request) is loaded and made with the first request, once; every request goes
 * through that one client.
 */
export class DeferredApiClient implements ApiClient {
  readonly defaults: { readonly baseURL: string };
  readonly #load: () => Promise<ApiClient>;
  #client: Promise<ApiClient> | undefined;

  constructor(load: () => Promise<ApiClient>, baseUrl: string = Settings.apiBaseUrl) {
    this.#load = load;
    this.defaults = { baseURL: baseUrl };
  }

  async request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const client = await this.#loaded();
    return client.request<T>(config);
  }

  #loaded(): Promise<ApiClient> {
    // The HTTP layer's code (asked for by the first frame's own loads) is fetched and run after
    // that frame, not before it.
    this.#client ??= new Promise<void>((resolve) => afterFirstFrame(resolve))
      .then(this.#load)
      .catch((error: unknown) => {
        // The code could not be fetched (no connection): the next request tries again.
        this.#client = undefined;
        console.error(error);
        throw new ServerException(NO_INTERNET_CONNECTION_TEXT);
      });
    return this.#client;
  }
}
