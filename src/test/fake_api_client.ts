// An API client that answers from a table instead of the network, and records what was sent.
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  /** The body's JSON text as it went out (undefined without a body). */
  readonly body: string | undefined;
}

/** A status with a body, or an error thrown in place of an answer. */
export type FakeAnswer = { status: number; body?: unknown } | { error: unknown };

export interface FakeApiClient {
  readonly client: AxiosInstance;
  readonly sent: SentRequest[];
}

/** Every request gets `answer(request)`; statuses are handed back as they are (no HTTP error). */
export function fakeApiClient(answer: (request: SentRequest) => FakeAnswer): FakeApiClient {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' ? config.data : undefined,
    };
    sent.push(request);
    const a = answer(request);
    if ('error' in a) return Promise.reject(a.error as Error);
    return Promise.resolve({ status: a.status, statusText: '', data: a.body, headers: {}, config });
  };
  return { client: axios.create({ adapter, validateStatus: () => true }), sent };
}
