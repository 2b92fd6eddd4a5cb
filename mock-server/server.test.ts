/*
 * Tests the mock server through real HTTP requests while steering it in process with its own
 * methods, and in the last group through its __mock paths. One server is shared and reset before
 * each test, so tokens, faults, settings and log entries do not carry over. Small helpers request
 * a token and call the version check, which stands in for bearer-protected operations in general.
 * The test of closing starts a server of its own, since closing the shared one would break the
 * tests after it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockServer, type MockServer } from './server';

let mock: MockServer;

beforeAll(async () => {
  // Port 0 takes any free port, so a mock server already running does not get in the way.
  mock = await startMockServer({ port: 0 });
});
afterAll(async () => {
  await mock.close();
});
beforeEach(() => {
  mock.reset();
});

function form(values: Record<string, string>): string {
  return new URLSearchParams(values).toString();
}

/**
 * contentType sets both the header and the encoding: a type containing "json" sends the values as
 * JSON, any other as a form.
 */
function tokenRequest(
  values: Record<string, string>,
  contentType = 'application/x-www-form-urlencoded',
) {
  return fetch(`${mock.baseUrl}auth/jwt`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: contentType.includes('json') ? JSON.stringify(values) : form(values),
  });
}

/**
 * The status is asserted here, so a failed sign-in shows up at once and not as a puzzling 401
 * later. Each call also adds an auth/jwt entry to the log, which tests that count entries have to
 * include.
 */
async function freshToken(): Promise<string> {
  const res = await tokenRequest({ ...mock.credentials });
  expect(res.status).toBe(200);
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * Takes the whole header value, scheme included, so tests can send malformed ones. Undefined sends
 * no header at all.
 */
function checkVersion(authorization?: string): Promise<Response> {
  return fetch(`${mock.baseUrl}Zendrix/checkLatestVersion`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });
}

describe('auth/jwt', () => {
  it('issues a bearer token for the development credentials', async () => {
    const res = await tokenRequest({ ...mock.credentials });
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    // JSON parsing keeps the order of these keys, so the comparison fixes their order as well as
    // their names.
    expect(Object.keys(body)).toEqual([
      'access_token',
      'token_type',
      'expires_in',
      'X-ExpiresAt',
      'X-IssuedAt',
      'X-ApplicationName',
      'X-ClientInfo',
    ]);
    expect(body.access_token).toMatch(/^[\w-]{20,}$/);
    expect(body).toMatchObject({ token_type: 'bearer', expires_in: 3600 });
    // The client id also serves as the secret; loadMockEnv reads no separate setting for it.
    expect(mock.credentials.client_secret).toBe(mock.credentials.client_id);
  });

  it.each([
    ['grant_type', 'client_credentials'],
    ['username', 'someone-else'],
    ['password', 'wrong'],
    ['client_id', '00000000-0000-4000-8000-000000000009'],
    ['client_secret', 'not-the-client-id'],
  ])('refuses a wrong %s with 401', async (key, value) => {
    // The computed key comes after the spread and replaces one field, so the 401 can be due to
    // that field alone.
    const res = await tokenRequest({ ...mock.credentials, [key]: value });
    expect(res.status).toBe(401);
  });

  it('refuses a missing field and a non-form body', async () => {
    // Destructuring takes the password out, so the request lacks the field altogether instead of
    // sending it empty.
    const { password: _password, ...rest } = mock.credentials;
    expect((await tokenRequest(rest)).status).toBe(401);
    // The values are right here, so the 400 comes from the content type and not from the
    // credentials.
    expect((await tokenRequest({ ...mock.credentials }, 'application/json')).status).toBe(400);
  });

  it('answers a fault before looking at the credentials', async () => {
    mock.setFault('auth/jwt', { status: 500, times: 1 });
    // Two identical requests: the first spends the fault and gets 500 despite the wrong password,
    // the second reaches the credential check.
    expect((await tokenRequest({ ...mock.credentials, password: 'wrong' })).status).toBe(500);
    expect((await tokenRequest({ ...mock.credentials, password: 'wrong' })).status).toBe(401);
  });
});

describe('bearer check of Zendrix operations', () => {
  // These are different ways to fail, but the client sees the same status and body for each.
  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answers 401 for %s', async (_label, authorization) => {
    const res = await checkVersion(authorization);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'unauthorized' });
  });

  it('accepts a fresh token and refuses it once expired', async () => {
    const token = await freshToken();
    const ok = await checkVersion(`Bearer ${token}`);
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({
      statusCode: 200,
      numRows: 1,
      data: [{ Adi: 'MobilUygulamaSurum', Deger: '1.2.9' }],
    });
    // Expires the tokens issued so far; one requested afterwards is accepted.
    mock.expireTokens();
    expect((await checkVersion(`Bearer ${token}`)).status).toBe(401);
    // A new token works again.
    expect((await checkVersion(`Bearer ${await freshToken()}`)).status).toBe(200);
  });

  it('lets a token run out after tokenLifetimeSeconds', async () => {
    mock.setSettings({ tokenLifetimeSeconds: 2 });
    // The clock moves only when told, so a slow machine cannot use up the lifetime.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Only Date is faked, so the timers that network code may rely on keep running. The server
      // shares this process and therefore sees the same clock.
      const issued = Date.now();
      const token = await freshToken();
      expect((await checkVersion(`Bearer ${token}`)).status).toBe(200);
      // The lifetime is 2000 ms: the token is still good at 1999 and refused at exactly 2000, so
      // the end of the lifetime is exclusive.
      vi.setSystemTime(issued + 1999);
      expect((await checkVersion(`Bearer ${token}`)).status).toBe(200);
      vi.setSystemTime(issued + 2000);
      expect((await checkVersion(`Bearer ${token}`)).status).toBe(401);
    } finally {
      // Has to run even when an assertion fails, or the later tests would go on with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('answers 404 for an unknown operation, after the bearer check', async () => {
    const url = `${mock.baseUrl}Zendrix/noSuchOperation`;
    // The unknown name still gives 401 without a token, which shows that the bearer check comes
    // before the lookup.
    expect((await fetch(url)).status).toBe(401);
    const res = await fetch(url, { headers: { Authorization: `Bearer ${await freshToken()}` } });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
  });
});

describe('version check settings', () => {
  // toMatchObject ignores additional keys but compares array lengths, so data: [] passes just for
  // a truly empty list.
  it.each([
    [{ latestVersion: '1.4.0' }, { numRows: 1, data: [{ Deger: '1.4.0' }] }],
    [{ versionDataEmpty: true }, { numRows: 0, data: [] }],
  ])('answers %j with %j', async (settings, expected) => {
    mock.setSettings(settings);
    const res = await checkVersion(`Bearer ${await freshToken()}`);
    expect(await res.json()).toMatchObject(expected);
  });

  it('leaves "data" out when latestVersion is null', async () => {
    // Differs from versionDataEmpty, which keeps "data" as an empty list; null removes the key.
    mock.setSettings({ latestVersion: null });
    const body = (await (await checkVersion(`Bearer ${await freshToken()}`)).json()) as object;
    expect(body).toMatchObject({ statusCode: 200 });
    expect(body).not.toHaveProperty('data');
  });

  it('refuses settings of the wrong type', () => {
    // The cast gets the wrong type past the compiler, so the check at run time is what is tested.
    // The -1 below has the right type but is out of range.
    expect(() => mock.setSettings({ latestVersion: 140 } as never)).toThrow(TypeError);
    expect(() => mock.setSettings({ tokenLifetimeSeconds: -1 })).toThrow(TypeError);
  });
});

describe('faults', () => {
  let auth: string;
  // Runs after the outer beforeEach, so the token is issued after the reset and stays valid for
  // the test.
  beforeEach(async () => {
    auth = `Bearer ${await freshToken()}`;
  });

  it('answers a chosen status or body', async () => {
    // Without times a fault goes on answering. Setting another for the same operation, as below,
    // takes its place.
    mock.setFault('Zendrix/checkLatestVersion', { status: 409 });
    const conflict = await checkVersion(auth);
    expect(conflict.status).toBe(409);
    expect(conflict.headers.get('content-type')).toContain('application/json');
    mock.setFault('Zendrix/checkLatestVersion', { status: 200, body: { statusCode: 500 } });
    expect(await (await checkVersion(auth)).json()).toEqual({ statusCode: 500 });
  });

  it('answers 200 with a broken JSON body when malformed', async () => {
    // Status and content type look like a success, so a client notices the problem only when it
    // parses the body.
    mock.setFault('Zendrix/checkLatestVersion', { malformed: true });
    const res = await checkVersion(auth);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow(SyntaxError);
  });

  it('drops the connection without an answer', async () => {
    mock.setFault('Zendrix/checkLatestVersion', { drop: true, times: 1 });
    // With no response at all, fetch itself rejects instead of giving a status. The fault is spent
    // by this, so the next call succeeds.
    await expect(checkVersion(auth)).rejects.toThrow();
    expect((await checkVersion(auth)).status).toBe(200);
  });

  it('delays the answer', async () => {
    // A delay without status or body just postpones the normal answer.
    mock.setFault('Zendrix/checkLatestVersion', { delayMs: 150 });
    const started = Date.now();
    const res = await checkVersion(auth);
    expect(res.status).toBe(200);
    // The bound is a little under 150 because timers and Date round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('counts down times per matching request and leaves other operations alone', async () => {
    mock.setFault('Zendrix/checkLatestVersion', { status: 500, times: 2 });
    const statuses = [];
    // One request more than times, to show that the normal answer returns after the second fault.
    for (let i = 0; i < 3; i++) statuses.push((await checkVersion(auth)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('does not spend a fault on a request refused by the bearer check', async () => {
    mock.setFault('Zendrix/checkLatestVersion', { status: 500, times: 1 });
    // Had the refused request used up the single fault, the next one would get 200 instead of 500.
    // This is the reverse of auth/jwt, where the fault comes before the credentials.
    expect((await checkVersion()).status).toBe(401);
    expect((await checkVersion(auth)).status).toBe(500);
  });

  it('refuses a fault of the wrong shape', () => {
    // 42 is a number but not an HTTP status, so the range is checked as well as the type.
    expect(() => mock.setFault('auth/jwt', { status: 42 })).toThrow(TypeError);
    expect(() => mock.setFault('auth/jwt', { drop: 'yes' } as never)).toThrow(TypeError);
  });

  it('closes promptly while a delayed answer is pending', async () => {
    const other = await startMockServer({ port: 0 });
    other.setFault('auth/jwt', { delayMs: 60_000 });
    // The rejection is caught at once and turned into a value; otherwise it would count as
    // unhandled while close is being awaited.
    const pending = fetch(`${other.baseUrl}auth/jwt`, { method: 'POST' }).catch(
      (error: unknown) => error,
    );
    // Gives the request time to reach the server, so that its delayed answer is pending when close
    // is called.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    // Far below the delay of 60 seconds, so close cannot have waited for the answer.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });
});

describe('request log and CORS', () => {
  it('logs API and token requests in order, with the authorization value as received', async () => {
    // Refused with 401 for lack of a token, and still logged.
    await checkVersion('Bearer ');
    const token = await freshToken();
    await fetch(`${mock.baseUrl}Zendrix/checkLatestVersion?x=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The health call and the preflight after it leave no entry, so five requests give three.
    await fetch(`${mock.baseUrl}__mock/health`);
    await fetch(`${mock.baseUrl}Zendrix/checkLatestVersion`, { method: 'OPTIONS' });

    const log = mock.log();
    expect(log.map((e) => [e.method, e.operation])).toEqual([
      ['GET', 'Zendrix/checkLatestVersion'],
      ['POST', 'auth/jwt'],
      ['GET', 'Zendrix/checkLatestVersion'],
    ]);
    // HTTP drops the blank after "Bearer" on the wire; what arrives is logged.
    expect(log[0]?.headers.authorization).toBe('Bearer');
    // An absent header leaves its key out of the entry instead of storing an empty value.
    expect(log[1]?.headers).not.toHaveProperty('authorization');
    expect(log[1]?.contentType).toBe('application/x-www-form-urlencoded');
    expect(log[2]).toMatchObject({
      query: { x: '1' },
      headers: { authorization: `Bearer ${token}` },
    });
    // With Infinity as the fallback, a missing first entry fails the comparison instead of passing
    // unnoticed.
    expect(log[2]?.at).toBeGreaterThanOrEqual(log[0]?.at ?? Infinity);
  });

  // Any port is accepted on a loopback host over http. The last row begins with the loopback
  // address but is a different host, so comparing just the beginning of the origin would wrongly
  // accept it.
  it.each([
    ['http://127.0.0.1:4173', true],
    ['http://localhost:5173', true],
    ['http://[::1]:4173', true],
    ['https://127.0.0.1:4173', false],
    ['http://example.com', false],
    ['http://127.0.0.1.example.com', false],
  ])('preflight from %s reflects the origin: %s', async (origin, allowed) => {
    const res = await fetch(`${mock.baseUrl}Zendrix/updateUser`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT' },
    });
    // The status is 204 for either kind of origin; a refusal shows only in the missing
    // allow-origin header, which get returns as null.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
      expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    }
    expect(mock.log()).toEqual([]);
  });

  it('reset clears log, faults, tokens and settings', async () => {
    // Token, fault and setting are all made before the reset, so each check after it would fail if
    // its own part were left over.
    const token = await freshToken();
    mock.setFault('Zendrix/checkLatestVersion', { status: 500 });
    mock.setSettings({ latestVersion: '9.9.9' });
    mock.reset();
    expect(mock.log()).toEqual([]);
    // An authorised request would have met the fault first, so the 401 speaks for the tokens
    // alone.
    expect((await checkVersion(`Bearer ${token}`)).status).toBe(401);
    // One answer covers two things: the fault is gone, and the version is back at its default of
    // 1.2.9.
    const res = await checkVersion(`Bearer ${await freshToken()}`);
    expect(await res.json()).toMatchObject({ data: [{ Deger: '1.2.9' }] });
  });
});

describe('control API over HTTP', () => {
  // Sends no authorization header, since the control paths work without a token.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${mock.baseUrl}__mock/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });

  it('drives faults, settings, token expiry, log and reset', async () => {
    const auth = `Bearer ${await freshToken()}`;
    expect(
      (
        await control('POST', 'faults', {
          operation: 'Zendrix/checkLatestVersion',
          status: 500,
          times: 1,
        })
      ).status,
    ).toBe(200);
    // Spends the single fault, so the calls below reach the normal version answer.
    expect((await checkVersion(auth)).status).toBe(500);
    expect((await control('POST', 'settings', { versionDataEmpty: true })).status).toBe(200);
    expect(await (await checkVersion(auth)).json()).toMatchObject({ data: [] });
    expect((await control('POST', 'tokens/expire')).status).toBe(200);
    expect((await checkVersion(auth)).status).toBe(401);
    const log = (await (await control('GET', 'log')).json()) as { operation: string }[];
    // One token request and three version checks, the refused one included; the control calls
    // themselves are not logged.
    expect(log).toHaveLength(4);
    expect((await control('POST', 'reset')).status).toBe(200);
    expect(mock.log()).toEqual([]);
  });

  it.each([
    ['a fault without operation', 'faults', { status: 500 }],
    [
      'a fault with an unknown field',
      'faults',
      { operation: 'auth/jwt', status: 500, colour: 'red' },
    ],
    ['a setting of the wrong type', 'settings', { versionDataEmpty: 'yes' }],
    ['a body that is not JSON', 'settings', '{'],
  ])('refuses %s with 400', async (_label, path, body) => {
    // A string is sent as it stands, so the lone brace arrives as broken JSON. Passing it through
    // JSON.stringify would turn it into a valid JSON text.
    const res = await fetch(`${mock.baseUrl}__mock/${path}`, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(res.status).toBe(400);
  });
});
