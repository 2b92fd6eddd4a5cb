/*
 * Runs the fishing datasource and its repositories through the real API client, with only the
 * transport replaced by a stub that records requests and plays back scripted answers. The first
 * group checks what is sent, the second which answers are rejected and with which error, and the
 * third how the repositories turn those outcomes into Either values. Because the client's own
 * request handling stays in play, cases can also observe the bearer header and the renewal after a
 * 401. Cases build their own setup, so recorded requests and the stored token do not leak from one
 * to the next.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ParseException, ServerException } from '../../../../core/error/exception';
import { CacheFailure, ServerFailure } from '../../../../core/error/failure';
import { isNoResult } from '../../../../core/error/no_result';
import { createApiClient } from '../../../../core/network/api_client';
import { left, right } from '../../../../core/utils/either';
import { FishingAmateurLicenceRepositoryImpl } from '../repository/amateur_licence_repository/fishing_amateur_licence_repository';
import { FishingFaultNotificationRepositoryImpl } from '../repository/fault_notification_repository/fishing_fault_notification_repository';
import { FishingPenaltyReqRepositoryImpl } from '../repository/penalty_req_repository/fishing_penalty_req_repository';
import { FishingPersonLicenceRepositoryImpl } from '../repository/person_licence_repository/fishing_person_licence_repository';
import { FishingShipMappingRepositoryImpl } from '../repository/ship_mapping_repository/fishing_ship_mapping_repository';
import { FishingSpecialHunterRepositoryImpl } from '../repository/special_hunter_repository/fishing_special_hunter_repository';
import { FishingVesselLicenceRepositoryImpl } from '../repository/vessel_licence_repository/fishing_vessel_licence_repository';
import {
  FishingRemoteDatasourceImpl,
  type FishingRemoteDatasource,
} from './fishing_remote_datasource';

/**
 * The trailing slash is needed: paths such as 'auth/jwt' are appended to it and bring no slash of
 * their own.
 */
const BASE = 'https://api.test/';

/**
 * One scripted reply. Leaving `data` out gives the response an undefined body, as in the 204 and
 * 404 cases.
 */
interface Answer {
  status: number;
  data?: unknown;
}

/**
 * A request as it reaches the adapter, after the client has added its headers and serialized the
 * body, so expectations describe the final form and not the arguments.
 */
interface Sent {
  method: string;
  url: string;
  params: unknown;
  body: unknown;
  contentType: unknown;
  authorization: unknown;
}

/** The real API client over a stub transport answering `answers` in turn (the last repeats). */
function setup(answers: Answer[], tokens = { stored: 'app-token', renewed: 'renewed-token' }) {
  const sent: Sent[] = [];
  // Reassigned by refreshAuthToken, so token lookups after a renewal return the new value, as a
  // real store would.
  let stored = tokens.stored;
  const client = createApiClient({
    baseUrl: BASE,
    log: () => undefined,
    authService: () => ({
      getAuthToken: () => Promise.resolve(stored),
      refreshAuthToken: () => {
        stored = tokens.renewed;
        return Promise.resolve(stored);
      },
    }),
  });
  let i = 0;
  // Replacing the adapter cuts out the network call alone; axios still runs its interceptors and
  // body transforms before it.
  client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: config.method ?? '',
      url: config.url ?? '',
      params: config.params,
      body: config.data,
      contentType: config.headers['Content-Type'],
      authorization: config.headers.Authorization,
    });
    // The index stops at the last entry: with two answers, the first, second and third requests
    // get entries 0, 1 and 1. With no answers the lookup at -1 is undefined, and a bare 200 is
    // used.
    const answer = answers[Math.min(i++, answers.length - 1)] ?? { status: 200 };
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      data: answer.data,
      headers: {},
      config,
    };
    // axios leaves the status check to the adapter, so the stub has to reject by itself. Without
    // this a 401 or 404 would pass as a success, and neither the renewal nor the error texts would
    // be exercised.
    if (answer.status < 200 || answer.status > 299) {
      return Promise.reject(
        new AxiosError(
          `Request failed with status code ${answer.status}`,
          'ERR_BAD_RESPONSE',
          config,
          null,
          response,
        ),
      );
    }
    return Promise.resolve(response);
  };
  // `sent` is the live array, so it can be read after the calls have been made.
  return { ds: new FishingRemoteDatasourceImpl(client), sent };
}

const person = { TcKimlikNo: '12345678950' };
const fikn = { fikn: 'TUR123456789' };
/**
 * Carries no `id` on purpose of the key test below, which expects the writer to put it first as
 * null. The 0 in `idkrmlst` shows that a zero stays in the list.
 */
const sendBody = {
  cisn: 'CIS-0001',
  idkrmlst: [7, 0],
  idgm: 55,
  gemd: 'Mavi Yunus',
  ruhstn: 'R-1',
  idil: 35,
  adsyd: 'Ayşe Yılmaz',
  telfn: '05321234567',
  arznt: 'Cihaz sinyal vermiyor',
};
/**
 * The `&` and `=` in the password make the encoding visible: 'p&w=1' has to arrive as 'p%26w%3D1',
 * or the form would split into extra fields.
 */
const tokenRequest = {
  grant_type: 'password',
  username: 'u',
  password: 'p&w=1',
  client_id: 'c',
  client_secret: '-',
};

/**
 * One table row: the case's name, the call to make and the parts of the request that differ from
 * its neighbours.
 */
type Op = [string, (ds: FishingRemoteDatasource) => Promise<unknown>, Partial<Sent>];

/**
 * These reads share one method and one body shape, so a row varies only in its call and address.
 */
const PERSON_OPS: Op[] = [
  [
    'amateur',
    (ds) => ds.getAmateurLicenceInfo(person),
    { url: 'Zendrix/getAmateurFishingLicense' },
  ],
  ['special', (ds) => ds.getSpecialHunterInfo(person), { url: 'Zendrix/getPrivateHuntingLicense' }],
  ['person', (ds) => ds.getPersonalLicenceInfo(person), { url: 'Zendrix/getPersonLicenseInfo' }],
  ['vessel', (ds) => ds.getVesselLicenceInfo(person), { url: 'Zendrix/getVesselLicenceInfo' }],
  ['penalty', (ds) => ds.getPenaltyReqInfo(person), { url: 'Zendrix/getPenaltyReq' }],
];
/**
 * These reads share the GET form with `fikn` as the query, and their answers carry `InnerData`
 * where the person reads have `data`.
 */
const TELMO_OPS: Op[] = [
  ['positions', (ds) => ds.getShippingMapInfo(fikn), { url: 'Zendrix/kullanici/konum' }],
  ['devices', (ds) => ds.getFaultNotifDeviceLocationInfo(fikn), { url: 'Zendrix/kullanici/cihaz' }],
  ['cities', (ds) => ds.getFaultNotifVillageInfo(fikn), { url: 'Zendrix/il' }],
  ['companies', (ds) => ds.getFaultNotifInfo(fikn), { url: 'Zendrix/servis' }],
];

describe('FishingRemoteDatasourceImpl requests', () => {
  it.each(PERSON_OPS)('%s: POST {"TcKimlikNo"} as JSON', async (_n, call, expected) => {
    // An empty list counts as a result, so the call resolves and the test can look at the request
    // alone.
    const { ds, sent } = setup([{ status: 200, data: { data: [] } }]);
    await call(ds);
    // Comparing the whole array also proves that exactly one request went out. The body is a
    // string here because axios has serialized it by this point.
    expect(sent).toEqual([
      {
        method: 'post',
        url: expected.url,
        params: undefined,
        body: '{"TcKimlikNo":"12345678950"}',
        contentType: 'application/json; charset=utf-8',
        authorization: 'Bearer app-token',
      },
    ]);
  });

  it.each(TELMO_OPS)('%s: GET with the one query "fikn", no body', async (_n, call, expected) => {
    const { ds, sent } = setup([{ status: 200, data: { InnerData: [] } }]);
    await call(ds);
    expect(sent).toHaveLength(1);
    // toMatchObject leaves the content type and the bearer header unchecked; the length check
    // above rules out a second request.
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: expected.url,
      params: fikn,
      body: undefined,
    });
  });

  it('sends "-" as it is', async () => {
    const { ds, sent } = setup([{ status: 200, data: { InnerData: [] } }]);
    // The datasource replaces only a null or undefined `fikn`, so a placeholder text like this one
    // must come through unchanged.
    await ds.getShippingMapInfo({ fikn: '-' });
    expect(sent[0]?.params).toEqual({ fikn: '-' });
  });

  it('posts the fault notification with the query and the ten keys in order, "id" null', async () => {
    const { ds, sent } = setup([{ status: 200, data: { Message: 'SUCCESS', InnerData: '4711' } }]);
    await ds.sendFaultNotifInfo({ fikn: 'TUR000000001' }, sendBody);
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: 'Zendrix/ariza/i',
      params: { fikn: 'TUR000000001' },
    });
    // Compared as text and not as a parsed object, so a change in the order of the keys fails the
    // test too.
    expect(sent[0]?.body).toBe(
      '{"id":null,"cisn":"CIS-0001","idkrmlst":[7,0],"idgm":55,"gemd":"Mavi Yunus","ruhstn":"R-1",' +
        '"idil":35,"adsyd":"Ayşe Yılmaz","telfn":"05321234567","arznt":"Cihaz sinyal vermiyor"}',
    );
  });

  it('asks the absolute token address through the API client with the five form fields in order', async () => {
    const { ds, sent } = setup([{ status: 200, data: { access_token: 'tile-token' } }]);
    const answer = await ds.getShipMappingToken(tokenRequest);
    expect(answer.access_token).toBe('tile-token');
    // The bearer header is expected here as well, since the token request goes through the same
    // client as the other operations.
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: `${BASE}auth/jwt`,
      contentType: 'application/x-www-form-urlencoded',
      authorization: 'Bearer app-token',
      body: 'grant_type=password&username=u&password=p%26w%3D1&client_id=c&client_secret=-',
    });
  });

  it('renews the app token on a 401 and settles with the re-sent request', async () => {
    const { ds, sent } = setup([
      { status: 401 },
      { status: 200, data: { data: [{ LisansNo: 'L1' }] } },
    ]);
    const model = await ds.getPersonalLicenceInfo(person);
    expect(model.data).toEqual([{ LisansNo: 'L1' }]);
    // The test makes one call, yet two requests are recorded. The differing headers show that the
    // client renewed the token between them and repeated the request by itself.
    expect(sent.map((s) => s.authorization)).toEqual(['Bearer app-token', 'Bearer renewed-token']);
  });
});

describe('FishingRemoteDatasourceImpl outcomes', () => {
  // One helper for each success rule: `data` present, `InnerData` present, `Message` equal to
  // "SUCCESS", and `access_token` present.
  const personRead = (ds: FishingRemoteDatasource) => ds.getPersonalLicenceInfo(person);
  const telmoRead = (ds: FishingRemoteDatasource) => ds.getShippingMapInfo(fikn);
  const send = (ds: FishingRemoteDatasource) => ds.sendFaultNotifInfo(fikn, sendBody);
  const tokenCall = (ds: FishingRemoteDatasource) => ds.getShipMappingToken(tokenRequest);

  // Three kinds of outcome are told apart. A 2xx status other than 200 gives 'Hata', even for a
  // 201 with a good body; a 200 without its content gives the no-result text or the send's own
  // text; a 404 or 500 gives a ServerException. The "success" row shows that the message test is
  // case-sensitive.
  it.each<[string, (ds: FishingRemoteDatasource) => Promise<unknown>, Answer, unknown]>([
    ['204', personRead, { status: 204 }, new ParseException('Hata')],
    [
      '201 on a telmo read',
      telmoRead,
      { status: 201, data: { InnerData: [] } },
      new ParseException('Hata'),
    ],
    [
      '"data" null',
      personRead,
      { status: 200, data: { data: null } },
      new ParseException('Sonuç bulunamadı'),
    ],
    ['no "data"', personRead, { status: 200, data: {} }, new ParseException('Sonuç bulunamadı')],
    [
      'no "InnerData"',
      telmoRead,
      { status: 200, data: { Message: 'x' } },
      new ParseException('Sonuç bulunamadı'),
    ],
    [
      '"Message" "success"',
      send,
      { status: 200, data: { Message: 'success' } },
      new ParseException('Bildirim kaydedilemedi'),
    ],
    [
      'no "access_token"',
      tokenCall,
      { status: 200, data: { token_type: 'bearer', expires_in: 3600 } },
      new ParseException('Sonuç bulunamadı'),
    ],
    ['404', personRead, { status: 404 }, new ServerException('İstek bilgisi bulunamadı')],
    [
      '500',
      telmoRead,
      { status: 500 },
      new ServerException('Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz'),
    ],
  ])('%s', async (_n, call, answer, expected) => {
    const { ds } = setup([answer]);
    // Turns the rejection into a value to inspect. A call that wrongly resolves yields undefined
    // and so fails the comparison below.
    const error = await call(ds).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toEqual(expected);
    // toEqual does not compare classes, so the constructor is checked separately; otherwise
    // another error class with the same text could pass.
    expect((error as object).constructor).toBe((expected as object).constructor);
  });

  // Content of the wrong type reaches the caller as the reader's own TypeError, not wrapped in a
  // ParseException or ServerException. A fraction such as 7.5 in an integer field counts as a
  // wrong type.
  it.each<[string, (ds: FishingRemoteDatasource) => Promise<unknown>, unknown]>([
    ['an object as the send\'s "InnerData"', send, { Message: 'SUCCESS', InnerData: { id: 1 } }],
    ['a number as "LisansNo"', personRead, { data: [{ LisansNo: 42 }] }],
    ['a text as an item', personRead, { data: ['x'] }],
    ['an integer field given 7.5', telmoRead, { InnerData: [{ id: 7.5 }] }],
    ['a body that is no object', personRead, '<html>'],
  ])('passes the read fault on: %s', async (_n, call, data) => {
    const { ds } = setup([{ status: 200, data }]);
    await expect(call(ds)).rejects.toBeInstanceOf(TypeError);
  });

  it('"SUCCESS" succeeds whatever ResultType says; "hiz": 0 reads as the number 0', async () => {
    // The answers are used up in order, so the send has to run before the positions read.
    const { ds } = setup([
      { status: 200, data: { ResultType: -1, ExceptionType: 3, Message: 'SUCCESS' } },
      { status: 200, data: { InnerData: [{ id: 7, enlm: 41.0, boylm: 29.0, yon: 90.0, hiz: 0 }] } },
    ]);
    await expect(send(ds)).resolves.toMatchObject({ Message: 'SUCCESS' });
    const positions = await telmoRead(ds);
    // The explicit 0 catches a reader that would treat falsy values as missing.
    expect(positions.InnerData).toEqual([{ id: 7, enlm: 41, boylm: 29, yon: 90, hiz: 0 }]);
  });
});

describe('fishing repositories', () => {
  // Makes a fresh datasource for each answer, so no call can consume a reply meant for another.
  const failing = (answer: Answer) => setup([answer]).ds;

  // The rows cover the repository reads, the map token included; the send is tested apart because
  // its failures use another class.
  it.each<[string, (ds: FishingRemoteDatasource) => Promise<unknown>]>([
    [
      'amateur',
      (ds) => new FishingAmateurLicenceRepositoryImpl(ds).getAmateurLicenceRepository(person),
    ],
    [
      'special',
      (ds) => new FishingSpecialHunterRepositoryImpl(ds).getSpecialHunterRepository(person),
    ],
    ['person', (ds) => new FishingPersonLicenceRepositoryImpl(ds).getPersonInfoRepository(person)],
    ['vessel', (ds) => new FishingVesselLicenceRepositoryImpl(ds).getVeccelInfoRepository(person)],
    ['penalty', (ds) => new FishingPenaltyReqRepositoryImpl(ds).getPenaltyReqRepository(person)],
    [
      'positions',
      (ds) => new FishingShipMappingRepositoryImpl(ds).getShipMappingInfoRepository(fikn),
    ],
    ['token', (ds) => new FishingShipMappingRepositoryImpl(ds).getShipMappingToken(tokenRequest)],
    [
      'companies',
      (ds) => new FishingFaultNotificationRepositoryImpl(ds).getFaultNotifRepository(fikn),
    ],
    [
      'cities',
      (ds) => new FishingFaultNotificationRepositoryImpl(ds).getFaultNotifVillageRepository(fikn),
    ],
    [
      'devices',
      (ds) =>
        new FishingFaultNotificationRepositoryImpl(ds).getFaultNotifDeviceLocationRepository(fikn),
    ],
  ])('%s: every failure of a read is a CacheFailure with its text', async (_n, call) => {
    const status204 = await call(failing({ status: 204 }));
    expect(status204).toEqual(left(new CacheFailure('Hata')));
    const status404 = await call(failing({ status: 404 }));
    expect(status404).toEqual(left(new CacheFailure('İstek bilgisi bulunamadı')));
    // An array is not the object the reader expects, so this stands for a read fault. Only the
    // failure's class is checked here, not its text.
    const fault = await call(failing({ status: 200, data: [] }));
    expect(fault).toMatchObject({ tag: 'left', value: expect.any(CacheFailure) as unknown });
    // Only a readable answer without its list (or token) is "no result"; the others failed.
    const none = await call(failing({ status: 200, data: {} }));
    expect(none).toEqual(left(new CacheFailure('Sonuç bulunamadı')));
    expect(
      [status204, status404, fault, none].map((r) => isNoResult((r as { value: unknown }).value)),
    ).toEqual([false, false, false, true]);
  });

  // A stored notification is reduced to `true`, so the '4711' in `InnerData` is not passed on.
  // Failures of the send are ServerFailure, where those of the reads are CacheFailure.
  it.each<[string, Answer, unknown]>([
    ['stored', { status: 200, data: { Message: 'SUCCESS', InnerData: '4711' } }, right(true)],
    [
      'refused',
      { status: 200, data: { Message: 'FAIL' } },
      left(new ServerFailure('Bildirim kaydedilemedi')),
    ],
    ['201', { status: 201, data: { Message: 'SUCCESS' } }, left(new ServerFailure('Hata'))],
    [
      '500',
      { status: 500 },
      left(new ServerFailure('Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz')),
    ],
  ])('the fault notification %s', async (_n, answer, expected) => {
    const repository = new FishingFaultNotificationRepositoryImpl(failing(answer));
    const result = await repository.postFaultNotifRepository(fikn, sendBody);
    expect(result).toEqual(expected);
    // Checks the class, which toEqual leaves open; the `if` narrows the type and skips the stored
    // case.
    if (result.tag === 'left') expect(result.value).toBeInstanceOf(ServerFailure);
  });

  // `Message` says "SUCCESS", but `InnerData` is an object and not a text, so the fault arises in
  // reading the body. It still has to come back as a left value and not as a rejected promise.
  it('an unreadable send answer is a ServerFailure', async () => {
    const repository = new FishingFaultNotificationRepositoryImpl(
      failing({ status: 200, data: { Message: 'SUCCESS', InnerData: {} } }),
    );
    const result = await repository.postFaultNotifRepository(fikn, sendBody);
    expect(result).toMatchObject({ tag: 'left', value: expect.any(ServerFailure) as unknown });
  });
});
