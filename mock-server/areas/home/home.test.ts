/*
 * Runs the home area over real HTTP against a mock server that is started once for the whole file.
 * Before each test the server is reset and a new token fetched, and both reach the tests through
 * the module variables that `post` reads. The tests then pin down the strict body checks, the
 * empty answers for unknown announcements, the documents that open without a token, and the story
 * dates under a fixed clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../server';

let mock: MockServer;
let token = '';

/**
 * Uses the token current at the time of the call and expects a JSON body for refusals too, so it
 * does not suit the PDF paths.
 */
async function post(
  operation: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${mock.origin}/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must be built from mock.origin or
  // mock.baseUrl.
  mock = await startMockServer({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(async () => {
  // Drops settings left by an earlier test, such as the story clock, before the new token is
  // requested.
  mock.reset();
  const tokenRes = await fetch(`${mock.baseUrl}auth/jwt`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...mock.credentials }).toString(),
  });
  token = ((await tokenRes.json()) as { access_token: string }).access_token;
});

describe('home area', () => {
  it('honours "RowCount" and answers 400 to another body', async () => {
    const five = await post('Zendrix/getDuyuru', { RowCount: 5 });
    expect((five.body.data as unknown[]).length).toBe(5);
    const all = await post('Zendrix/getDuyuru', { RowCount: null });
    expect((all.body.data as unknown[]).length).toBe(7);
    // The kinds are strict both ways: a count sent as text is refused, and so is an id sent as a
    // number.
    expect((await post('Zendrix/getDuyuru', { RowCount: '5' })).status).toBe(400);
    expect((await post('Zendrix/getDuyuruDetay', { duyuruId: 42 })).status).toBe(400);
  });

  it('answers an unknown announcement with an empty list', async () => {
    expect((await post('Zendrix/getDuyuruDetay', { duyuruId: '999' })).body.data).toEqual([]);
    expect((await post('Zendrix/getDuyuruDosya', { DuyuruId: '999' })).body.data).toEqual([]);
    // Matches the DosyaSayisi of 3 in the detail of announcement 42.
    expect((await post('Zendrix/getDuyuruDosya', { DuyuruId: '42' })).body.data).toHaveLength(3);
  });

  it('serves the documents without a token, as PDF bytes; a missing one is 404', async () => {
    const guide = await fetch(`${mock.origin}/docs/ciftci-rehberi.pdf`);
    expect(guide.status).toBe(200);
    const bytes = new Uint8Array(await guide.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect((await fetch(`${mock.origin}/docs/missing.pdf`)).status).toBe(404);
  });

  it('dates the stories from the clock a test sets', async () => {
    mock.setSettings('home', {
      storyClock: '2026-03-10T09:00:00Z',
      storyTimeZone: 'Europe/Istanbul',
    });
    const { body } = await post('Zendrix/getHikaye', { RowCount: null });
    const rows = body.data as Array<Record<string, unknown>>;
    // 09:00 UTC less 47 hours is 10:00 UTC on 8 March, 13:00 in Istanbul; the next story is 48
    // hours back and so one hour earlier.
    expect(rows[0]?.BaslangicTarihi).toBe('2026-03-08T13:00:00');
    expect(rows[1]?.BaslangicTarihi).toBe('2026-03-08T12:00:00');
  });
});
