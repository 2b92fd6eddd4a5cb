/*
 * Checks the holdings calls from the repository down to the request that leaves the app. Each test
 * builds the real repository and datasource over a fake API client, then compares the returned
 * `Either` and, where it matters, the recorded requests. The same odd answers are fed to both
 * queries because they judge an answer without "data" differently: a failure for holdings, "not
 * restricted" for restrictions. The mapping from model to entity is checked separately, without a
 * client.
 */
import { describe, expect, it } from 'vitest';
import { InternalServerErrorException } from '../../../../core/error/exception';
import { ServerFailure } from '../../../../core/error/failure';
import { left, right } from '../../../../core/utils/either';
import { fakeApiClient, type FakeAnswer } from '../../../../test/fake_api_client';
import { expectNoResultSplit } from '../../../../test/no_result_split';
import { HoldingEntity } from '../../domain/entities/holding_entity';
import { MyBusinessesRepositoryImpl } from '../repository/my_businesses_repository_impl';
import { MyBusinessesRemoteDatasourceImpl } from './my_businesses_remote_datasource';

/**
 * Every call through the returned repository gets the same `answer`. The fake's own members are
 * spread in beside it, so a test can read `sent` after the call.
 */
function setUp(answer: FakeAnswer) {
  const fake = fakeApiClient(() => answer);
  return {
    ...fake,
    repository: new MyBusinessesRepositoryImpl(new MyBusinessesRemoteDatasourceImpl(fake.client)),
  };
}

const holding = { HOLDINGID: 'TR060120045', PROVINCENAME: 'Ankara', BANIMAL_SIGIR: 12 };

describe('getHoldingInfo', () => {
  // The body is compared as a string, so the order of its keys counts as well. The "9" passed in
  // must not show up, because the datasource overwrites it.
  it('POSTs "TaxNo" "0" whatever the model holds, then "TCNo"', async () => {
    const { repository, sent } = setUp({ status: 200, body: { data: [holding] } });
    const result = await repository.getHoldingInfo({ taxNo: '9', tcNo: '12345678950' });
    expect(sent).toEqual([
      {
        method: 'POST',
        url: 'Zendrix/getOstrelHoldingInfo',
        body: '{"TaxNo":"0","TCNo":"12345678950"}',
      },
    ]);
    expect(result).toEqual(
      right([{ holdingId: 'TR060120045', provinceName: 'Ankara', banimalSigir: 12 }]),
    );
  });

  // An empty list is a success with no holdings, while a missing "data" fails even under status
  // 200. Status 201 fails although its "data" is present. Read faults come back as a
  // `ServerFailure` carrying the error's text, so nothing is thrown to the caller.
  it.each<[string, FakeAnswer, unknown]>([
    ['"data": []', { status: 200, body: { data: [] } }, right([])],
    ['no "data"', { status: 200, body: {} }, left(new ServerFailure('Sonuç bulunamadı'))],
    ['201', { status: 201, body: { data: [] } }, left(new ServerFailure('Hata'))],
    [
      'an empty body',
      { status: 200, body: '' },
      left(
        new ServerFailure(
          'TypeError: OstrelHoldingInfoResponseModel: expected a JSON object, got string',
        ),
      ),
    ],
    [
      '"BANIMAL_SIGIR": "12"',
      { status: 200, body: { data: [{ BANIMAL_SIGIR: '12' }] } },
      left(new ServerFailure('TypeError: "BANIMAL_SIGIR": expected an integer, got string')),
    ],
    [
      'an HTTP error',
      { error: new InternalServerErrorException() },
      left(new ServerFailure(InternalServerErrorException.text)),
    ],
  ])('%s', async (_case, answer, expected) => {
    expect(await setUp(answer).repository.getHoldingInfo({ tcNo: '1' })).toEqual(expected);
  });
});

describe('getHoldingRestriction', () => {
  // Only the number of rows matters: `[{}]` is one row without values and still gives true, since
  // 1 > 0. A missing body reaches the model as the empty text, hence "got string" in the message.
  it.each<[string, FakeAnswer, unknown]>([
    ['one row with every key missing', { status: 200, body: { data: [{}] } }, right(true)],
    ['"data": []', { status: 200, body: { data: [] } }, right(false)],
    ['no "data"', { status: 200, body: {} }, right(false)],
    ['500 as a status', { status: 500, body: {} }, left(new ServerFailure('Hata'))],
    [
      'no body',
      { status: 200 },
      left(
        new ServerFailure(
          'TypeError: HoldingRestrictionResponseModel: expected a JSON object, got string',
        ),
      ),
    ],
  ])('%s', async (_case, answer, expected) => {
    const { repository, sent } = setUp(answer);
    expect(await repository.getHoldingRestriction('TR060120045')).toEqual(expected);
    expect(sent[0]).toMatchObject({
      url: 'Zendrix/getRestriction',
      body: '{"HoldingID":"TR060120045"}',
    });
  });
});

describe('HoldingEntity.fromModel', () => {
  // `toEqual` treats an undefined key like a missing one but rejects an extra key with a value, so
  // a carried over `status` of "Aktif" or `provinceCode` of 6 would fail here.
  it('carries the nine values and the restriction flag, not status or province code', () => {
    expect(
      HoldingEntity.fromModel(
        { holdingId: 'TR1', status: 'Aktif', provinceCode: 6, kanimalKoyun: 40 },
        true,
      ),
    ).toEqual({
      descriptionTr: undefined,
      districtName: undefined,
      banimalManda: undefined,
      neighbourhoodName: undefined,
      holdingId: 'TR1',
      provinceName: undefined,
      kanimalKeci: undefined,
      banimalSigir: undefined,
      kanimalKoyun: 40,
      hasRestriction: true,
    });
  });
});

describe('a failed holdings query or an answer without holdings', () => {
  // The first list holds the answers that must count as "no result", the second those that must
  // stay ordinary failures: a missing body and a "data" that is text instead of a list.
  it('marks only an answer without "data" as "no result"', () =>
    expectNoResultSplit(
      (answer) => setUp(answer).repository.getHoldingInfo({ taxNo: '0', tcNo: '1' }),
      [{ status: 200, body: {} }],
      [{ status: 200 }, { status: 200, body: { data: 'TR06' } }],
    ));
});
