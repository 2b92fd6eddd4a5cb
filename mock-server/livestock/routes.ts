// The livestock operations of the mock back end, keyed on their request values.
import { ANIMALS, BOVINE_BREEDS, OVINE_BREEDS, type LivestockAnimal } from './fixtures';

export interface AreaAnswer {
  readonly status: number;
  readonly body?: unknown;
}

/**
 * The handlers do not look at the method, so the caller has to compare it before calling answer.
 */
export interface AreaRoute {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** `body` is the parsed JSON body (undefined without one); a bad body answers 400. */
  answer(body: unknown): AreaAnswer;
}

/**
 * The complete request model: textBody refuses a missing or additional key, so a new field has to
 * be listed here before a client may send it.
 */
const NOTIFICATION_KEYS = [
  'TagCount',
  'NotificationStatusComment',
  'NotificationComment',
  'AnimalType',
  'NotificationType',
  'NationalId',
  'TagID',
  'NotificationStatus',
  'EventDate',
  'EAR',
] as const;

/**
 * extra is spread before numRows and data, so it can add fields such as columnNames but cannot
 * replace those two.
 */
const ok = (data: unknown[], extra: Record<string, unknown> = {}): AreaAnswer => ({
  status: 200,
  body: {
    statusCode: 200,
    statusDescription: 'OK',
    ...extra,
    numRows: data.length,
    data,
    elapsedTime: 12,
  },
});
const badRequest = (error: string): AreaAnswer => ({ status: 400, body: { error } });

/** An object whose keys are exactly `keys` (in any order), each a text or null. */
function textBody(
  body: unknown,
  keys: readonly string[],
): Record<string, string | null> | undefined {
  // null and arrays also have typeof 'object', so they are ruled out by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  // With equal counts, finding each expected key below proves that there is no additional one.
  // This holds as long as keys has no duplicates.
  if (Object.keys(record).length !== keys.length) return undefined;
  for (const key of keys) {
    const value = record[key];
    // A misspelt key passes the count and is caught here, because the expected name is absent.
    // null is accepted as a value; numbers, booleans and nested objects are not.
    if (!(key in record) || (value !== null && typeof value !== 'string')) return undefined;
  }
  return record as Record<string, string | null>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The area's clock: "today" as the tests set it ("yyyy-MM-dd"), else the real one. */
export class LivestockArea {
  /**
   * Read anew for each date, so setting it affects the answers that follow. Undefined means the
   * real clock.
   */
  today: string | undefined;
  /**
   * Belongs to the instance, so separate areas number their notifications independently.
   */
  private nextId = 1;

  reset(): void {
    this.today = undefined;
    this.nextId = 1;
  }

  private day(daysBefore: number): string {
    // A set date is taken at noon UTC and read back with the UTC getters, so the machine's time
    // zone and daylight saving cannot shift the day. With today "2025-06-15", day(100) gives
    // "2025-03-07".
    const base = this.today ? new Date(`${this.today}T12:00:00Z`) : new Date();
    const d = new Date(base.getTime() - daysBefore * 86_400_000);
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  }

  private animalsOf(nationalId: string | null | undefined): {
    bovine: LivestockAnimal[];
    ovine: LivestockAnimal[];
  } {
    // Null, undefined and unknown numbers all give empty lists, so callers answer 200 with no rows
    // instead of failing.
    return ANIMALS[nationalId ?? ''] ?? { bovine: [], ovine: [] };
  }

  /**
   * The handlers are arrow functions, so they keep this area as their this even when taken out of
   * the table, and read its clock and counter at the time of the request.
   */
  readonly routes: Readonly<Record<string, AreaRoute>> = {
    'Zendrix/InsertNotification': {
      method: 'PUT',
      answer: (body) => {
        const request = textBody(body, NOTIFICATION_KEYS);
        if (!request) return badRequest('Bildirim gövdesi geçersiz');
        // Taken after the body check, so a refused request uses up no number. The first one is
        // BLD-000001. The counter is all that changes; the row below is built from the request and
        // not kept.
        const id = `BLD-${String(this.nextId++).padStart(6, '0')}`;
        return ok([
          {
            ANIMALTYPE: request.AnimalType,
            NOTIFICATIONSTATUSCOMMENT: null,
            NOTIFICATIONSTATUS: 0,
            EVENTDATE: request.EventDate,
            SENDERNATIONALID: request.NationalId,
            MODIFICATIONDATE: null,
            NOTIFICATIONDATE: `${this.day(0)}T10:00:00`,
            NOTIFICATIONCOMMENT: request.NotificationComment,
            ID: id,
            NOTIFICATIONTYPE: Number(request.NotificationType),
          },
        ]);
      },
    },
    'Zendrix/getAllBreedBuyukBas': { method: 'GET', answer: () => ok(BOVINE_BREEDS) },
    'Zendrix/getAllBreedKucukbas': { method: 'GET', answer: () => ok(OVINE_BREEDS) },
    'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri': {
      method: 'POST',
      answer: (body) => this.assets(body, 'bovine'),
    },
    'Zendrix/UzerimeKayitliKucukbasHayvanListeleri': {
      method: 'POST',
      answer: (body) => this.assets(body, 'ovine'),
    },
    'Zendrix/getAnimalListByOwner': {
      method: 'POST',
      answer: (body) => {
        const request = textBody(body, ['TYPE', 'NATIONALID']);
        if (!request) return badRequest('TYPE ve NATIONALID bekleniyor');
        const animals = this.animalsOf(request.NATIONALID);
        // Another TYPE, null included, is not an error: it gives 200 with an empty list.
        const list =
          request.TYPE === 'Büyükbaş'
            ? animals.bovine
            : request.TYPE === 'Küçükbaş'
              ? animals.ovine
              : [];
        // An animal without an eligibility is left out. The others are copied with the extra
        // field, so the fixture objects stay as they are.
        return ok(
          list
            .filter((a) => a.eligibility !== undefined)
            .map((a) => ({ ...a.animal, dusen_kupe_uygunluk: a.eligibility })),
        );
      },
    },
    'Zendrix/getEarTagDeliveryDate': {
      method: 'POST',
      answer: (body) => {
        const request = textBody(body, ['TagID', 'AnimalType']);
        if (!request) return badRequest('TagID ve AnimalType bekleniyor');
        // The request names no owner, so the animals of all owners are searched. An AnimalType
        // other than B or K searches nothing.
        const all = Object.values(ANIMALS).flatMap((a) =>
          request.AnimalType === 'B' ? a.bovine : request.AnimalType === 'K' ? a.ovine : [],
        );
        const found = all.find((a) => a.animal.kupeNo === request.TagID)?.delivery;
        // An unknown tag, an animal without a delivery and one marked noRecord look alike to the
        // client: 200 with no rows.
        if (found === undefined || 'noRecord' in found) return ok([]);
        // The time is appended as the fixture has it: 366 days back from 2025-06-15 with
        // 'T08:00:00' gives '2024-06-14T08:00:00', and without a time the date stands alone.
        return ok([{ DELIVERYDATE: `${this.day(found.daysBefore)}${found.time ?? ''}` }]);
      },
    },
  };

  /**
   * Both asset lists share this path; kind picks the half of the owner's animals.
   */
  private assets(body: unknown, kind: 'bovine' | 'ovine'): AreaAnswer {
    const request = textBody(body, ['tcNo']);
    if (!request) return badRequest('tcNo bekleniyor');
    const columnNames = ['tur', 'isletmeNo', 'irk', 'dogumTarihi', 'cinsiyet', 'kupeNo'];
    // Just the animal part is sent; eligibility and delivery are served by the other operations.
    return ok(
      this.animalsOf(request.tcNo)[kind].map((a) => a.animal),
      { columnNames },
    );
  }
}
