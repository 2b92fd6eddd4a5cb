import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { attempt, attemptCache } from '../error/attempt';
import { InternalServerErrorException, ParseException, ServerException } from '../error/exception';
import { CacheFailure, ServerFailure } from '../error/failure';
import { int, json, listResponseEnvelope, schema, text, type Infer } from '../utils/json_schema';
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

type Case = [string, SuccessTest<Infer<typeof AnyEnvelope>>, unknown, boolean];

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

  it.each<Case>([
    ['data present: an empty list', SuccessTests.dataPresent, { data: [], statusCode: 500 }, true],
    ['data present: no data', SuccessTests.dataPresent, { statusCode: 200 }, false],
    ['statusCode 200 without data', SuccessTests.statusCode200, { statusCode: 200 }, true],
    ['statusCode 500 with data', SuccessTests.statusCode200, { statusCode: 500, data: [] }, false],
    [
      'returnCode 0 with data',
      SuccessTests.returnCodeNonNegative,
      { returnCode: 0, data: 'x' },
      true,
    ],
    ['returnCode missing', SuccessTests.returnCodeNonNegative, { data: 'x' }, false],
    ['returnCode -1', SuccessTests.returnCodeNonNegative, { returnCode: -1, data: 'x' }, false],
    ['returnCode 1 without data', SuccessTests.returnCodeNonNegative, { returnCode: 1 }, false],
    ['none: an empty object', SuccessTests.none, {}, true],
    ['InnerData present: an empty list', SuccessTests.innerDataPresent, { InnerData: [] }, true],
    ['InnerData present: a text', SuccessTests.innerDataPresent, { InnerData: '4711' }, true],
    ['InnerData null', SuccessTests.innerDataPresent, { InnerData: null, data: [] }, false],
    ['access_token present', SuccessTests.accessTokenPresent, { access_token: 'a' }, true],
    ['access_token missing', SuccessTests.accessTokenPresent, { Message: 'x' }, false],
    ['Message "SUCCESS"', SuccessTests.messageSuccess, { Message: 'SUCCESS' }, true],
    ['Message "success"', SuccessTests.messageSuccess, { Message: 'success' }, false],
    ['Message missing', SuccessTests.messageSuccess, {}, false],
  ])('success test, %s', async (_case, success, body, ok) => {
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

  it('gives the value on the right', async () => {
    expect(await attempt(() => Promise.resolve(3))).toEqual({ tag: 'right', value: 3 });
  });
});
