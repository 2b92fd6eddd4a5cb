/** A text that is not a date-time of the accepted form. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}

/** A date-time exactly as written: no time zone is applied to the fields. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** The written offset in minutes ("Z" = 0), absent when none was written. */
  readonly offsetMinutes: number | undefined;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads "yyyy-MM-dd", optionally followed by "T" or a blank and "HH:mm", "HH:mm:ss" or
 * "HH:mm:ss.fff", optionally with "Z" or an offset. Anything else, or a field out of its range,
 * throws `FormatError`.
 */
export function parseIsoDateTime(text: string): DateTimeFields {
  const m = ISO.exec(text);
  if (!m) throw new FormatError('Invalid date format', text);
  const num = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const year = num(1);
  const month = num(2);
  const day = num(3);
  const hour = num(4);
  const minute = num(5);
  const second = num(6);
  const millisecond = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  let offsetMinutes: number | undefined;
  if (m[8] !== undefined) offsetMinutes = 0;
  else if (m[9] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    const oh = num(10);
    const om = num(11);
    if (oh > 23 || om > 59) throw new FormatError('Invalid time zone offset', text);
    offsetMinutes = sign * (oh * 60 + om);
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new FormatError('Invalid date', text);
  }
  if (hour > 23 || minute > 59 || second > 59) throw new FormatError('Invalid time', text);
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Writes the fields with `pattern`: "yyyy" year, "MM" month, "dd" day, "HH" hour (00-23),
 * "mm" minute, "ss" second; every other character is copied unchanged.
 */
export function formatDateTime(fields: DateTimeFields, pattern: string): string {
  const tokens: ReadonlyArray<[string, () => string]> = [
    ['yyyy', () => pad(fields.year, 4)],
    ['MM', () => pad(fields.month, 2)],
    ['dd', () => pad(fields.day, 2)],
    ['HH', () => pad(fields.hour, 2)],
    ['mm', () => pad(fields.minute, 2)],
    ['ss', () => pad(fields.second, 2)],
  ];
  let out = '';
  let i = 0;
  outer: while (i < pattern.length) {
    for (const [token, write] of tokens) {
      if (pattern.startsWith(token, i)) {
        out += write();
        i += token.length;
        continue outer;
      }
    }
    out += pattern[i];
    i++;
  }
  return out;
}

/** The local date-time of `date` as fields. */
export function localFields(date: Date): DateTimeFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    offsetMinutes: undefined,
  };
}
