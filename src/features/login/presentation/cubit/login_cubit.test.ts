/*
 * Exercises the sign-in state holder: the authorization address it composes, which arrivals it
 * lets through, and how loading, updating and signing out change its state. Most tests use a fake
 * repository whose results are set per test, and a recorder that collects emitted states. The
 * sign-out test instead runs the real repository and data source over an in-memory store with a
 * failing HTTP client. The platform override and the console spy are global, so they are reset
 * after each test.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheFailure, ServerFailure, type Failure } from '../../../../core/error/failure';
import type { PackageInfo } from '../../../../core/platform/package_info';
import { platform, type PlatformName } from '../../../../core/platform/platform';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import { LoginRemoteDatasourceImpl } from '../../data/datasource/login_remote_datasource';
import type { AppVersionResponseModel } from '../../data/model/app_version_response_model';
import { PersonInformationResponseModel } from '../../data/model/person_information_response_model';
import { LoginRepositoryImpl } from '../../data/repository/login_repository_impl';
import type { LoginRepository } from '../../domain/repository/login_repository';
import { LoginCubit } from './login_cubit';
import type { LoginState } from './login_state';

const GATEWAY = import.meta.env.VELMORA_EDEVLET_LOGIN_ORIGIN;
/**
 * Taken from the environment like the gateway, so the expected addresses follow the configured
 * origins.
 */
const REDIRECT = `${import.meta.env.VELMORA_MOBILE_WEB_ORIGIN}/Velmora/`;
const AYSE = new PersonInformationResponseModel({
  tcKimlikNo: '12345678950',
  ad: 'Ayşe',
  soyad: 'Yılmaz',
  telefon: '05321234567',
  eposta: 'ayse.yilmaz@example.com',
  dogumTarihi: '12.04.1985',
});

type Result<T> = Either<Failure, T>;

/**
 * Each operation answers with the field of the same purpose, so a test can change an outcome
 * between two calls by assigning the field. Without changes the version check fails, nobody is
 * stored, an update fails and a removal succeeds.
 */
class FakeRepository implements LoginRepository {
  version: Result<AppVersionResponseModel> = left(new ServerFailure('offline'));
  profile: Result<PersonInformationResponseModel> = left(
    new CacheFailure('Profil bilgilerinizi görüntüleyebilmek için lütfen giriş yapınız.'),
  );
  update: Result<PersonInformationResponseModel> = left(new ServerFailure('x'));
  remove: Result<boolean> = right(true);
  /**
   * Keeps the arguments of each update in call order.
   */
  readonly updateCalls: Array<[string, string]> = [];

  getAppIsUpdatable() {
    return Promise.resolve(this.version);
  }
  updateUser(platformName: 'android' | 'ios', stateKey: string) {
    this.updateCalls.push([platformName, stateKey]);
    return Promise.resolve(this.update);
  }
  getProfileInformation() {
    return Promise.resolve(this.profile);
  }
  removeProfileInformation() {
    return Promise.resolve(this.remove);
  }
}

/**
 * Gives back a function, since the cubit takes a loader for the package data and not the data
 * itself.
 */
const installed = (version: string) => (): Promise<PackageInfo> =>
  Promise.resolve({ appName: 'Velmora', packageName: 'p', version, buildNumber: '1' });

/**
 * Collects what is emitted after the subscription; the tests rely on the state at that moment not
 * being delivered, as they expect an empty list when nothing happens.
 */
function record(cubit: LoginCubit): LoginState[] {
  const states: LoginState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

function makeCubit(on: PlatformName, repository: LoginRepository = new FakeRepository()) {
  // Set before the cubit is built, so that anything it reads from the platform during construction
  // sees the override. The default repository is evaluated per call, so cubits do not share a
  // fake.
  platform.setForTesting(on);
  return new LoginCubit(repository, installed('1.4.0'));
}

let log: { mock: { calls: unknown[][] } };
// Silences the console and captures its lines; the spy is made anew for each test because
// restoreAllMocks removes it.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.setForTesting(undefined);
  vi.restoreAllMocks();
});

/**
 * Reads the spy when called, so it covers the lines logged up to that moment; other log lines are
 * filtered out.
 */
const counterLines = () =>
  log.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith('androidLoginCounter'));

describe('LoginCubit construction', () => {
  it('composes the authorization address without percent-encoding', () => {
    const cubit = makeCubit('android');
    // The form of a random UUID, version 4: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(cubit.stateKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The semicolons of the scope and the colon and slashes of the redirect address stay as they
    // are; building the query with URLSearchParams would encode them and fail here.
    expect(cubit.loginUrl).toBe(
      `${GATEWAY}/OAuth2AuthorizationServer/AuthorizationController` +
        '?response_type=code&client_id=00000000-dev0-4000-8000-000000000002' +
        `&state=${cubit.stateKey}` +
        '&scope=Kimlik-Dogrula;Ad-Soyad;Temel-Bilgileri;Iletisim-Bilgileri' +
        `&redirect_uri=${REDIRECT}`,
    );
    expect(cubit.redirectUri).toBe(REDIRECT);
    // Each cubit makes its own key, so an arrival meant for one does not match another.
    expect(makeCubit('android').stateKey).not.toBe(cubit.stateKey);
  });

  // The person request knows two platforms, so web has to be mapped to one of them and is reported
  // as ios.
  it.each<[PlatformName, string]>([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('on %s reports the platform %s', (on, expected) => {
    expect(makeCubit(on).platform).toBe(expected);
  });
});

describe('LoginCubit.allowToLogin', () => {
  // Builds an arrival that should match: the redirect address with a code and the cubit's own
  // state.
  const back = (cubit: LoginCubit) => `${REDIRECT}?code=abc&state=${cubit.stateKey}`;

  it('on Android counts every arrival with our state and lets only every second one through', () => {
    const cubit = makeCubit('android');
    const gateway = cubit.loginUrl;
    // The counter goes 1, stays at 1 for the gateway address, then 2, 3, 4. The even counts pass,
    // which gives false, false, true, false, true.
    const steps: Array<[string, boolean]> = [
      [back(cubit), false],
      [gateway, false],
      [back(cubit), true],
      [back(cubit), false],
      [back(cubit), true],
    ];
    // The calls share one counter, so the order of the steps is part of the test.
    expect(steps.map(([url]) => cubit.allowToLogin(url))).toEqual(steps.map(([, ok]) => ok));
    // Four lines for five steps, as the gateway address is neither counted nor logged.
    expect(counterLines()).toEqual([
      'androidLoginCounter 1',
      'androidLoginCounter 2',
      'androidLoginCounter 3',
      'androidLoginCounter 4',
    ]);
  });

  it('on Android starts counting again after a person request', async () => {
    const cubit = makeCubit('android');
    expect(cubit.allowToLogin(back(cubit))).toBe(false);
    // The fake's update fails by default, so the count starts again even when the request brings
    // no person.
    await cubit.updateUser();
    expect(cubit.allowToLogin(back(cubit))).toBe(false);
    // The second arrival since the request. Without the restart the arrival before it would have
    // been number 2 and would have passed.
    expect(cubit.allowToLogin(back(cubit))).toBe(true);
    expect(counterLines()).toEqual([
      'androidLoginCounter 1',
      'androidLoginCounter 1',
      'androidLoginCounter 2',
    ]);
  });

  it.each<PlatformName>(['ios', 'web'])('on %s lets the first arrival through', (on) => {
    const cubit = makeCubit(on);
    expect(cubit.allowToLogin(cubit.loginUrl)).toBe(false);
    // A URL object is accepted as well as a text.
    expect(cubit.allowToLogin(new URL(back(cubit)))).toBe(true);
    expect(cubit.allowToLogin(back(cubit))).toBe(true);
    // Off Android nothing is counted, so no counter line is logged.
    expect(counterLines()).toEqual([]);
  });

  describe.each<PlatformName>(['android', 'ios'])('on %s', (on) => {
    // The rows hold functions because the state key exists only once the cubit is built.
    it.each<[string, (key: string) => string | null | undefined]>([
      [
        'the redirect address only further on',
        (k) => `http://evil.test/?next=${REDIRECT}&state=${k}`,
      ],
      ['no address', () => null],
      ['an undefined address', () => undefined],
      ['the redirect address without a state', () => `${REDIRECT}?code=abc`],
      ['another state', () => `${REDIRECT}?code=abc&state=00000000-0000-4000-8000-000000000000`],
      ['our state with something appended', (k) => `${REDIRECT}?code=abc&state=${k}x`],
      ['our state in the fragment only', (k) => `${REDIRECT}?code=abc#state=${k}`],
    ])('never counts %s', (_, make) => {
      const cubit = makeCubit(on);
      // Tried four times because on Android a single refusal proves little: a matching address
      // would also be refused at count 1 and pass at count 2.
      for (let i = 0; i < 4; i++) expect(cubit.allowToLogin(make(cubit.stateKey))).toBe(false);
      expect(cubit.androidLoginCounter).toBe(0);
      expect(counterLines()).toEqual([]);
    });
  });
});

describe('LoginCubit.getProfileInformation', () => {
  // Builds a successful version answer with one row per argument; undefined gives a row that has
  // no value.
  const rows = (...deger: Array<string | undefined>) =>
    right<AppVersionResponseModel, Failure>({
      statusCode: 200,
      data: deger.map((d) => ({ deger: d, adi: 'version' })),
    });

  // The installed version is 1.4.0. The first row decides, so '9.9.9' in the second one has no
  // effect. A successful answer without a value leaves version undefined and isVersioned true,
  // whereas a failed check falls back to the installed 1.4.0 with isVersioned false.
  it.each<[string, Result<AppVersionResponseModel>, string | undefined, boolean]>([
    ['the same store version', rows('1.4.0'), '1.4.0', false],
    ['a newer store version', rows('1.5.0', '9.9.9'), '1.5.0', true],
    ['an answer without data', right({ statusCode: 200 }), undefined, true],
    ['a row without a value', rows(undefined), undefined, true],
    ['a failed check', left(new ServerFailure('İnternet bağlantısı bulunamadı')), '1.4.0', false],
  ])('folds %s into version and isVersioned', async (_, versionResult, version, isVersioned) => {
    const repository = new FakeRepository();
    repository.version = versionResult;
    repository.profile = right(AYSE);
    const cubit = makeCubit('android', repository);
    await cubit.getProfileInformation();
    expect(cubit.state.version).toBe(version);
    expect(cubit.state.isVersioned).toBe(isVersioned);
  });

  it('emits exactly the busy state and one result', async () => {
    const repository = new FakeRepository();
    repository.version = rows('1.4.0');
    repository.profile = right(AYSE);
    const cubit = makeCubit('android', repository);
    const states = record(cubit);
    await cubit.getProfileInformation();
    // The version and the person arrive together in the second state; an extra emission between
    // the two calls would make this list longer.
    expect(states.map((s) => [s.isLoading, s.isUserLoggedIn, s.version])).toEqual([
      [true, false, undefined],
      [false, true, '1.4.0'],
    ]);
    expect(states[1]?.personInformation).toEqual(AYSE);
    expect(states[1]?.isFailed).toBe(false);
  });

  it('reports nobody signed in as a failure that still carries the version', async () => {
    const repository = new FakeRepository();
    repository.version = rows('1.5.0');
    const cubit = makeCubit('android', repository);
    const states = record(cubit);
    await cubit.getProfileInformation();
    expect(states).toHaveLength(2);
    // The failed profile read does not discard the version answer: 1.5.0 against the installed
    // 1.4.0 still sets isVersioned.
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isFailed: true,
      isUserLoggedIn: false,
      failureMessage: 'Profil bilgilerinizi görüntüleyebilmek için lütfen giriş yapınız.',
      version: '1.5.0',
      isVersioned: true,
    });
  });
});

describe('LoginCubit.isUserLoggedIn', () => {
  // The method is stricter than the repository: an empty identity number is a right there but
  // counts as not signed in here, and a failed read gives false instead of throwing.
  it.each<[string, Result<PersonInformationResponseModel>, boolean]>([
    ['a stored identity number', right(AYSE), true],
    [
      'an empty identity number',
      right(new PersonInformationResponseModel({ tcKimlikNo: '' })),
      false,
    ],
    ['a failed read', left(new CacheFailure('Bilgiler getirilemedi')), false],
  ])('answers for %s without emitting', async (_, profile, expected) => {
    const repository = new FakeRepository();
    repository.profile = profile;
    const cubit = makeCubit('ios', repository);
    const states = record(cubit);
    expect(await cubit.isUserLoggedIn()).toBe(expected);
    // Asking must leave the subscribers alone, so that a check does not redraw pages.
    expect(states).toEqual([]);
  });

  it('answers false for "" although the loaded state says signed in', async () => {
    const repository = new FakeRepository();
    repository.profile = right(new PersonInformationResponseModel({ tcKimlikNo: '', ad: 'Ayşe' }));
    const cubit = makeCubit('ios', repository);
    await cubit.getProfileInformation();
    // The loaded state follows the repository's right, while the method looks at the text itself.
    expect(cubit.state.isUserLoggedIn).toBe(true);
    expect(await cubit.isUserLoggedIn()).toBe(false);
  });
});

describe('LoginCubit.updateUser', () => {
  it('sends the platform and state key, and signs the person in', async () => {
    const repository = new FakeRepository();
    repository.update = right(AYSE);
    const cubit = makeCubit('android', repository);
    // Loads with nobody stored, so that isFailed is true first and its later false is a real
    // change.
    await cubit.getProfileInformation();
    expect(cubit.state.isFailed).toBe(true);
    await cubit.updateUser();
    expect(repository.updateCalls).toEqual([['android', cubit.stateKey]]);
    // The version 1.4.0 stems from the earlier load, where the failed check fell back to the
    // installed one; the update carries it over.
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isUserLoggedIn: true,
      isFailed: false,
      personInformation: AYSE,
      version: '1.4.0',
    });
  });

  it('on failure signs out but keeps the person, isFailed and failureMessage', async () => {
    const repository = new FakeRepository();
    const cubit = makeCubit('ios', repository);
    // Leaves the sign-in text in failureMessage. The successful update that follows sets the
    // person and clears isFailed, and the failed one after it must not touch these three.
    await cubit.getProfileInformation();
    repository.update = right(AYSE);
    await cubit.updateUser();
    repository.update = left(new ServerFailure('Kullanıcı bilgileri bulunamadı'));
    await cubit.updateUser();
    expect(repository.updateCalls).toEqual([
      ['ios', cubit.stateKey],
      ['ios', cubit.stateKey],
    ]);
    // The message is still the one from the first load, not 'Kullanıcı bilgileri bulunamadı' from
    // the failed update.
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isUserLoggedIn: false,
      isFailed: false,
      failureMessage: 'Profil bilgilerinizi görüntüleyebilmek için lütfen giriş yapınız.',
      personInformation: AYSE,
    });
  });
});

describe('LoginCubit.logOut', () => {
  // Rejects in the adapter, so the real data source runs its request code without any network
  // access.
  const offline = axios.create({
    adapter: () => Promise.reject(new Error('offline')),
  });

  it('deletes the person, keeps the bearer token and keeps isFailed', async () => {
    // This key is not among PERSON_KEYS, so the removal must leave it in place.
    const store = new MemorySecureStore({ prefAuthToken: 'token-1' });
    const repository = new LoginRepositoryImpl(new LoginRemoteDatasourceImpl(offline, store));
    const cubit = makeCubit('ios', repository);
    await cubit.getProfileInformation();
    expect(cubit.state.isFailed).toBe(true);
    // Written straight into the store after the load. Just three of the six keys are set, so the
    // removal also has to cope with missing ones.
    for (const [k, v] of Object.entries({ prefTCKimlikNo: '1', prefAd: 'A', prefTelefon: '5' })) {
      store.values.set(k, v);
    }
    await cubit.logOut();
    expect([...store.values.entries()]).toEqual([['prefAuthToken', 'token-1']]);
    expect(cubit.state).toMatchObject({ isUserLoggedIn: false, isFailed: true, isLoading: false });
    // Signing out resets the person to one with all fields absent, the form that stands for
    // nobody.
    expect(cubit.state.personInformation).toEqual(new PersonInformationResponseModel());
  });

  it('emits nothing when the sign-out fails', async () => {
    const repository = new FakeRepository();
    repository.profile = right(AYSE);
    const cubit = makeCubit('ios', repository);
    await cubit.getProfileInformation();
    // The removal is made to fail only after a person has been loaded, so there is a signed-in
    // state to preserve.
    repository.remove = left(new CacheFailure('Bilgiler getirilemedi'));
    // Recording starts after the load, so the list can hold nothing but emissions of logOut.
    const states = record(cubit);
    await cubit.logOut();
    expect(states).toEqual([]);
    // As the person is still in the store, the state must keep showing it.
    expect(cubit.state.personInformation).toEqual(AYSE);
  });
});
