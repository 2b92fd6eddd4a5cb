// Home tab area: announcements (list, detail, attachments), stories and the mobile site's documents.
import { defineArea } from '../../core/area';
import { ok } from '../../core/envelope';
import { isObject, json, type Answer } from '../../core/http';
import { defineSettings, setting } from '../../core/settings';
import { ANNOUNCEMENTS, DETAILS, DOCUMENTS, FILES, stories } from './fixtures';

/**
 * Has the keys statusCode and statusDescription, unlike the 404 of the missing document, which has
 * only "error".
 */
function badRequest(message: string): Answer {
  return json(400, { statusCode: 400, statusDescription: message });
}

/** The body's one key: its value when it has the expected kind, else undefined. */
function field(body: unknown, key: string, kind: 'count' | 'id'): { value: unknown } | undefined {
  // Asking for an own key tells a missing RowCount, which is refused, from a null one, which is
  // allowed. Further keys in the body are ignored.
  if (!isObject(body) || !Object.hasOwn(body, key)) return undefined;
  const value = body[key];
  // The value comes back wrapped in an object so that an accepted null or 0 stays truthy for the
  // callers' `!count` check. Negative numbers, fractions and texts are refused.
  if (kind === 'count') {
    return value === null || (typeof value === 'number' && Number.isInteger(value) && value >= 0)
      ? { value }
      : undefined;
  }
  return typeof value === 'string' ? { value } : undefined;
}

export const home = defineArea('home', () => {
  const settings = defineSettings({
    /** The clock the stories are dated from (ISO text); "" is the server's own clock. */
    storyClock: setting.text(''),
    /** The time zone the stories' local dates are written in. */
    storyTimeZone: setting.text('Europe/Istanbul'),
  });
  // Carries the bytes in a text answer. latin1 maps each byte to the one character with the same
  // code; the PDFs made here are pure ASCII, so they keep their length in UTF-8 as well.
  const pdf = (bytes: Uint8Array): Answer => ({
    type: 'html',
    status: 200,
    page: {
      html: Buffer.from(bytes).toString('latin1'),
      headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
    },
  });
  return {
    settings,
    routes: [
      {
        method: 'POST',
        path: 'Zendrix/getDuyuru',
        handle: ({ json: body }) => {
          const count = field(body, 'RowCount', 'count');
          if (!count) return badRequest('RowCount must be a count or null');
          // Null means the whole list, 0 gives an empty one, and a count above the length gives
          // what there is.
          const rows =
            count.value === null ? ANNOUNCEMENTS : ANNOUNCEMENTS.slice(0, count.value as number);
          return ok(rows);
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getDuyuruDetay',
        handle: ({ json: body }) => {
          // The key is spelled duyuruId here but DuyuruId in the attachment read below; the lookup
          // is case-sensitive, so the wrong spelling gets a 400.
          const id = field(body, 'duyuruId', 'id');
          if (!id) return badRequest('duyuruId must be a text');
          const detail = DETAILS[id.value as string];
          // The detail is answered as a list of one, and an unknown id as an empty list with no
          // error status.
          return ok(detail ? [detail] : []);
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getDuyuruDosya',
        handle: ({ json: body }) => {
          const id = field(body, 'DuyuruId', 'id');
          if (!id) return badRequest('DuyuruId must be a text');
          return ok(FILES[id.value as string] ?? []);
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getHikaye',
        handle: ({ json: body }) => {
          const count = field(body, 'RowCount', 'count');
          if (!count) return badRequest('RowCount must be a count or null');
          const { storyClock, storyTimeZone } = settings.current;
          // Read anew for each request, so stories move with the server's clock unless a test
          // fixes it. The text must be one that Date can parse: formatting an invalid date throws.
          const now = storyClock === '' ? new Date() : new Date(storyClock);
          const rows = stories(now, storyTimeZone);
          return ok(count.value === null ? rows : rows.slice(0, count.value as number));
        },
      },
      ...Object.entries(DOCUMENTS).map(([path, bytes]) => ({
        method: 'GET' as const,
        path,
        access: 'anyone' as const,
        // Each document gets its own open route, so a new entry in DOCUMENTS is served without
        // further code.
        handle: () => pdf(bytes),
      })),
      {
        method: 'GET',
        path: 'docs/missing.pdf',
        access: 'anyone',
        handle: () => json(404, { error: 'not_found' }),
      },
    ],
  };
});
