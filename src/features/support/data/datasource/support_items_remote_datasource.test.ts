/*
 * Checks the support items of the crop, animal and fishing kinds from the repository down to the
 * request text, and from the answer back to entities or failures. A fake client records what is
 * sent and plays one fixed answer, while repositories, data sources and models are the real ones.
 * The request tests cover all three kinds. The answer tests use the crop kind, whose models the
 * other two share under other names.
 */
import { describe, expect, it } from 'vitest';
import { InternalServerErrorException, NotFoundException } from '../../../../core/error/exception';
import { ServerFailure } from '../../../../core/error/failure';
import { left, right } from '../../../../core/utils/either';
import {
  fakeApiClient,
  type FakeAnswer,
  type FakeApiClient,
} from '../../../../test/fake_api_client';

/**
 * Taken from the fake's own type, so the helpers below follow the fake if its client changes.
 */
type FakeClient = FakeApiClient['client'];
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

/**
 * The extra fields are spread last and so override the defaults: { statusCode: 500 } gives an
 * answer that reports an error inside its body while the HTTP status is set separately. A "data"
 * that is no array gets numRows 0.
 */
const envelope = (data: unknown, extra: object = {}) => ({
  statusCode: 200,
  statusDescription: 'OK',
  numRows: Array.isArray(data) ? data.length : 0,
  data,
  elapsedTime: 3,
  ...extra,
});

/**
 * Wires the crop repository only; the fake's client and its record of sent requests are passed
 * along with it.
 */
function setUp(answer: FakeAnswer) {
  const fake = fakeApiClient(() => answer);
  return {
    ...fake,
    repository: new SupportItemsRepositoryImpl(new SupportItemsRemoteDatasourceImpl(fake.client)),
  };
}

describe('support items requests', () => {
  // Each kind under its own operation names, over its own data source.
  const kinds: readonly {
    kind: string;
    turId: string;
    year: number;
    /**
     * Gives the differently named methods of each kind one common shape, so that a single test
     * body can drive all three.
     */
    calls: (client: FakeClient) => {
      list: (turId: string, year: number) => Promise<unknown>;
      detail: (id: number) => Promise<unknown>;
    };
  }[] = [
    {
      kind: 'crop',
      turId: '22',
      year: 2026,
      calls: (client) => {
        const r = new SupportItemsRepositoryImpl(new SupportItemsRemoteDatasourceImpl(client));
        return {
          list: (t, y) => r.getSupportItemsWithTur(t, y),
          detail: (id) => r.getSupportItemDetail(id),
        };
      },
    },
    {
      kind: 'animal',
      turId: '23',
      year: 2025,
      calls: (client) => {
        // The animal repository accepts only its own data source, so each kind has to be wired by
        // hand here.
        const r = new SupportItemsAnimalRepositoryImpl(
          new SupportItemsAnimalRemoteDatasourceImpl(client),
        );
        return {
          list: (t, y) => r.getSupportItemsAnimalWithTur(t, y),
          detail: (id) => r.getSupportItemAnimalDetail(id),
        };
      },
    },
    {
      kind: 'fishing',
      turId: '24',
      year: 2024,
      calls: (client) => {
        const r = new SupportItemsFishingRepositoryImpl(
          new SupportItemsFishingRemoteDatasourceImpl(client),
        );
        return {
          list: (t, y) => r.getSupportItemsFishingWithTur(t, y),
          detail: (id) => r.getSupportItemFishingDetail(id),
        };
      },
    },
  ];

  // Both calls go through one client, so the record also proves their order. Year and id enter as
  // numbers and must leave as quoted text: 2026 becomes "2026" and 7 becomes "7". Since the body
  // is compared as a string, "Yil" must also come before "TurId".
  it.each(kinds)(
    'the $kind list POSTs "Yil" and "TurId" as texts, and its detail the item id',
    async ({ turId, year, calls }) => {
      const fake = fakeApiClient(() => ({ status: 200, body: envelope([]) }));
      const { list, detail } = calls(fake.client);
      await list(turId, year);
      await detail(7);
      expect(fake.sent).toEqual([
        {
          method: 'POST',
          url: 'Zendrix/getDestekKalemGetirWithTur',
          body: `{"Yil":"${year}","TurId":"${turId}"}`,
        },
        { method: 'POST', url: 'Zendrix/getDestekKalemDetay', body: '{"DestekKalemId":"7"}' },
      ]);
    },
  );

  // All kinds share one base class, so a public crop method placed there would show up on the
  // others. The in operator also looks at inherited members, which is why it would catch this.
  it('each kind names its own operations, not the crop ones', () => {
    const client = fakeApiClient(() => ({ status: 200, body: envelope([]) })).client;
    const animal = new SupportItemsAnimalRemoteDatasourceImpl(client);
    const fishing = new SupportItemsFishingRemoteDatasourceImpl(client);
    expect(typeof animal.getSupportItemsAnimalWithTur).toBe('function');
    expect(typeof animal.getSupportItemAnimalDetail).toBe('function');
    expect(typeof fishing.getSupportItemsFishingWithTur).toBe('function');
    expect(typeof fishing.getSupportItemFishingDetail).toBe('function');
    expect('getSupportItemsWithTur' in animal).toBe(false);
    expect('getSupportItemDetail' in fishing).toBe(false);
  });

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
    // toEqual treats a key holding undefined like an absent key, so { id: 3 } matches whether or
    // not the name key exists on the entity.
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
    // The lines stay in answer order 2, 1, 3, which shows that "Sira" is not used for sorting. The
    // whole number 250 and the fraction 12.5 are both accepted as prices.
    expect(lines).toEqual(
      right([
        { sira: 2, kalemAdi: 'Buğday', birimFiyat: 250, birim: 'TL/da' },
        { sira: 1, kalemAdi: 'Arpa', birimFiyat: 12.5, birim: 'TL/da' },
        { sira: 3 },
      ]),
    );
  });

  // Two separate checks appear here. An HTTP status other than 200 gives "Hata", while a body
  // "statusCode" that is missing or not 200 gives "Sonuç bulunamadı", and the server's own
  // description is not shown. A wrong type in a row fails the whole list with the reader's
  // message, and an error thrown by the client keeps its own text.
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
    // Every case must resolve, failures included, since the repository returns them as left
    // values; a rejected promise would fail the test at this await.
    expect(await setUp(answer).repository.getSupportItemsWithTur('22', 2026)).toEqual(expected);
  });

  // The price lines go through a different reader and operation, so the main cases are repeated
  // for them. Unlike "Id", "BirimFiyat" may be fractional, but a number in quotes is still
  // refused.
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

  // The two halves differ on what is missing: absent plain fields are written as null, whereas an
  // absent "data" is expected to produce no key.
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
