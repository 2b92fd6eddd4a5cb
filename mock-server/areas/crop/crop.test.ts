/*
 * Sends requests to the crop operations of a test server and checks the status alone: 405 for a
 * wrong method, 400 for a body of the wrong shape, 200 for a correct one.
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
 * Takes the body as text so that broken JSON can be sent too. An undefined body is left out, as
 * fetch rejects a GET that has one.
 */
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
