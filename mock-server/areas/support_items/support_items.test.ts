/*
 * Checks the support item list and the price lines over HTTP against a running mock server,
 * including how long answers take. `list` and `detail` build valid bodies and go through `call`,
 * which returns status, parsed body and elapsed time; tests of bad input use `call` directly.
 * Switches, delays and faults are set on the shared server object before the request that should
 * show them. `withTestServer` must have handed over the server and token first.
 */
import { describe, expect, it } from 'vitest';
import type { MockServer } from '../../server';
import { withTestServer } from '../../test_server';
import { SLOW_ITEM_ID } from './fixtures';

let mock: MockServer;
let token: string;

withTestServer((server, accessToken) => {
  mock = server;
  token = accessToken;
});

const LIST = 'getDestekKalemGetirWithTur';
const DETAIL = 'getDestekKalemDetay';

async function call(operation: string, body: string, method = 'POST') {
  // The clock starts before the request and is read after the whole body has arrived, so `ms`
  // covers any delay on the server.
  const started = Date.now();
  const res = await fetch(`${mock.baseUrl}Zendrix/${operation}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(method === 'POST' ? { body } : {}),
  });
  // Reading text first lets an empty body become undefined, where `res.json()` would throw. The
  // cast hides that undefined from the type.
  const text = await res.text();
  return {
    status: res.status,
    body: (text === '' ? undefined : JSON.parse(text)) as Record<string, unknown>,
    ms: Date.now() - started,
  };
}

/**
 * Key order matters: the operation compares keys by position, so "Yil" has to come before "TurId".
 */
const list = (turId: string) => call(LIST, JSON.stringify({ Yil: '2026', TurId: turId }));
/**
 * The id goes out as a text of digits, since the operation refuses a JSON number.
 */
const detail = (id: number) => call(DETAIL, JSON.stringify({ DestekKalemId: String(id) }));

describe('the support items', () => {
  it('answers each kind its rows; crop has an unnamed row and two rows sharing an id', async () => {
    const crop = await list('22');
    expect(crop.status).toBe(200);
    expect(Object.keys(crop.body)).toEqual([
      'statusCode',
      'statusDescription',
      'columnNames',
      'numRows',
      'data',
      'elapsedTime',
    ]);
    const rows = crop.body.data as Array<{ Id: number; DestekAdi?: string }>;
    expect(rows.some((r) => r.DestekAdi === undefined)).toBe(true);
    const ids = rows.map((r) => r.Id);
    // Crop has seven rows and id 106 occurs twice, which leaves six distinct ids.
    expect(new Set(ids).size).toBe(ids.length - 1);
    expect(((await list('23')).body.data as unknown[]).length).toBeGreaterThan(0);
    expect(((await list('24')).body.data as unknown[]).length).toBeGreaterThan(0);
    // A kind without items is a valid request and gets an empty list, not an error.
    expect((await list('99')).body.data).toEqual([]);
  });

  it('answers price lines with whole-number prices, [] for one id, and one id slowly', async () => {
    const lines = (await detail(101)).body.data as Array<{ BirimFiyat: number }>;
    expect(lines.map((l) => l.BirimFiyat)).toContain(250);
    expect((await detail(103)).body.data).toEqual([]);
    // The slow item waits 3000 ms by default; 150 keeps the test short.
    mock.setSettings('supportItems', { slowDetailMs: 150 });
    const slow = await detail(SLOW_ITEM_ID);
    // The bound sits 10 ms below the setting, so small timer or clock rounding does not fail the
    // test.
    expect(slow.ms).toBeGreaterThanOrEqual(140);
    expect(slow.body.data).toHaveLength(1);
  });

  // The first element is only the title; the second is the switch value. Here "wrongType" replaces
  // the rows with one bad row, so the list is compared whole, unlike the support area, where the
  // bad row is appended.
  it.each<[string, string, number, (body: Record<string, unknown>) => void]>([
    ['empty', 'empty', 200, (b) => expect(b.data).toEqual([])],
    ['noData', 'noData', 200, (b) => expect(b).not.toHaveProperty('data')],
    [
      'wrongType',
      'wrongType',
      200,
      (b) => expect(b.data).toEqual([{ Id: '101', DestekAdi: 'Mazot Desteği' }]),
    ],
    ['noColumnNames', 'noColumnNames', 200, (b) => expect(b).not.toHaveProperty('columnNames')],
    ['statusCode404', 'statusCode404', 200, (b) => expect(b.statusCode).toBe(404)],
    ['http201', 'http201', 201, (b) => expect(b.statusCode).toBe(200)],
    ['http500', 'http500', 500, (b) => expect(b).toHaveProperty('error')],
  ])('the list switch %s', async (_name, value, status, check) => {
    // The cast to one literal only satisfies the compiler; the value really sent is whatever the
    // table row holds.
    mock.setSettings('supportItems', { list: value as 'rows' });
    const answer = await list('22');
    expect(answer.status).toBe(status);
    check(answer.body);
  });

  it('types the detail switch too, and delays on request', async () => {
    mock.setSettings('supportItems', { detail: 'wrongType' });
    // The delay is bound to the list operation, so the price-line request below is not the one
    // being timed.
    mock.setFault('Zendrix/getDestekKalemGetirWithTur', { delayMs: 120 });
    // The good line for Buğday has the number 250; the switch must deliver it as the text '250'.
    expect(((await detail(101)).body.data as Array<{ BirimFiyat: unknown }>)[0]?.BirimFiyat).toBe(
      '250',
    );
    expect((await list('22')).ms).toBeGreaterThanOrEqual(110);
  });

  // The second row has the right keys and values in the wrong order, which is enough for a 400.
  // The last one fails because "7a" is not digits only.
  it.each([
    [LIST, '{"Yil":2026,"TurId":"22"}'],
    [LIST, '{"TurId":"22","Yil":"2026"}'],
    [LIST, '{"Yil":"2026","TurId":"22","x":1}'],
    [LIST, 'not json'],
    [DETAIL, '{"DestekKalemId":7}'],
    [DETAIL, '{"DestekKalemId":"7a"}'],
  ])('%s refuses the body %s with 400', async (operation, body) => {
    expect((await call(operation, body)).status).toBe(400);
  });

  it('answers another method with 405 and logs each JSON body', async () => {
    expect((await call(LIST, '', 'GET')).status).toBe(405);
    // Item 7 has no price lines, but its body is well formed, so it serves to check what the log
    // keeps.
    await detail(7);
    const entry = mock.log().find((e) => e.operation === `Zendrix/${DETAIL}`);
    expect(JSON.parse(entry!.body)).toEqual({ DestekKalemId: '7' });
  });

  it('takes core faults', async () => {
    // Faults and log entries are named by the path with its "Zendrix/" prefix, while `call` adds
    // that prefix itself.
    mock.setFault(`Zendrix/${LIST}`, { status: 500 });
    expect((await list('22')).status).toBe(500);
  });
});
