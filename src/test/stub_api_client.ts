// An API client whose answers a test gives, recording what each request sent.
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { expect } from 'vitest';
import { InternalServerErrorException } from '../core/error/exception';
import { ServerFailure } from '../core/error/failure';

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  /** The body as it went out (JSON text), undefined without one. */
  readonly body: string | undefined;
}

export interface StubAnswer {
  readonly status: number;
  readonly data: unknown;
}

export type Answerer = (sent: SentRequest) => StubAnswer | Promise<StubAnswer>;

export interface StubClient {
  readonly client: AxiosInstance;
  readonly sent: SentRequest[];
  /** Replaces the answerer for later requests. */
  answer(answerer: Answerer): void;
}

export function stubClient(
  answerer: Answerer = () => ({ status: 200, data: { data: [] } }),
): StubClient {
  const sent: SentRequest[] = [];
  let current = answerer;
  const client = axios.create({
    baseURL: 'https://api.test/',
    adapter: async (config: InternalAxiosRequestConfig) => {
      const request: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        body: typeof config.data === 'string' ? config.data : undefined,
      };
      sent.push(request);
      const { status, data } = await current(request);
      return { status, statusText: '', data, headers: {}, config };
    },
  });
  return {
    client,
    sent,
    answer: (next) => {
      current = next;
    },
  };
}

export type FailureRow = [string, StubAnswer | (() => never), string | RegExp];

/**
 * The failure rows every "data present" operation shares: the answer (or thrown error) and the
 * message its failure carries. `extra` joins every object body (keys an answer must also hold).
 */
export function dataPresentFailures(extra: object = {}): FailureRow[] {
  const body = (data: object) => ({ ...extra, ...data });
  return [
    ['HTTP 201 with data', { status: 201, data: body({ data: [] }) }, 'Hata'],
    ['HTTP 204', { status: 204, data: '' }, 'Hata'],
    ['no "data"', { status: 200, data: body({ statusCode: 200 }) }, 'Sonuç bulunamadı'],
    ['"data": null', { status: 200, data: body({ data: null }) }, 'Sonuç bulunamadı'],
    ['a body that is not an object', { status: 200, data: 'oops' }, /expected a JSON object/],
    ['"data" not a list', { status: 200, data: body({ data: {} }) }, /"data": expected a list/],
    [
      'a row that is not an object',
      { status: 200, data: body({ data: [3] }) },
      /expected a JSON object/,
    ],
    [
      'HTTP 500 (the client\u2019s typed error)',
      () => {
        throw new InternalServerErrorException();
      },
      InternalServerErrorException.text,
    ],
    [
      'another error',
      () => {
        throw new Error('socket hang up');
      },
      'Error: socket hang up',
    ],
  ];
}

export const DATA_PRESENT_FAILURES = dataPresentFailures();

/** An answerer for one row of the failure table. */
export const answering =
  (answer: StubAnswer | (() => never)): Answerer =>
  () =>
    typeof answer === 'function' ? answer() : answer;

/** A result that is a ServerFailure with exactly `message` (or one matching a pattern). */
export function expectServerFailure(
  result: { readonly tag: 'left' | 'right'; readonly value: unknown },
  message: string | RegExp,
): void {
  expect(result.tag).toBe('left');
  expect(result.value).toBeInstanceOf(ServerFailure);
  const text = (result.value as ServerFailure).message;
  if (typeof message === 'string') expect(text).toBe(message);
  else expect(text).toMatch(message);
}
