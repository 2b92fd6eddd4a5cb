import axios, { type AxiosInstance } from 'axios';
import { Settings } from '../constants/settings';
import { sl } from '../service_locator';
import { AuthServiceToken } from './auth/auth_service';
import { LogInterceptor, type LogSink } from './log_interceptor';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, connectTimeoutAgents } from './timeouts';
import { TokenInterceptor, type TokenSource } from './token_interceptor';

export { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS };

export { DIO_API_INSTANCE, HttpClientToken } from './http_client';

export interface ApiClientOptions {
  /** The API host's base address, ending in "/"; the build setting by default. */
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Looked up for every request and every 401; the locator's AuthService by default. */
  authService?: () => TokenSource;
  log?: LogSink;
}

/**
 * The one client of the back-end API: JSON in and out, the bearer token on every request, token
 * renewal on 401, failed transfers mapped to our error types, and a console log of the traffic.
 *
 * Time-outs: axios has a single `timeout`, which here is the receive time-out (a limit on the whole
 * exchange in browsers; in Node a limit until the answer starts, then on each silence while it
 * arrives). The connect time-out is enforced separately where the runtime shows the connection
 * (Node's sockets); browsers and the native HTTP bridge do not, so there the receive time-out
 * covers the connection too. Both end in the same time-out error.
 */
export function createApiClient(options: ApiClientOptions = {}): AxiosInstance {
  const connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
  const client = axios.create({
    baseURL: options.baseUrl ?? Settings.apiBaseUrl,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status <= 299,
    timeout: options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
    ...connectTimeoutAgents(connectTimeoutMs),
    transitional: {
      // Time-outs get their own code, apart from other aborted transfers.
      clarifyTimeoutError: true,
      // Request interceptors run in the order they were added, like the answer ones.
      legacyInterceptorReqResOrdering: false,
    },
  });

  const tokens = new TokenInterceptor(
    client,
    options.authService ?? (() => sl.get(AuthServiceToken)),
  );
  const log = new LogInterceptor(options.log ?? console.log, connectTimeoutMs, (config) =>
    client.getUri(config),
  );
  client.interceptors.request.use(tokens.onRequest);
  client.interceptors.request.use(log.onRequest);
  client.interceptors.response.use(tokens.onResponse, tokens.onError);
  client.interceptors.response.use(log.onResponse, log.onError);
  return client;
}
