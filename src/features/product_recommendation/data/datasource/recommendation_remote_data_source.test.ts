/*
 * Checks the supported-products requests and the reading of their answers through the real
 * repository and data source, with only the API client stubbed. The first group compares what was
 * sent: method, path and exact body text. The second group feeds raw JSON in and looks at the
 * resulting Either, covering partial rows, wrongly typed fields and the shared failure cases. The
 * models' write direction is tested directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import {
  answering,
  DATA_PRESENT_FAILURES,
  expectServerFailure,
  stubClient,
} from '../../../../test/stub_api_client';
import { RecommendationRepositoryImpl } from '../../domain/repository/recommendation_repository';
import { CityResponseModel } from '../model/city';
import { ProductsResponseModel } from '../model/product';
import { RecommendationRemoteDataSourceImpl } from './recommendation_remote_data_source';

/**
 * The default answer carries an empty list, which counts as a success, so request tests need no
 * data of their own. The stub is returned as well, because tests read its sent requests or replace
 * its answer.
 */
function setUp(data: unknown = { statusCode: 200, data: [] }) {
  const stub = stubClient(() => ({ status: 200, data }));
  const repository = new RecommendationRepositoryImpl(
    new RecommendationRemoteDataSourceImpl(stub.client),
  );
  return { stub, repository };
}

/**
 * Lists the four repository operations with valid arguments, so that the failure cases at the end
 * can run against each of them.
 */
const operations = [
  ['getCities', (r: RecommendationRepositoryImpl) => r.getCities()],
  ['getDistricts', (r: RecommendationRepositoryImpl) => r.getDistricts({ sehirId: '6' })],
  [
    'getRecommendations',
    (r: RecommendationRepositoryImpl) => r.getRecommendations({ ilceId: '612' }),
  ],
  [
    'getRecommendationsByCityDistrict',
    (r: RecommendationRepositoryImpl) => r.getRecommendationsByCityDistrict('Ankara', 'Polatlı'),
  ],
] as const;

describe('recommendation requests', () => {
  it.each([
    [
      'provinces',
      (r: RecommendationRepositoryImpl) => r.getCities(),
      'GET',
      'Zendrix/getSehirler',
      undefined,
    ],
    [
      'districts of 34, the id as a JSON string',
      (r: RecommendationRepositoryImpl) => r.getDistricts({ sehirId: '34' }),
      'POST',
      'Zendrix/getIlceler',
      '{"SehirId":"34"}',
    ],
    [
      'products of a district',
      (r: RecommendationRepositoryImpl) => r.getRecommendations({ ilceId: '612' }),
      'POST',
      'Zendrix/getUrunler',
      '{"IlceId":"612"}',
    ],
    [
      'products by names, unchanged',
      (r: RecommendationRepositoryImpl) => r.getRecommendationsByCityDistrict(' İzmir', 'ÇEŞME '),
      'POST',
      'Zendrix/getUrunGetirByIlAdiIlceAdi',
      '{"IlAdi":" İzmir","IlceAdi":"ÇEŞME "}',
    ],
  ])('%s', async (_case, call, method, url, body) => {
    const { stub, repository } = setUp();
    await call(repository);
    // Comparing the whole array also proves that one call sends exactly one request. The body is
    // compared as text, so key order and the quotes around "34" count.
    expect(stub.sent).toEqual([{ method, url, body }]);
  });
});

describe('recommendation answers', () => {
  it('reads rows in order, partial rows included, whatever the envelope status says', async () => {
    const { repository } = setUp({
      statusCode: 500,
      numRows: 2,
      data: [{ Adi: 'Ankara', Id: 6, BuyukSehirMi: true, MernisKodu: 6 }, { Adi: 'Antalya' }],
    });
    // The 500 in the envelope does not turn this into a failure, since success depends on "data"
    // being there. The second row has only "Adi"; its other fields come out undefined and the row
    // is kept.
    const result = await repository.getCities();
    expect(result).toEqual({
      tag: 'right',
      value: {
        statusCode: 500,
        statusDescription: undefined,
        numRows: 2,
        data: [
          { adi: 'Ankara', buyukSehirMi: true, id: 6, mernisKodu: 6 },
          { adi: 'Antalya', buyukSehirMi: undefined, id: undefined, mernisKodu: undefined },
        ],
      },
    });
  });

  it('takes an empty list as a success', async () => {
    const { repository } = setUp({ data: [] });
    expect(await repository.getRecommendations({ ilceId: '1' })).toMatchObject({
      tag: 'right',
      value: { data: [] },
    });
  });

  it('writes the envelope without "elapsedTime", and "data" only when present', () => {
    // Absent fields are written as null, both in the envelope and in a row, whereas an absent
    // "data" is left out altogether, as the second check shows.
    const written = CityResponseModel.write({ statusCode: 200, data: [{ adi: 'Ankara', id: 6 }] });
    expect(JSON.stringify(written)).toBe(
      '{"statusCode":200,"statusDescription":null,"numRows":null,"data":[{"Adi":"Ankara","BuyukSehirMi":null,"Id":6,"MernisKodu":null}]}',
    );
    expect(Object.keys(ProductsResponseModel.write({ statusCode: 200 }))).toEqual([
      'statusCode',
      'statusDescription',
      'numRows',
    ]);
  });

  it.each([
    ['"Id" as a text', { data: [{ Id: '6' }] }, '"Id": expected an integer, got string'],
    ['"Adi" as a number', { data: [{ Adi: 6 }] }, '"Adi": expected a text, got number'],
    [
      '"BuyukSehirMi" as 1',
      { data: [{ BuyukSehirMi: 1 }] },
      '"BuyukSehirMi": expected a truth value',
    ],
  ])('fails the read on %s', async (_case, data, message) => {
    // The pattern is anchored only at the start, so a message may go on after the expected part.
    const { repository } = setUp(data);
    expectServerFailure(await repository.getCities(), new RegExp(`^TypeError: ${message}`));
  });

  describe.each(operations)('%s fails', (_name, call) => {
    it.each(DATA_PRESENT_FAILURES)('on %s', async (_case, answer, message) => {
      const { stub, repository } = setUp();
      // Replaces the default answer before the call is made, so the operation meets the failing
      // answer on its first request.
      stub.answer(answering(answer));
      expectServerFailure(await call(repository), message);
    });
  });
});
