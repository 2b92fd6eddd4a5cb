/*
 * Tests the fishing area of the mock server over HTTP: person reads, vessel-monitoring reads, the
 * fault notification, and the token and tiles of the vessel map. One server runs for the whole
 * file; it is reset before each test, which then gets a new app token. Most requests go through
 * call, which sends that token unless a test hands over another. Tokens are requested through
 * tokenFor, since that endpoint takes a form and not JSON.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../server';
import { FAULT_NOTIFICATION_KEYS } from './index';

let mock: MockServer;
let token: string;

async function tokenFor(fields: Record<string, string>): Promise<Response> {
  return fetch(`${mock.baseUrl}auth/jwt`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

const VESSEL = {
  grant_type: 'password',
  username: 'velmora-telmo-harita1',
  password: 'dev#Pas8',
  client_id: '00000000-dev0-4000-8000-000000000003',
  client_secret: '-',
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests have to be built from mock.baseUrl.
  mock = await startMockServer({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(async () => {
  // The reset comes before the token request, so the token belongs to the state the test runs in.
  mock.reset();
  const answer = await tokenFor({ ...mock.credentials });
  token = ((await answer.json()) as { access_token: string }).access_token;
});

/**
 * Sends a POST with the app token unless told otherwise. An empty bearer is kept, because ??
 * replaces only null and undefined; the "no token" tile case relies on this. Without a body the
 * property is left out, so a GET can go through here too.
 */
function call(
  operation: string,
  init: { method?: string; body?: string; bearer?: string } = {},
): Promise<Response> {
  return fetch(`${mock.baseUrl}${operation}`, {
    method: init.method ?? 'POST',
    headers: {
      Authorization: `Bearer ${init.bearer ?? token}`,
      'Content-Type': 'application/json',
    },
    ...(init.body === undefined ? {} : { body: init.body }),
  });
}

const AYSE = JSON.stringify({ TcKimlikNo: '12345678950' });
const MEHMET = JSON.stringify({ TcKimlikNo: '23456789012' });

describe('fisheries person reads', () => {
  it.each([
    ['getPersonLicenseInfo', 3],
    ['getVesselLicenceInfo', 2],
    ['getPrivateHuntingLicense', 2],
    ['getAmateurFishingLicense', 1],
    ['getPenaltyReq', 3],
  ])('%s answers Ayşe with %i records and Mehmet with none', async (operation, count) => {
    const path = `Zendrix/${operation}`;
    const ayse = (await (await call(path, { body: AYSE })).json()) as { data: unknown[] };
    expect(ayse.data).toHaveLength(count);
    const mehmet = (await (await call(path, { body: MEHMET })).json()) as { data: unknown[] };
    // A person without records gets an empty list, not an error status.
    expect(mehmet.data).toEqual([]);
  });

  it.each<[string, { method?: string; body?: string }, number]>([
    ['GET', { method: 'GET' }, 405],
    ['no body', {}, 400],
    ['a number', { body: JSON.stringify({ TcKimlikNo: 12345678950 }) }, 400],
    ['an extra key', { body: JSON.stringify({ TcKimlikNo: '1', TaxNo: '0' }) }, 400],
  ])('refuses %s', async (_n, init, status) => {
    // The identity number has to be text and the only key: the number 12345678950 and an added
    // TaxNo both give 400.
    expect((await call('Zendrix/getPenaltyReq', init)).status).toBe(status);
  });

  it('keeps the body in the log and takes the operation’s faults', async () => {
    // The fault replaces the answer once, here with a number as licence number.
    mock.setFault('Zendrix/getPersonLicenseInfo', { body: { data: [{ LisansNo: 42 }] }, times: 1 });
    const faulty = (await (
      await call('Zendrix/getPersonLicenseInfo', { body: AYSE })
    ).json()) as unknown;
    expect(faulty).toEqual({ data: [{ LisansNo: 42 }] });
    const entry = mock.log().find((e) => e.operation === 'Zendrix/getPersonLicenseInfo');
    // A request answered by a fault is still logged, with its body as the exact text sent.
    expect(entry?.body).toBe(AYSE);
  });
});

describe('vessel-monitoring reads', () => {
  it.each([
    ['kullanici/konum', 'TUR123456789', 3],
    ['kullanici/konum', '-', 0],
    ['kullanici/cihaz', 'TUR123456789', 1],
    ['kullanici/cihaz', '-', 0],
    ['il', '-', 4],
    ['servis', '-', 3],
  ])('%s for %s answers %i rows in "InnerData"', async (operation, fikn, count) => {
    const answer = await call(`Zendrix/${operation}?fikn=${encodeURIComponent(fikn)}`, {
      method: 'GET',
    });
    const body = (await answer.json()) as { InnerData: unknown[]; TotalRecord: number };
    expect(body.InnerData).toHaveLength(count);
    // TotalRecord has to follow the rows, also when there are none.
    expect(body.TotalRecord).toBe(count);
  });

  it.each([
    ['no fikn', 'Zendrix/il', 'GET', 400],
    ['POST', 'Zendrix/il?fikn=-', 'POST', 405],
  ])('refuses %s', async (_n, path, method, status) => {
    // The province list needs fikn as well, though "-" is enough for it.
    expect((await call(path, { method })).status).toBe(status);
  });
});

describe('fault notification', () => {
  // Builds a complete body from the area's own key list, in that order. Overriding an existing key
  // keeps its place, so cisn can be changed without disturbing the order; the case with another
  // order writes its JSON directly for that reason.
  const body = (overrides: Record<string, unknown> = {}) =>
    JSON.stringify({
      ...Object.fromEntries(FAULT_NOTIFICATION_KEYS.map((k) => [k, null])),
      idkrmlst: [7, 0],
      ...overrides,
    });
  // The query can be replaced by an empty text to leave fikn out.
  const send = (text: string, query = '?fikn=TUR000000001') =>
    call(`Zendrix/ariza/i${query}`, { body: text });

  it('answers "SUCCESS" with the record number', async () => {
    expect(await (await send(body({ cisn: 'CIS-0001' }))).json()).toEqual({
      ResultType: 1,
      InnerData: '4711',
      TotalRecord: 1,
      ExceptionType: 0,
      Message: 'SUCCESS',
    });
  });

  it.each([
    ['no fikn', body(), ''],
    ['keys in another order', JSON.stringify({ cisn: null, id: null }), '?fikn=TUR000000001'],
    ['a text among the ids', body({ idkrmlst: ['7'] }), '?fikn=TUR000000001'],
  ])('refuses %s', async (_n, text, query) => {
    expect((await send(text, query)).status).toBe(400);
  });

  it.each([
    [{ sendMessage: 'success' }, { Message: 'success', InnerData: '4711' }],
    [{ sendInnerData: 'missing' as const }, { Message: 'SUCCESS', InnerData: undefined }],
    [{ sendInnerData: 'object' as const }, { Message: 'SUCCESS', InnerData: { id: 4711 } }],
  ])('answers as set: %j', async (settings, expected) => {
    // The settings have to be in place before the send, as they shape its answer.
    mock.setSettings('fishing', settings);
    const answer = (await (await send(body())).json()) as Record<string, unknown>;
    // Only the two fields that the settings change are compared; an InnerData left out of the
    // answer reads as undefined.
    expect({ Message: answer.Message, InnerData: answer.InnerData }).toEqual(expected);
  });
});

describe('vessel-tracking token and tiles', () => {
  // The default is a tile that exists: at zoom 6 both indexes have to stay below 64, and 36 and 24
  // do.
  const tile = (bearer: string, path = 'hgm/harita/hgm_siyasi/6/36/24.png') =>
    call(path, { method: 'GET', bearer });

  it('gives the vessel credentials a token of their own that opens the tiles', async () => {
    const answer = await tokenFor(VESSEL);
    expect(answer.status).toBe(200);
    const tileToken = ((await answer.json()) as { access_token: string }).access_token;
    const png = await tile(tileToken);
    expect(png.status).toBe(200);
    expect(png.headers.get('content-type')).toBe('image/png');
    const head = new Uint8Array(await png.arrayBuffer()).slice(0, 4);
    // These are the first four of the eight bytes that open a PNG file, enough to tell an image
    // from an error text.
    expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The tile token is not an API token.
    expect((await call('Zendrix/il?fikn=-', { method: 'GET', bearer: tileToken })).status).toBe(
      401,
    );
  });

  // The tokens are given as functions because the table is built before beforeEach has run; a
  // plain token would still be undefined here.
  it.each([
    ['the app token', () => token],
    ['no token', () => ''],
  ])('refuses a tile with %s', async (_n, bearer) => {
    expect((await tile(bearer())).status).toBe(401);
  });

  // One path asks for zoom 19 with indexes that are in range, the other for index 4 at zoom 2,
  // where they run from 0 to 3.
  it.each(['hgm/harita/hgm_siyasi/19/0/0.png', 'hgm/harita/hgm_siyasi/2/4/0.png'])(
    'has no tile %s',
    async (path) => {
      // A valid tile token is used so that the 404 speaks of the tile and is not hidden by a 401.
      const tileToken = ((await (await tokenFor(VESSEL)).json()) as { access_token: string })
        .access_token;
      expect((await tile(tileToken, path)).status).toBe(404);
    },
  );

  // The last column sets the refusal. It is false beside the wrong password, so there the 401
  // comes from the password alone.
  it.each([
    ['refused on purpose', {}, true],
    ['a wrong password', { password: 'x' }, false],
  ])('answers 401 to vessel credentials %s', async (_n, change, refuse) => {
    mock.setSettings('fishing', { refuseVesselCredentials: refuse });
    expect((await tokenFor({ ...VESSEL, ...change })).status).toBe(401);
  });

  it('still gives the app its own token', async () => {
    // App and vessel credentials share one endpoint, so handling the second pair must not shut out
    // the first.
    expect((await tokenFor({ ...mock.credentials })).status).toBe(200);
  });
});
