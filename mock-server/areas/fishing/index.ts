// Fisheries area: the five person reads, the vessel-monitoring reads and the fault notification,
// the vessel-tracking token of auth/jwt and the map tiles that only that token opens.
import { randomBytes } from 'node:crypto';
import { defineArea, type Route } from '../../core/area';
import { ok } from '../../core/envelope';
import { bytes, isObject, json, type Answer, type MockRequest } from '../../core/http';
import { defineSettings, setting } from '../../core/settings';
import {
  CITIES,
  COMPANIES,
  DEVICES,
  POSITIONS,
  fishingRecordsOf,
  type FishingRecords,
} from './fixtures';
import { tilePng } from './tile_png';

/** The person reads: path -> the list it answers with. */
export const FISHING_PERSON_READS: Readonly<Record<string, keyof FishingRecords>> = {
  'Zendrix/getPersonLicenseInfo': 'personLicences',
  'Zendrix/getVesselLicenceInfo': 'vesselLicences',
  'Zendrix/getPrivateHuntingLicense': 'specialHunting',
  'Zendrix/getAmateurFishingLicense': 'amateurFishing',
  'Zendrix/getPenaltyReq': 'penalties',
};

/** The fault notification's body keys, in the order the service expects. */
export const FAULT_NOTIFICATION_KEYS = [
  'id',
  'cisn',
  'idkrmlst',
  'idgm',
  'gemd',
  'ruhstn',
  'idil',
  'adsyd',
  'telfn',
  'arznt',
] as const;

/**
 * tileOf repeats this prefix inside its pattern, so a changed path has to be changed in both
 * places or each tile becomes a 404.
 */
export const TILE_PATH = 'hgm/harita/hgm_siyasi/*';
/**
 * The highest zoom that is served: 18 itself still passes, 19 is refused.
 */
const MAX_ZOOM = 18;

const badRequest = (message: string): Answer => json(400, { error: 'bad_request', message });

/** The vessel-monitoring envelope around a list. */
function telmo(rows: readonly unknown[]): Answer {
  // TotalRecord is taken from the list, so the two cannot disagree. An unknown vessel gives an
  // empty InnerData with TotalRecord 0 and still reports SUCCESS with status 200.
  return json(200, {
    ResultType: 1,
    InnerData: rows,
    TotalRecord: rows.length,
    ExceptionType: 0,
    Message: 'SUCCESS',
  });
}

/**
 * Gives undefined both for an absent fikn and for an empty one ("?fikn="), so callers have a
 * single case to refuse.
 */
function fleetRegisterNo(req: MockRequest): string | undefined {
  const fikn = req.query.get('fikn');
  return fikn === null || fikn === '' ? undefined : fikn;
}

/**
 * Accepts a body only with exactly the expected keys in the expected order. Object.keys follows
 * the order of the JSON text for such names, so the same ten keys with gemd before idgm are
 * refused.
 */
function isFaultNotification(body: unknown): boolean {
  if (!isObject(body)) return false;
  const keys = Object.keys(body);
  return (
    keys.length === FAULT_NOTIFICATION_KEYS.length &&
    keys.every((key, i) => key === FAULT_NOTIFICATION_KEYS[i]) &&
    Array.isArray(body.idkrmlst) &&
    body.idkrmlst.every((id) => Number.isInteger(id))
  );
}

/** "z/x/y.png" of the standard grid up to MAX_ZOOM, else undefined. */
function tileOf(operation: string): [number, number, number] | undefined {
  // The anchors and digit limits refuse signs, fractions, further path parts and other extensions
  // before a number is read.
  const match = /^hgm\/harita\/hgm_siyasi\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.png$/.exec(operation);
  if (match === null) return undefined;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Zoom z has 2 ** z columns and rows counted from 0. At zoom 3 the range is 0 to 7, so 3/7/7 is
  // a tile and 3/8/0 is not.
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return undefined;
  return [z, x, y];
}

/**
 * Settings and issued tokens live in this closure, so each run of the callback has its own.
 * issueToken fills the token set, the tile route reads it and reset empties it.
 */
export const fishing = defineArea('fishing', ({ env }) => {
  // The keys double as the list of form fields that issueToken compares, so a field added here
  // becomes required in the login form.
  const vessel = {
    grant_type: 'password',
    username: env.get('VELMORA_VESSEL_TRACKING_USERNAME'),
    password: env.get('VELMORA_VESSEL_TRACKING_PASSWORD'),
    client_id: env.get('VELMORA_VESSEL_TRACKING_CLIENT_ID'),
    client_secret: '-',
  };
  const settings = defineSettings({
    /** The fault notification's "Message". */
    sendMessage: setting.text('SUCCESS'),
    /** The fault notification's "InnerData": the record number, "", left out or an object. */
    sendInnerData: setting.oneOf('text', ['text', 'empty', 'missing', 'object']),
    /** true refuses the vessel-tracking credentials with 401. */
    refuseVesselCredentials: setting.flag(false),
  });
  /** Tokens that open the tiles (never the app's own). */
  const tileTokens = new Set<string>();

  // Builds one POST route per entry of FISHING_PERSON_READS; a new person read needs a table entry
  // and a list in FishingRecords, but no new handler.
  const personReads: Route[] = Object.entries(FISHING_PERSON_READS).map(([path, list]) => ({
    method: 'POST',
    path,
    // The body must hold TcKimlikNo as a text and nothing else; an extra key is refused like a
    // missing one. The number's form is not checked, so an unknown one gets an empty list and not
    // a 400.
    handle: ({ json: body }) => {
      if (
        !isObject(body) ||
        Object.keys(body).length !== 1 ||
        typeof body.TcKimlikNo !== 'string'
      ) {
        return badRequest('TcKimlikNo bekleniyor');
      }
      return ok(fishingRecordsOf(body.TcKimlikNo)[list]);
    },
  }));

  // Wraps a lookup into a GET route that insists on fikn. The city and company reads ignore the
  // value, yet still answer 400 without it.
  const vesselRead = (path: string, rows: (fikn: string) => readonly unknown[]): Route => ({
    method: 'GET',
    path,
    handle: (req) => {
      const fikn = fleetRegisterNo(req);
      return fikn === undefined ? badRequest('fikn bekleniyor') : telmo(rows(fikn));
    },
  });

  // Settings are read per call, so a change applies to the next notification. 'missing' matches
  // none of the three conditions and so leaves InnerData out altogether, which differs from the
  // empty text. TotalRecord stays 1 in each case.
  function sendAnswer(): Answer {
    const { sendMessage, sendInnerData } = settings.current;
    const answer: Record<string, unknown> = { ResultType: 1 };
    if (sendInnerData === 'text') answer.InnerData = '4711';
    if (sendInnerData === 'empty') answer.InnerData = '';
    if (sendInnerData === 'object') answer.InnerData = { id: 4711 };
    return json(200, { ...answer, TotalRecord: 1, ExceptionType: 0, Message: sendMessage });
  }

  return {
    settings,
    // A tile token issued before a reset is refused with 401 afterwards; the client has to log in
    // again.
    reset: () => tileTokens.clear(),
    // Recognises the vessel-tracking login among the token requests. Undefined means the form is
    // not that login; an answer, even a 401, means it was recognised.
    issueToken: ({ form }) => {
      // Without a form the first comparison is already true, so form.get on the right never runs
      // on undefined. Only the secret and the user name decide here: a wrong password passes on to
      // the 401 below.
      if (form?.get('client_secret') !== '-' || form.get('username') !== vessel.username) {
        return undefined;
      }
      const accepted = (Object.keys(vessel) as (keyof typeof vessel)[]).every(
        (key) => form.get(key) === vessel[key],
      );
      // The refusal setting is looked at only after the login was recognised, so it leaves other
      // token requests alone.
      if (!accepted || settings.current.refuseVesselCredentials) {
        return json(401, { error: 'invalid_client', error_description: 'Kimlik bilgileri hatalı' });
      }
      // 32 random bytes become 43 base64url characters without spaces, which fits the \S+ that the
      // tile route expects in the header.
      const token = randomBytes(32).toString('base64url');
      tileTokens.add(token);
      return json(200, { access_token: token, token_type: 'bearer', expires_in: 3600 });
    },
    routes: [
      ...personReads,
      vesselRead('Zendrix/kullanici/konum', (fikn) => POSITIONS[fikn] ?? []),
      vesselRead('Zendrix/kullanici/cihaz', (fikn) => DEVICES[fikn] ?? []),
      vesselRead('Zendrix/il', () => CITIES),
      vesselRead('Zendrix/servis', () => COMPANIES),
      {
        method: 'POST',
        path: 'Zendrix/ariza/i',
        handle: (req) => {
          // fikn comes first, so a request with both a missing fikn and a wrong body hears about
          // fikn.
          if (fleetRegisterNo(req) === undefined) return badRequest('fikn bekleniyor');
          if (!isFaultNotification(req.json)) {
            return badRequest(
              `Gövde şu anahtarları sırayla içermeli: ${FAULT_NOTIFICATION_KEYS.join(', ')}`,
            );
          }
          return sendAnswer();
        },
      },
      {
        method: 'GET',
        path: TILE_PATH,
        // Only the vessel-tracking token opens a tile; the app's token is refused like none.
        access: 'anyone',
        // The tile address is checked before the token: an impossible tile is 404 even without a
        // token, while 401 means that the tile exists.
        handle: ({ operation, headers }) => {
          const tile = tileOf(operation);
          if (tile === undefined) return json(404, { error: 'not_found' });
          // The scheme must be written "Bearer" with one space. A missing header turns into a text
          // that cannot match, so the token is undefined.
          const token = /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];
          if (token === undefined || !tileTokens.has(token)) {
            return json(401, { error: 'unauthorized' });
          }
          return bytes(200, 'image/png', tilePng(...tile));
        },
      },
    ],
  };
});
