/*
 * Runs the login datasource through the real API client and auth service against a local mock
 * server, with an in-memory store in place of the device's. Version checks cover how answers and
 * faults become models or exceptions. User updates first sign a person in at the mock gateway
 * under a random state value, then send that same value and compare the request body, the returned
 * person and the stored keys. The auth service and the datasource share one store, so the bearer
 * token sits beside the person's data and has to be told apart from it.
 */
import type { AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../../../../mock-server/server';
import { ParseException, ServerException } from '../../../../core/error/exception';
import { ServerFailure } from '../../../../core/error/failure';
import { createApiClient } from '../../../../core/network/api_client';
import { AuthService } from '../../../../core/network/auth/auth_service';
import { MemorySecureStore, type SecureStore } from '../../../../core/platform/secure_store';
import { PersonInformationResponseModel } from '../model/person_information_response_model';
import { UserUpdateRequestModel } from '../model/user_update_request_model';
import { LoginRepositoryImpl } from '../repository/login_repository_impl';
import { LoginRemoteDatasourceImpl, PERSON_KEYS } from './login_remote_datasource';

let mock: MockServer;
/**
 * Tests read and change its `values` map directly to arrange or inspect what is stored.
 */
let store: MemorySecureStore;
let client: AxiosInstance;
let datasource: LoginRemoteDatasourceImpl;
/** The JSON text of each request body as it went out (a repeat after a 401 counts once). */
let sentBodies: string[];

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the address is then taken from `mock`.
  mock = await startMockServer({ port: 0 });
});
afterAll(() => mock.close());

beforeEach(() => {
  // Tests set faults and settings without undoing them, so they count on this reset, just as they
  // count on the new store to start without a token.
  mock.reset();
  store = new MemorySecureStore();
  const auth = new AuthService(store, { baseUrl: mock.baseUrl, timeoutMs: 2000 });
  client = createApiClient({
    baseUrl: mock.baseUrl,
    authService: () => auth,
    log: () => undefined,
  });
  sentBodies = [];
  // This handler sees successful responses only, so an attempt answered with 401 isn't recorded.
  // Requests without a body have no string here and are skipped. The response must be returned, or
  // the datasource would receive undefined.
  client.interceptors.response.use((response) => {
    if (typeof response.config.data === 'string') sentBodies.push(response.config.data);
    return response;
  });
  datasource = new LoginRemoteDatasourceImpl(client, store);
});

/** Signs `person` in at the test gateway under `state`, as a browser would. */
async function signInAtGateway(state: string, person: string): Promise<void> {
  // With redirects followed, fetch would go on to the target and the 302 checked below would not
  // be seen.
  const response = await fetch(
    `${mock.origin}/OAuth2AuthorizationServer/AuthorizationController/login`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ state, person }).toString(),
      redirect: 'manual',
    },
  );
  expect(response.status).toBe(302);
}

/**
 * No `cihazId` is given, yet the body test expects it to go out as an explicit null.
 */
const request = (stateKey: string) =>
  new UserUpdateRequestModel({ firebaseToken: 'firebaseToken', platform: 'android', stateKey });

/**
 * Leaves out the bearer token, which the auth service writes to the same store.
 */
const storedPerson = () =>
  Object.fromEntries([...store.values].filter(([k]) => k !== 'prefAuthToken'));

describe('getCheckLatestVersion', () => {
  it('reads the store version from the first row', async () => {
    mock.setSettings('login', { latestVersion: '1.4.0' });
    const model = await datasource.getCheckLatestVersion();
    expect(model.statusCode).toBe(200);
    expect(model.data?.[0]?.deger).toBe('1.4.0');
    expect(model.data?.[0]?.silindi).toBe(false);
  });

  // Absent data is accepted, unlike the empty list in the next test.
  it('accepts an answer without data as a success with no rows', async () => {
    mock.setSettings('login', { latestVersion: null });
    const model = await datasource.getCheckLatestVersion();
    expect(model.statusCode).toBe(200);
    expect(model.data).toBeUndefined();
  });

  it('fails on an empty data list, and the repository reports a ServerFailure', async () => {
    mock.setSettings('login', { versionDataEmpty: true });
    await expect(datasource.getCheckLatestVersion()).rejects.toBeInstanceOf(ParseException);
    // Asks the server a second time, now through the repository, which returns the failure as a
    // value instead of throwing.
    const result = await new LoginRepositoryImpl(datasource).getAppIsUpdatable();
    // For a success this expression is `false`, which is no ServerFailure, so the check still
    // fails as it should.
    expect(result.tag === 'left' && result.value).toBeInstanceOf(ServerFailure);
  });

  // The expected value is either an error to equal, message included, or a class when only the
  // type matters. Status 500 gets a fixed text while 403 keeps the HTTP client's own message.
  // Status 201 is refused even though its body looks like a success.
  it.each<[string, Parameters<MockServer['setFault']>[1], unknown]>([
    [
      'status 500',
      { status: 500 },
      new ServerException('Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz'),
    ],
    ['status 403', { status: 403 }, new ServerException('Request failed with status code 403')],
    [
      'a dropped connection',
      { drop: true },
      new ServerException('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'),
    ],
    [
      'status 201',
      { status: 201, body: { statusCode: 200, data: [] } },
      new ParseException('Sistem kaynaklı bir hata oluştu'),
    ],
    ['a malformed body', { malformed: true }, TypeError],
    [
      'a value of the wrong type',
      { body: { statusCode: 200, data: [{ Deger: 140 }] } },
      new TypeError('"Deger": expected a text, got number'),
    ],
  ])('turns %s into the right error', async (_, fault, expected) => {
    mock.setFault('Zendrix/checkLatestVersion', fault);
    // Not awaited here, so that the rejection reaches `expect` instead of ending the test.
    const failure = datasource.getCheckLatestVersion();
    await (typeof expected === 'function'
      ? expect(failure).rejects.toBeInstanceOf(expected)
      : expect(failure).rejects.toEqual(expected));
  });
});

describe('updateUser', () => {
  it('sends exactly the four fields and stores the six person keys', async () => {
    const stateKey = crypto.randomUUID();
    // The sign-in has to come first: the server finds the person by this state value, and an
    // unknown one gives "Kullanıcı bilgileri bulunamadı".
    await signInAtGateway(stateKey, 'ayse');
    const person = await datasource.updateUser(request(stateKey));
    // Compared as JSON text, so field order and the null count as well. The set folds identical
    // bodies into one, while any differing body would add an entry and fail.
    expect([...new Set(sentBodies)]).toEqual([
      `{"firebaseToken":"firebaseToken","cihazId":null,"platform":"android","stateKey":"${stateKey}"}`,
    ]);
    expect(storedPerson()).toEqual({
      prefTCKimlikNo: '12345678950',
      prefAd: 'Ayşe',
      prefSoyad: 'Yılmaz',
      prefTelefon: '05321234567',
      prefEposta: 'ayse.yilmaz@example.com',
      prefDogumTarihi: '12.04.1985',
    });
    expect(person).toEqual(
      new PersonInformationResponseModel({
        tcKimlikNo: '12345678950',
        ad: 'Ayşe',
        soyad: 'Yılmaz',
        telefon: '05321234567',
        eposta: 'ayse.yilmaz@example.com',
        dogumTarihi: '12.04.1985',
      }),
    );
    expect(person.adSoyad).toBe('Ayşe Yılmaz');
    // The token was stored during the same call, which is why `storedPerson` filters it out.
    expect(store.values.has('prefAuthToken')).toBe(true);
  });

  it('deletes the phone key for a person without a phone and keeps the other five', async () => {
    // An old number is planted first, so the test proves that the key is deleted and not merely
    // left unwritten.
    store.values.set('prefTelefon', '05000000000');
    const stateKey = crypto.randomUUID();
    await signInAtGateway(stateKey, 'mehmet');
    const person = await datasource.updateUser(request(stateKey));
    expect(Object.keys(storedPerson())).toEqual([
      'prefTCKimlikNo',
      'prefAd',
      'prefSoyad',
      'prefEposta',
      'prefDogumTarihi',
    ]);
    expect(person.telefon).toBeUndefined();
    // Reads the store again, since the returned model alone wouldn't show whether the old number
    // survived there.
    expect((await datasource.getPersonInformation()).telefon).toBeUndefined();
  });

  // The first case arranges nothing: its random state value was never signed in. The second has a
  // name and a phone but no identity number, which shows that the number is required before any
  // key is written.
  it.each<[string, (() => void) | undefined]>([
    ['an unknown state value', undefined],
    [
      'a row without KimlikNo',
      () =>
        mock.setFault('Zendrix/updateUser', {
          body: { statusCode: 200, numRows: 1, data: [{ Ad: 'Ayşe', CepTel: '05321234567' }] },
        }),
    ],
    [
      'an answer without data',
      () => mock.setFault('Zendrix/updateUser', { body: { statusCode: 200 } }),
    ],
  ])('stores nothing for %s', async (_, arrange) => {
    arrange?.();
    await expect(datasource.updateUser(request(crypto.randomUUID()))).rejects.toEqual(
      new ParseException('Kullanıcı bilgileri bulunamadı'),
    );
    expect(storedPerson()).toEqual({});
    // Goes through the repository with a new state value; the exception's text must arrive
    // unchanged as the failure's message.
    const result = await new LoginRepositoryImpl(datasource).updateUser('ios', crypto.randomUUID());
    expect(result.tag === 'left' && result.value.message).toBe('Kullanıcı bilgileri bulunamadı');
  });
});

describe('stored person', () => {
  // An empty text stays an empty text; only a missing key becomes a missing field.
  it('reads back what is stored, with absent keys as absent fields', async () => {
    store.values.set('prefTCKimlikNo', '');
    store.values.set('prefAd', 'Zeynep');
    expect(await datasource.getPersonInformation()).toEqual(
      new PersonInformationResponseModel({ tcKimlikNo: '', ad: 'Zeynep' }),
    );
  });

  it('reports a store that cannot be read as "Bilgiler getirilemedi"', async () => {
    // Only reading fails, so the error can't come from a write or a delete.
    const broken: SecureStore = {
      read: () => Promise.reject(new Error('keystore locked')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    const failing = new LoginRemoteDatasourceImpl(client, broken);
    // The store's own message is replaced by the one meant for the user.
    await expect(failing.getPersonInformation()).rejects.toMatchObject({
      message: 'Bilgiler getirilemedi',
    });
  });

  it('removes the six person keys and leaves the bearer token', async () => {
    store.values.set('prefAuthToken', 'token-1');
    // Uses the datasource's own key list, so a key added there is covered here as well.
    for (const key of PERSON_KEYS) store.values.set(key, 'x');
    await datasource.removePersonInformation();
    // Compares the whole map, so a leftover person key fails the test just as a lost token would.
    expect([...store.values]).toEqual([['prefAuthToken', 'token-1']]);
  });
});
