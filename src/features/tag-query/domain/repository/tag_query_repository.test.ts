/*
 * Runs the real repository and data source over a fake API client, so each case covers the path
 * from entity to request and from raw answer to Either. The shared table of operations drives the
 * request, failure and "no result" checks. The reading checks call the models directly, without a
 * client.
 */
import { describe, expect, it } from 'vitest';
import {
  DeadlineExceededException,
  InternalServerErrorException,
} from '../../../../core/error/exception';
import { ServerFailure } from '../../../../core/error/failure';
import { left, right } from '../../../../core/utils/either';
import { fakeApiClient, type FakeAnswer } from '../../../../test/fake_api_client';
import { expectTotalReader } from '../../../../test/fuzz_readers';
import { expectNoResultSplit } from '../../../../test/no_result_split';
import { TagQueryRemoteDataSourceImpl } from '../../data/datasource/tag_query_remote_datasource';
import { TagQueryResponseModel } from '../../data/model/tag_query_response_model';
import { VaccineQueryResponseModel } from '../../data/model/vaccine_query_response_model';
import { TagQueryRepositoryImpl, type TagQueryRepository } from './tag_query_repository';

/**
 * The fake gives the same answer to whatever is asked. Spreading it into the result also exposes
 * "sent", the record of requests.
 */
function setUp(answer: FakeAnswer) {
  const fake = fakeApiClient(() => answer);
  return {
    ...fake,
    repository: new TagQueryRepositoryImpl(new TagQueryRemoteDataSourceImpl(fake.client)),
  };
}

/**
 * Ties the table to the interface, so a renamed method fails type checking here.
 */
type Operation = keyof TagQueryRepository;

const operations: [Operation, string][] = [
  ['getBovineTagQuery', 'Zendrix/KupeIleBuyukbasHayvanSorgulama'],
  ['getOvineTagQuery', 'Zendrix/KupeIleKucukbasHayvanSorgulama'],
  ['getBovineVaccineQuery', 'Zendrix/BuyukbasAsiBilgileri'],
  ['getOvineVaccineQuery', 'Zendrix/KucukbasAsiBilgileri'],
];

/**
 * Leaves out "data" and "elapsedTime"; cases that need "data" add it themselves.
 */
const envelope = { statusCode: 200, statusDescription: 'OK', columnNames: ['a'], numRows: 1 };

describe.each(operations)('%s', (operation, path) => {
  // The spaces and lower case must survive: normalising a number is left to the caller, before the
  // entity is made.
  it('POSTs the number exactly as the entity holds it', async () => {
    const { repository, sent } = setUp({ status: 200, body: { ...envelope, data: [] } });
    const result = await repository[operation]({ kupeNo: ' tr06 123 ' });
    expect(sent).toEqual([{ method: 'POST', url: path, body: '{"kupeNo":" tr06 123 "}' }]);
    expect(result).toEqual(
      right({
        statusCode: 200,
        statusDescription: 'OK',
        columnNames: ['a'],
        numRows: 1,
        data: [],
        elapsedTime: undefined,
      }),
    );
  });

  // Status 201 fails even with "data" present, and a null "data" counts as missing. Answers of the
  // wrong shape surface as the reader's TypeError text, which names the model or the key; the
  // operation's name picks which model or row name to expect. "numRows" may be an integer or a
  // text, so 1.5 is refused.
  it.each<[string, FakeAnswer, string]>([
    ['HTTP 201', { status: 201, body: { ...envelope, data: [] } }, 'Hata'],
    ['no "data"', { status: 200, body: envelope }, 'Sonuç bulunamadı'],
    ['"data": null', { status: 200, body: { ...envelope, data: null } }, 'Sonuç bulunamadı'],
    [
      'an empty body',
      { status: 200, body: '' },
      'TypeError: ' +
        (operation.includes('Vaccine') ? 'VaccineQueryResponseModel' : 'TagQueryResponseModel') +
        ': expected a JSON object, got string',
    ],
    [
      'no "columnNames"',
      { status: 200, body: { statusCode: 200, data: [] } },
      'TypeError: "columnNames": expected a list, got undefined',
    ],
    [
      'a number among "columnNames"',
      { status: 200, body: { columnNames: ['a', 1], data: [] } },
      'TypeError: "columnNames item": expected a text, got number',
    ],
    [
      'a real "numRows"',
      { status: 200, body: { ...envelope, numRows: 1.5, data: [] } },
      'TypeError: "numRows": expected an integer or a text, got number',
    ],
    [
      'a row that is not an object',
      { status: 200, body: { ...envelope, data: ['x'] } },
      'TypeError: ' +
        (operation.includes('Vaccine') ? 'VaccineInfo' : 'AnimalInfo') +
        ': expected a JSON object, got string',
    ],
    ['a time-out', { error: new DeadlineExceededException() }, DeadlineExceededException.text],
    ['HTTP 500', { error: new InternalServerErrorException() }, InternalServerErrorException.text],
    ['another client error', { error: new Error('socket closed') }, 'Error: socket closed'],
  ])('%s gives ServerFailure', async (_case, answer, text) => {
    // The promise resolves to a left rather than rejecting, even when the client itself throws.
    expect(await setUp(answer).repository[operation]({ kupeNo: 'TR06000123456' })).toEqual(
      left(new ServerFailure(text)),
    );
  });
});

describe('reading', () => {
  // Numbers and texts keep the type they came with: '200' stays a text and 7 stays a number. Rows
  // with different missing keys are both accepted.
  it('keeps text scalars, rows in order and missing keys absent', () => {
    const model = TagQueryResponseModel.read({
      statusCode: '200',
      statusDescription: 7,
      columnNames: [],
      numRows: '2',
      elapsedTime: '15',
      data: [{ kupeNo: 'TR06000123456', tur: 'Koyun' }, { irk: 'Merinos' }],
    });
    expect(model).toEqual({
      statusCode: '200',
      statusDescription: 7,
      columnNames: [],
      numRows: '2',
      elapsedTime: '15',
      data: [{ kupeNo: 'TR06000123456', tur: 'Koyun' }, { irk: 'Merinos' }],
    });
  });

  // The row is given with "asiGrubu" first and must come out with "asiTarihi" first, following the
  // schema.
  it('writes the keys in answer order, "data" only when present', () => {
    const vaccines = VaccineQueryResponseModel.read({
      columnNames: ['asiTarihi'],
      data: [{ asiGrubu: 'Şap', asiTarihi: '2024-03-01' }],
    });
    // Comparing the serialised text makes key order count, which toEqual on objects would ignore.
    // Absent scalars are written as null.
    expect(JSON.stringify(VaccineQueryResponseModel.write(vaccines))).toBe(
      '{"statusCode":null,"statusDescription":null,"columnNames":["asiTarihi"],"numRows":null,' +
        '"data":[{"asiTarihi":"2024-03-01","asiGrubu":"Şap"}],"elapsedTime":null}',
    );
    // Without "data" the key is left out altogether, unlike the scalars, which would be written as
    // null.
    const none = TagQueryResponseModel.read({ statusCode: 200, columnNames: [] });
    expect(Object.keys(TagQueryResponseModel.write(none))).toEqual([
      'statusCode',
      'statusDescription',
      'columnNames',
      'numRows',
      'elapsedTime',
    ]);
  });

  // One sample suits both models because a row without any keys is still readable.
  it.each([
    ['animal answer', TagQueryResponseModel],
    ['vaccine answer', VaccineQueryResponseModel],
  ])('fuzz: %s', (_name, model) =>
    expectTotalReader((v) => model.read(v), [{ columnNames: [], data: [{}] }]),
  );
});

describe('a failed query or an answer without a result', () => {
  // The first list holds answers without "data", missing or null. The second holds answers that do
  // carry "data" but cannot be read: one lacks "columnNames", the other has a text where a list
  // belongs. These must stay ordinary failures, so that a broken answer is not shown as an empty
  // search.
  it.each(operations)('%s marks only an answer without "data" as "no result"', (operation) =>
    expectNoResultSplit(
      (answer) => setUp(answer).repository[operation]({ kupeNo: 'TR06000123456' }),
      [
        { status: 200, body: { columnNames: [] } },
        { status: 200, body: { columnNames: [], data: null } },
      ],
      [
        { status: 200, body: { data: [] } },
        { status: 200, body: { columnNames: [], data: 'x' } },
      ],
    ),
  );
});
