/*
 * Runs the repository on top of the real datasource and the real models, with only the HTTP client
 * faked, so each case covers the path from the request sent to the Either returned. The first
 * group checks the lookups, which hand over the whole envelope, and the second checks the element
 * reads, which hand over bare rows. Both groups include bad statuses, rows of the wrong type and
 * client errors, because the two kinds of read wrap them in different failures. The last group
 * tests the models alone.
 */
import { describe, expect, it } from 'vitest';
import {
  DeadlineExceededException,
  InternalServerErrorException,
} from '../../../../core/error/exception';
import { CacheFailure, ServerFailure } from '../../../../core/error/failure';
import { left, right } from '../../../../core/utils/either';
import { fakeApiClient, type FakeAnswer } from '../../../../test/fake_api_client';
import { UrbanAgricultureDatasourceImpl } from '../../data/datasource/urban_agriculture_datasource';
import {
  lookupRowEquals,
  UrbanAgricultureVillageModel,
} from '../../data/model/urban_agriculture_lookup_models';
import {
  SupportElementDetailModel,
  SupportElementModel,
} from '../../data/model/urban_agriculture_support_element_models';
import { UrbanAgricultureRepositoryImpl } from './urban_agriculture_repository';

/**
 * The same answer is given to every request of a test. Spreading the fake also exposes `sent`, the
 * list of requests made, next to the repository.
 */
function setUp(answer: FakeAnswer) {
  const fake = fakeApiClient(() => answer);
  return {
    ...fake,
    repository: new UrbanAgricultureRepositoryImpl(new UrbanAgricultureDatasourceImpl(fake.client)),
  };
}

/**
 * A complete row with all twelve keys. "Silindi" is true so that the lookups can show that they do
 * not filter on it, and the failure cases below spoil one key at a time.
 */
const ROW = {
  EklemeTarihi: '2024-02-01T09:30:00',
  DegistirmeTarihi: null,
  DegistirenId: 17,
  Bilgi: 'not',
  Silindi: true,
  RowVersion: 3,
  Adi: 'Ankara',
  SiraNo: 1,
  Id: 6,
  EkleyenId: 12,
  NesneTipId: 41,
  Deger: '7',
};

/**
 * "statusCode" is 500 although the cases send the envelope with HTTP 200, which proves that the
 * body's own code does not decide success. Calling it without an argument leaves the "data" key
 * out.
 */
const envelope = (data?: unknown) => ({
  statusCode: 500,
  statusDescription: 'OK',
  numRows: 2,
  ...(data === undefined ? {} : { data }),
  elapsedTime: 4,
});

describe('the three lookups', () => {
  const lookups = [
    ['getVillageInfoRepository', 'Zendrix/KentTarimi/GetIller'],
    ['getTopicInfoRepository', 'Zendrix/KentTarimi/GetKonular'],
    ['getAppTopicInfoRepository', 'Zendrix/KentTarimi/GetBasvuruKonulari'],
  ] as const;

  it.each(lookups)(
    '%s GETs without query or body and gives the envelope whatever its "statusCode"',
    async (operation, path) => {
      // The second row has nothing but an "Id", so the case also shows that absent keys do not
      // make a row unreadable.
      const { repository, sent } = setUp({ status: 200, body: envelope([ROW, { Id: 7 }]) });
      const result = await repository[operation]();
      // Comparing the whole list also proves that exactly one request went out.
      expect(sent).toEqual([{ method: 'GET', url: path, body: undefined }]);
      expect(result.tag).toBe('right');
      // The `expect` on the tag does not narrow the type, so the value is still a union of the
      // failure and the envelopes and needs the cast.
      const model = result.value as { statusCode: number; data: unknown[] };
      expect(model.statusCode).toBe(500);
      expect(model.data).toHaveLength(2);
      // Deleted rows are delivered like any other.
      expect(model.data[0]).toMatchObject({ adi: 'Ankara', silindi: true, deger: '7', id: 6 });
    },
  );

  it('gives an envelope without "data" as it is', async () => {
    const { repository } = setUp({ status: 200, body: envelope() });
    const result = await repository.getTopicInfoRepository();
    // `toEqual` treats an undefined property like an absent one, so the `data` entry here
    // documents the result more than it tests it.
    expect(result).toEqual(
      right({
        statusCode: 500,
        statusDescription: 'OK',
        numRows: 2,
        data: undefined,
        elapsedTime: 4,
      }),
    );
  });

  // Each entry holds a name, the client's answer and the text the failure must carry. The HTTP 201
  // entry has an envelope that would read well, so its status alone makes it fail. In the row
  // entries a single wrong key fails the whole answer: 6.5 is a number but not an integer, and 1
  // is not accepted for true.
  it.each<[string, FakeAnswer, string]>([
    ['HTTP 201', { status: 201, body: envelope([]) }, 'Hata'],
    ['HTTP 204 without a body', { status: 204 }, 'Hata'],
    [
      'a body that is not an object',
      { status: 200, body: '' },
      'TypeError: UrbanAgricultureVillageResponseModel: expected a JSON object, got string',
    ],
    [
      'an "Id" as text',
      { status: 200, body: envelope([{ ...ROW, Id: '6' }]) },
      'TypeError: "Id": expected an integer, got string',
    ],
    [
      'a real "Id"',
      { status: 200, body: envelope([{ ...ROW, Id: 6.5 }]) },
      'TypeError: "Id": expected an integer, got number',
    ],
    [
      '"Silindi" as a number',
      { status: 200, body: envelope([{ ...ROW, Silindi: 1 }]) },
      'TypeError: "Silindi": expected a truth value, got number',
    ],
    ['a time-out', { error: new DeadlineExceededException() }, DeadlineExceededException.text],
    ['HTTP 500', { error: new InternalServerErrorException() }, InternalServerErrorException.text],
  ])('%s gives CacheFailure', async (_case, answer, text) => {
    expect(await setUp(answer).repository.getVillageInfoRepository()).toEqual(
      left(new CacheFailure(text)),
    );
  });
});

describe('the support elements and their details', () => {
  it('POSTs the ids as JSON integers and gives the rows', async () => {
    // This row also answers the detail request below, where only the request sent is of interest
    // and the result is not checked.
    const element = { Id: 34, BasvuruKonuId: 12, DestekUnsuru: 'Sulama' };
    const { repository, sent } = setUp({ status: 200, body: envelope([element]) });
    expect(await repository.getSupportElementRepository({ basvuruKonuId: 12 })).toEqual(
      right([{ id: 34, basvuruKonuId: 12, destekUnsuru: 'Sulama' }]),
    );
    await repository.getSupportElementDetailRepository({ destekUnsuruId: 34 });
    // Both requests are collected in call order. The bodies are compared as JSON text, so an id
    // sent as "12" in quotes would fail.
    expect(sent).toEqual([
      { method: 'POST', url: 'Zendrix/KentTarimi/GetDestekUnsuru', body: '{"BasvuruKonuId":12}' },
      {
        method: 'POST',
        url: 'Zendrix/KentTarimi/GetDestekUnsuruDetay',
        body: '{"DestekUnsuruId":34}',
      },
    ]);
  });

  // All three forms must end as the same empty list, so that callers of the element reads need not
  // tell missing rows from no rows.
  it.each([
    ['no "data"', envelope()],
    ['"data": null', { ...envelope(), data: null }],
    ['"data": []', envelope([])],
  ])('gives an empty list for %s', async (_case, body) => {
    const { repository } = setUp({ status: 200, body });
    expect(await repository.getSupportElementDetailRepository({ destekUnsuruId: 1 })).toEqual(
      right([]),
    );
  });

  // "DestekUnsuru" is a key of both row models, so one bad row gives the same error text from both
  // reads.
  it.each<[string, FakeAnswer, string]>([
    ['HTTP 201', { status: 201, body: envelope([]) }, 'Hata'],
    [
      'a number as "DestekUnsuru"',
      { status: 200, body: envelope([{ DestekUnsuru: 50 }]) },
      'TypeError: "DestekUnsuru": expected a text, got number',
    ],
    ['HTTP 500', { error: new InternalServerErrorException() }, InternalServerErrorException.text],
    ['another client error', { error: new Error('socket closed') }, 'Error: socket closed'],
  ])('%s gives ServerFailure', async (_case, answer, text) => {
    // One repository serves both reads, since the fake repeats its answer.
    const { repository } = setUp(answer);
    expect(await repository.getSupportElementRepository({ basvuruKonuId: 1 })).toEqual(
      left(new ServerFailure(text)),
    );
    expect(await repository.getSupportElementDetailRepository({ destekUnsuruId: 1 })).toEqual(
      left(new ServerFailure(text)),
    );
  });
});

describe('the models', () => {
  it('count two lookup rows equal when they differ only in "Bilgi"', () => {
    // ROW has "Bilgi" 'not' and "Silindi" true. Changing the first keeps the rows equal, while
    // changing the second does not.
    const a = UrbanAgricultureVillageModel.read(ROW);
    expect(lookupRowEquals(a, UrbanAgricultureVillageModel.read({ ...ROW, Bilgi: 'başka' }))).toBe(
      true,
    );
    expect(lookupRowEquals(a, UrbanAgricultureVillageModel.read({ ...ROW, Silindi: false }))).toBe(
      false,
    );
  });

  it('write the element rows back with their keys in order', () => {
    expect(
      JSON.stringify(SupportElementModel.write({ id: 1, basvuruKonuId: 2, destekUnsuru: 'x' })),
    ).toBe('{"Id":1,"BasvuruKonuId":2,"DestekUnsuru":"x"}');
    // Even an empty model is written with all six keys, in the order the schema declares them.
    expect(Object.keys(SupportElementDetailModel.write({}))).toEqual([
      'Id',
      'BasvuruKonuId',
      'DestekUnsuru',
      'DestekKosulu',
      'DestekOrani',
      'DestekIcerik',
    ]);
  });
});
