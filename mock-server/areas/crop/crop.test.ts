import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../server';

let mock: MockServer;
let token: string;

beforeAll(async () => {
  mock = await startMockServer({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(async () => {
  mock.reset();
  const res = await fetch(`${mock.baseUrl}auth/jwt`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...mock.credentials }).toString(),
  });
  token = ((await res.json()) as { access_token: string }).access_token;
});

async function raw(operation: string, method: string, body?: string) {
  const res = await fetch(`${mock.baseUrl}Zendrix/${operation}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body }),
  });
  return res.status;
}

describe('crop requests the mock refuses', () => {
  it.each([
    ['getSehirler', 'POST', '{}', 405],
    ['getIlceler', 'GET', undefined, 405],
    ['getIlceler', 'POST', '{"SehirId":6}', 400],
    ['getIlceler', 'POST', '{"SehirId":"6","x":"1"}', 400],
    ['getIlceler', 'POST', '{}', 400],
    ['getIlceler', 'POST', '["6"]', 400],
    ['getIlceler', 'POST', '{"SehirId":', 400],
    ['getDocument', 'POST', '{"reason":"Kişi Talebi","year":"2023"}', 400],
    ['getQARVEkimAll', 'POST', '{"IdTaxNo":null}', 400],
    ['getIlceler', 'POST', '{"SehirId":"6"}', 200],
  ])('%s %s %s → %i', async (operation, method, body, status) => {
    expect(await raw(operation, method, body)).toBe(status);
  });
});
