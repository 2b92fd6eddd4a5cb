// The livestock operations: the person's animals with their records, offspring and inseminations,
// holdings and their restrictions, breed lists, fallen-ear-tag eligibility, ear-tag delivery dates
// and the animal notification, keyed on their request values.
import { defineArea } from '../../core/area';
import { noData, ok } from '../../core/envelope';
import { isObject, json, textBody, type Answer } from '../../core/http';
import { defineSettings, setting } from '../../core/settings';
import {
  ANIMAL_RECORDS,
  ANIMALS,
  BOVINE_BREEDS,
  CHILDREN,
  HOLDINGS,
  INSEMINATIONS,
  OVINE_BREEDS,
  RESTRICTION_ROW,
  RESTRICTIONS,
  type LivestockAnimal,
} from './fixtures';

/**
 * The insert route passes these to textBody as the keys a notification body has to bring. A body
 * holding just TagCount is refused with 400, while null is accepted as a value, as for EAR. The
 * "as const" keeps the literal names in the type.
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

const COLUMN_NAMES = ['tur', 'isletmeNo', 'irk', 'dogumTarihi', 'cinsiyet', 'kupeNo'];

const badRequest = (error: string): Answer => json(400, { error });

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Shared stand-by for identity numbers without animals. The handlers read it through map, filter
 * and flatMap, which build new arrays, so one object can serve all requests; pushing into its
 * lists would leak animals into later answers.
 */
const none = { bovine: [] as LivestockAnimal[], ovine: [] as LivestockAnimal[] };

/**
 * Two things vary between answers to the same request: the "today" setting and the notification
 * counter. The rest comes straight from the fixtures.
 */
export const livestock = defineArea('livestock', () => {
  // "today" ("yyyy-MM-dd") the delivery dates count back from; the real day when null.
  const settings = defineSettings({ today: setting.nullableText(null) });
  let nextId = 1;

  // Counts back in whole days of 86,400,000 ms and reads the UTC parts, so the machine's time zone
  // has no influence. A set day is anchored at noon UTC: 2025-06-15 less 100 days gives
  // "2025-03-07". The month needs + 1 because getUTCMonth starts at 0.
  const day = (daysBefore: number): string => {
    const today = settings.current.today;
    const base = today === null ? new Date() : new Date(`${today}T12:00:00Z`);
    const d = new Date(base.getTime() - daysBefore * 86_400_000);
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  };
  // A null or unknown number ends at the empty lists, so callers can pick a kind without a check.
  const animalsOf = (nationalId: string | null | undefined) => ANIMALS[nationalId ?? ''] ?? none;

  // Serves both list routes; "kind" picks the species group. Eligibility and delivery are stripped
  // by sending only the inner animal, and animals without an ear tag or eligibility stay in the
  // list.
  const assets = (body: unknown, kind: 'bovine' | 'ovine'): Answer => {
    const request = textBody(body, ['tcNo']);
    if (!request) return badRequest('tcNo bekleniyor');
    return ok(
      animalsOf(request.tcNo)[kind].map((a) => a.animal),
      { columnNames: COLUMN_NAMES },
    );
  };

  return {
    settings,
    // Starts the notification IDs again at BLD-000001; otherwise an ID would depend on how many
    // inserts came before.
    reset: () => {
      nextId = 1;
    },
    routes: [
      {
        method: 'PUT',
        path: 'Zendrix/InsertNotification',
        handle: ({ json: body }) => {
          const request = textBody(body, NOTIFICATION_KEYS);
          if (!request) return badRequest('Bildirim gövdesi geçersiz');
          // The number is taken only after the body has passed, so a refused request leaves no
          // gap. The first ID is BLD-000001, and the counter then stands at 2.
          const id = `BLD-${String(nextId++).padStart(6, '0')}`;
          // The row is built from the request alone and is not kept here. The type goes out as a
          // number ("2" becomes 2), and the notification date is the area's "today" at a fixed
          // 10:00.
          return ok([
            {
              ANIMALTYPE: request.AnimalType,
              NOTIFICATIONSTATUSCOMMENT: null,
              NOTIFICATIONSTATUS: 0,
              EVENTDATE: request.EventDate,
              SENDERNATIONALID: request.NationalId,
              MODIFICATIONDATE: null,
              NOTIFICATIONDATE: `${day(0)}T10:00:00`,
              NOTIFICATIONCOMMENT: request.NotificationComment,
              ID: id,
              NOTIFICATIONTYPE: Number(request.NotificationType),
            },
          ]);
        },
      },
      { method: 'GET', path: 'Zendrix/getAllBreedBuyukBas', handle: () => ok(BOVINE_BREEDS) },
      { method: 'GET', path: 'Zendrix/getAllBreedKucukbas', handle: () => ok(OVINE_BREEDS) },
      {
        method: 'POST',
        path: 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri',
        handle: ({ json: body }) => assets(body, 'bovine'),
      },
      {
        method: 'POST',
        path: 'Zendrix/UzerimeKayitliKucukbasHayvanListeleri',
        handle: ({ json: body }) => assets(body, 'ovine'),
      },
      {
        method: 'POST',
        path: 'Zendrix/getAnimalListByOwner',
        handle: ({ json: body }) => {
          const request = textBody(body, ['TYPE', 'NATIONALID']);
          if (!request) return badRequest('TYPE ve NATIONALID bekleniyor');
          const animals = animalsOf(request.NATIONALID);
          // TYPE is compared exactly, Turkish letters and capitals included; another text gives an
          // empty list, not an error.
          const list =
            request.TYPE === 'Büyükbaş'
              ? animals.bovine
              : request.TYPE === 'Küçükbaş'
                ? animals.ovine
                : [];
          // The filter has to run while the eligibility is still beside the animal. Of ayse's
          // seven bovine animals six remain, since the Manda has no eligibility; of her four ovine
          // ones two remain.
          return ok(
            list
              .filter((a) => a.eligibility !== undefined)
              .map((a) => ({ ...a.animal, dusen_kupe_uygunluk: a.eligibility })),
          );
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getOstrelHoldingInfo',
        handle: ({ json: body }) => {
          const request = textBody(body, ['TaxNo', 'TCNo']);
          if (!request) return badRequest('TaxNo ve TCNo bekleniyor');
          // A person without an entry gets an empty list, the same answer as one whose entry is
          // []. Only the 'noData' marker leads to an answer without "data".
          const holdings = HOLDINGS[request.TCNo ?? ''] ?? [];
          return holdings === 'noData' ? noData() : ok(holdings);
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getRestriction',
        handle: ({ json: body }) => {
          const request = textBody(body, ['HoldingID']);
          if (!request) return badRequest('HoldingID bekleniyor');
          // A number missing from the table, such as TR060120046, leaves kind undefined and falls
          // through to the empty list at the end.
          const kind = RESTRICTIONS[request.HoldingID ?? ''];
          if (kind === 'row') return ok([RESTRICTION_ROW]);
          if (kind === 'fails') return json(500, { error: 'Kısıtlama sorgulanamadı' });
          if (kind === 'empty body') return json(200, {});
          return ok([]);
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getAnimalDetailByTagId',
        handle: ({ json: body }) => {
          const request = textBody(body, ['tagId', 'type']);
          if (!request) return badRequest('tagId ve type bekleniyor');
          // Narrowing to the two known codes first keeps the lookup below from indexing an
          // undefined table; another code answers with an empty list.
          const kind = request.type === 'B' || request.type === 'K' ? request.type : undefined;
          return ok(kind === undefined ? [] : (ANIMAL_RECORDS[kind][request.tagId ?? ''] ?? []));
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/GetAnimalChildrenListMobile',
        handle: ({ json: body }) => {
          const request = textBody(body, ['TagId']);
          if (!request) return badRequest('TagId bekleniyor');
          return ok(CHILDREN[request.TagId ?? ''] ?? []);
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/TohumlamaBilgileri',
        handle: ({ json: body }) => {
          const outer = isObject(body) ? body : undefined;
          const keys = outer === undefined ? [] : Object.keys(outer);
          // The wrapper must be the one and only key of the body. A bare p_TagId, or a second key
          // beside the wrapper, leaves inner undefined and gets 400.
          const inner =
            keys.length === 1 && keys[0] === 'TohumlamaBilgileri'
              ? textBody(outer?.TohumlamaBilgileri, ['p_TagId'])
              : undefined;
          if (!inner) return badRequest('{"TohumlamaBilgileri": {"p_TagId"}} bekleniyor');
          // Built with json directly, so the body has "data" as its single key.
          return json(200, { data: INSEMINATIONS[inner.p_TagId ?? ''] ?? [] });
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getEarTagDeliveryDate',
        handle: ({ json: body }) => {
          const request = textBody(body, ['TagID', 'AnimalType']);
          if (!request) return badRequest('TagID ve AnimalType bekleniyor');
          // The request names no owner, so the animals of all persons are searched, limited to the
          // species group of the code.
          const all = Object.values(ANIMALS).flatMap((a) =>
            request.AnimalType === 'B' ? a.bovine : request.AnimalType === 'K' ? a.ovine : [],
          );
          // An untagged animal has kupeNo undefined, which a null TagID does not equal, so it
          // cannot be matched by accident.
          const delivery = all.find((a) => a.animal.kupeNo === request.TagID)?.delivery;
          // The undefined test must come first, because "in" throws on undefined. An unknown tag,
          // an animal without delivery data and an explicit noRecord all end in the same empty
          // list.
          if (delivery === undefined || 'noRecord' in delivery) return ok([]);
          return ok([{ DELIVERYDATE: `${day(delivery.daysBefore)}${delivery.time ?? ''}` }]);
        },
      },
    ],
  };
});
