/*
 * Checks the path from repository through data source to the wire, with only the API client
 * stubbed. Each test sets the stub's answer, calls the repository and looks at the request that
 * was sent, the value that was read, or the failure that came back. Wrong answers are expected to
 * come out as server failures in the result rather than as thrown errors. The parcel list and the
 * person lookup are covered separately because their answers have different required fields.
 */
import { describe, expect, it } from 'vitest';
import {
  answering,
  DATA_PRESENT_FAILURES,
  dataPresentFailures,
  expectServerFailure,
  stubClient,
} from '../../../../test/stub_api_client';
import { QarvBasvuruEntity } from '../../domain/entities/qarv_guncel_basvuru_entity';
import { QarvApplicationsRepositoryImpl } from '../../domain/repository/qarv_applications_repository';
import { RealPersonSearchResponseModel } from '../model/real_person_search_response_model';
import { QarvApplicationsRemoteDatasourceImpl } from './qarv_applications_remote_datasource';

/**
 * The default body satisfies both readers, so tests that replace the answer later can call this
 * without arguments.
 */
function setUp(data: unknown = { data: [], columnNames: [] }) {
  const stub = stubClient(() => ({ status: 200, data }));
  const repository = new QarvApplicationsRepositoryImpl(
    new QarvApplicationsRemoteDatasourceImpl(stub.client),
  );
  return { stub, repository };
}

/**
 * Holds more than the entity keeps: `EskiZeminId`, `AraziAlani`, `KuruSuluDurumu` and `ZeminRef`
 * do not appear in the expected result.
 */
const PARCEL = {
  UretimYili: 2024,
  Il: 'Ankara',
  EkilenAlan: 12,
  EskiZeminId: 88,
  Ilce: 'Polatlı',
  ParselAlani: 15.25,
  AraziAlani: 20,
  ParcelNo: '7',
  KuruSuluDurumu: 'Kuru',
  Koy: 'Yenice',
  ZeminRef: 4411,
  UretimSirasi: 1,
  UrunKullanimSekli: 'Dane',
  AdaNo: '101',
  Urun: 'Buğday',
};

describe('Qarv parcels', () => {
  it('sends exactly {"IdTaxNo"} and gives the parcels in order, without the dropped fields', async () => {
    // The 500 sits inside the body while the HTTP status is 200; the read still succeeds, because
    // the data is there.
    const { stub, repository } = setUp({ statusCode: 500, data: [PARCEL, { Urun: 'Arpa' }] });
    const result = await repository.getQarvGuncel({ idTaxNo: '12345678950' });
    expect(stub.sent).toEqual([
      { method: 'POST', url: 'Zendrix/getQARVEkimAll', body: '{"IdTaxNo":"12345678950"}' },
    ]);
    expect(result.tag).toBe('right');
    const [first, second] = result.value as QarvBasvuruEntity[];
    expect(first).toEqual({
      uretimYili: 2024,
      il: 'Ankara',
      ekilenAlan: 12,
      ilce: 'Polatlı',
      parselAlani: 15.25,
      koy: 'Yenice',
      uretimSirasi: 1,
      urunKullanimSekli: 'Dane',
      urun: 'Buğday',
      adaNo: '101',
      parcelNo: '7',
    });
    expect(second?.urun).toBe('Arpa');
    // Comparing text also fixes the order of the keys. `AraziAlani` comes out as null although the
    // parcel had 20, since reading did not keep it.
    expect(JSON.stringify(QarvBasvuruEntity.write(first ?? {}))).toBe(
      '{"UretimYili":2024,"Il":"Ankara","EkilenAlan":12,"Ilce":"Polatlı","ParselAlani":15.25,"AraziAlani":null,"Koy":"Yenice","UretimSirasi":1,"UrunKullanimSekli":"Dane","Urun":"Buğday","AdaNo":"101","ParcelNo":"7"}',
    );
  });

  it('sends an empty identity number as ""; an empty list is a success', async () => {
    const { stub, repository } = setUp({ data: [] });
    expect(await repository.getQarvGuncel({ idTaxNo: '' })).toEqual({ tag: 'right', value: [] });
    expect(stub.sent[0]?.body).toBe('{"IdTaxNo":""}');
  });

  it.each([
    ['a whole number', 12, 12],
    ['a fraction', 3.75, 3.75],
    ['null', null, undefined],
  ])('reads an area given as %s', async (_case, value, read) => {
    // The spread comes first so that the tested value replaces the parcel's 12.
    const { repository } = setUp({ data: [{ ...PARCEL, EkilenAlan: value }] });
    const result = await repository.getQarvGuncel({ idTaxNo: '1' });
    expect((result.value as QarvBasvuruEntity[])[0]?.ekilenAlan).toBe(read);
  });

  it.each([
    ['an area as a text', { EkilenAlan: '12' }, '"EkilenAlan": expected a number, got string'],
    ['a year as a fraction', { UretimYili: 2024.5 }, '"UretimYili": expected an integer'],
    ['a parcel number as a number', { ParcelNo: 7 }, '"ParcelNo": expected a text, got number'],
  ])('fails the whole read on %s', async (_case, wrong, message) => {
    // The first row is good and only the second is wrong, which shows that one bad row fails the
    // whole list instead of being left out.
    const { repository } = setUp({ data: [PARCEL, { ...PARCEL, ...wrong }] });
    expectServerFailure(await repository.getQarvGuncel({ idTaxNo: '1' }), new RegExp(message));
  });

  it.each(DATA_PRESENT_FAILURES)('fails on %s', async (_case, answer, message) => {
    const { stub, repository } = setUp();
    stub.answer(answering(answer));
    expectServerFailure(await repository.getQarvGuncel({ idTaxNo: '1' }), message);
  });
});

describe('real-person lookup', () => {
  const person = {
    Name: 'Ayşe',
    Surname: 'Yılmaz',
    IdNo: '12345678950',
    Gender: 2,
    Activation: true,
  };

  it('sends {"IdNo"} and returns the whole answer', async () => {
    const answer = {
      statusCode: 200,
      columnNames: ['Name'],
      numRows: 1,
      data: [person],
      elapsedTime: 3,
    };
    // The answer has no `statusDescription`, yet `write` is expected to list that key in its
    // place.
    const { stub, repository } = setUp(answer);
    const result = await repository.getRealPerson({ idNo: '12345678950' });
    expect(stub.sent[0]).toEqual({
      method: 'POST',
      url: 'Zendrix/realPersonSearch',
      body: '{"IdNo":"12345678950"}',
    });
    expect(result.tag).toBe('right');
    const model = result.value as RealPersonSearchResponseModel;
    expect(model.data?.[0]).toMatchObject({ name: 'Ayşe', gender: 2, activation: true });
    expect(Object.keys(RealPersonSearchResponseModel.write(model))).toEqual([
      'statusCode',
      'statusDescription',
      'columnNames',
      'numRows',
      'data',
      'elapsedTime',
    ]);
  });

  // Unlike the parcel list, which reads fine without `columnNames`, this answer must have it as a
  // list, even if empty.
  it.each([
    ['missing', { data: [] }, '"columnNames": expected a list, got nothing'],
    ['null', { data: [], columnNames: null }, '"columnNames": expected a list, got null'],
    ['a text', { data: [], columnNames: 'Name' }, '"columnNames": expected a list, got string'],
  ])('fails when "columnNames" is %s', async (_case, answer, message) => {
    const { repository } = setUp(answer);
    expectServerFailure(await repository.getRealPerson({ idNo: '1' }), `TypeError: ${message}`);
  });

  // The cases are built with an empty `columnNames`, because its absence alone would already fail
  // this read.
  it.each(dataPresentFailures({ columnNames: [] }))(
    'fails on %s',
    async (_case, answer, message) => {
      const { stub, repository } = setUp();
      stub.answer(answering(answer));
      expectServerFailure(await repository.getRealPerson({ idNo: '1' }), message);
    },
  );
});
