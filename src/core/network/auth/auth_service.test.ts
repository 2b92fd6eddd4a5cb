import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../../../mock-server/server';
import { MemorySecureStore, type SecureStore } from '../../platform/secure_store';
import { AuthProdEnv } from '../../constants/auth_environments';
import { AuthRequestModel } from './auth_request_model';
import { AuthResponseModel } from './auth_response_model';
import { AUTH_TOKEN_KEY, AuthService } from './auth_service';
import { expectTotalReader } from '../../../test/fuzz_readers';

let mock: MockServer;

beforeAll(async () => {
  mock = await startMockServer({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.reset());

function service(store: SecureStore = new MemorySecureStore()): AuthService {
  return new AuthService(store, { baseUrl: mock.baseUrl, timeoutMs: 2000 });
}

describe('AuthService.refreshAuthToken', () => {
  it('stores and returns the token of a 200 answer', async () => {
    const store = new MemorySecureStore({ [AUTH_TOKEN_KEY]: 'old' });
    const token = await service(store).refreshAuthToken();
    expect(token).toMatch(/^[\w-]{20,}$/);
    expect(store.values.get(AUTH_TOKEN_KEY)).toBe(token);
  });

  it('sends the settings as a form, client_secret = client_id, without Authorization', async () => {
    await service().refreshAuthToken();
    const [entry] = mock.log();
    expect(entry).toMatchObject({ method: 'POST', operation: 'auth/jwt' });
    expect(entry?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(entry?.headers).not.toHaveProperty('authorization');
  });

  it('builds the form body in order, with the client identifier as client secret', () => {
    const pairs = [...new URLSearchParams(AuthRequestModel.fromSettings().toFormBody())];
    expect(pairs).toEqual([
      ['grant_type', AuthProdEnv.grantType],
      ['username', AuthProdEnv.username],
      ['password', AuthProdEnv.password],
      ['client_id', AuthProdEnv.clientId],
      ['client_secret', AuthProdEnv.clientId],
    ]);
    expect(String(AuthRequestModel.fromSettings())).not.toContain(AuthProdEnv.password);
  });

  it.each([
    ['401', { status: 401 }],
    ['500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a broken JSON body', { malformed: true }],
    ['200 without access_token', { body: { token_type: 'bearer' } }],
    ['200 with a body that is not an object', { body: ['x'] }],
    ['200 with a field of another type', { body: { access_token: 'abc', expires_in: '3600' } }],
    ['201', { status: 201, body: { access_token: 'abc' } }],
  ])('gives "" and keeps the stored token for %s', async (_name, fault) => {
    mock.setFault('auth/jwt', fault);
    const store = new MemorySecureStore({ [AUTH_TOKEN_KEY]: 'old' });
    expect(await service(store).refreshAuthToken()).toBe('');
    expect(store.values.get(AUTH_TOKEN_KEY)).toBe('old');
  });

  it('gives "" when the answer does not come in time', async () => {
    mock.setFault('auth/jwt', { delayMs: 1000 });
    const store = new MemorySecureStore();
    const auth = new AuthService(store, { baseUrl: mock.baseUrl, timeoutMs: 100 });
    expect(await auth.refreshAuthToken()).toBe('');
    expect(store.values.size).toBe(0);
  });

  it('gives "" when the store cannot write the token', async () => {
    const store = new MemorySecureStore();
    store.write = () => Promise.reject(new Error('locked'));
    expect(await service(store).refreshAuthToken()).toBe('');
  });

  it('stores an empty access_token as it came', async () => {
    mock.setFault('auth/jwt', { body: { access_token: '' } });
    const store = new MemorySecureStore({ [AUTH_TOKEN_KEY]: 'old' });
    expect(await service(store).refreshAuthToken()).toBe('');
    expect(store.values.get(AUTH_TOKEN_KEY)).toBe('');
  });
});

describe('AuthService.getAuthToken', () => {
  it('gives the stored token, or "" when none is stored', async () => {
    expect(await service(new MemorySecureStore({ [AUTH_TOKEN_KEY]: 't1' })).getAuthToken()).toBe(
      't1',
    );
    expect(await service(new MemorySecureStore()).getAuthToken()).toBe('');
  });

  it('gives "" when the store cannot be read', async () => {
    const store = new MemorySecureStore();
    store.read = () => Promise.reject(new Error('locked'));
    expect(await service(store).getAuthToken()).toBe('');
  });
});

describe('AuthResponseModel.fromJson', () => {
  it('passes the reader fuzz property', () =>
    expectTotalReader((v) => AuthResponseModel.fromJson(v)));

  it('reads every field and writes the same keys in the same order', () => {
    const json = {
      access_token: 't',
      'X-ExpiresAt': 'e',
      'X-IssuedAt': 'i',
      'X-ApplicationName': 'a',
      'X-ClientInfo': 'c',
      token_type: 'bearer',
      expires_in: 3600,
    };
    expect(AuthResponseModel.fromJson(json).toJson()).toStrictEqual(json);
    expect(AuthResponseModel.fromJson({}).accessToken).toBeNull();
  });

  it.each([
    ['access_token', 1],
    ['X-ExpiresAt', true],
    ['token_type', {}],
    ['expires_in', '3600'],
    ['expires_in', 1.5],
  ])('throws for "%s" holding %o', (key, value) => {
    expect(() => AuthResponseModel.fromJson({ [key]: value })).toThrow(TypeError);
  });
});
