import {
  AxiosError,
  AxiosHeaders,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
} from '../error/exception';
import type { AuthService } from './auth/auth_service';
import { SerialQueue } from './serial_queue';
import { TIMEOUT_CODE } from './timeouts';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the request sent again after a token renewal. */
    renewalRepeat?: boolean;
  }
}

export type TokenSource = Pick<AuthService, 'getAuthToken' | 'refreshAuthToken'>;

function isTimeout(error: AxiosError): boolean {
  return (
    error.code === TIMEOUT_CODE ||
    (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))
  );
}

/**
 * The error step's replacement for a failed transfer: time-outs, transfer failures and the
 * statuses 400, 404, 409 and 500 become our error types; cancellations and every other status
 * pass on unchanged. 401 is handled by the renewal before this is reached.
 */
export function mapTransferError(error: unknown): unknown {
  if (!(error instanceof AxiosError) || isCancel(error)) return error;
  const config = error.config;
  if (isTimeout(error)) return new DeadlineExceededException(config);
  const response = error.response;
  if (!response) return new NoInternetConnectionException(config);
  switch (response.status) {
    case 400:
      return new BadRequestException(config);
    case 404:
      return new NotFoundException(config);
    case 409:
      return new ConflictException(config);
    case 500:
      return new InternalServerErrorException(config);
    default:
      return error;
  }
}

// eslint-disable-next-line @typescript-eslint/require-await -- rejects with the mapped error
async function passOn(error: unknown): Promise<never> {
  throw mapTransferError(error);
}

/**
 * Puts the bearer token on every request and obtains a new one when the API answers 401.
 * Requests, answers and errors each go through their own queue, one at a time in arrival order;
 * a renewal (token request and repeated request) holds the error queue until the repeat has
 * settled. The repeat's own failure bypasses the queue, and its 401 is passed on, not renewed.
 */
export class TokenInterceptor {
  readonly #client: AxiosInstance;
  readonly #authService: () => TokenSource;
  readonly #requests = new SerialQueue();
  readonly #answers = new SerialQueue();
  readonly #errors = new SerialQueue();

  constructor(client: AxiosInstance, authService: () => TokenSource) {
    this.#client = client;
    this.#authService = authService;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> =>
    this.#requests.run(async () => {
      const token = await this.#authService().getAuthToken();
      config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    });

  readonly onResponse = (response: AxiosResponse): Promise<AxiosResponse> =>
    this.#answers.run(() => response);

  readonly onError = (error: unknown): Promise<AxiosResponse> => {
    if (error instanceof AxiosError && error.config?.renewalRepeat === true) {
      return passOn(error);
    }
    return this.#errors.run(() => this.#handleError(error));
  };

  async #handleError(error: unknown): Promise<AxiosResponse> {
    if (error instanceof AxiosError && error.response?.status === 401 && error.config) {
      const newToken = await this.#refresh();
      if (newToken === '') throw error;
      const headers = AxiosHeaders.from(error.config.headers);
      headers.set('Authorization', `Bearer ${newToken}`);
      // Settles when the repeat does: its answer, or its own (already mapped) error.
      return this.#client.request({ ...error.config, headers, renewalRepeat: true });
    }
    throw mapTransferError(error);
  }

  async #refresh(): Promise<string> {
    try {
      return await this.#authService().refreshAuthToken();
    } catch {
      return '';
    }
  }
}
