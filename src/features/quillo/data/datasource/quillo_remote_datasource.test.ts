/*
 * Checks the pet registry from the repository down to the request on the wire, with only the API
 * client faked. Each repository call passes through the real datasource and the real models, so a
 * test can compare the exact JSON text sent or feed in an answer and look at the resulting Either.
 * The groups cover requests, accepted and refused answers, failures, and the two notice readers on
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { InternalServerErrorException } from '../../../../core/error/exception';
import { CacheFailure } from '../../../../core/error/failure';
import { expectTotalReader } from '../../../../test/fuzz_readers';
import {
  answering,
  DATA_PRESENT_FAILURES,
  expectServerFailure,
  stubClient,
  type StubAnswer,
} from '../../../../test/stub_api_client';
import { QuilloGeneralInfoRepositoryImpl } from '../../domain/repository/quillo_general_info_repository';
import { QuilloFoundMyPetsResponseModel } from '../model/quillo_found_my_pets_response_model';
import { QuilloGeneralInfoResponseModel } from '../model/quillo_general_info_response_model';
import { QuilloLostMyPetsResponseModel } from '../model/quillo_lost_my_pets_response_model';
import { QuilloRemoteDatasourceImpl } from './quillo_remote_datasource';

type Repo = QuilloGeneralInfoRepositoryImpl;

/**
 * Wires repository, datasource and fake client together; the given data is the body of an HTTP 200
 * answer. The stub is returned too, so that a test can read what was sent or replace the answer
 * later.
 */
function setUp(data: unknown = { data: [], errors: [] }) {
  const stub = stubClient(() => ({ status: 200, data }));
  return {
    stub,
    repository: new QuilloGeneralInfoRepositoryImpl(new QuilloRemoteDatasourceImpl(stub.client)),
  };
}

/**
 * A complete lost notice. Its empty explanation must travel as "", whereas a missing field travels
 * as null.
 */
const lost = {
  location: 'Ankara',
  explanation: '',
  lostDate: '2024-06-10',
  animalRef: 'P-1001',
  nationalId: '12345678950',
};

describe('pet registry requests', () => {
  // The bodies are compared as text, so key order, key spelling and the difference between "" and
  // null all count. A stored number that is empty is still sent, as {"TcKimlikNo":""}.
  it.each([
    ['provinces', (r: Repo) => r.getCities(), 'GET', 'Zendrix/getSehirler', undefined],
    [
      'pets',
      (r: Repo) => r.getGeneralInfoRepository({ tcKimlikNo: '12345678950' }),
      'POST',
      'Zendrix/getMyPetsByNationalId',
      '{"TcKimlikNo":"12345678950"}',
    ],
    [
      'pets without a stored number',
      (r: Repo) => r.getGeneralInfoRepository({ tcKimlikNo: '' }),
      'POST',
      'Zendrix/getMyPetsByNationalId',
      '{"TcKimlikNo":""}',
    ],
    [
      'lost notice, keys in order',
      (r: Repo) => r.postLostMyPetsInfo(lost),
      'PUT',
      'Zendrix/InsertLostMyPets',
      '{"LOCATION":"Ankara","EXPLANATION":"","LOSTDATE":"2024-06-10","ANIMALREF":"P-1001","NATIONALID":"12345678950"}',
    ],
    [
      'lost notice with empty fields as null',
      (r: Repo) => r.postLostMyPetsInfo({ explanation: '' }),
      'PUT',
      'Zendrix/InsertLostMyPets',
      '{"LOCATION":null,"EXPLANATION":"","LOSTDATE":null,"ANIMALREF":null,"NATIONALID":null}',
    ],
    [
      'found notice, keys in order',
      (r: Repo) =>
        r.putFoundMyPetsInfo({ chipNo: '900', tcNo: '12345678950', foundDate: '2024-06-12' }),
      'PUT',
      'Zendrix/InsertEventNotificationAndMarkAsFound',
      '{"CHIPNO":"900","TCNO":"12345678950","FOUNDDATE":"2024-06-12"}',
    ],
    [
      'lost-notice query',
      (r: Repo) => r.getLostPetNotifications({ tcKimlikNo: '1' }),
      'POST',
      'Zendrix/getLostPetNotifications',
      '{"TcKimlikNo":"1"}',
    ],
    [
      'vaccinations by the pet\u2019s ID',
      (r: Repo) => r.getVaccineInfoRepository({ animalRef: 'P-1001' }),
      'POST',
      'Zendrix/getMyPetsVaccinesByAnimalRef',
      '{"ANIMALREF":"P-1001"}',
    ],
  ])('%s', async (_case, call, method, url, body) => {
    // One answer that meets the three success tests in use: data is present, data has a row, and
    // errors is an empty list.
    const { stub, repository } = setUp({ data: [{ Message: 'x' }], errors: [] });
    await call(repository);
    // Comparing the whole list also proves that one call sends one request.
    expect(stub.sent).toEqual([{ method, url, body }]);
  });
});

describe('pet registry answers', () => {
  // The statusCode 500 inside the body does not fail the call, because the HTTP status is 200 and
  // data is present.
  it('reads pets in order, with integers kept as numbers', async () => {
    const { repository } = setUp({
      statusCode: 500,
      data: [{ NAME: 'Karabaş', OWNERPERSONNATIONALID: 12345678950, ID: 'P-1' }, { NAME: 'Pisi' }],
    });
    const result = await repository.getGeneralInfoRepository({ tcKimlikNo: '1' });
    expect(result.tag).toBe('right');
    const pets = (result.value as QuilloGeneralInfoResponseModel).data;
    expect(pets?.map((p) => p.name)).toEqual(['Karabaş', 'Pisi']);
    // 12345678950 is beyond the 32-bit range but well below 2^53, so a JavaScript number holds it
    // exactly.
    expect(pets?.[0]?.ownerPersonNationalId).toBe(12345678950);
  });

  // ASI_ADI with a plain S is a different key from AŞI_ADI, so its value "yanlış" must not appear.
  it('reads vaccinations only under their exact keys', async () => {
    const { repository } = setUp({
      data: [{ AŞI_ADI: 'Kuduz', ASI_ADI: 'yanlış', AŞILAMA_ZAMANI: '2021-03-05T00:00:00' }],
    });
    const result = await repository.getVaccineInfoRepository({ animalRef: 'P-1' });
    expect(result.value).toMatchObject({
      data: [{ asiAdi: 'Kuduz', asilamaZamani: '2021-03-05T00:00:00' }],
    });
  });

  // A string is kept without added quotes, while other values go through JSON.stringify: 5 becomes
  // "5" and null becomes "null".
  it.each([
    ['a text', 'ağ', 'ağ'],
    ['a number', 5, '5'],
    ['null', null, 'null'],
  ])('keeps an "errors" element that is %s as its text', (_case, element, textForm) => {
    expect(QuilloLostMyPetsResponseModel.read({ errors: [element] }).errors).toEqual([textForm]);
  });

  // Acceptance needs an errors list that is there and empty. A missing or null one reads as
  // undefined and is refused, even with statusCode 200.
  it.each([
    ['an empty "errors" list', { statusCode: 200, errors: [] }, true],
    ['no "errors"', { statusCode: 200 }, false],
    ['"errors": null', { errors: null }, false],
    ['an error in the list', { errors: ['x'] }, false],
  ])('accepts a lost notice and the query with %s', async (_case, data, accepted) => {
    const { repository } = setUp(data);
    // The notice and the query share one reader and one success test, so both must judge the same
    // body alike.
    for (const result of [
      await repository.postLostMyPetsInfo(lost),
      await repository.getLostPetNotifications({ tcKimlikNo: '1' }),
    ]) {
      expect(result.tag).toBe(accepted ? 'right' : 'left');
      if (!accepted) expect(result.value).toEqual(new CacheFailure('Hatalı gönderim'));
    }
  });

  // Here the rows decide: one row is enough, even {} without a message, and the accepted bodies
  // carry no errors key. An empty or missing data list is refused.
  it.each([
    ['one row, whatever its message', { data: [{ Message: 'başka' }] }, true],
    ['one row without a message', { data: [{}] }, true],
    ['"data": []', { data: [] }, false],
    ['no "data"', { errors: [] }, false],
  ])('accepts a found notice with %s', async (_case, data, accepted) => {
    const { repository } = setUp(data);
    const result = await repository.putFoundMyPetsInfo({ chipNo: '1' });
    expect(result.tag).toBe(accepted ? 'right' : 'left');
    if (!accepted) expect(result.value).toEqual(new CacheFailure('Hatalı gönderim'));
  });
});

/**
 * The operations that must give a CacheFailure on a dataPresent fault; the provinces are tested
 * apart because they give a ServerFailure. The const assertion keeps each entry a name and call
 * pair instead of a widened array.
 */
const cacheOperations = [
  ['pets', (r: Repo) => r.getGeneralInfoRepository({ tcKimlikNo: '1' })],
  ['vaccinations', (r: Repo) => r.getVaccineInfoRepository({ animalRef: 'P-1' })],
] as const;

describe('pet registry failures', () => {
  it.each(DATA_PRESENT_FAILURES)(
    'provinces: %s is a ServerFailure',
    async (_case, answer, message) => {
      const { stub, repository } = setUp();
      // Replaces the default answer from setUp; the repository already holds this client, so the
      // next call gets the new one.
      stub.answer(answering(answer));
      expectServerFailure(await repository.getCities(), message);
    },
  );

  // Crosses both operations with the shared failure table, giving titles made of the operation and
  // the case. The call travels in the row, so one test body serves them all.
  it.each(
    cacheOperations.flatMap(([name, call]) =>
      DATA_PRESENT_FAILURES.map(
        ([c, answer, message]) => [`${name}: ${c}`, call, answer, message] as const,
      ),
    ),
  )('%s is a CacheFailure with the thrown text', async (_case, call, answer, message) => {
    const { stub, repository } = setUp();
    stub.answer(answering(answer));
    const result = await call(repository);
    expect(result.tag).toBe('left');
    expect(result.value).toBeInstanceOf(CacheFailure);
    const text = (result.value as CacheFailure).message;
    // A string in the table must equal the message in full; a pattern only has to occur in it.
    if (typeof message === 'string') expect(text).toBe(message);
    else expect(text).toMatch(message);
  });

  // Each body here carries an empty errors list and one data row except where the case spoils it,
  // so it would pass both the errorsEmpty and the dataNotEmpty test. The failure therefore comes
  // from the one spoiled part: the status 201, the text "errors" or the text "200" where an
  // integer is due.
  const noticeFailures: Array<[string, StubAnswer | (() => never), string | RegExp]> = [
    ['HTTP 201', { status: 201, data: { errors: [], data: [{}] } }, 'Hata'],
    [
      'HTTP 500',
      () => {
        throw new InternalServerErrorException();
      },
      InternalServerErrorException.text,
    ],
    [
      'a text "errors"',
      { status: 200, data: { errors: 'x', data: [{}] } },
      /"errors": expected a list/,
    ],
    [
      'a text status code',
      { status: 200, data: { statusCode: '200', errors: [], data: [{}] } },
      /"statusCode"/,
    ],
  ];
  // Three notice operations times four failures make twelve tests.
  it.each(
    (
      [
        ['lost', (r: Repo) => r.postLostMyPetsInfo(lost)],
        ['found', (r: Repo) => r.putFoundMyPetsInfo({ chipNo: '1' })],
        ['query', (r: Repo) => r.getLostPetNotifications({ tcKimlikNo: '1' })],
      ] as const
    ).flatMap(([name, call]) =>
      noticeFailures.map(([c, a, m]) => [`${name}: ${c}`, call, a, m] as const),
    ),
  )('%s', async (_case, call, answer, message) => {
    const { stub, repository } = setUp();
    stub.answer(answering(answer));
    const result = await call(repository);
    expect(result.value).toBeInstanceOf(CacheFailure);
    const text = (result.value as CacheFailure).message;
    if (typeof message === 'string') expect(text).toBe(message);
    else expect(text).toMatch(message);
  });

  // The first row is valid, yet it is not returned alone: a text where the second row needs a
  // number turns the whole answer into a failure.
  it('fails the whole pets answer on one wrongly typed value', async () => {
    const { repository } = setUp({
      data: [{ NAME: 'a' }, { OWNERPERSONNATIONALID: '12345678950' }],
    });
    const result = await repository.getGeneralInfoRepository({ tcKimlikNo: '1' });
    expect(result.value).toBeInstanceOf(CacheFailure);
  });
});

describe('notice answer readers', () => {
  // The sample mixes a number, null and a string, which readErrorTexts turns into "1", "null" and
  // "a".
  it('lost answer: a value or its read fault', () => {
    expectTotalReader((v) => QuilloLostMyPetsResponseModel.read(v), [{ errors: [1, null, 'a'] }]);
  });
  // An object in errors is legal too and is kept as its JSON text, here "{}".
  it('found answer: a value or its read fault', () => {
    expectTotalReader(
      (v) => QuilloFoundMyPetsResponseModel.read(v),
      [{ data: [{ Message: 'İşlem Başarılı' }], errors: [{}] }],
    );
  });
});
