/*
 * Tests the server core over HTTP, on a server started once on a free port and reset before each
 * test. A small probe area supplies routes, settings and a counter, so the core can be checked
 * apart from the other areas. Protected requests need a token obtained with the development
 * credentials; since a reset drops tokens, blocks that share an authorization value fetch it in
 * their own beforeEach. Tests steer the server through its methods or the /__mock/ routes, then
 * look at answers, settings and the log.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineArea } from './area';
import { ok } from './envelope';
import { defaultErrorPage } from './html';
import { html, json } from './http';
import { defineSettings, setting } from './settings';
import { createMockServer, type MockServer } from './server';

/** An area as a later one would be written: a JSON operation, an echo and a page. */
const probe = defineArea('probe', () => {
  // These arguments are the initial values, two rows labelled "Deneme", to which a reset returns.
  const settings = defineSettings({ rows: setting.count(2), label: setting.text('Deneme') });
  // State kept outside the settings, so the area's own reset has to clear it. It lives inside the
  // create function, which gives another server its own counter.
  let calls = 0;
  return {
    settings,
    reset: () => {
      calls = 0;
    },
    routes: [
      {
        method: 'GET',
        path: 'Zendrix/getProbeRows',
        handle: () => {
          calls += 1;
          // Read inside the handler so that setSettings shows in the next answer; values taken
          // when the area is created would stay at the initial ones.
          const { rows, label } = settings.current;
          return ok(Array.from({ length: rows }, (_, i) => ({ Id: i + 1, Adi: label, calls })));
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/echoProbe',
        // A body that is not JSON is echoed as null, since undefined would drop the key from the
        // answer. The form is copied into a plain object because a URLSearchParams serialises as
        // {}.
        handle: (req) =>
          json(200, { json: req.json ?? null, form: req.form && Object.fromEntries(req.form) }),
      },
      {
        method: 'GET',
        path: 'probe/page',
        access: 'anyone',
        answers: 'html',
        handle: () => html(200, defaultErrorPage('Deneme sayfası')),
      },
    ],
  };
});

const ROWS = 'Zendrix/getProbeRows';

/**
 * The type argument gives setSettings its compile-time checks, which is why tests that pass wrong
 * values cast them to never.
 */
let mock: MockServer<{ probe: { rows: number; label: string }; core: object }>;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so addresses have to be built from
  // mock.baseUrl.
  mock = await createMockServer([probe], { port: 0 });
});
afterAll(async () => {
  await mock.close();
});
// Runs before the beforeEach hooks inside the describe blocks, so the tokens fetched there are
// issued after the reset and stay live.
beforeEach(() => {
  mock.reset();
});

function form(values: Record<string, string>): string {
  return new URLSearchParams(values).toString();
}

/**
 * The content type also selects the encoding: one containing "json" sends the same fields as JSON
 * text, which is how the refusal of a non-form body is provoked.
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
 * Checks the status itself, so a refused sign-in fails here and not later as a puzzling 401 from
 * another route.
 */
async function freshToken(): Promise<string> {
  const res = await tokenRequest({ ...mock.credentials });
  expect(res.status).toBe(200);
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * Without an argument no Authorization header is sent at all, which is a different case from an
 * empty bearer value.
 */
function getRows(authorization?: string): Promise<Response> {
  return fetch(`${mock.baseUrl}${ROWS}`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });
}

describe('auth/jwt', () => {
  it('issues a bearer token for the development credentials', async () => {
    const res = await tokenRequest({ ...mock.credentials });
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    // Compares the order of the keys as well as their presence.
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
    // Both fields hold one value, so the table below alters each of them alone to see that a
    // mismatch in either is refused.
    expect(mock.credentials.client_secret).toBe(mock.credentials.client_id);
  });

  it.each([
    ['grant_type', 'client_credentials'],
    ['username', 'someone-else'],
    ['password', 'wrong'],
    ['client_id', '00000000-0000-4000-8000-000000000009'],
    ['client_secret', 'not-the-client-id'],
  ])('refuses a wrong %s with 401', async (key, value) => {
    // The computed key follows the spread and replaces that one field; the others stay right, so
    // the refusal has a single cause.
    const res = await tokenRequest({ ...mock.credentials, [key]: value });
    expect(res.status).toBe(401);
  });

  it('refuses a missing field, a non-form body and another method', async () => {
    const { password: _password, ...rest } = mock.credentials;
    // Three kinds of refusal: 401 for incomplete credentials, 400 for a body that is no form, and
    // 405 for the GET that fetch sends by default.
    expect((await tokenRequest(rest)).status).toBe(401);
    expect((await tokenRequest({ ...mock.credentials }, 'application/json')).status).toBe(400);
    expect((await fetch(`${mock.baseUrl}auth/jwt`)).status).toBe(405);
  });

  it('answers a fault before looking at the credentials', async () => {
    // The first request uses up `times: 1`; the second carries the same wrong password, reaches
    // the credential check and gets 401.
    mock.setFault('auth/jwt', { status: 500, times: 1 });
    expect((await tokenRequest({ ...mock.credentials, password: 'wrong' })).status).toBe(500);
    expect((await tokenRequest({ ...mock.credentials, password: 'wrong' })).status).toBe(401);
  });
});

describe('bearer check of Zendrix operations', () => {
  // Done in a hook so that a test failing midway does not leave a faked Date to the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answers 401 for %s', async (_label, authorization) => {
    const res = await getRows(authorization);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'unauthorized' });
  });

  it('accepts a fresh token and refuses it once expired', async () => {
    const token = await freshToken();
    const accepted = await getRows(`Bearer ${token}`);
    expect(accepted.status).toBe(200);
    expect(await accepted.json()).toMatchObject({
      statusCode: 200,
      numRows: 2,
      data: [{ Id: 1 }, { Id: 2 }],
    });
    // The same token was accepted just before, so its expiry is the only change between the two
    // answers.
    mock.expireTokens();
    expect((await getRows(`Bearer ${token}`)).status).toBe(401);
    // A new token works again.
    expect((await getRows(`Bearer ${await freshToken()}`)).status).toBe(200);
  });

  it('lets a token run out after tokenLifetimeSeconds', async () => {
    // Only Date is faked. Timers stay real, because the requests still have to complete while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    mock.setSettings('core', { tokenLifetimeSeconds: 60 });
    const token = await freshToken();
    // The clock moves only by these steps, so the token is 59 seconds old at the first request and
    // 61 at the second, on either side of its 60 second lifetime.
    vi.setSystemTime(Date.now() + 59_000);
    expect((await getRows(`Bearer ${token}`)).status).toBe(200);
    vi.setSystemTime(Date.now() + 2_000);
    expect((await getRows(`Bearer ${token}`)).status).toBe(401);
  });

  it('answers 404 for an unknown operation, after the bearer check', async () => {
    const url = `${mock.baseUrl}Zendrix/noSuchOperation`;
    // Without a token the unknown operation answers 401 like a known one; the 404 appears only
    // after the bearer check has passed.
    expect((await fetch(url)).status).toBe(401);
    const res = await fetch(url, { headers: { Authorization: `Bearer ${await freshToken()}` } });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
  });

  it('lets a page route through without a token', async () => {
    const res = await fetch(`${mock.baseUrl}probe/page`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Deneme sayfası');
  });
});

describe('routes of an area', () => {
  let auth: string;
  beforeEach(async () => {
    auth = `Bearer ${await freshToken()}`;
  });

  it('gets the body parsed as JSON or as a form', async () => {
    const echo = async (body: string, contentType: string) => {
      const res = await fetch(`${mock.baseUrl}Zendrix/echoProbe`, {
        method: 'POST',
        headers: { Authorization: auth, 'Content-Type': contentType },
        body,
      });
      return (await res.json()) as unknown;
    };
    expect(await echo('{"ANIMALREF":7,"x":null}', 'application/json')).toEqual({
      json: { ANIMALREF: 7, x: null },
      form: null,
    });
    // %C3%A7 is "ç" in percent-encoded UTF-8, so the decoding is covered too. The form text is not
    // valid JSON, hence the null.
    expect(await echo('a=1&b=%C3%A7', 'application/x-www-form-urlencoded')).toEqual({
      json: null,
      form: { a: '1', b: 'ç' },
    });
    // Broken JSON does not stop the request: the handler still runs, and the decision what to
    // answer is left to the route.
    expect(await echo('{', 'application/json')).toEqual({ json: null, form: null });
  });

  it('answers another method with 405, as JSON or as a page', async () => {
    const post = (path: string) =>
      fetch(`${mock.baseUrl}${path}`, { method: 'POST', headers: { Authorization: auth } });
    const api = await post(ROWS);
    expect(api.status).toBe(405);
    expect(await api.json()).toEqual({ error: 'method_not_allowed' });
    // The route declares `answers: 'html'`, which governs refusals as well, so the same mistake
    // gives a page here instead of JSON.
    const page = await post('probe/page');
    expect(page.status).toBe(405);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('yalnızca görüntülenebilir');
  });

  it('answers HEAD on a GET route', async () => {
    const res = await fetch(`${mock.baseUrl}probe/page`, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
  });

  it('refuses an area that declares a route twice, or a second area of the same name', async () => {
    const twice = defineArea('twice', () => ({
      routes: [
        { method: 'GET', path: 'Zendrix/x', handle: () => ok([]) },
        { method: 'GET', path: 'Zendrix/x', handle: () => ok([]) },
      ],
    }));
    // defineArea merely pairs a name with a function, so the clash cannot surface before
    // createMockServer runs that function and sees the routes.
    await expect(createMockServer([twice])).rejects.toThrow(/GET Zendrix\/x is declared twice/);
    await expect(createMockServer([probe, probe])).rejects.toThrow(/two areas are named "probe"/);
  });
});

describe('settings of an area', () => {
  let auth: string;
  beforeEach(async () => {
    auth = `Bearer ${await freshToken()}`;
  });

  it('change the answers until reset', async () => {
    mock.setSettings('probe', { rows: 0 });
    expect(await (await getRows(auth)).json()).toMatchObject({ numRows: 0, data: [] });
    mock.reset();
    // The reset also dropped the token from beforeEach, so the next request needs a new one.
    auth = `Bearer ${await freshToken()}`;
    expect(await (await getRows(auth)).json()).toMatchObject({ numRows: 2 });
  });

  // The last row has a valid label beside a wrong count: an update applied field by field would
  // change the label before it failed on rows.
  it.each([
    ['a value of the wrong type', { rows: 'two' }],
    ['a negative count', { rows: -1 }],
    ['an unknown setting', { colour: 'red' }],
    ['a partly wrong update', { label: 'Yeni', rows: 1.5 }],
  ])('refuses %s and keeps the settings as they were', (_label, partial) => {
    expect(() => mock.setSettings('probe', partial as never)).toThrow(TypeError);
    // The initial values can be expected here because the shared reset ran before this test.
    expect(mock.settings().probe).toEqual({ rows: 2, label: 'Deneme' });
  });

  it('refuses an area that does not exist', () => {
    // The casts silence the compiler so that the run-time check is reached. The control route
    // depends on that TypeError to answer 400, since its bodies are untyped.
    expect(() => mock.setSettings('nobody' as never, {} as never)).toThrow(TypeError);
  });
});

describe('faults', () => {
  let auth: string;
  beforeEach(async () => {
    auth = `Bearer ${await freshToken()}`;
  });

  it('answers a chosen status or body', async () => {
    mock.setFault(ROWS, { status: 409 });
    const conflict = await getRows(auth);
    expect(conflict.status).toBe(409);
    expect(conflict.headers.get('content-type')).toContain('application/json');
    // Replaces the 409 fault, which has no `times` and would otherwise stay. With a body given,
    // the fault's JSON is sent in place of the route's rows.
    mock.setFault(ROWS, { status: 200, body: { statusCode: 500 } });
    expect(await (await getRows(auth)).json()).toEqual({ statusCode: 500 });
  });

  it('answers a page route with an error page', async () => {
    mock.setFault('probe/page', { status: 503 });
    const res = await fetch(`${mock.baseUrl}probe/page`);
    expect(res.status).toBe(503);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('Sunucu 503 hatası verdi.');
  });

  it('answers 200 with a broken JSON body when malformed', async () => {
    mock.setFault(ROWS, { malformed: true });
    const res = await getRows(auth);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    // The broken body ends inside an open array, so parsing fails even though the status and
    // content type look normal.
    await expect(res.json()).rejects.toThrow(SyntaxError);
  });

  it('drops the connection without an answer', async () => {
    // The drop is spent on the first request, so the second shows that the server goes on
    // answering after destroying a socket.
    mock.setFault(ROWS, { drop: true, times: 1 });
    await expect(getRows(auth)).rejects.toThrow();
    expect((await getRows(auth)).status).toBe(200);
  });

  it('delays the answer', async () => {
    mock.setFault(ROWS, { delayMs: 150 });
    const started = Date.now();
    const res = await getRows(auth);
    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('counts down times per matching request and leaves other operations alone', async () => {
    mock.setFault(ROWS, { status: 500, times: 2 });
    const statuses = [];
    // One request at a time: the first lowers `times` from 2 to 1, the second removes the fault
    // while still receiving it, and the third gets the normal 200.
    for (let i = 0; i < 3; i++) statuses.push((await getRows(auth)).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await tokenRequest({ ...mock.credentials })).status).toBe(200);
  });

  it('does not spend a fault on a request refused by the bearer check', async () => {
    mock.setFault(ROWS, { status: 500, times: 1 });
    // The bearer check must come before the fault is taken; otherwise this request would use up
    // `times: 1` and the next one would get 200.
    expect((await getRows()).status).toBe(401);
    expect((await getRows(auth)).status).toBe(500);
  });

  it('refuses a fault of the wrong shape or for an operation no route serves', () => {
    // 42 lies outside the accepted range of 200 to 599.
    expect(() => mock.setFault('auth/jwt', { status: 42 })).toThrow(TypeError);
    expect(() => mock.setFault('auth/jwt', { drop: 'yes' } as never)).toThrow(TypeError);
    // A misspelt operation would otherwise store a fault that no request meets, and the test that
    // set it would go on without it.
    expect(() => mock.setFault('Zendrix/getProbeRow', { status: 500 })).toThrow(
      /no route serves Zendrix\/getProbeRow/,
    );
  });

  it('closes promptly while a delayed answer is pending', async () => {
    // Uses its own server because the test closes it, while the shared one must stay up for the
    // tests that follow.
    const other = await createMockServer([probe], { port: 0 });
    other.setFault('auth/jwt', { delayMs: 60_000 });
    // The rejection is turned into a value at once. The request fails while close is being
    // awaited, and without a handler it would count as an unhandled rejection.
    const pending = fetch(`${other.baseUrl}auth/jwt`, { method: 'POST' }).catch(
      (error: unknown) => error,
    );
    // The log entry shows that the request has arrived; closing sooner could miss it and leave no
    // pending answer to test.
    await vi.waitFor(() => expect(other.log()).toHaveLength(1));
    const started = Date.now();
    await other.close();
    // Far below the 60 second delay, so close cannot have waited for the answer.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });
});

describe('request log and CORS', () => {
  it('logs API and token requests in order, with the authorization value as received', async () => {
    await getRows('Bearer ');
    const token = await freshToken();
    await fetch(`${mock.baseUrl}${ROWS}?x=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await fetch(`${mock.baseUrl}__mock/health`);
    await fetch(`${mock.baseUrl}${ROWS}`, { method: 'OPTIONS' });
    await fetch(`${mock.baseUrl}Zendrix/echoProbe`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });

    const log = mock.log();
    // Six requests were sent and four are logged: the /__mock/ call and the OPTIONS request leave
    // no entry, while the first one is kept although its bearer value was empty.
    expect(log.map((e) => [e.method, e.operation])).toEqual([
      ['GET', ROWS],
      ['POST', 'auth/jwt'],
      ['GET', ROWS],
      ['POST', 'Zendrix/echoProbe'],
    ]);
    // HTTP drops the blank after "Bearer" on the wire; what arrives is logged.
    expect(log[0]?.headers.authorization).toBe('Bearer');
    expect(log[1]?.headers).not.toHaveProperty('authorization');
    expect(log[1]?.contentType).toBe('application/x-www-form-urlencoded');
    expect(log[2]).toMatchObject({
      query: { x: '1' },
      headers: { authorization: `Bearer ${token}` },
      body: '',
    });
    // Equality is allowed because both requests can fall in the same millisecond; a missing first
    // entry becomes Infinity and fails the check.
    expect(log[2]?.at).toBeGreaterThanOrEqual(log[0]?.at ?? Infinity);
    expect(log[3]?.body).toBe('{"a":1}');
  });

  // The refused rows differ in their cause: a loopback host under https, a foreign host, and a
  // host name that merely begins with the loopback address.
  it.each([
    ['http://127.0.0.1:4173', true],
    ['http://localhost:5173', true],
    ['http://[::1]:4173', true],
    ['https://127.0.0.1:4173', false],
    ['http://example.com', false],
    ['http://127.0.0.1.example.com', false],
  ])('preflight from %s reflects the origin: %s', async (origin, allowed) => {
    const res = await fetch(`${mock.baseUrl}Zendrix/echoProbe`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT' },
    });
    // A refused origin gets 204 too; it is the absent allow-origin header, not the status, that
    // makes a browser block the call.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
      expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    }
    expect(mock.log()).toEqual([]);
  });

  it('reset clears log, faults, tokens, settings and what an area keeps', async () => {
    const token = await freshToken();
    // Raises the probe's counter to 1, so the `calls: 1` expected after the reset would be 2 if
    // the area had kept its state.
    await getRows(`Bearer ${token}`);
    mock.setFault(ROWS, { status: 500 });
    mock.setSettings('probe', { label: 'Başka' });
    mock.setSettings('core', { tokenLifetimeSeconds: 5 });
    mock.reset();
    // Checked before the next request, which would add an entry of its own.
    expect(mock.log()).toEqual([]);
    expect((await getRows(`Bearer ${token}`)).status).toBe(401);
    const res = await getRows(`Bearer ${await freshToken()}`);
    // Getting rows at all shows that the 500 fault is gone, and "Deneme" that the label is back to
    // its initial value.
    expect(await res.json()).toMatchObject({ data: [{ Adi: 'Deneme', calls: 1 }, { calls: 1 }] });
    expect(mock.settings()).toEqual({
      core: { tokenLifetimeSeconds: 3600 },
      probe: { rows: 2, label: 'Deneme' },
    });
  });
});

describe('control API over HTTP', () => {
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${mock.baseUrl}__mock/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });

  it('drives faults, settings, token expiry, log and reset', async () => {
    const auth = `Bearer ${await freshToken()}`;
    expect(
      (await control('POST', 'faults', { operation: ROWS, status: 500, times: 1 })).status,
    ).toBe(200);
    expect((await getRows(auth)).status).toBe(500);
    const changed = await control('POST', 'settings/probe', { rows: 0 });
    expect(await changed.json()).toEqual({ rows: 0, label: 'Deneme' });
    expect(await (await getRows(auth)).json()).toMatchObject({ data: [] });
    expect(await (await control('GET', 'settings')).json()).toMatchObject({
      probe: { rows: 0 },
      core: { tokenLifetimeSeconds: 3600 },
    });
    expect((await control('POST', 'tokens/expire')).status).toBe(200);
    expect((await getRows(auth)).status).toBe(401);
    const log = (await (await control('GET', 'log')).json()) as { operation: string }[];
    // The token request and three row requests, the one refused with 401 included; the control
    // requests in between are not counted.
    expect(log).toHaveLength(4);
    expect((await control('DELETE', 'faults')).status).toBe(200);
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
    [
      'a fault for an operation no route serves',
      'faults',
      { operation: 'Zendrix/nope', drop: true },
    ],
    ['a setting of the wrong type', 'settings/probe', { rows: 'yes' }],
    ['settings of an unknown area', 'settings/nobody', { rows: 1 }],
    ['a body that is not JSON', 'settings/probe', '{'],
  ])('refuses %s with 400', async (_label, path, body) => {
    // A string goes out as it is, so '{' arrives as broken JSON; passing it through JSON.stringify
    // would make it a valid JSON text.
    const res = await fetch(`${mock.baseUrl}__mock/${path}`, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    // handleControl itself refuses the missing operation; the other cases depend on a TypeError
    // that refusedOr turns into this status.
    expect(res.status).toBe(400);
  });
});
