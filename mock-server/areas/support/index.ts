// Greenhouse units, the year's support calendar and the payments a person received. Each
// operation has a switch for the answers its failure paths need.
import { defineArea, type Route } from '../../core/area';
import { envelope } from '../../core/envelope';
import { json, textBody, type Answer } from '../../core/http';
import { defineSettings, setting } from '../../core/settings';
import {
  CALENDAR,
  GREENHOUSE_COLUMNS,
  GREENHOUSE_UNITS,
  PAYMENTS,
  WRONGLY_TYPED,
} from './fixtures';

/**
 * The tuple is the one source for the settings' allowed values and for the SupportAnswer type. The
 * switch in `answer` has no default, so a value added here needs its own case there, or that path
 * returns no Answer.
 */
export const SUPPORT_ANSWERS = [
  'rows',
  'empty',
  'noData',
  'wrongType',
  'noColumnNames',
  'statusCode404',
  'http201',
  'http500',
] as const;
export type SupportAnswer = (typeof SUPPORT_ANSWERS)[number];

/**
 * These keys name the settings as well as the wrongly typed rows, so one operation name indexes
 * both. A new operation needs an entry in each.
 */
type Operation = keyof typeof WRONGLY_TYPED;

const badRequest = (error: string): Answer => json(400, { error });

export const support = defineArea('support', () => {
  const settings = defineSettings({
    greenhouse: setting.oneOf<SupportAnswer>('rows', SUPPORT_ANSWERS),
    calendar: setting.oneOf<SupportAnswer>('rows', SUPPORT_ANSWERS),
    payments: setting.oneOf<SupportAnswer>('rows', SUPPORT_ANSWERS),
  });

  /** The envelope around `rows`, or what the operation's switch asks for instead. */
  const answer = (operation: Operation, rows: readonly object[], withColumns: boolean): Answer => {
    // Only greenhouse passes true here. For the calendar and the payments `columns` stays empty,
    // so "noColumnNames" gives them the same answer as "rows".
    const columns = withColumns ? { columnNames: GREENHOUSE_COLUMNS } : {};
    switch (settings.current[operation]) {
      case 'rows':
        return json(200, envelope(rows, columns));
      case 'empty':
        return json(200, envelope([], columns));
      case 'noData':
        return json(200, envelope(undefined, columns));
      case 'wrongType':
        // The bad row comes after the good ones: the greenhouse gets three rows, and only the last
        // has '1042' as text.
        return json(200, envelope([...rows, WRONGLY_TYPED[operation]], columns));
      case 'noColumnNames':
        return json(200, envelope(rows));
      case 'statusCode404':
        // HTTP itself still reports 200 here; the 404 stands only inside the envelope, next to the
        // normal rows.
        return json(
          200,
          envelope(rows, { ...columns, statusCode: 404, statusDescription: 'Not Found' }),
        );
      // The reverse case: the HTTP status changes and the envelope gets no status of its own.
      case 'http201':
        return json(201, envelope(rows, columns));
      case 'http500':
        return json(500, { error: 'Sunucu hatası' });
    }
  };

  const route = (
    path: string,
    keys: readonly string[],
    handle: (body: Record<string, string | null>) => Answer,
  ): Route => ({
    method: 'POST',
    path,
    handle: ({ json: body }) => {
      const request = textBody(body, keys);
      // The null check is separate because `textBody` can return null for a key, as its use here
      // shows. Past this line each key holds a text. A year is checked but selects nothing, so
      // "2025" gets the same greenhouse units as "2026".
      if (!request || keys.some((key) => request[key] === null)) {
        return badRequest(`Beklenen gövde: ${keys.map((k) => `"${k}": metin`).join(', ')}`);
      }
      return handle(request);
    },
  });

  return {
    settings,
    routes: [
      route('Zendrix/findFieldProductVexobyIdTaxNo', ['IdTaxNo', 'ProductionYear'], (b) =>
        answer('greenhouse', GREENHOUSE_UNITS[b.IdTaxNo ?? ''] ?? [], true),
      ),
      route('Zendrix/getDestekPlanTakvimi', ['Yil'], () => answer('calendar', CALENDAR, false)),
      route('Zendrix/getOdemeListesi', ['TcNo'], (b) =>
        answer('payments', PAYMENTS[b.TcNo ?? ''] ?? [], false),
      ),
    ],
  };
});
