import {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { errorText } from '../error/app_exception';

export type LogSink = (line: string) => void;

const HIDDEN = '<gizli>';

export type UriOf = (config: AxiosRequestConfig) => string;

function headerLines(headers: unknown): string[] {
  const lines: string[] = [];
  const json = AxiosHeaders.from(headers as AxiosHeaders).toJSON(true);
  for (const [name, value] of Object.entries(json)) {
    lines.push(` ${name}: ${name.toLowerCase() === 'authorization' ? HIDDEN : value}`);
  }
  return lines;
}

/** The address the answer finally came from, when the runtime tells it. */
function finalAddress(response: AxiosResponse): string | undefined {
  const request = response.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const url = request?.responseURL ?? request?.res?.responseUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Prints each request, answer and error line by line: addresses, options, statuses and headers,
 * never a body and never the value of "Authorization".
 */
export class LogInterceptor {
  readonly #log: LogSink;
  readonly #connectTimeoutMs: number;
  readonly #uriOf: UriOf;
  // The call settled by a token renewal hands the repeat's answer or error down the chain a second
  // time; it is printed once.
  readonly #printed = new WeakSet<object>();

  constructor(log: LogSink, connectTimeoutMs: number, uriOf: UriOf) {
    this.#log = log;
    this.#connectTimeoutMs = connectTimeoutMs;
    this.#uriOf = uriOf;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const extra = config.renewalRepeat === true ? { renewalRepeat: true } : {};
    this.#print([
      '*** Request ***',
      `uri: ${this.#address(config)}`,
      `method: ${(config.method ?? 'get').toUpperCase()}`,
      `responseType: ${config.responseType ?? 'json'}`,
      `followRedirects: ${String(config.maxRedirects !== 0)}`,
      `connectTimeout: ${this.#connectTimeoutMs}`,
      'sendTimeout: none',
      `receiveTimeout: ${config.timeout ?? 0}`,
      'receiveDataWhenStatusError: true',
      `extra: ${JSON.stringify(extra)}`,
      'headers:',
      ...headerLines(config.headers),
    ]);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (this.#once(response)) this.#print(['*** Response ***', ...this.#answerLines(response)]);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (typeof error !== 'object' || error === null || this.#once(error)) {
      const config = error instanceof AxiosError ? error.config : undefined;
      const response = error instanceof AxiosError ? error.response : undefined;
      this.#print([
        '*** Error ***',
        `uri: ${this.#address(config)}`,
        `error: ${errorText(error)}`,
        ...(response ? this.#answerLines(response) : []),
      ]);
    }
    return Promise.reject(error as Error);
  };

  #answerLines(response: AxiosResponse): string[] {
    const uri = this.#address(response.config);
    const final = finalAddress(response);
    return [
      `uri: ${uri}`,
      `statusCode: ${response.status}`,
      ...(final !== undefined && final !== uri ? [`redirect: ${final}`] : []),
      'headers:',
      ...headerLines(response.headers),
    ];
  }

  #address(config: InternalAxiosRequestConfig | undefined): string {
    if (!config) return '?';
    try {
      return this.#uriOf(config);
    } catch {
      return config.url ?? '?';
    }
  }

  #once(item: object): boolean {
    if (this.#printed.has(item)) return false;
    this.#printed.add(item);
    return true;
  }

  #print(lines: string[]): void {
    for (const line of lines) this.#log(line);
  }
}
