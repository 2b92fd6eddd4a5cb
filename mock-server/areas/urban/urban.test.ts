/*
 * Calls the Zendrix/KentTarimi operations over HTTP, against a mock server and access token handed
 * over by withTestServer. Its callback keeps both in module variables that call reads at request
 * time, so requests must wait until the callback has run. Tests that need other behaviour change
 * the settings or faults first, then send the request and compare status and rows.
 */
import { describe, expect, it } from 'vitest';
import type { MockServer } from '../../server';
import { withTestServer } from '../../test_server';

let mock: MockServer;
let token: string;

withTestServer((server, accessToken) => {
  mock = server;
  token = accessToken;
});

/**
 * Sends the body text untouched, so a test can post ids such as 34.5 and later find the same text
 * in the log. The answer is parsed as JSON whatever its status, so an error that is not JSON
 * rejects here.
 */
async function call(method: string, operation: string, body?: string) {
  const res = await fetch(`${mock.baseUrl}Zendrix/KentTarimi/${operation}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body !== undefined ? { body } : {}),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

type Row = Record<string, unknown>;
/**
 * The cast checks nothing: an answer without "data" gives undefined, and a test that maps or
 * destructures it fails with a TypeError.
 */
const rows = (answer: { body: Record<string, unknown> }) => answer.body.data as Row[];

describe('the urban agriculture lookups', () => {
  it('answers the provinces with every key, a deleted row and one without "Adi"', async () => {
    const answer = await call('GET', 'GetIller');
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body)).toEqual([
      'statusCode',
      'statusDescription',
      'numRows',
      'data',
      'elapsedTime',
    ]);
    const [ankara, izmir, nameless] = rows(answer);
    expect(Object.keys(ankara ?? {})).toEqual([
      'EklemeTarihi',
      'DegistirmeTarihi',
      'DegistirenId',
      'Bilgi',
      'Silindi',
      'RowVersion',
      'Adi',
      'SiraNo',
      'Id',
      'EkleyenId',
      'NesneTipId',
      'Deger',
    ]);
    expect(izmir).toMatchObject({ Adi: 'İzmir', Silindi: true });
    // The key has to be absent; an "Adi" sent as null would fail here.
    expect(nameless).not.toHaveProperty('Adi');
  });

  it('sends application topics whose "Deger" only sometimes is exactly a topic id', async () => {
    const deger = rows(await call('GET', 'GetBasvuruKonulari')).map((r) => r.Deger);
    // '7', '07' and ' 7' are three different texts that all convert to the number 7, so a numeric
    // match finds four rows before any '8', while an exact text match finds two.
    expect(deger).toEqual(['7', '07', ' 7', '8', null, '7']);
  });

  // Bodies are raw texts: "12" in quotes arrives as a JSON string, 34.5 as a number that is no
  // integer, and undefined sends no body.
  it.each([
    ['a query', 'GET', 'GetKonular?ilId=6', undefined, 400],
    ['a wrong method', 'POST', 'GetKonular', '{}', 405],
    ['a text id', 'POST', 'GetDestekUnsuru', '{"BasvuruKonuId":"12"}', 400],
    ['a real id', 'POST', 'GetDestekUnsuruDetay', '{"DestekUnsuruId":34.5}', 400],
    ['another key', 'POST', 'GetDestekUnsuruDetay', '{"DestekUnsuruId":34,"x":1}', 400],
    ['no body', 'POST', 'GetDestekUnsuru', undefined, 400],
  ])('refuses %s', async (_case, method, operation, body, status) => {
    expect((await call(method, operation, body)).status).toBe(status);
  });
});

describe('the support elements and details', () => {
  it('answers elements and details by integer id and logs the bodies as sent', async () => {
    expect(rows(await call('POST', 'GetDestekUnsuru', '{"BasvuruKonuId":12}'))).toHaveLength(3);
    const [detail] = rows(await call('POST', 'GetDestekUnsuruDetay', '{"DestekUnsuruId":34}'));
    expect(String(detail?.DestekKosulu)).toContain('https://www.halvenor.gov.tr/kent-tarimi');
    expect(String(detail?.DestekIcerik)).toContain('javascript:alert(1)');
    expect(String(detail?.DestekIcerik)).toContain('<img');
    expect(rows(await call('POST', 'GetDestekUnsuruDetay', '{"DestekUnsuruId":36}'))).toEqual([]);
    const bodies = mock
      .log()
      .filter((e) => e.operation.startsWith('Zendrix/KentTarimi/'))
      .map((e) => e.body);
    expect(bodies).toEqual([
      '{"BasvuruKonuId":12}',
      '{"DestekUnsuruId":34}',
      '{"DestekUnsuruId":36}',
    ]);
  });

  it.each([
    ['empty', 200, []],
    ['noData', 200, undefined],
    ['status201', 201, 'rows'],
    ['status500', 500, undefined],
  ] as const)('switches the elements to %s', async (kind, status, data) => {
    mock.setSettings('urban', { elements: kind });
    const answer = await call('POST', 'GetDestekUnsuru', '{"BasvuruKonuId":12}');
    expect(answer.status).toBe(status);
    // JSON cannot carry undefined, so the cases expecting undefined pass only when the "data" key
    // is missing; 'empty' needs a real empty list.
    if (data === 'rows') expect(rows(answer)).toHaveLength(3);
    else expect(answer.body.data).toEqual(data);
  });

  it('sends a wrongly typed "Id" and waits when told', async () => {
    mock.setSettings('urban', { provinces: 'wrongType' });
    mock.setFault('Zendrix/KentTarimi/GetIller', { delayMs: 150 });
    const started = Date.now();
    const [row] = rows(await call('GET', 'GetIller'));
    // The bound sits 10 ms under the delay, so a timer firing slightly early does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(row?.Id).toBe('6');
    expect(() => mock.setSettings('urban', { topics: 'nothing' } as never)).toThrow(TypeError);
  });
});
