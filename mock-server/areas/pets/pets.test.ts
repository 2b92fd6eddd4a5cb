/*
 * Checks the pet registry and health-report operations through HTTP against one running mock
 * server. Before each test the server is reset and a new token is fetched, which the shared call
 * helper then sends with every request. Notices change the pets held by the server, so the tests
 * read the pets again after a notice to see its effect. Refusals come in two kinds: a malformed
 * request gets an error status, while an unknown pet gets a 200 whose body tells the outcome.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../server';

let mock: MockServer;
/**
 * Set by reset() and read by call(), so no request can go out properly before the first reset has
 * finished.
 */
let token: string;

beforeAll(async () => {
  mock = await startMockServer({ port: 0 });
});
afterAll(async () => {
  await mock.close();
});
/**
 * The token is requested after the server's reset, so the one in use was issued in the fresh
 * state. It is a named function because a test also calls it halfway through.
 */
async function reset() {
  mock.reset();
  const answer = await fetch(`${mock.baseUrl}auth/jwt`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...mock.credentials }).toString(),
  });
  token = ((await answer.json()) as { access_token: string }).access_token;
}
beforeEach(reset);

/**
 * A string body is sent untouched, which lets a test send text that is not JSON; other values are
 * serialized. With no body the option is left out altogether, as fetch refuses a body on GET.
 */
async function call(method: string, operation: string, body?: unknown) {
  const answer = await fetch(`${mock.baseUrl}Zendrix/${operation}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  // Read as text first because parsing an empty answer as JSON would throw.
  const text = await answer.text();
  return {
    status: answer.status,
    body: (text === '' ? undefined : JSON.parse(text)) as {
      data?: Record<string, unknown>[];
      errors?: unknown[];
    },
  };
}
/**
 * Each use is a real request and moves the server's reorder counter on by one.
 */
const petsOf = async (tcNo: string) =>
  (await call('POST', 'getMyPetsByNationalId', { TcKimlikNo: tcNo })).body.data ?? [];
/**
 * Uses ayse before its declaration, which works because the function runs only once the module has
 * loaded.
 */
const pet = async (name: string) => (await petsOf(ayse)).find((p) => p.NAME === name);

const ayse = '12345678950';

describe('pets mock operations', () => {
  it('gives the test person a dog, a cat and two partial records, another person none', async () => {
    const pets = await petsOf(ayse);
    // The last name is undefined, not null, because that record is sent without the NAME key.
    expect(pets.map((p) => [p.NAME, p.SPECIES])).toEqual([
      ['Karabaş', 'D'],
      ['Pisi', 'C'],
      ['Fındık', 'G'],
      [undefined, 'X'],
    ]);
    // The first pet leaves no key out, so 63 is the length of the full key list.
    expect(Object.keys(pets[0] ?? {})).toHaveLength(63);
    expect(pets[2]).not.toHaveProperty('PASSPORTNO');
    expect(await petsOf('23456789012')).toEqual([]);
  });

  it('answers vaccinations by the pet, and none for a pet without any', async () => {
    const vaccines = async (ref: string) =>
      (await call('POST', 'getMyPetsVaccinesByAnimalRef', { ANIMALREF: ref })).body.data;
    expect((await vaccines('EH-100231'))?.map((v) => v['AŞI_ADI'])).toEqual([
      'Kuduz',
      'Karma (DHPPi+L)',
    ]);
    // This pet exists but has no vaccination entry.
    expect(await vaccines('EH-100233')).toEqual([]);
  });

  it('keeps the lost notice on record with an empty errors list', async () => {
    const { body } = await call('POST', 'getLostPetNotifications', { TcKimlikNo: ayse });
    expect(body.errors).toEqual([]);
    expect(body.data?.map((n) => n.ANIMALREF)).toEqual(['EH-100232']);
  });

  it('marks a pet lost, then found by its chip, until reset', async () => {
    // The pet is reported lost by its ID and found by its chip number; both belong to Karabaş.
    const lost = await call('PUT', 'InsertLostMyPets', {
      LOCATION: 'Ankara',
      EXPLANATION: null,
      LOSTDATE: '2025-06-10',
      ANIMALREF: 'EH-100231',
      NATIONALID: ayse,
    });
    expect(lost.body.errors).toEqual([]);
    expect(await pet('Karabaş')).toMatchObject({ ISLOST: 'Y', LOSTDATE: '2025-06-10' });

    const found = await call('PUT', 'InsertEventNotificationAndMarkAsFound', {
      CHIPNO: '792097000123456',
      TCNO: ayse,
      FOUNDDATE: '2025-06-12',
    });
    expect(found.body.data).toEqual([{ Message: 'İşlem Başarılı' }]);
    expect(await pet('Karabaş')).toMatchObject({ ISLOST: 'N', LOSTFOUNDDATE: '2025-06-12' });

    // The local reset, not mock.reset() alone, so that the next request carries a new token.
    await reset();
    expect(await pet('Karabaş')).toMatchObject({ ISLOST: 'N', LOSTDATE: null });
  });

  it('refuses notices for an unknown pet without changing any', async () => {
    const lost = await call('PUT', 'InsertLostMyPets', {
      LOCATION: 'Ankara',
      EXPLANATION: null,
      LOSTDATE: '2025-06-10',
      ANIMALREF: 'EH-999',
      NATIONALID: ayse,
    });
    expect(lost.body.errors).toHaveLength(1);
    const found = await call('PUT', 'InsertEventNotificationAndMarkAsFound', {
      CHIPNO: '1',
      TCNO: ayse,
      FOUNDDATE: '2025-06-12',
    });
    expect(found.body.data?.[0]?.Message).not.toBe('İşlem Başarılı');
    // All four pets are read back, since a wrong match could have changed any of them.
    expect((await petsOf(ayse)).map((p) => p.ISLOST)).toEqual(['N', 'N', 'N', 'N']);
  });

  it('turns each pets answer by one more place when reordering is on', async () => {
    mock.setSettings('pets', { reorder: true });
    const first = async () => (await petsOf(ayse))[0]?.ID;
    // The awaits in the array run one after another, so the requests have turns 0, 1 and 2 and
    // start at the first, second and third pet.
    expect([await first(), await first(), await first()]).toEqual([
      'EH-100231',
      'EH-100232',
      'EH-100233',
    ]);
  });

  // The third row pairs a known number with the other report's type and expects nothing, so both
  // parts must match.
  it.each([
    ['2024/0612/01/000123', 'B', 2],
    ['2024/0612/02/000124', 'K', 1],
    ['2024/0612/01/000123', 'K', 0],
    ['2024/0612/09/000999', 'B', 0],
  ])('answers report %s of type %s with %i rows', async (reportNumber, type, rows) => {
    const { body } = await call('POST', 'getHealthCertificateInfo', { reportNumber, type });
    expect(body.data).toHaveLength(rows);
  });

  it('leaves the plate out of the second bovine report row', async () => {
    const { body } = await call('POST', 'getHealthCertificateInfo', {
      reportNumber: '2024/0612/01/000123',
      type: 'B',
    });
    expect(body.data?.[0]?.PLAKA_NUMARASI).toBe('06 ABC 123');
    expect(body.data?.[1]).not.toHaveProperty('PLAKA_NUMARASI');
  });

  // The 405 rows use the wrong method. The 400 rows send, in order, a number where text is due, a
  // body that is not JSON, a missing FOUNDDATE and an extra key.
  it.each([
    ['GET', 'getMyPetsByNationalId', undefined, 405],
    ['POST', 'InsertLostMyPets', {}, 405],
    ['PUT', 'getHealthCertificateInfo', {}, 405],
    ['POST', 'getMyPetsByNationalId', { TcKimlikNo: 12345678950 }, 400],
    ['POST', 'getMyPetsVaccinesByAnimalRef', 'metin', 400],
    ['PUT', 'InsertEventNotificationAndMarkAsFound', { CHIPNO: '1', TCNO: ayse }, 400],
    ['POST', 'getHealthCertificateInfo', { reportNumber: 'x', type: 'B', extra: 'y' }, 400],
  ])('%s %s with %j answers %i', async (method, operation, body, status) => {
    expect((await call(method, operation, body)).status).toBe(status);
  });

  it('logs the notice body as sent', async () => {
    const body = { CHIPNO: '792097000654321', TCNO: ayse, FOUNDDATE: '2025-06-12' };
    await call('PUT', 'InsertEventNotificationAndMarkAsFound', body);
    const entry = mock
      .log()
      .find((e) => e.operation === 'Zendrix/InsertEventNotificationAndMarkAsFound');
    // Compared as text, so key order and spacing count: the log has to keep the raw body, not a
    // parsed copy.
    expect(entry?.body).toBe(JSON.stringify(body));
  });
});
