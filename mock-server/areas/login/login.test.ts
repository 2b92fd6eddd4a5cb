/*
 * Runs the version check and the e-Devlet sign-in flow against a live mock server over HTTP. One
 * server serves the whole run and is reset before each test, so settings, faults and sign-ins set
 * in one test do not reach the next. The flow hangs on the state value: the authorization page
 * carries it into its form, the sign-in post ties a person to it, and updateUser hands that person
 * back when given the same value as stateKey. The helpers below build those requests, and the ones
 * for Zendrix operations fetch a bearer token first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDevSettings } from '../../core/env';
import { startMockServer, type MockServer } from '../../server';
import { loginEnv } from '.';

const env = loginEnv(loadDevSettings());
/**
 * The authorization page wants this whole list: the 'scope' row below sends only the first entry
 * and gets a 400. The semicolons go into the address unencoded.
 */
const SCOPE = 'Kimlik-Dogrula;Ad-Soyad;Temel-Bilgileri;Iletisim-Bilgileri';
/**
 * One value plays two parts: the OAuth state on the page and in the sign-in post, and the stateKey
 * of updateUser.
 */
const STATE = '3f0c2a6e-8d1b-4c7a-9e25-6b1f0d4c8a73';

let mock: MockServer;

beforeAll(async () => {
  mock = await startMockServer({ port: 0 });
});
afterAll(async () => {
  await mock.close();
});
// Tests rely on this for more than tidiness: the page test expects the log to hold exactly one
// entry, which fails if an earlier test's requests are still in it.
beforeEach(() => {
  mock.reset();
});

/** The address the app composes: values as they are, without percent-encoding. */
function authorizeUrl(overrides: Record<string, string> = {}): string {
  // The overrides are spread last, so a test replaces one value and keeps the rest valid. A
  // replaced key keeps its place in the query.
  const values: Record<string, string> = {
    response_type: 'code',
    client_id: env.edevletClientId,
    state: STATE,
    scope: SCOPE,
    redirect_uri: env.redirectUri,
    ...overrides,
  };
  // Because nothing is encoded here, a value with "&" or "#" would split the query. A test that
  // needs special characters to arrive intact has to encode them itself before passing them in.
  const query = Object.entries(values)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `${mock.baseUrl}OAuth2AuthorizationServer/AuthorizationController?${query}`;
}

/**
 * Posts the form the way the page's buttons do. URLSearchParams encodes both values, so any state
 * arrives as given. Manual redirect keeps the 302 and its Location header readable; following it
 * would send fetch to the configured address, where this server may not be listening.
 */
function signIn(state: string, person: string): Promise<Response> {
  return fetch(`${mock.baseUrl}OAuth2AuthorizationServer/AuthorizationController/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state, person }).toString(),
    redirect: 'manual',
  });
}

/**
 * Fetches a new token on every call instead of keeping one, so a test can call mock.reset()
 * halfway and go on without caring what happened to older tokens.
 */
async function bearer(): Promise<string> {
  const tokenRes = await fetch(`${mock.baseUrl}auth/jwt`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...mock.credentials }).toString(),
  });
  const { access_token } = (await tokenRes.json()) as { access_token: string };
  return `Bearer ${access_token}`;
}

/**
 * Asserts the 200 itself, so callers look only at the body. A test that expects a failure status
 * cannot use it.
 */
async function checkVersion(): Promise<Record<string, unknown>> {
  const res = await fetch(`${mock.baseUrl}Zendrix/checkLatestVersion`, {
    headers: { Authorization: await bearer() },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Only stateKey links this request to a sign-in; the token, device and platform values are sent so
 * that the answer can be checked for returning them. Like checkVersion, it insists on a 200, which
 * is why the 400 cases further down build their own request.
 */
async function updateUser(stateKey: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${mock.baseUrl}Zendrix/updateUser`, {
    method: 'PUT',
    headers: { Authorization: await bearer(), 'Content-Type': 'application/json' },
    body: JSON.stringify({
      firebaseToken: 'firebaseToken',
      cihazId: null,
      platform: 'android',
      stateKey,
    }),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

describe('settings', () => {
  it('redirects to the mobile site given in the environment', () => {
    // The origin is given with a trailing slash on purpose: the result must have one slash before
    // "Velmora", not two.
    const other = loginEnv(
      loadDevSettings({ VELMORA_MOBILE_WEB_ORIGIN: 'http://localhost:9000/' }),
    );
    expect(other.redirectUri).toBe('http://localhost:9000/Velmora/');
    expect(env.redirectUri).toBe(`${env.mobileWebOrigin}/Velmora/`);
  });
});

describe('version check', () => {
  it("answers the app's own version by default, in the envelope", async () => {
    const body = await checkVersion();
    // Comparing the key list as an array checks the order as well as the names, which
    // toMatchObject below would not. The value of elapsedTime is left unchecked.
    expect(Object.keys(body)).toEqual([
      'statusCode',
      'statusDescription',
      'numRows',
      'data',
      'elapsedTime',
    ]);
    expect(body).toMatchObject({
      statusCode: 200,
      numRows: 1,
      data: [{ Adi: 'MobilUygulamaSurum', Deger: '1.2.9' }],
    });
  });

  // toMatchObject compares arrays by length too, so "data: []" passes only for a list that is
  // really empty.
  it.each([
    [{ latestVersion: '1.4.0' }, { numRows: 1, data: [{ Deger: '1.4.0' }] }],
    [{ versionDataEmpty: true }, { numRows: 0, data: [] }],
  ])('answers %j with %j', async (settings, expected) => {
    mock.setSettings('login', settings);
    expect(await checkVersion()).toMatchObject(expected);
  });

  // Null differs from versionDataEmpty: that one sends an empty list, this one drops the key
  // altogether. A "data" key holding null would fail here.
  it('leaves "data" out when latestVersion is null', async () => {
    mock.setSettings('login', { latestVersion: null });
    const body = await checkVersion();
    expect(body).toMatchObject({ statusCode: 200 });
    expect(body).not.toHaveProperty('data');
  });

  it('refuses settings of the wrong type', () => {
    // The cast gets the wrong type past the compiler so that the check at run time is reached. In
    // the next line -1 is a proper number and is refused for its range.
    expect(() => mock.setSettings('login', { latestVersion: 140 } as never)).toThrow(TypeError);
    expect(() => mock.setSettings('core', { tokenLifetimeSeconds: -1 })).toThrow(TypeError);
  });

  it("goes back to the app's version on reset", async () => {
    mock.setSettings('login', { latestVersion: '9.9.9' });
    mock.reset();
    expect(await checkVersion()).toMatchObject({ data: [{ Deger: '1.2.9' }] });
  });
});

describe('authorization page', () => {
  // Each row spoils one value of an otherwise valid request, and the last column is the name the
  // page must mention. The prefix row adds one "x" to the right address, so a server that only
  // compared the beginning would let it through.
  it.each([
    ['response_type', { response_type: 'token' }, 'response_type'],
    ['client_id', { client_id: '00000000-0000-4000-8000-00000000000f' }, 'client_id'],
    ['scope', { scope: 'Kimlik-Dogrula' }, 'scope'],
    ['redirect_uri', { redirect_uri: 'https://evil.example/Velmora/' }, 'redirect_uri'],
    ['redirect_uri prefix', { redirect_uri: `${env.redirectUri}x` }, 'redirect_uri'],
    ['state', { state: '' }, 'state'],
  ])('refuses a wrong %s with a Turkish 400 page', async (_label, overrides, named) => {
    const res = await fetch(authorizeUrl(overrides));
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain('Geçersiz istek');
    expect(html).toContain(named);
    // A refused request must not offer any sign-in button, or the flow could go on from the error
    // page.
    expect(html).not.toContain('ile giriş yap');
  });

  it('lists the fixture people as sign-in buttons and reports its load to a parent frame', async () => {
    const res = await fetch(authorizeUrl());
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('e-Devlet Kapısı — Kimlik Doğrulama (deneme)');
    for (const label of [
      'Ayşe Yılmaz ile giriş yap',
      'Mehmet Demir ile giriş yap',
      'Zeynep ile giriş yap',
    ]) {
      expect(html).toContain(label);
    }
    expect(html).toContain('action="/OAuth2AuthorizationServer/AuthorizationController/login"');
    expect(html).toContain(`name="state" value="${STATE}"`);
    expect(html).toContain("type: 'velmora:page-loaded', href: location.href");
    // No double-quoted src or href may point to an absolute web address, so the page does not
    // depend on another host.
    expect(html).not.toMatch(/(src|href)="https?:/);
    expect(mock.log().map((entry) => entry.operation)).toEqual([
      'OAuth2AuthorizationServer/AuthorizationController',
    ]);
  });

  it('escapes a hostile state value', async () => {
    const hostile = `"><script>alert('x')</script><a href="`;
    // The value is encoded here because authorizeUrl joins it raw. The server decodes it and must
    // then escape it for the attribute: each quote, apostrophe and angle bracket is expected back
    // as an entity.
    const res = await fetch(authorizeUrl({ state: encodeURIComponent(hostile) }));
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).not.toContain('<script>alert');
    expect(html).toContain(
      'value="&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;&lt;a href=&quot;"',
    );
    expect(res.headers.get('content-security-policy')).toContain("script-src 'nonce-");
  });

  it("answers a fault with the gateway's error page", async () => {
    // The fault is keyed by the operation name, the path without its leading slash, as it also
    // appears in the log.
    mock.setFault('OAuth2AuthorizationServer/AuthorizationController', { status: 503 });
    const res = await fetch(authorizeUrl());
    expect(res.status).toBe(503);
    const html = await res.text();
    expect(html).toContain('e-Devlet Kapısı');
    expect(html).toContain('Sunucu 503 hatası verdi.');
  });
});

describe('sign-in and person request', () => {
  it('redirects to the configured address with a code and the same state, then answers the person', async () => {
    const res = await signIn(STATE, 'mehmet');
    expect(res.status).toBe(302);
    // Without a Location header the empty fallback makes the URL constructor throw, so the test
    // fails at this line.
    const location = new URL(res.headers.get('location') ?? '');
    expect(`${location.origin}${location.pathname}`).toBe(env.redirectUri);
    expect(location.searchParams.get('state')).toBe(STATE);
    expect(location.searchParams.get('code')).toMatch(/^[0-9a-f]{32}$/);

    // The configured address is the development one; this server may run on another port.
    const landing = await fetch(`${mock.baseUrl}Velmora/${location.search}`);
    expect(await landing.text()).toContain('Giriş tamamlandı');

    const answer = await updateUser(STATE);
    expect(answer).toMatchObject({ statusCode: 200, numRows: 1 });
    const rows = answer.data as Record<string, unknown>[];
    expect(rows).toHaveLength(1);
    // toEqual refuses additional fields with a value, so this is the whole record. FirebaseToken,
    // CihazId and Platform return what updateUser sent; the personal fields come from the person
    // chosen at sign-in.
    expect(rows[0]).toEqual({
      Eposta: 'mehmet.demir@example.com',
      Cinsiyet: 'E',
      FirebaseToken: 'firebaseToken',
      StateKey: STATE,
      Ad: 'Mehmet',
      CihazId: null,
      Platform: 'android',
      Soyad: 'Demir',
      KimlikNo: '23456789012',
      DogumTarih: '03.09.1979',
    });
  });

  it('answers an empty list for a state nobody signed in with', async () => {
    // Someone signs in first, so the empty list shows that the state did not match, not merely
    // that no sign-in exists.
    await signIn(STATE, 'ayse');
    const answer = await updateUser('00000000-0000-4000-8000-000000000000');
    expect(answer).toMatchObject({ statusCode: 200, numRows: 0, data: [] });
  });

  it('keeps a hostile state inside the redirect query', async () => {
    // Put into the redirect unencoded, the "&" would add a second code and the "#" would start a
    // fragment. The checks below look for both: one code, an empty hash, and the state back in
    // full.
    const hostile = 'x&code=forged#https://evil.example/';
    const res = await signIn(hostile, 'zeynep');
    const location = new URL(res.headers.get('location') ?? '');
    expect(location.origin).toBe(new URL(env.redirectUri).origin);
    expect(location.searchParams.get('state')).toBe(hostile);
    expect(location.searchParams.getAll('code')).toHaveLength(1);
    expect(location.hash).toBe('');
  });

  // Every plain object inherits 'constructor', so a lookup that accepts inherited keys would take
  // it for a person.
  it.each([
    ['an unknown person', STATE, 'nobody'],
    ['an inherited property name', STATE, 'constructor'],
    ['an empty state', '', 'ayse'],
  ])('refuses %s with a 400 page', async (_label, state, person) => {
    const res = await signIn(state, person);
    expect(res.status).toBe(400);
    expect(await res.text()).toContain('İstek geçersiz');
  });

  it('forgets who signed in on reset', async () => {
    await signIn(STATE, 'ayse');
    mock.reset();
    expect(await updateUser(STATE)).toMatchObject({ numRows: 0, data: [] });
  });

  // Both bodies go out labelled as JSON with a valid token, so the body alone causes the 400.
  it.each([
    ['a body without stateKey', '{"firebaseToken":null}'],
    ['a body that is not JSON', 'stateKey='],
  ])('refuses %s with 400', async (_label, body) => {
    const res = await fetch(`${mock.baseUrl}Zendrix/updateUser`, {
      method: 'PUT',
      headers: { Authorization: await bearer(), 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
  });

  it.each([
    [
      'the sign-in form',
      'OAuth2AuthorizationServer/AuthorizationController/login',
      'GET',
      'yalnızca form gönderimi',
    ],
    [
      'the authorization page',
      'OAuth2AuthorizationServer/AuthorizationController',
      'POST',
      'yalnızca görüntülenebilir',
    ],
  ])('answers %s by another method with a 405 page', async (_label, path, method, text) => {
    const res = await fetch(`${mock.baseUrl}${path}`, { method });
    expect(res.status).toBe(405);
    expect(await res.text()).toContain(text);
  });
});
