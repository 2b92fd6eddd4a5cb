import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../server';

let mock: MockServer;
let token: string;

beforeAll(async () => {
  mock = await startMockServer({ port: 0 });
});
afterAll(async () => {
  await mock.close();
});
beforeEach(async () => {
  mock.reset();
  mock.setSettings('livestock', { today: '2025-06-15' });
  const c = mock.credentials;
  const form = new URLSearchParams({ ...c });
  const answer = await fetch(`${mock.baseUrl}auth/jwt`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  token = ((await answer.json()) as { access_token: string }).access_token;
});

async function call(method: string, operation: string, body?: unknown) {
  const answer = await fetch(`${mock.baseUrl}${operation}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  const text = await answer.text();
  return { status: answer.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}
const data = async (method: string, operation: string, body?: unknown) =>
  ((await call(method, operation, body)).body as { data: Record<string, unknown>[] }).data;

const ayse = '12345678950';

describe('livestock mock operations', () => {
  it('gives the test person four species and others empty lists', async () => {
    const bovine = await data('POST', 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri', {
      tcNo: ayse,
    });
    const ovine = await data('POST', 'Zendrix/UzerimeKayitliKucukbasHayvanListeleri', {
      tcNo: ayse,
    });
    expect(new Set([...bovine, ...ovine].map((a) => a.tur))).toEqual(
      new Set(['Sığır', 'Manda', 'Keçi', 'Koyun']),
    );
    expect(
      await data('POST', 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri', { tcNo: '1' }),
    ).toEqual([]);
  });

  it('dates ear-tag deliveries back from the day set, with and without a time of day', async () => {
    const delivery = async (tag: string) =>
      (await data('POST', 'Zendrix/getEarTagDeliveryDate', { TagID: tag, AnimalType: 'B' }))[0]
        ?.DELIVERYDATE;
    expect(await delivery('TR060000123401')).toBe('2025-03-07');
    expect(await delivery('TR060000123404')).toBe('2024-05-11');
    expect(await delivery('TR060000123405')).toBe('2024-06-14T08:00:00');
    expect(await delivery('TR060000123406')).toBe('2024-06-15T00:00:00Z');
    expect(await delivery('TR060000123407')).toBeUndefined();
  });

  it('keeps an animal without an eligibility record out of the owner list', async () => {
    const rows = await data('POST', 'Zendrix/getAnimalListByOwner', {
      TYPE: 'Büyükbaş',
      NATIONALID: ayse,
    });
    const tags = rows.map((a) => [a.kupeNo, a.dusen_kupe_uygunluk]);
    expect(tags).toContainEqual(['TR060000123402', 'Uygun Değil']);
    expect(tags.map((t) => t[0])).not.toContain('TR060000223403');
  });

  it.each([
    ['PUT', 'Zendrix/InsertNotification', { TagCount: null }, 400],
    ['PUT', 'Zendrix/InsertNotification', 'metin', 400],
    ['POST', 'Zendrix/getAnimalListByOwner', { TYPE: 'Büyükbaş', NATIONALID: 5 }, 400],
    ['POST', 'Zendrix/InsertNotification', {}, 405],
    ['POST', 'Zendrix/getAllBreedBuyukBas', undefined, 405],
  ])('%s %s with %j answers %i', async (method, operation, body, status) => {
    expect((await call(method, operation, body)).status).toBe(status);
  });

  it('echoes a stored notification and logs its body', async () => {
    const body = {
      TagCount: null,
      NotificationStatusComment: null,
      NotificationComment: 'x',
      AnimalType: 'A',
      NotificationType: '2',
      NationalId: ayse,
      TagID: 'TR060000123401',
      NotificationStatus: null,
      EventDate: '10-06-2025',
      EAR: null,
    };
    expect((await data('PUT', 'Zendrix/InsertNotification', body))[0]).toMatchObject({
      ID: 'BLD-000001',
      NOTIFICATIONTYPE: 2,
      EVENTDATE: '10-06-2025',
    });
    expect(mock.log().find((e) => e.operation === 'Zendrix/InsertNotification')?.body).toBe(
      JSON.stringify(body),
    );
  });
});
