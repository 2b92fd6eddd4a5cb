/*
 * Exercises the fisheries reads over HTTP against one mock server shared by the tests. Before each
 * test the server is reset and then asked for a token, in that order, because a reset discards the
 * tokens already issued. The call helper sends that token along, so the tests vary just the
 * operation, method and body.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from './server';

let mock: MockServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from baseUrl.
  mock = await startMockServer({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(async () => {
  mock.reset();
  const form = new URLSearchParams({ ...mock.credentials });
  const answer = await fetch(`${mock.baseUrl}auth/jwt`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  token = ((await answer.json()) as { access_token: string }).access_token;
});

function call(operation: string, init: { method?: string; body?: string } = {}) {
  return fetch(`${mock.baseUrl}Zendrix/${operation}`, {
    method: init.method ?? 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(init.body === undefined ? {} : { body: init.body }),
  });
}

const AYSE = JSON.stringify({ TcKimlikNo: '12345678950' });
/**
 * This person has no fisheries records, which has to give 200 with an empty list, not an error.
 */
const MEHMET = JSON.stringify({ TcKimlikNo: '23456789012' });

describe('fisheries person reads', () => {
  it.each([
    ['getPersonLicenseInfo', 3],
    ['getVesselLicenceInfo', 2],
    ['getPrivateHuntingLicense', 2],
    ['getAmateurFishingLicense', 1],
    ['getPenaltyReq', 3],
  ])('%s answers Ayşe with %i records and Mehmet with none', async (operation, count) => {
    const ayse = (await (await call(operation, { body: AYSE })).json()) as { data: unknown[] };
    expect(ayse.data).toHaveLength(count);
    const mehmet = (await (await call(operation, { body: MEHMET })).json()) as { data: unknown[] };
    expect(mehmet.data).toEqual([]);
  });

  // The number row holds a known identity number and still fails, because the value has to be
  // text. The extra-key row fails on its key count although its TcKimlikNo is text.
  it.each<[string, { method?: string; body?: string }, number]>([
    ['GET', { method: 'GET' }, 405],
    ['no body', {}, 400],
    ['a number', { body: JSON.stringify({ TcKimlikNo: 12345678950 }) }, 400],
    ['an extra key', { body: JSON.stringify({ TcKimlikNo: '1', TaxNo: '0' }) }, 400],
  ])('refuses %s', async (_n, init, status) => {
    expect((await call('getPenaltyReq', init)).status).toBe(status);
  });

  it('keeps the body in the log and takes the operation’s faults', async () => {
    // LisansNo is a number here but text in the normal records, so the answer shows that the fault
    // body is sent unchanged.
    mock.setFault('Zendrix/getPersonLicenseInfo', { body: { data: [{ LisansNo: 42 }] }, times: 1 });
    const faulty = (await (await call('getPersonLicenseInfo', { body: AYSE })).json()) as unknown;
    expect(faulty).toEqual({ data: [{ LisansNo: 42 }] });
    const entry = mock.log().find((e) => e.operation === 'Zendrix/getPersonLicenseInfo');
    // The log keeps the raw request text, so it equals the JSON string that was sent.
    expect(entry?.body).toBe(AYSE);
  });
});
