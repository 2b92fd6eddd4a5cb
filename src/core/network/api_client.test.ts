import { createServer } from 'node:net';
import { AxiosError, isCancel, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import { AuthProdEnv } from '../constants/auth_environments';
import { errorText } from '../error/exception';
import { MemorySecureStore } from '../platform/secure_store';
import { createApiClient, type ApiClientOptions } from './api_client';
import { AUTH_TOKEN_KEY, AuthService } from './auth/auth_service';

const VERSION = 'Zendrix/checkLatestVersion';
const UPDATE_USER = 'Zendrix/updateUser';
const DEADLINE = 'Bağlantı zaman aşımına uğradı, lütfen tekrar deneyiniz';
const NO_INTERNET = 'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz';

let mock: MockServer;
/** Every line the clients of the running test printed. */
const lines: string[] = [];
/** Every token that was stored during the running test. */
const tokens = new Set<string>();

beforeAll(async () => {
  mock = await startMockServer({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => {
  mock.reset();
  lines.length = 0;
  tokens.clear();
});

function setup(store = new MemorySecureStore(), options: ApiClientOptions = {}) {
  const auth = new AuthService(store, { baseUrl: mock.baseUrl, timeoutMs: 2000 });
  const write = store.write.bind(store);
  store.write = async (key, value) => {
    if (value) tokens.add(value);
    await write(key, value);
  };
  const client = createApiClient({
    baseUrl: mock.baseUrl,
    authService: () => auth,
    log: (line) => lines.push(line),
    ...options,
  });
  return { client, store, auth };
}

/** A client whose store already holds a token the mock accepts. */
async function withToken(options: ApiClientOptions = {}) {
  const made = setup(new MemorySecureStore(), options);
  const token = await made.auth.refreshAuthToken();
  expect(token).not.toBe('');
  return { ...made, token };
}

const calls = () => mock.log().map((e) => [e.operation, e.headers.authorization]);
const operations = () => mock.log().map((e) => e.operation);

async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (e) {
    return e;
  }
  throw new Error('the call did not fail');
}

describe('bearer token and renewal on 401', () => {
  it('obtains the first token on the 401 of a request sent with "Bearer "', async () => {
    const { client, store } = setup();
    const from = lines.length;
    const answer = await client.get(VERSION);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ statusCode: 200, numRows: 1 });
    const token = store.values.get(AUTH_TOKEN_KEY);
    expect(token).toBeTruthy();
    // HTTP keeps no trailing blank in a field value: "Bearer " arrives as "Bearer".
    expect(calls()).toEqual([
      [VERSION, 'Bearer'],
      ['auth/jwt', undefined],
      [VERSION, `Bearer ${token}`],
    ]);
    // The first attempt's 401 is neither passed on nor logged as an error.
    const printed = lines.slice(from);
    expect(printed.filter((l) => l === '*** Request ***')).toHaveLength(2);
    expect(printed.filter((l) => l === '*** Response ***')).toHaveLength(1);
    expect(printed).not.toContain('*** Error ***');

    await client.get(VERSION);
    expect(calls()[3]).toEqual([VERSION, `Bearer ${token}`]);
    expect(operations()).toHaveLength(4);
  });

  it('renews once per 401, one renewal after the other, for requests failing together', async () => {
    const { client } = setup(new MemorySecureStore({ [AUTH_TOKEN_KEY]: 'stale' }));
    // A slow first renewal: the other 401 surely arrives while it runs.
    mock.setFault('auth/jwt', { delayMs: 150, times: 1 });
    const [version, user] = await Promise.all([
      client.get(VERSION),
      client.put(UPDATE_USER, {
        firebaseToken: 'f',
        cihazId: 'c',
        platform: 'android',
        stateKey: 's',
      }),
    ]);
    expect(version.data).toMatchObject({ numRows: 1 });
    // The repeated PUT carried its body again (else the mock answers 400).
    expect(user.data).toMatchObject({ statusCode: 200, numRows: 0 });

    const log = calls();
    expect(
      log
        .slice(0, 2)
        .map(([op]) => op)
        .sort(),
    ).toEqual([UPDATE_USER, VERSION].sort());
    expect(log.slice(0, 2).every(([, header]) => header === 'Bearer stale')).toBe(true);
    const [jwt1, repeat1, jwt2, repeat2] = log.slice(2);
    expect([jwt1?.[0], jwt2?.[0]]).toEqual(['auth/jwt', 'auth/jwt']);
    expect([repeat1?.[0], repeat2?.[0]].sort()).toEqual([UPDATE_USER, VERSION].sort());
    expect(repeat1?.[1]).not.toBe(repeat2?.[1]);
    expect(log).toHaveLength(6);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['drops the connection', { drop: true }],
  ])('passes the 401 on when the token request %s, then goes on normally', async (_n, fault) => {
    const { client, store } = setup();
    mock.setFault('auth/jwt', fault);
    const error = await failure(client.get(VERSION));
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).constructor).toBe(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
    expect(errorText(error)).toBe('Request failed with status code 401');
    expect(store.values.has(AUTH_TOKEN_KEY)).toBe(false);

    mock.clearFaults();
    const answer = await client.get(VERSION);
    expect(answer.status).toBe(200);
    expect(operations()).toEqual([VERSION, 'auth/jwt', VERSION, 'auth/jwt', VERSION]);
  });

  it('fails the call with the repeated request’s own failure', async () => {
    const { client } = setup();
    // The fault applies after the token check: the first attempt gets 401, the repeat 500.
    mock.setFault(VERSION, { status: 500, times: 1 });
    const error = await failure(client.get(VERSION));
    expect(errorText(error)).toBe(
      'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz',
    );
    expect(operations()).toEqual([VERSION, 'auth/jwt', VERSION]);
    await expect(client.get(VERSION)).resolves.toMatchObject({ status: 200 });
  });

  it('passes a 401 to the repeated request on without renewing again', async () => {
    const { client } = setup();
    // A token the API does not know: the repeat is answered 401 as well.
    mock.setFault('auth/jwt', { body: { access_token: 'unknown-token' } });
    const error = await failure(client.get(VERSION));
    expect((error as AxiosError).response?.status).toBe(401);
    expect(operations()).toEqual([VERSION, 'auth/jwt', VERSION]);

    // The error queue is free again.
    mock.clearFaults();
    await expect(client.get(VERSION)).resolves.toMatchObject({ status: 200 });
  });
});

describe('error mapping', () => {
  let client: AxiosInstance;
  beforeEach(async () => {
    ({ client } = await withToken());
  });

  it.each([
    [400, 'Invalid request'],
    [404, 'İstek bilgisi bulunamadı'],
    [409, 'Çakışma oluştu'],
    [500, 'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz'],
  ])('status %i gives "%s" and no response', async (status, text) => {
    mock.setFault(VERSION, { status });
    const error = await failure(client.get(VERSION));
    expect(errorText(error)).toBe(text);
    expect(String(error)).toBe(text);
    expect((error as AxiosError).response).toBeUndefined();
    expect(operations()).toEqual(['auth/jwt', VERSION]);
  });

  it.each([403, 405, 502, 503])(
    'status %i reaches the caller as the client’s own error',
    async (status) => {
      mock.setFault(VERSION, { status });
      const error = await failure(client.get(VERSION));
      expect((error as AxiosError).constructor).toBe(AxiosError);
      expect((error as AxiosError).response?.status).toBe(status);
      expect(errorText(error)).toBe(`Request failed with status code ${status}`);
    },
  );

  it('passes a cancellation on unchanged', async () => {
    mock.setFault(VERSION, { delayMs: 2000 });
    const controller = new AbortController();
    const call = failure(client.get(VERSION, { signal: controller.signal }));
    setTimeout(() => controller.abort(), 50);
    expect(isCancel(await call)).toBe(true);
  });

  it('maps a dropped connection and a refused one to the no-connection text', async () => {
    mock.setFault(VERSION, { drop: true });
    expect(errorText(await failure(client.get(VERSION)))).toBe(NO_INTERNET);

    const closedPort = await new Promise<number>((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => {
        const address = server.address();
        server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
      });
    });
    const refused = setup(new MemorySecureStore(), { baseUrl: `http://127.0.0.1:${closedPort}/` });
    expect(errorText(await failure(refused.client.get(VERSION)))).toBe(NO_INTERNET);
  });
});

describe('time-outs', () => {
  it('fails an answer that does not come within the receive time-out', async () => {
    const { client } = await withToken({ connectTimeoutMs: 1000, receiveTimeoutMs: 150 });
    mock.setFault(VERSION, { delayMs: 1500 });
    const started = Date.now();
    expect(errorText(await failure(client.get(VERSION)))).toBe(DEADLINE);
    expect(Date.now() - started).toBeLessThan(1200);
  });

  it('fails a connection that is not up within the connect time-out', async () => {
    const { client } = await withToken({ connectTimeoutMs: 100, receiveTimeoutMs: 5000 });
    const started = Date.now();
    // A name look-up that never answers keeps the socket from connecting.
    const error = await failure(
      client.get(`${mock.baseUrl.replace('127.0.0.1', 'localhost')}${VERSION}`, {
        lookup: () => undefined,
      }),
    );
    expect(errorText(error)).toBe(DEADLINE);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('stops the connect timer once connected', async () => {
    const { client } = await withToken({ connectTimeoutMs: 50, receiveTimeoutMs: 30_000 });
    // The answer is held on fake time: a connect timer still set would fire while it waits.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      mock.setFault(VERSION, { delayMs: 1000 });
      const call = client.get(VERSION);
      for (let turn = 0; !operations().includes(VERSION); turn++) {
        if (turn > 100_000) throw new Error('the request did not arrive');
        await new Promise((resolve) => setImmediate(resolve));
      }
      await vi.advanceTimersByTimeAsync(1000);
      await expect(call).resolves.toMatchObject({ status: 200 });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('log', () => {
  it('prints request lines with headers, and nothing secret or from a body', async () => {
    const { client, token } = await withToken();
    const from = lines.length;
    await client.put(UPDATE_USER, {
      firebaseToken: 'body-secret-fb',
      cihazId: 'body-secret-device',
      platform: 'android',
      stateKey: 'body-secret-state',
    });
    const printed = lines.slice(from);
    expect(printed).toEqual(
      expect.arrayContaining([
        '*** Request ***',
        `uri: ${mock.baseUrl}${UPDATE_USER}`,
        'method: PUT',
        ' Content-Type: application/json; charset=utf-8',
        ' Authorization: <gizli>',
        '*** Response ***',
        'statusCode: 200',
      ]),
    );
    expect(printed.join('\n')).not.toContain(token);
  });

  it('over runs of every kind holds no token, credential or body', async () => {
    // The first token, on the 401 of a request without one.
    await setup().client.get(VERSION);
    // Two renewals for two requests failing together.
    const stale = setup(new MemorySecureStore({ [AUTH_TOKEN_KEY]: 'stale' }));
    await Promise.all([stale.client.get(VERSION), stale.client.get(VERSION)]);
    // A body, a failed answer and a failed token request.
    const { client } = await withToken();
    await client.put(UPDATE_USER, {
      firebaseToken: 'body-secret-fb',
      cihazId: 'body-secret-device',
      platform: 'android',
      stateKey: 'body-secret-state',
    });
    mock.setFault(VERSION, { status: 500, times: 1 });
    await failure(client.get(VERSION));
    mock.setFault('auth/jwt', { status: 500 });
    await failure(setup().client.get(VERSION));

    const all = lines.join('\n');
    expect(all).toContain('*** Request ***');
    expect(all).toContain('*** Error ***');
    expect(tokens.size).toBeGreaterThan(3);
    for (const value of tokens) expect(all).not.toContain(value);
    expect(all).not.toMatch(/Bearer \S/);
    for (const secret of [AuthProdEnv.password, AuthProdEnv.username, AuthProdEnv.clientId]) {
      expect(all).not.toContain(secret);
    }
    // Texts that only the bodies hold.
    for (const body of ['body-secret', 'statusDescription', 'numRows', 'Deger', 'unauthorized']) {
      expect(all).not.toContain(body);
    }
  });
});
