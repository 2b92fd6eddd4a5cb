// Urban agriculture ("Kent Tarımı"): three lookups read whole with GET, then the support elements
// of an application topic and an element's details by integer id.
import { defineArea, type Route } from '../../core/area';
import { envelope, noData, ok } from '../../core/envelope';
import { isObject, json, type Answer, type MockRequest } from '../../core/http';
import { defineSettings, setting } from '../../core/settings';
import { APP_TOPICS, DETAILS, ELEMENTS, PROVINCES, TOPICS } from './fixtures';

const ANSWERS = ['rows', 'empty', 'noData', 'wrongType', 'status201', 'status500'] as const;
type AnswerKind = (typeof ANSWERS)[number];

/** The rows, or the answer a switch asks for instead. */
function answerFor(kind: AnswerKind, rows: readonly Record<string, unknown>[]): Answer {
  switch (kind) {
    case 'rows':
      return ok(rows);
    case 'empty':
      return ok([]);
    case 'noData':
      return noData();
    case 'wrongType':
      // "Id" as a text: the app's reader refuses the whole answer.
      return ok(rows.length > 0 ? [{ ...rows[0], Id: String(rows[0]?.Id) }] : [{ Id: '1' }]);
    case 'status201':
      return json(201, envelope(rows));
    case 'status500':
      return json(500, { error: 'Kent tarımı servisi yanıt vermedi' });
  }
}

/** The integer of a body that is exactly {key: integer}; undefined for any other body. */
function integerBody(body: unknown, key: string): number | undefined {
  if (!isObject(body)) return undefined;
  const keys = Object.keys(body);
  const value = body[key];
  if (keys.length !== 1 || keys[0] !== key || !Number.isInteger(value)) return undefined;
  return value as number;
}

export const urban = defineArea('urban', () => {
  const settings = defineSettings({
    provinces: setting.oneOf<AnswerKind>('rows', ANSWERS),
    topics: setting.oneOf<AnswerKind>('rows', ANSWERS),
    appTopics: setting.oneOf<AnswerKind>('rows', ANSWERS),
    elements: setting.oneOf<AnswerKind>('rows', ANSWERS),
    details: setting.oneOf<AnswerKind>('rows', ANSWERS),
  });

  /** A GET lookup: no query and no body. */
  const lookup = (
    operation: string,
    switchOf: () => AnswerKind,
    rows: readonly Record<string, unknown>[],
  ): Route => ({
    method: 'GET',
    path: `Zendrix/KentTarimi/${operation}`,
    handle: (req: MockRequest) => {
      if ([...req.query.keys()].length > 0 || req.text !== '')
        return json(400, { error: 'Bu işlem sorgu veya gövde almaz' });
      return answerFor(switchOf(), rows);
    },
  });

  return {
    settings,
    routes: [
      lookup('GetIller', () => settings.current.provinces, PROVINCES),
      lookup('GetKonular', () => settings.current.topics, TOPICS),
      lookup('GetBasvuruKonulari', () => settings.current.appTopics, APP_TOPICS),
      {
        method: 'POST',
        path: 'Zendrix/KentTarimi/GetDestekUnsuru',
        handle: ({ json: body }) => {
          const id = integerBody(body, 'BasvuruKonuId');
          if (id === undefined) return json(400, { error: 'BasvuruKonuId tam sayı olmalı' });
          return answerFor(settings.current.elements, ELEMENTS[id] ?? []);
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/KentTarimi/GetDestekUnsuruDetay',
        handle: ({ json: body }) => {
          const id = integerBody(body, 'DestekUnsuruId');
          if (id === undefined) return json(400, { error: 'DestekUnsuruId tam sayı olmalı' });
          return answerFor(settings.current.details, DETAILS[id] ?? []);
        },
      },
    ],
  };
});
