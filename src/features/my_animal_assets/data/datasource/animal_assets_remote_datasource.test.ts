/*
 * Drives the repository and the remote datasource together over a fake API client, so one test can
 * cover the request sent, the reading of the answer and the Either that comes out. setUp builds a
 * fresh pair around one canned answer. Expected failures are compared by their text, which ties
 * the tables to the texts chosen in the datasource and the repository. The last group separates an
 * answer that merely holds no result from a failed load.
 */
import { describe, expect, it } from 'vitest';
import { InternalServerErrorException } from '../../../../core/error/exception';
import { ServerFailure } from '../../../../core/error/failure';
import { AnimalType } from '../../../../core/utils/animal_type';
import { left, right } from '../../../../core/utils/either';
import { expectTotalReader } from '../../../../test/fuzz_readers';
import { fakeApiClient, type FakeAnswer } from '../../../../test/fake_api_client';
import { expectNoResultSplit } from '../../../../test/no_result_split';
import { animalAssetText, readAnimalAssetsResponse } from '../model/animal_assets_response_model';
import { AnimalAssetsRepositoryImpl } from '../repository/animal_assets_repository_impl';
import { AnimalAssetsRemoteDataSourceImpl } from './animal_assets_remote_datasource';

/**
 * Wires the real datasource and repository to a client that gives the same answer to whatever it
 * is asked. The fake's own members are spread into the result, so a test can read `sent` next to
 * `repository`.
 */
function setUp(answer: FakeAnswer) {
  const fake = fakeApiClient(() => answer);
  const datasource = new AnimalAssetsRemoteDataSourceImpl(fake.client);
  return { ...fake, repository: new AnimalAssetsRepositoryImpl(datasource) };
}

/**
 * Serves as wire row and as expected model alike, since these keys have the same name on both
 * sides. It leaves out dogumTarihi and cinsiyet: the text form below needs those two gaps for its
 * "null null".
 */
const cow = { tur: 'Sığır', isletmeNo: 'TR060001', irk: 'Simental', kupeNo: 'TR06123' };

describe('asset lists', () => {
  it.each([
    ['getBovineAssets', 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri', AnimalType.bovine],
    ['getOvineAssets', 'Zendrix/UzerimeKayitliKucukbasHayvanListeleri', AnimalType.ovine],
  ] as const)(
    '%s POSTs {"tcNo"} to %s; every row carries the list\'s kind',
    async (op, path, kind) => {
      const { repository, sent } = setUp({
        status: 200,
        body: { columnNames: ['tur'], data: [cow] },
      });
      const result = await repository[op]('12345678901');
      expect(sent).toEqual([{ method: 'POST', url: path, body: '{"tcNo":"12345678901"}' }]);
      // animalType is the one member the body did not hold. The row's tur is 'Sığır' in both runs,
      // so the ovine run shows that the kind comes from the list asked for and not from tur.
      expect(result).toEqual(right({ columnNames: ['tur'], data: [{ ...cow, animalType: kind }] }));
    },
  );

  // An empty list succeeds here because the test is whether "data" is there, not whether it has
  // rows. The same body that passes at 200 fails at 201, so the status counts as well as the
  // content.
  it.each<[string, FakeAnswer, unknown]>([
    ['"data": [] is an empty list', { status: 200, body: { data: [] } }, right({ data: [] })],
    ['no "data"', { status: 200, body: {} }, left(new ServerFailure('Sonuç bulunamadı'))],
    ['201', { status: 201, body: { data: [] } }, left(new ServerFailure('Hata'))],
    ['204', { status: 204 }, left(new ServerFailure('Hata'))],
    [
      'a numeric "kupeNo"',
      { status: 200, body: { data: [{ kupeNo: 12 }] } },
      left(new ServerFailure('TypeError: "kupeNo": expected a text, got number')),
    ],
    [
      'an HTTP error',
      { error: new InternalServerErrorException() },
      left(new ServerFailure(InternalServerErrorException.text)),
    ],
  ])('%s', async (_case, answer, expected) => {
    expect(await setUp(answer).repository.getBovineAssets('1')).toEqual(expected);
  });

  it('text form: six values joined by blanks, a missing one as "null"', () => {
    expect(animalAssetText({ ...cow, animalType: AnimalType.bovine })).toBe(
      'Sığır TR060001 Simental null null TR06123',
    );
  });

  it('the kind-attaching reader yields only its read fault', () => {
    expectTotalReader((v) => readAnimalAssetsResponse(v, AnimalType.ovine));
  });
});

describe('getAnimalListByOwner', () => {
  // The wire form: dusen_kupe_uygunluk is renamed to dusenKupeUygunluk by the reader, while the
  // fields of cow keep their names.
  const row = { ...cow, dusen_kupe_uygunluk: 'Uygun' };

  it('POSTs {"TYPE", "NATIONALID"} and reads the eligibility', async () => {
    const { repository, sent } = setUp({ status: 200, body: { data: [row] } });
    const result = await repository.getAnimalListByOwner({ type: 'Büyükbaş', nationalId: '1' });
    expect(sent[0]).toEqual({
      method: 'POST',
      url: 'Zendrix/getAnimalListByOwner',
      body: '{"TYPE":"Büyükbaş","NATIONALID":"1"}',
    });
    // No animalType is expected: unlike the asset lists, this answer is given on as read, without
    // a kind attached.
    expect(result).toEqual(right({ data: [{ ...cow, dusenKupeUygunluk: 'Uygun' }] }));
  });

  // Here an empty list is a failure, unlike in the asset lists. A missing "data" counts as zero
  // rows, so both give the same text. The 201 case holds a good row and still fails, with the
  // default status text.
  it.each<[string, FakeAnswer, string]>([
    ['"data": []', { status: 200, body: { data: [] } }, 'Bildirim kaydedilemedi'],
    ['no "data"', { status: 200, body: {} }, 'Bildirim kaydedilemedi'],
    ['201', { status: 201, body: { data: [row] } }, 'Hata'],
  ])('%s fails with "%s"', async (_case, answer, text) => {
    expect(await setUp(answer).repository.getAnimalListByOwner({})).toEqual(
      left(new ServerFailure(text)),
    );
  });
});

describe('getAnimalTagDataResponse', () => {
  it('POSTs {"TagID", "AnimalType"} and gives the first record', async () => {
    // Two records go in and a single one comes out, without the envelope or a list around it.
    const { repository, sent } = setUp({
      status: 200,
      body: { data: [{ DELIVERYDATE: '2024-01-02' }, { DELIVERYDATE: '2020-01-01' }] },
    });
    expect(await repository.getAnimalTagDataResponse('TR06123', 'K')).toEqual(
      right({ deliveryDate: '2024-01-02' }),
    );
    expect(sent[0]).toEqual({
      method: 'POST',
      url: 'Zendrix/getEarTagDeliveryDate',
      body: '{"TagID":"TR06123","AnimalType":"K"}',
    });
  });

  // The texts show which step gave up. An empty list passes the datasource and fails in the
  // repository, for want of a first record; a missing "data" or an empty body fails in the
  // datasource. The 201 case also holds an empty list but gives the status text, so the status is
  // judged before the record is looked for.
  it.each<[string, FakeAnswer, string]>([
    ['"data": []', { status: 200, body: { data: [] } }, 'Detay bilgisi bulunamadı'],
    ['no "data"', { status: 200, body: {} }, 'Sonuç bulunamadı'],
    ['no body', { status: 200, body: '' }, 'Sonuç bulunamadı'],
    ['201', { status: 201, body: { data: [] } }, 'Bir hata oluştu'],
    ['204', { status: 204 }, 'Bir hata oluştu'],
    [
      'a numeric "DELIVERYDATE"',
      { status: 200, body: { data: [{ DELIVERYDATE: 20240102 }] } },
      'TypeError: "DELIVERYDATE": expected a text, got number',
    ],
  ])('%s fails with "%s"', async (_case, answer, text) => {
    expect(await setUp(answer).repository.getAnimalTagDataResponse('1', 'B')).toEqual(
      left(new ServerFailure(text)),
    );
  });
});

describe('animal detail operations', () => {
  // The 0 is there on purpose: a truthiness test anywhere on the way would lose it. The last key
  // must match the schema letter for letter, dotless ı included.
  const record = { kupe_no: 'TR06123', durum: 'Aktif', bulundugu_kaldıgı_sure: 0 };

  it('getAnimalDetail POSTs {"tagId", "type"} and gives the first record, 0 kept', async () => {
    const { repository, sent } = setUp({
      status: 200,
      body: { data: [record, { kupe_no: 'TR06999' }] },
    });
    // toEqual ignores members that are undefined, so the schema fields this record lacks need not
    // be listed.
    expect(await repository.getAnimalDetail('TR06123', 'K')).toEqual(
      right({ kupeNo: 'TR06123', durum: 'Aktif', bulunduguKaldigiSure: 0 }),
    );
    // Compares the whole list of requests, so a second call would fail the test; checks on sent[0]
    // alone would not notice one.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: 'Zendrix/getAnimalDetailByTagId',
        body: '{"tagId":"TR06123","type":"K"}',
      },
    ]);
  });

  it('getAnimalChildren POSTs {"TagId"} and gives the answer as it came, also empty', async () => {
    const child = { ROWNUMBER: 1, TAGID: 'TR06124', SEX: 'Dişi' };
    const { repository, sent } = setUp({ status: 200, body: { numRows: 1, data: [child] } });
    // The envelope survives: numRows is still there beside the renamed rows, because the
    // repository passes this model on whole.
    expect(await repository.getAnimalChildren('TR06123')).toEqual(
      right({ numRows: 1, data: [{ rowNumber: 1, tagId: 'TR06124', sex: 'Dişi' }] }),
    );
    expect(sent[0]).toEqual({
      method: 'POST',
      url: 'Zendrix/GetAnimalChildrenListMobile',
      body: '{"TagId":"TR06123"}',
    });
    // No offspring is a success with an empty list, whereas getAnimalDetail turns an empty list
    // into a failure.
    expect(
      await setUp({ status: 200, body: { data: [] } }).repository.getAnimalChildren('1'),
    ).toEqual(right({ data: [] }));
  });

  it('getAnimalInsemination POSTs {"TohumlamaBilgileri": {"p_TagId"}} and gives the list', async () => {
    const row = { tohumlamatarihi: '2024-02-01', bogakulakno: 'TR01', boganin_adi: 'Karabaş' };
    const { repository, sent } = setUp({ status: 200, body: { data: [row] } });
    // Only the rows come out. The repository drops the envelope here, so an empty answer is
    // right([]) and not right({ data: [] }) as for the children.
    expect(await repository.getAnimalInsemination('TR06123')).toEqual(
      right([{ tohumlamaTarihi: '2024-02-01', bogaKulakNo: 'TR01', boganinAdi: 'Karabaş' }]),
    );
    expect(sent[0]).toEqual({
      method: 'POST',
      url: 'Zendrix/TohumlamaBilgileri',
      body: '{"TohumlamaBilgileri":{"p_TagId":"TR06123"}}',
    });
    expect(
      await setUp({ status: 200, body: { data: [] } }).repository.getAnimalInsemination('1'),
    ).toEqual(right([]));
  });

  type Op = 'detail' | 'children' | 'insemination';
  // Lets one failure table mix three operations with different result types. The arguments are
  // fixed because the outcome depends only on the canned answer.
  const call = (op: Op, answer: FakeAnswer) => {
    const { repository } = setUp(answer);
    if (op === 'detail') return repository.getAnimalDetail('1', 'B');
    if (op === 'children') return repository.getAnimalChildren('1');
    return repository.getAnimalInsemination('1');
  };

  // The same answer can fail differently by operation. An empty body gives the no-result text for
  // detail and insemination, whose readers are wrapped in withBody, but a type fault for children,
  // whose reader gets the empty string itself. At 201 the children give 'Hata', as that call
  // passes no statusText of its own.
  it.each<[Op, string, FakeAnswer, string]>([
    ['detail', '"data": []', { status: 200, body: { data: [] } }, 'Detay bilgisi bulunamadı'],
    ['detail', 'no "data"', { status: 200, body: {} }, 'Sonuç bulunamadı'],
    ['detail', 'an empty body', { status: 200, body: '' }, 'Sonuç bulunamadı'],
    ['detail', '201', { status: 201, body: { data: [record] } }, 'Bir hata oluştu'],
    [
      'detail',
      '"bulundugu_kaldıgı_sure": "12"',
      { status: 200, body: { data: [{ bulundugu_kaldıgı_sure: '12' }] } },
      'TypeError: "bulundugu_kaldıgı_sure": expected an integer, got string',
    ],
    ['children', 'no "data"', { status: 200, body: {} }, 'Sonuç bulunamadı'],
    ['children', '201', { status: 201, body: { data: [] } }, 'Hata'],
    [
      'children',
      'an empty body',
      { status: 200, body: '' },
      'TypeError: AnimalChildrenResponseModel: expected a JSON object, got string',
    ],
    [
      'children',
      'a text "ROWNUMBER"',
      { status: 200, body: { data: [{ ROWNUMBER: '1' }] } },
      'TypeError: "ROWNUMBER": expected an integer, got string',
    ],
    ['insemination', 'no "data"', { status: 200, body: {} }, 'Sonuç bulunamadı'],
    ['insemination', 'an empty body', { status: 200, body: '' }, 'Sonuç bulunamadı'],
    ['insemination', '201', { status: 201, body: { data: [] } }, 'Bir hata oluştu'],
    [
      'insemination',
      'an HTTP error',
      { error: new InternalServerErrorException() },
      InternalServerErrorException.text,
    ],
  ])('%s: %s fails with "%s"', async (op, _case, answer, text) => {
    expect(await call(op, answer)).toEqual(left(new ServerFailure(text)));
  });
});

describe('a failed load or an answer without a result', () => {
  // A text where the list belongs: it arrives with status 200 but can't be read, so it has to
  // count as a failed load.
  const wrongType = { status: 200, body: { data: 'TR06' } };
  // The third member of a row holds the bodies that mean "no result". Only getAnimalDetail has an
  // empty list among them, since for the others that is a success. A 200 without a body belongs to
  // the failed loads, even where its text equals that of a missing "data": the mark tells the two
  // apart, not the text.
  it.each([
    ['getBovineAssets', (r: AnimalAssetsRepositoryImpl) => r.getBovineAssets('1'), [{}]],
    ['getOvineAssets', (r: AnimalAssetsRepositoryImpl) => r.getOvineAssets('1'), [{}]],
    [
      'getAnimalDetail',
      (r: AnimalAssetsRepositoryImpl) => r.getAnimalDetail('TR06', 'B'),
      [{}, { data: [] }],
    ],
    ['getAnimalChildren', (r: AnimalAssetsRepositoryImpl) => r.getAnimalChildren('TR06'), [{}]],
    [
      'getAnimalInsemination',
      (r: AnimalAssetsRepositoryImpl) => r.getAnimalInsemination('TR06'),
      [{}],
    ],
  ] as const)(
    '%s marks only an answer without a result as "no result"',
    async (_op, call, bodies) =>
      expectNoResultSplit(
        (answer) => call(setUp(answer).repository),
        bodies.map((body) => ({ status: 200, body })),
        [{ status: 200 }, wrongType],
      ),
  );
});
