import { Settings } from '../../constants/settings';
import type { SecureStore } from '../../platform/secure_store';
import { token } from '../../service_locator';
import { RECEIVE_TIMEOUT_MS } from '../timeouts';
import { AuthRequestModel } from './auth_request_model';
import { AuthResponseModel } from './auth_response_model';

/** Secure-store key of the API's bearer token. */
export const AUTH_TOKEN_KEY = 'prefAuthToken';

export interface AuthServiceOptions {
  /** The API host's base address, ending in "/"; the build setting by default. */
  baseUrl?: string;
  /** Limit for the token request (ms). */
  timeoutMs?: number;
}

/** Obtains the API's bearer token from "auth/jwt" and keeps it in the secure store. */
export class AuthService {
  readonly #secureStore: SecureStore;
  readonly #baseUrl: string | undefined;
  readonly #timeoutMs: number;

  constructor(secureStore: SecureStore, options: AuthServiceOptions = {}) {
    this.#secureStore = secureStore;
    this.#baseUrl = options.baseUrl;
    this.#timeoutMs = options.timeoutMs ?? RECEIVE_TIMEOUT_MS;
  }

  /**
   * Requests a new token and stores it; '' when none was obtained (the stored token is then left
   * as it was). Nothing of the request or the answer is logged.
   */
  async refreshAuthToken(): Promise<string> {
    try {
      const body = AuthRequestModel.fromSettings().toFormBody();
      // A plain client of its own: no base address, default headers, interceptors or logging.
      // Loaded with the first token request, like the API client.
      const { default: axios } = await import('axios');
      const client = axios.create();
      const response = await client.post<unknown>(
        `${this.#baseUrl ?? Settings.apiBaseUrl}auth/jwt`,
        body,
        {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          responseType: 'json',
          // A token request that never ends would hold every failed request behind it.
          timeout: this.#timeoutMs,
        },
      );
      if (response.status !== 200) return '';
      const accessToken = AuthResponseModel.fromJson(response.data).accessToken;
      if (accessToken === null) return '';
      await this.#secureStore.write(AUTH_TOKEN_KEY, accessToken);
      return accessToken;
    } catch {
      return '';
    }
  }

  /** The stored token, or '' when none is stored or the store cannot be read. */
  async getAuthToken(): Promise<string> {
    try {
      return (await this.#secureStore.read(AUTH_TOKEN_KEY)) ?? '';
    } catch {
      return '';
    }
  }
}

export const AuthServiceToken = token<AuthService>('AuthService');
