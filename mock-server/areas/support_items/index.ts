// The support items: the items of a year per kind ("TurId") and the price lines of one item.
import { defineArea } from '../../core/area';
import { envelope, noData, ok } from '../../core/envelope';
import { isObject, json, type Answer } from '../../core/http';
import { defineSettings, setting } from '../../core/settings';
import {
  DETAIL_COLUMNS,
  DETAILS,
  ITEMS,
  LIST_COLUMNS,
  SLOW_ITEM_ID,
  WRONGLY_TYPED_ITEM,
  WRONGLY_TYPED_LINE,
} from './fixtures';

/** How an operation answers: its rows, or one of the failure paths. */
const ANSWERS = [
  'rows',
  'empty',
  'noData',
  'wrongType',
  'noColumnNames',
  'statusCode404',
  'http201',
  'http500',
] as const;
type AnswerKind = (typeof ANSWERS)[number];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The body's texts when it holds exactly `keys`, in that order, each a text of digits. */
function digitsBody(body: unknown, keys: readonly string[]): string[] | undefined {
  if (!isObject(body)) return undefined;
  const actual = Object.keys(body);
  if (actual.length !== keys.length || actual.some((key, i) => key !== keys[i])) return undefined;
  const values = keys.map((key) => body[key]);
  return values.every((v): v is string => typeof v === 'string' && /^\d+$/.test(v))
    ? values
    : undefined;
}

function answer(
  kind: AnswerKind,
  rows: readonly object[],
  columnNames: readonly string[],
  wronglyTyped: object,
): Answer {
  switch (kind) {
    case 'rows':
      return ok(rows, { columnNames });
    case 'empty':
      return ok([], { columnNames });
    case 'noData':
      return noData({ columnNames });
    case 'wrongType':
      return ok([wronglyTyped], { columnNames });
    case 'noColumnNames':
      return ok(rows);
    case 'statusCode404':
      return ok([], { statusCode: 404, statusDescription: 'Not Found', columnNames });
    case 'http201':
      return json(201, envelope(rows, { columnNames }));
    case 'http500':
      return json(500, { error: 'Destek kalemleri alınamadı' });
  }
}

export const supportItems = defineArea('supportItems', () => {
  const settings = defineSettings({
    /** How the list operation answers. */
    list: setting.oneOf<AnswerKind>('rows', ANSWERS),
    /** How the price-line operation answers. */
    detail: setting.oneOf<AnswerKind>('rows', ANSWERS),
    /** How long the slow item's price lines take, in ms. */
    slowDetailMs: setting.count(3000),
  });
  return {
    settings,
    routes: [
      {
        method: 'POST',
        path: 'Zendrix/getDestekKalemGetirWithTur',
        handle: ({ json: body }) => {
          const values = digitsBody(body, ['Yil', 'TurId']);
          if (values === undefined) {
            return json(400, { error: '{"Yil": metin, "TurId": metin} bekleniyor' });
          }
          return answer(
            settings.current.list,
            ITEMS[values[1]!] ?? [],
            LIST_COLUMNS,
            WRONGLY_TYPED_ITEM,
          );
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getDestekKalemDetay',
        handle: async ({ json: body }) => {
          const values = digitsBody(body, ['DestekKalemId']);
          if (values === undefined) {
            return json(400, { error: '{"DestekKalemId": metin} bekleniyor' });
          }
          const id = values[0]!;
          const { detail, slowDetailMs } = settings.current;
          if (id === String(SLOW_ITEM_ID)) await sleep(slowDetailMs);
          return answer(detail, DETAILS[id] ?? [], DETAIL_COLUMNS, WRONGLY_TYPED_LINE);
        },
      },
    ],
  };
});
