/*
 * Queries animals and vaccinations by ear tag over HTTP and checks which tag leads to which
 * answer. Nothing is switched on the server: the tag in the body alone selects rows, an empty
 * list, a failure or missing column names. `post` uses the server and token that the
 * `withTestServer` callback stores, so that callback has to run first.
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
 * Takes the body as raw text so that the tests can also send shapes the operation refuses.
 */
async function post(operation: string, body: string) {
  const res = await fetch(`${mock.baseUrl}Zendrix/${operation}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the ear-tag query', () => {
  it('answers the ovine animal and its two vaccinations, keys in the answer order', async () => {
    const animal = await post('KupeIleKucukbasHayvanSorgulama', '{"kupeNo":"TR06000123456"}');
    expect(animal.status).toBe(200);
    expect(Object.keys(animal.body)).toEqual([
      'statusCode',
      'statusDescription',
      'columnNames',
      'numRows',
      'data',
      'elapsedTime',
    ]);
    // Matches only the named fields of the row, but the array must still hold exactly one animal.
    expect(animal.body.data).toMatchObject([{ kupeNo: 'TR06000123456', tur: 'Koyun' }]);
    const vaccines = await post('KucukbasAsiBilgileri', '{"kupeNo":"TR06000123456"}');
    expect(vaccines.body.data).toHaveLength(2);
  });

  // The last element is the expected `data`: undefined for a 500, whose body has only an error,
  // and [] for an unknown tag, which still answers 200.
  it.each<[string, string, string, number, unknown]>([
    ['the bovine vaccine query', 'BuyukbasAsiBilgileri', 'TR060000123456', 500, undefined],
    ['an unknown tag', 'KupeIleBuyukbasHayvanSorgulama', 'TR340000000001', 200, []],
    ['a failing tag', 'KupeIleKucukbasHayvanSorgulama', 'TR35000000500', 500, undefined],
  ])('%s', async (_case, operation, tag, status, data) => {
    const answer = await post(operation, JSON.stringify({ kupeNo: tag }));
    expect(answer.status).toBe(status);
    expect(answer.body.data).toEqual(data);
  });

  it('leaves "columnNames" out for its tag, and refuses another body', async () => {
    const bare = await post('KupeIleKucukbasHayvanSorgulama', '{"kupeNo":"TR07000000007"}');
    expect(bare.body).not.toHaveProperty('columnNames');
    // A number fails on its type, and the next body on its extra key.
    expect((await post('KucukbasAsiBilgileri', '{"kupeNo":12}')).status).toBe(400);
    expect((await post('KucukbasAsiBilgileri', '{"kupeNo":"TR","x":1}')).status).toBe(400);
  });
});
