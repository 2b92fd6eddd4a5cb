/*
 * Sends real HTTP requests to a running mock server and checks the support area's answers from
 * outside. The server and its access token come from the `withTestServer` callback, and `call`
 * needs both before it can send anything. The tests cover the default rows, refused bodies and
 * methods, the greenhouse switch, and the request log together with an injected fault. Settings
 * and faults are set on the server object, then seen through the next request.
 */
import { describe, expect, it } from 'vitest';
import type { MockServer } from '../../server';
import { withTestServer } from '../../test_server';
import { AYSE, GREENHOUSE_COLUMNS } from './fixtures';

let mock: MockServer;
let token: string;

withTestServer((server, accessToken) => {
  mock = server;
  token = accessToken;
});

/**
 * The body is a raw string so that malformed JSON can be sent too. GET leaves it out because fetch
 * throws on a GET request with a body.
 */
async function call(operation: string, body: string, method = 'POST') {
  const res = await fetch(`${mock.baseUrl}Zendrix/${operation}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(method === 'GET' ? {} : { body }),
  });
  // Parsing throws on a body that is not JSON, so the 400, 405 and 500 answers read through here
  // must carry JSON as well.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const GREENHOUSE = 'findFieldProductVexobyIdTaxNo';
const greenhouseBody = JSON.stringify({ IdTaxNo: AYSE, ProductionYear: '2026' });

describe('the support area', () => {
  it('answers Ayşe’s two units with the 40 captions, the full one first', async () => {
    const answer = await call(GREENHOUSE, greenhouseBody);
    expect(answer.status).toBe(200);
    // Comparing key arrays pins the order of the keys, which comparing the objects with toEqual
    // would ignore.
    expect(Object.keys(answer.body)).toEqual([
      'statusCode',
      'statusDescription',
      'columnNames',
      'numRows',
      'data',
      'elapsedTime',
    ]);
    expect(answer.body.columnNames).toHaveLength(40);
    const [full, bare] = answer.body.data as Array<Record<string, unknown>>;
    expect(Object.keys(full ?? {})).toEqual([...GREENHOUSE_COLUMNS]);
    // The second unit must arrive with its single key; a column filled in as null would fail here.
    expect(bare).toEqual({ 'Örtüaltı No': 1043 });
  });

  it('answers the calendar and the payments, and nobody else’s payments', async () => {
    const calendar = await call('getDestekPlanTakvimi', '{"Yil":"2026"}');
    // Five rows means that the ones without "Ay" or "DestekAdi" are delivered too, not filtered
    // out.
    expect(calendar.body.data).toHaveLength(5);
    const payments = await call('getOdemeListesi', JSON.stringify({ TcNo: AYSE }));
    const amounts = (payments.body.data as Array<{ NetTutar?: number }>).map((r) => r.NetTutar);
    // Exact equality on a float: 1500.75 + 250 + 0 + 0.35 + 0.1, where the 0 stands for the row
    // without "NetTutar". Another row order could round differently and break the match.
    expect(amounts.reduce<number>((sum, a) => sum + (a ?? 0), 0)).toBe(1751.1999999999998);
    expect((await call('getOdemeListesi', '{"TcNo":""}')).body.data).toEqual([]);
  });

  // Each row breaks the body rule in one way: wrong type, missing key, extra key, null, or text
  // that does not parse.
  it.each([
    ['a number for a text', GREENHOUSE, '{"IdTaxNo":"1","ProductionYear":2026}'],
    ['a missing key', GREENHOUSE, '{"IdTaxNo":"1"}'],
    ['an extra key', 'getDestekPlanTakvimi', '{"Yil":"2026","Ay":"Ocak"}'],
    ['a null', 'getOdemeListesi', '{"TcNo":null}'],
    ['no JSON', 'getOdemeListesi', 'TcNo=1'],
  ])('refuses %s with 400', async (_case, operation, body) => {
    expect((await call(operation, body)).status).toBe(400);
  });

  it('answers another method with 405', async () => {
    expect((await call('getDestekPlanTakvimi', '', 'GET')).status).toBe(405);
  });

  // The third element is the expected HTTP status and defaults to 200, so "statusCode404" is
  // expected to arrive as HTTP 200.
  it.each<[string, (body: Record<string, unknown>) => void, number?]>([
    ['empty', (b) => expect(b.data).toEqual([])],
    ['noData', (b) => expect(b).not.toHaveProperty('data')],
    ['noColumnNames', (b) => expect(b).not.toHaveProperty('columnNames')],
    ['statusCode404', (b) => expect(b.statusCode).toBe(404)],
    ['wrongType', (b) => expect((b.data as unknown[]).at(-1)).toEqual({ 'Örtüaltı No': '1042' })],
    ['http201', (b) => expect(b.statusCode).toBe(200), 201],
    ['http500', (b) => expect(b).toHaveProperty('error'), 500],
  ])('switches the greenhouse answer to %s', async (which, check, status = 200) => {
    // The cast silences the type check on a plain string, so the compiler will not catch a
    // misspelt switch value in the table.
    mock.setSettings('support', { greenhouse: which as never });
    const answer = await call(GREENHOUSE, greenhouseBody);
    expect(answer.status).toBe(status);
    check(answer.body);
  });

  it('logs each JSON body and takes core faults', async () => {
    // With `times: 1` the fault is meant for the single call below. The log must hold that request
    // even though it was answered with 500.
    mock.setFault('Zendrix/getOdemeListesi', { status: 500, times: 1 });
    expect((await call('getOdemeListesi', JSON.stringify({ TcNo: AYSE }))).status).toBe(500);
    const entry = mock.log().find((e) => e.operation === 'Zendrix/getOdemeListesi');
    // If no entry was found, parsing the empty text throws and the test still fails.
    expect(JSON.parse(entry?.body ?? '')).toEqual({ TcNo: AYSE });
  });
});
