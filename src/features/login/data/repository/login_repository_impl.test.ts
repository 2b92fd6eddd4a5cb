/*
 * Checks how the repository turns the outcome of its data source into Either values. The first
 * group feeds it a source that rejects with a chosen error and compares the failure for each pair
 * of operation and error. The second group uses a source that answers with a given person and
 * records the requests, to check the signed-in rule, the body of the person request and the answer
 * of a removal.
 */
import { describe, expect, it } from 'vitest';
import { CacheException, ParseException, ServerException } from '../../../../core/error/exception';
import { CacheFailure, ServerFailure, type Failure } from '../../../../core/error/failure';
import type { Either } from '../../../../core/utils/either';
import type { LoginRemoteDatasource } from '../datasource/login_remote_datasource';
import { PersonInformationResponseModel } from '../model/person_information_response_model';
import type { UserUpdateRequestModel } from '../model/user_update_request_model';
import { LoginRepositoryImpl } from './login_repository_impl';

type Operation =
  'getAppIsUpdatable' | 'updateUser' | 'getProfileInformation' | 'removeProfileInformation';

/** A data source whose every operation throws `error`. */
function throwing(error: unknown): LoginRemoteDatasource {
  // The rejection is created on each call, not once up front, so none stands unhandled before the
  // repository asks. A promise that only rejects fits the return type of all four methods.
  const fail = () => Promise.reject(error as Error);
  return {
    getCheckLatestVersion: fail,
    updateUser: fail,
    getPersonInformation: fail,
    removePersonInformation: fail,
  };
}

function call(
  repository: LoginRepositoryImpl,
  operation: Operation,
): Promise<Either<Failure, unknown>> {
  // updateUser is the one operation with arguments; the others can be called by name. The two
  // values do not matter here, since the source rejects whatever it gets.
  return operation === 'updateUser'
    ? repository.updateUser('android', 'k')
    : repository[operation]();
}

/**
 * Each message differs, so the expected text shows which error came through and whether its own
 * text was kept.
 */
const thrown = {
  ServerException: new ServerException('sunucu'),
  ParseException: new ParseException('çözüm'),
  CacheException: new CacheException('önbellek'),
  TypeError: new TypeError('"Deger": expected a text, got number'),
};
/**
 * An error outside the app's own exception classes is reported with its class name in front of the
 * message.
 */
const typeErrorText = 'TypeError: "Deger": expected a text, got number';

describe('LoginRepositoryImpl failure table', () => {
  // The network operations keep the error's text in a ServerFailure. The store operations give a
  // CacheFailure, and there a CacheException loses its own text: 'önbellek' becomes 'Bilgiler
  // getirilemedi', while 'sunucu' and 'çözüm' stay.
  it.each<[Operation, keyof typeof thrown, Failure]>([
    ['getAppIsUpdatable', 'ServerException', new ServerFailure('sunucu')],
    ['getAppIsUpdatable', 'ParseException', new ServerFailure('çözüm')],
    ['getAppIsUpdatable', 'CacheException', new ServerFailure('önbellek')],
    ['getAppIsUpdatable', 'TypeError', new ServerFailure(typeErrorText)],
    ['updateUser', 'ServerException', new ServerFailure('sunucu')],
    ['updateUser', 'ParseException', new ServerFailure('çözüm')],
    ['updateUser', 'CacheException', new ServerFailure('önbellek')],
    ['updateUser', 'TypeError', new ServerFailure(typeErrorText)],
    ['getProfileInformation', 'ServerException', new CacheFailure('sunucu')],
    ['getProfileInformation', 'ParseException', new CacheFailure('çözüm')],
    ['getProfileInformation', 'CacheException', new CacheFailure('Bilgiler getirilemedi')],
    ['getProfileInformation', 'TypeError', new CacheFailure(typeErrorText)],
    ['removeProfileInformation', 'ServerException', new CacheFailure('sunucu')],
    ['removeProfileInformation', 'ParseException', new CacheFailure('çözüm')],
    ['removeProfileInformation', 'CacheException', new CacheFailure('Bilgiler getirilemedi')],
    ['removeProfileInformation', 'TypeError', new CacheFailure(typeErrorText)],
  ])('%s turns a thrown %s into %s', async (operation, kind, expected) => {
    const result = await call(new LoginRepositoryImpl(throwing(thrown[kind])), operation);
    expect(result.tag).toBe('left');
    // The value of an Either is typed as unknown here, so the comparison goes through the
    // failure's own equals.
    expect(expected.equals(result.value)).toBe(true);
  });
});

describe('LoginRepositoryImpl values', () => {
  // The first name is set in every case, so a person without an identity number is still not
  // empty; the outcome depends on tcKimlikNo alone.
  const person = (tcKimlikNo?: string) =>
    new PersonInformationResponseModel({ tcKimlikNo, ad: 'A' });
  // Returns the same person for the read and the update, and hands out the array of requests so
  // that a test can look at what was sent.
  const source = (stored: PersonInformationResponseModel) => {
    const requests: UserUpdateRequestModel[] = [];
    const datasource: LoginRemoteDatasource = {
      getCheckLatestVersion: () => Promise.resolve({ statusCode: 200 }),
      updateUser: (request) => {
        requests.push(request);
        return Promise.resolve(stored);
      },
      getPersonInformation: () => Promise.resolve(stored),
      removePersonInformation: () => Promise.resolve(),
    };
    return { datasource, requests };
  };

  // Absent and empty are different cases: undefined means nobody is signed in, while '' counts as
  // a stored value and comes back as a right. A truthiness check in the repository would break the
  // second row.
  it.each<[string, string | undefined, 'left' | 'right']>([
    ['no stored identity number', undefined, 'left'],
    ['an empty stored identity number', '', 'right'],
    ['a stored identity number', '12345678950', 'right'],
  ])('getProfileInformation with %s', async (_, tcKimlikNo, tag) => {
    const result = await new LoginRepositoryImpl(
      source(person(tcKimlikNo)).datasource,
    ).getProfileInformation();
    expect(result.tag).toBe(tag);
    if (tag === 'left') {
      expect(
        new CacheFailure(
          'Profil bilgilerinizi görüntüleyebilmek için lütfen giriş yapınız.',
        ).equals(result.value),
      ).toBe(true);
    } else {
      // A fresh, equal person is compared by its fields, which shows that the repository passes
      // the value on unchanged.
      expect(result.value).toEqual(person(tcKimlikNo));
    }
  });

  it('updateUser builds the request with the fixed token text and no device id', async () => {
    const { datasource, requests } = source(person('1'));
    const result = await new LoginRepositoryImpl(datasource).updateUser('ios', 'state-1');
    expect(result).toEqual({ tag: 'right', value: person('1') });
    // Compares the JSON form, so the null device id must be present as a key with the value null.
    expect(requests.map((r) => r.toJson())).toEqual([
      { firebaseToken: 'firebaseToken', cihazId: null, platform: 'ios', stateKey: 'state-1' },
    ]);
  });

  it('removeProfileInformation answers true', async () => {
    const result = await new LoginRepositoryImpl(
      source(person()).datasource,
    ).removeProfileInformation();
    // The data source resolves with nothing; the true comes from the repository.
    expect(result).toEqual({ tag: 'right', value: true });
  });
});
