// The ear-tag query: animals and their vaccinations by ear-tag number, both kinds.
import { defineArea } from '../../core/area';
import { envelope, ok } from '../../core/envelope';
import { json, type Answer } from '../../core/http';
import {
  ANIMAL_COLUMNS,
  ANIMALS,
  BOVINE_TAG,
  FAILING_TAGS,
  NO_COLUMNS_TAGS,
  VACCINE_COLUMNS,
  VACCINES,
} from './fixtures';

/** The number of a body that is exactly {"kupeNo": text}. */
function tagOf(body: unknown): string | undefined {
  // The null and array tests are needed because typeof reports "object" for both.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const keys = Object.keys(record);
  // The count is checked as well as the name, so {"kupeNo":"TR","x":1} is refused although its tag
  // is a text.
  if (keys.length !== 1 || keys[0] !== 'kupeNo' || typeof record.kupeNo !== 'string')
    return undefined;
  return record.kupeNo;
}

/**
 * Built once and returned for each refused body, so whatever handles an Answer must not modify it.
 */
const badRequest: Answer = json(400, { error: 'Küpe numarası gövdesi geçersiz' });

/**
 * Serves both animal routes without comparing the tag with the route's kind: the bovine tag sent
 * to the ovine route still gets the bovine row.
 */
function animals(body: unknown): Answer {
  const tag = tagOf(body);
  if (tag === undefined) return badRequest;
  if (FAILING_TAGS.includes(tag)) return json(500, { error: 'Sorgu yapılamadı' });
  const rows = ANIMALS[tag] ?? [];
  // These tags have no entry in ANIMALS, so their answer lacks the column names and has empty
  // rows.
  if (NO_COLUMNS_TAGS.includes(tag)) return json(200, envelope(rows));
  return ok(rows, { columnNames: ANIMAL_COLUMNS });
}

function vaccines(body: unknown): Answer {
  const tag = tagOf(body);
  if (tag === undefined) return badRequest;
  // The failure hangs on the tag, not the route, so both vaccine routes answer 500 for it. It must
  // precede the lookup, which would otherwise give an empty list.
  if (tag === BOVINE_TAG) return json(500, { error: 'Aşı bilgisi alınamadı' });
  return ok(VACCINES[tag] ?? [], { columnNames: VACCINE_COLUMNS });
}

export const tagQuery = defineArea('tagQuery', () => ({
  routes: [
    {
      method: 'POST',
      path: 'Zendrix/KupeIleBuyukbasHayvanSorgulama',
      handle: ({ json: body }) => animals(body),
    },
    {
      method: 'POST',
      path: 'Zendrix/KupeIleKucukbasHayvanSorgulama',
      handle: ({ json: body }) => animals(body),
    },
    {
      method: 'POST',
      path: 'Zendrix/BuyukbasAsiBilgileri',
      handle: ({ json: body }) => vaccines(body),
    },
    {
      method: 'POST',
      path: 'Zendrix/KucukbasAsiBilgileri',
      handle: ({ json: body }) => vaccines(body),
    },
  ],
}));
