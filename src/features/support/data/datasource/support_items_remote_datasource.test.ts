import { describe, expect, it } from 'vitest';
import { InternalServerErrorException, NotFoundException } from '../../../../core/error/exception';
import { ServerFailure } from '../../../../core/error/failure';
import { left, right } from '../../../../core/utils/either';
import { fakeApiClient, type FakeAnswer } from '../../../../test/fake_api_client';
import {
  SupportItemsAnimalRepositoryImpl,
  SupportItemsFishingRepositoryImpl,
  SupportItemsRepositoryImpl,
} from '../repository/support_items_repository_impl';
import {
  SupportItemDetailResponseModel,
  SupportItemsResponseModel,
} from '../model/support_items_response_model';
import {
  SupportItemsAnimalRemoteDatasourceImpl,
  SupportItemsFishingRemoteDatasourceImpl,
  SupportItemsRemoteDatasourceImpl,
} from './support_items_remote_datasource';

const envelope = (data: unknown, extra: object = {}) => ({
  statusCode: 200,
  statusDescription: 'OK',
  numRows: Array.isArray(data) ? data.length : 0,
  data,
  elapsedTime: 3,
  ...extra,
});

function setUp(answer: FakeAnswer) {
  const fake = fakeApiClient(() => answer);
  return {
    ...fake,
    repository: new SupportItemsRepositoryImpl(new SupportItemsRemoteDatasourceImpl(fake.client)),
  };
}

describe('support items requests', () => {
  it.each([
    ['crop', SupportItemsRepositoryImpl, SupportItemsRemoteDatasourceImpl, '22', 2026],
    [
      'animal',
      SupportItemsAnimalRepositoryImpl,
      SupportItemsAnimalRemoteDatasourceImpl,
      '23',
      2025,
    ],
    [
      'fishing',
      SupportItemsFishingRepositoryImpl,
      SupportItemsFishingRemoteDatasourceImpl,
      '24',
      2024,
    ],
  ] as const)(
    'the %s list POSTs "Yil" and "TurId" as texts, in that order',
    async (_kind, Repo, Ds, turId, year) => {
      const fake = fakeApiClient(() => ({ status: 200, body: envelope([]) }));
      await new Repo(new Ds(fake.client)).getSupportItemsWithTur(turId, year);
      expect(fake.sent).toEqual([
        {
          method: 'POST',
          url: 'Zendrix/getDestekKalemGetirWithTur',
          body: `{"Yil":"${year}","TurId":"${turId}"}`,
        },
      ]);
    },
  );

  it('the detail POSTs the item id as text', async () => {
    const { repository, sent } = setUp({ status: 200, body: envelope([]) });
    await repository.getSupportItemDetail(7);
    expect(sent).toEqual([
      { method: 'POST', url: 'Zendrix/getDestekKalemDetay', body: '{"DestekKalemId":"7"}' },
    ]);
  });
});

describe('support items answers', () => {
  it('keeps the rows in answer order, unnamed rows included, and reads whole numbers as reals', async () => {
    const items = await setUp({
      status: 200,
      body: envelope([{ Id: 5.0, DestekAdi: 'Mazot' }, { Id: 3 }, { DestekAdi: 'Adsız' }]),
    }).repository.getSupportItemsWithTur('22', 2026);
    expect(items).toEqual(
      right([{ id: 5, destekAdi: 'Mazot' }, { id: 3 }, { destekAdi: 'Adsız' }]),
    );
    const lines = await setUp({
      status: 200,
      body: envelope([
        { Sira: 2, KalemAdi: 'Buğday', BirimFiyat: 250, Birim: 'TL/da' },
        { Sira: 1, KalemAdi: 'Arpa', BirimFiyat: 12.5, Birim: 'TL/da' },
        { Sira: 3 },
      ]),
    }).repository.getSupportItemDetail(5);
    expect(lines).toEqual(
      right([
        { sira: 2, kalemAdi: 'Buğday', birimFiyat: 250, birim: 'TL/da' },
        { sira: 1, kalemAdi: 'Arpa', birimFiyat: 12.5, birim: 'TL/da' },
        { sira: 3 },
      ]),
    );
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['no "data"', { status: 200, body: { statusCode: 200 } }, right([])],
    ['"data": null', { status: 200, body: envelope(null) }, right([])],
    ['"data": []', { status: 200, body: envelope([]) }, right([])],
    ['HTTP 201', { status: 201, body: envelope([]) }, left(new ServerFailure('Hata'))],
    [
      '"statusCode" 500 under HTTP 200',
      { status: 200, body: envelope([], { statusCode: 500, statusDescription: 'Patladı' }) },
      left(new ServerFailure('Sonuç bulunamadı')),
    ],
    [
      '"statusCode" missing',
      { status: 200, body: { data: [] } },
      left(new ServerFailure('Sonuç bulunamadı')),
    ],
    [
      'a text "Id"',
      { status: 200, body: envelope([{ Id: '5' }]) },
      left(new ServerFailure('TypeError: "Id": expected an integer, got string')),
    ],
    [
      'a fractional "Id"',
      { status: 200, body: envelope([{ Id: 5.5 }]) },
      left(new ServerFailure('TypeError: "Id": expected an integer, got number')),
    ],
    [
      'a body that is not an object',
      { status: 200, body: '' },
      left(
        new ServerFailure(
          'TypeError: SupportItemsResponseModel: expected a JSON object, got string',
        ),
      ),
    ],
    [
      'HTTP 500 (the client’s typed error)',
      { error: new InternalServerErrorException() },
      left(new ServerFailure(InternalServerErrorException.text)),
    ],
    [
      'HTTP 404',
      { error: new NotFoundException() },
      left(new ServerFailure(NotFoundException.text)),
    ],
  ])('the list with %s', async (_case, answer, expected) => {
    expect(await setUp(answer).repository.getSupportItemsWithTur('22', 2026)).toEqual(expected);
  });

  it.each<[string, FakeAnswer, unknown]>([
    [
      'a text "BirimFiyat"',
      { status: 200, body: envelope([{ BirimFiyat: '250' }]) },
      left(new ServerFailure('TypeError: "BirimFiyat": expected a number, got string')),
    ],
    ['no "data"', { status: 200, body: { statusCode: 200 } }, right([])],
    [
      '"statusCode" 404 under HTTP 200',
      { status: 200, body: envelope([], { statusCode: 404 }) },
      left(new ServerFailure('Sonuç bulunamadı')),
    ],
  ])('the price lines with %s', async (_case, answer, expected) => {
    expect(await setUp(answer).repository.getSupportItemDetail(1)).toEqual(expected);
  });

  it('writes each answer back with the keys it read, "data" only when present', () => {
    const body = envelope([{ Id: 1, DestekAdi: 'A' }]);
    expect(SupportItemsResponseModel.write(SupportItemsResponseModel.read(body))).toEqual(body);
    expect(
      SupportItemDetailResponseModel.write(
        SupportItemDetailResponseModel.read({ statusCode: 200 }),
      ),
    ).toEqual({ statusCode: 200, statusDescription: null, numRows: null, elapsedTime: null });
  });
});
