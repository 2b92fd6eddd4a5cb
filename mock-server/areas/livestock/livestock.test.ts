/*
 * Drives the livestock operations over real HTTP against one mock server started for the whole
 * run. Before each test the server is reset, "today" is pinned and a new token is fetched, so
 * notification IDs and delivery dates are predictable and the tests do not depend on their order.
 * Requests go through call, which gives status and parsed body, or through data, which unwraps the
 * "data" list. The expected values mirror the fixtures, so a change there usually needs one here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../server';

let mock: MockServer;
let token: string;

// Port 0 lets the operating system choose a free port, so the address has to be read from
// mock.baseUrl.
beforeAll(async () => {
  mock = await startMockServer({ port: 0 });
});
afterAll(async () => {
  await mock.close();
});
// The reset comes first, so that the day set next and the token requested last belong to the fresh
// state. Without the fixed day the expected delivery dates would move with the calendar.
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

/**
 * A string body is sent as it is, which lets a test send text that is not JSON; other values are
 * serialised, and undefined sends no body. An empty answer becomes undefined, since JSON.parse
 * would throw on it.
 */
async function call(method: string, operation: string, body?: unknown) {
  const answer = await fetch(`${mock.baseUrl}${operation}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  const text = await answer.text();
  return { status: answer.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}
/**
 * Does not look at the status: an answer without "data" gives undefined, so refusals are tested
 * through call instead.
 */
const data = async (method: string, operation: string, body?: unknown) =>
  ((await call(method, operation, body)).body as { data: Record<string, unknown>[] }).data;

/**
 * Must equal the identity number of ayse in the login fixtures, which keys her animals and
 * holdings.
 */
const ayse = '12345678950';

describe('livestock mock operations', () => {
  it('gives the test person four species and others empty lists', async () => {
    const bovine = await data('POST', 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri', {
      tcNo: ayse,
    });
    const ovine = await data('POST', 'Zendrix/UzerimeKayitliKucukbasHayvanListeleri', {
      tcNo: ayse,
    });
    // Sets are compared because only the presence of the four species matters, not their order or
    // number.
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
    // The offsets are 100, 400, 366 and 365 days. The last two lie on either side of one year
    // before 2025-06-15: 2024-06-14 and 2024-06-15. The time is appended exactly as the fixture
    // gives it, with or without "Z".
    expect(await delivery('TR060000123401')).toBe('2025-03-07');
    expect(await delivery('TR060000123404')).toBe('2024-05-11');
    expect(await delivery('TR060000123405')).toBe('2024-06-14T08:00:00');
    expect(await delivery('TR060000123406')).toBe('2024-06-15T00:00:00Z');
    // This tag has an explicit noRecord, so the list is empty and its first row is undefined.
    expect(await delivery('TR060000123407')).toBeUndefined();
  });

  it('keeps an animal without an eligibility record out of the owner list', async () => {
    const rows = await data('POST', 'Zendrix/getAnimalListByOwner', {
      TYPE: 'Büyükbaş',
      NATIONALID: ayse,
    });
    const tags = rows.map((a) => [a.kupeNo, a.dusen_kupe_uygunluk]);
    // An unfavourable eligibility still counts as a record, so this animal is listed; only the
    // Manda without one is left out.
    expect(tags).toContainEqual(['TR060000123402', 'Uygun Değil']);
    expect(tags.map((t) => t[0])).not.toContain('TR060000223403');
  });

  // The first three rows fail on the body: missing keys, text that is not JSON, and a number where
  // a text belongs. The last two use a method that the path does not serve and get 405.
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
    // The ID is the first one because of the reset before each test, and the type sent as "2"
    // comes back as the number 2.
    expect((await data('PUT', 'Zendrix/InsertNotification', body))[0]).toMatchObject({
      ID: 'BLD-000001',
      NOTIFICATIONTYPE: 2,
      EVENTDATE: '10-06-2025',
    });
    // The log keeps the body as text, so the comparison covers key order and the null values too.
    expect(mock.log().find((e) => e.operation === 'Zendrix/InsertNotification')?.body).toBe(
      JSON.stringify(body),
    );
  });
});

describe('holdings and restrictions', () => {
  const holdings = (tcNo: string) =>
    call('POST', 'Zendrix/getOstrelHoldingInfo', { TaxNo: '0', TCNo: tcNo });

  it('gives ayse four holdings: a full one, province only, one whose lookup fails, one without a number', async () => {
    const rows = ((await holdings(ayse)).body as { data: Record<string, unknown>[] }).data;
    expect(rows.map((r) => r.HOLDINGID)).toEqual([
      'TR060120045',
      'TR060120046',
      'TR060120047',
      undefined,
    ]);
    // toEqual also shows that no animal counts were added to the row that has only a province.
    expect(rows[1]).toEqual({ HOLDINGID: 'TR060120046', PROVINCENAME: 'Ankara', PROVINCECODE: 6 });
  });

  it.each([
    ['mehmet', '23456789012', { data: [] }],
    ['zeynep', '34567890124', {}],
    ['anybody else', '1', { data: [] }],
  ])('%s: %j', async (_who, tcNo, expected) => {
    const { status, body } = await holdings(tcNo);
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
    // toMatchObject with {} accepts any object, so the missing "data" for zeynep needs its own
    // check.
    if (!('data' in expected)) expect(body).not.toHaveProperty('data');
  });

  it.each([
    ['TR060120045', 200, { data: [expect.objectContaining({ RESTRICTIONTYPENAME: 'Karantina' })] }],
    ['TR060120046', 200, { data: [] }],
    ['TR060120047', 500, {}],
    ['', 200, {}],
  ])('restriction of "%s": %i', async (holdingId, status, expected) => {
    const answer = await call('POST', 'Zendrix/getRestriction', { HoldingID: holdingId });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
    // The {} expected above would match any object, so the bare body is compared exactly here.
    if (holdingId === '') expect(answer.body).toEqual({});
  });
});

describe('animal lists, records, offspring and inseminations', () => {
  it('ayse’s ovine list holds an untagged animal and one without gender and birth date', async () => {
    const ovine = await data('POST', 'Zendrix/UzerimeKayitliKucukbasHayvanListeleri', {
      tcNo: ayse,
    });
    // The untagged Merinos is the one row without kupeNo. The Saanen lacks gender and birth date,
    // and toEqual would fail if either came back with a value.
    expect(ovine.filter((a) => a.kupeNo === undefined)).toHaveLength(1);
    expect(ovine.find((a) => a.kupeNo === 'TR060000323413')).toEqual({
      tur: 'Keçi',
      isletmeNo: 'TR060120046',
      irk: 'Saanen',
      kupeNo: 'TR060000323413',
    });
    // Neither is offered for a notification.
    const owner = await data('POST', 'Zendrix/getAnimalListByOwner', {
      TYPE: 'Küçükbaş',
      NATIONALID: ayse,
    });
    // The whole list in fixture order: the other two ovine animals have no eligibility and are
    // filtered out.
    expect(owner.map((a) => a.kupeNo)).toEqual(['TR060000323411', 'TR060000423412']);
  });

  const detail = (tagId: string, type: string) =>
    data('POST', 'Zendrix/getAnimalDetailByTagId', { tagId, type });

  // Covers values that a careless reader of the record could mishandle: a time of 0, which is
  // falsy but present, a second row for the same tag, and a time sent as the text "12". A known
  // tag under the other kind code finds nothing, as does a listed animal without a record.
  it('answers a record by tag and kind code: 0, two rows, a text time, [] for the other kind', async () => {
    expect((await detail('TR060000123401', 'B'))[0]).toMatchObject({
      kupe_no: 'TR060000123401',
      bulundugu_kaldıgı_sure: 0,
    });
    expect(await detail('TR060000123402', 'B')).toHaveLength(2);
    expect((await detail('TR060000123404', 'B'))[0]?.bulundugu_kaldıgı_sure).toBe('12');
    expect(await detail('TR060000123401', 'K')).toEqual([]);
    expect(await detail('TR060000223403', 'B')).toEqual([]);
    expect((await detail('TR060000323411', 'K'))[0]?.kupe_no).toBe('TR060000323411');
  });

  it('answers offspring and inseminations by tag: one row or []', async () => {
    const children = (tag: string) =>
      data('POST', 'Zendrix/GetAnimalChildrenListMobile', { TagId: tag });
    const inseminations = (tag: string) =>
      data('POST', 'Zendrix/TohumlamaBilgileri', { TohumlamaBilgileri: { p_TagId: tag } });
    // The tag found here belongs to the calf, while the request carried that of the mother.
    expect((await children('TR060000123401')).map((c) => c.TAGID)).toEqual(['TR060000123499']);
    expect(await children('TR060000223403')).toEqual([]);
    expect((await inseminations('TR060000123401')).map((i) => i.boganin_adi)).toEqual(['Karabaş']);
    expect(await inseminations('TR060000223403')).toEqual([]);
  });

  // Each body breaks one rule: TaxNo missing, a number for a text, type missing, "tagId" where
  // "TagId" is expected, and p_TagId without its wrapper. Key names are therefore case-sensitive.
  it.each([
    ['Zendrix/getOstrelHoldingInfo', { TCNo: ayse }],
    ['Zendrix/getRestriction', { HoldingID: 5 }],
    ['Zendrix/getAnimalDetailByTagId', { tagId: 'TR060000123401' }],
    ['Zendrix/GetAnimalChildrenListMobile', { tagId: 'TR060000123401' }],
    ['Zendrix/TohumlamaBilgileri', { p_TagId: 'TR060000123401' }],
  ])('%s refuses %j with 400 and answers GET with 405', async (operation, body) => {
    expect((await call('POST', operation, body)).status).toBe(400);
    expect((await call('GET', operation)).status).toBe(405);
  });

  // The tag "x" has no record and normally gives 200 with an empty list. The 201 can thus come
  // only from the fault, and times: 1 uses it up on the first call.
  it('answers with a fault set for the operation once, then as usual', async () => {
    mock.setFault('Zendrix/getAnimalDetailByTagId', { status: 201, times: 1 });
    expect(
      (await call('POST', 'Zendrix/getAnimalDetailByTagId', { tagId: 'x', type: 'B' })).status,
    ).toBe(201);
    expect(
      (await call('POST', 'Zendrix/getAnimalDetailByTagId', { tagId: 'x', type: 'B' })).status,
    ).toBe(200);
  });
});
