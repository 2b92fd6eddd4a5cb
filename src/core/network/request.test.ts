import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { attempt, attemptCache } from '../error/attempt';
import { InternalServerErrorException, ParseException, ServerException } from '../error/exception';
import { CacheFailure, ServerFailure } from '../error/failure';
import { isNoResult, markNoResult } from '../error/no_result';
import {
  int,
  json,
  kinds,
  list,
  listResponseEnvelope,
  schema,
  text,
  type Infer,
} from '../utils/json_schema';
import { request, SuccessTests, type SuccessTest } from './request';

const Row = schema('Row', { id: int('Id') });
const Envelope = listResponseEnvelope('Envelope', Row);
const AnyEnvelope = schema('AnyEnvelope', {
  statusCode: int('statusCode'),
  returnCode: int('returnCode'),
  returnMessage: text('returnMessage'),
  data: json('data'),
  InnerData: json('InnerData'),
  access_token: text('access_token'),
  Message: text('Message'),
  errors: list('errors', kinds.text),
});

function clientAnswering(status: number, data: unknown, seen: InternalAxiosRequestConfig[] = []) {
  const adapter: AxiosAdapter = (config) => {
    seen.push(config);
    return Promise.resolve({ status, statusText: '', data, headers: {}, config });
  };
  return axios.create({ adapter, baseURL: 'https://api.test/' });
}

function failingClient(error: unknown) {
  return axios.create({
    adapter: () => {
      throw error;
    },
  });
}

type AnyModel = Infer<typeof AnyEnvelope>;

describe('request', () => {
  it('sends method, path, query and body as given and returns the read model', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const model = await request(clientAnswering(200, { data: [{ Id: 1 }] }, seen), {
      method: 'POST',
      path: 'Zendrix/x',
      query: { fikn: 'TUR1' },
      body: { A: 1, B: null },
      read: Envelope.read,
      success: SuccessTests.dataPresent,
    });
    expect(model.data).toEqual([{ id: 1 }]);
    expect(seen[0]).toMatchObject({ method: 'post', url: 'Zendrix/x', params: { fikn: 'TUR1' } });
    expect(seen[0]?.data).toBe('{"A":1,"B":null}');
  });

  // Every success test of the core, each with answers it takes and answers it refuses.
  const SUCCESS_CASES: Record<keyof typeof SuccessTests, { takes: unknown[]; refuses: unknown[] }> =
    {
      dataPresent: {
        takes: [{ data: [], statusCode: 500 }, { data: 'x' }],
        refuses: [{ statusCode: 200 }, { data: null }],
      },
      returnCodeNonNegative: {
        takes: [
          { returnCode: 0, data: 'x' },
          { returnCode: 3, data: [] },
        ],
        refuses: [
          { data: 'x' },
          { returnCode: -1, data: 'x' },
          { returnCode: 1 },
          { returnCode: 0, data: null },
        ],
      },
      statusCode200: {
        takes: [{ statusCode: 200 }, { statusCode: 200, data: null }],
        refuses: [{ statusCode: 500, data: [] }, { statusCode: 201 }, {}],
      },
      dataNotEmpty: {
        takes: [{ data: [{ Id: 1 }] }],
        refuses: [{ data: [] }, { data: null }, {}],
      },
      errorsEmpty: {
        takes: [{ errors: [] }],
        refuses: [{ errors: ['Hatalı'] }, { errors: null }, {}],
      },
      innerDataPresent: {
        takes: [{ InnerData: [] }, { InnerData: '4711' }],
        refuses: [{ InnerData: null, data: [] }, {}],
      },
      accessTokenPresent: {
        takes: [{ access_token: 'a' }],
        refuses: [{ Message: 'x' }, { access_token: null }],
      },
      messageSuccess: {
        takes: [{ Message: 'SUCCESS' }],
        refuses: [{ Message: 'success' }, {}, { Message: null }],
      },
      none: { takes: [{}, { data: null }], refuses: [] },
    };
  const successRows = Object.entries(SUCCESS_CASES).flatMap(([name, { takes, refuses }]) => [
    ...takes.map((body) => [name, JSON.stringify(body), body, true] as const),
    ...refuses.map((body) => [name, JSON.stringify(body), body, false] as const),
  ]);

  it.each(successRows)('success test %s on %s', async (name, _shown, body, ok) => {
    const success = SuccessTests[name as keyof typeof SuccessTests] as SuccessTest<AnyModel>;
    const call = request(clientAnswering(200, body), {
      method: 'GET',
      path: 'p',
      read: AnyEnvelope.read,
      success,
      noResultText: 'Yok',
    });
    if (ok) await expect(call).resolves.toBeDefined();
    else await expect(call).rejects.toEqual(new ParseException('Yok'));
  });

  it('marks a refused answer as "no result", unless the operation counts it as a failure', async () => {
    const spec = {
      method: 'GET',
      path: 'p',
      read: Envelope.read,
      success: SuccessTests.dataNotEmpty,
    } as const;
    const refused = await request(clientAnswering(200, { data: [] }), spec).catch(
      (e: unknown) => e,
    );
    expect(isNoResult(refused)).toBe(true);
    const failed = await request(clientAnswering(200, { data: [] }), {
      ...spec,
      noResultIsFailure: true,
    }).catch((e: unknown) => e);
    expect(failed).toEqual(new ParseException('Sonuç bulunamadı'));
    expect(isNoResult(failed)).toBe(false);
  });

  it.each([
    ['a 2xx other than 200', clientAnswering(204, '')],
    ['an HTTP error', failingClient(new InternalServerErrorException())],
    ['a read fault', clientAnswering(200, { data: [{ Id: 'one' }] })],
  ])('does not mark %s as "no result"', async (_case, client) => {
    const error = await request(client, {
      method: 'GET',
      path: 'p',
      read: Envelope.read,
      success: SuccessTests.dataPresent,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(isNoResult(error)).toBe(false);
  });

  it('turns a 2xx other than 200 into ParseException("Hata") before reading', async () => {
    const call = request(clientAnswering(201, 'not json'), {
      method: 'GET',
      path: 'p',
      read: Envelope.read,
      success: SuccessTests.none,
    });
    await expect(call).rejects.toEqual(new ParseException('Hata'));
  });

  it('passes a read fault on unchanged', async () => {
    const call = request(clientAnswering(200, { data: [{ Id: 'one' }] }), {
      method: 'GET',
      path: 'p',
      read: Envelope.read,
      success: SuccessTests.dataPresent,
    });
    await expect(call).rejects.toThrow(TypeError);
  });

  it.each([
    ['an HTTP error type', new InternalServerErrorException(), InternalServerErrorException.text],
    [
      'a status error',
      new AxiosError('Request failed with status code 403'),
      'Request failed with status code 403',
    ],
    ['something else thrown', 'boom', 'boom'],
  ])('turns %s into ServerException with its text', async (_case, error, message) => {
    const call = request(failingClient(error), {
      method: 'GET',
      path: 'p',
      read: Envelope.read,
      success: SuccessTests.none,
    });
    await expect(call).rejects.toEqual(new ServerException(message));
  });
});

describe('attempt', () => {
  it.each([
    [new ParseException('Sonuç bulunamadı'), 'Sonuç bulunamadı'],
    [new ServerException('Hata'), 'Hata'],
    [new TypeError('"Id": bad'), 'TypeError: "Id": bad'],
  ])('gives the failure kind with the text of %s', async (error, message) => {
    const fail = () => Promise.reject(error);
    expect(await attempt(fail)).toEqual({ tag: 'left', value: new ServerFailure(message) });
    expect(await attemptCache(fail)).toEqual({ tag: 'left', value: new CacheFailure(message) });
  });

  it('keeps the "no result" mark of the error on the failure, and only then', async () => {
    const noResult = await attempt(() => Promise.reject(markNoResult(new ParseException('Yok'))));
    const failed = await attempt(() => Promise.reject(new ParseException('Yok')));
    expect(noResult).toEqual(failed);
    expect(isNoResult(noResult.value)).toBe(true);
    expect(isNoResult(failed.value)).toBe(false);
    const cached = await attemptCache(() =>
      Promise.reject(markNoResult(new ParseException('Yok'))),
    );
    expect(isNoResult(cached.value)).toBe(true);
  });

  it('gives the value on the right', async () => {
    expect(await attempt(() => Promise.resolve(3))).toEqual({ tag: 'right', value: 3 });
  });
});
