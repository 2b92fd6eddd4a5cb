// Models declared once: a schema names each field's JSON key and kind; the record type, the
// reader and the writer all come from it. Reads are strict: an integer takes only a JSON integer,
// a real any JSON number, a text only a string; null or a missing key reads as absent; any other
// JSON type is a read fault (a TypeError naming the field).

import { asJsonMap, type JsonMap } from './json_fields';

export type Kind<T> =
  | { readonly type: 'text'; readonly __t?: T }
  | { readonly type: 'int'; readonly __t?: T }
  | { readonly type: 'real'; readonly __t?: T }
  | { readonly type: 'bool'; readonly __t?: T }
  | { readonly type: 'json'; readonly __t?: T }
  | { readonly type: 'list'; readonly item: Kind<unknown>; readonly __t?: T }
  | { readonly type: 'object'; readonly schema: Schema<unknown>; readonly __t?: T };

export interface Field<T> {
  readonly key: string;
  readonly kind: Kind<T>;
  /** Left out of the written object when absent, instead of written as null. */
  readonly omitWhenAbsent: boolean;
  /** A missing key or a null fails the read. */
  readonly required?: boolean;
}

type Fields = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The record a schema reads: every field optional, absent when missing or null. */
export type RecordOf<F extends Fields> = {
  readonly [K in keyof F]?: ValueOf<F[K]> | undefined;
};

export interface Schema<T> {
  readonly name: string;
  readonly fields: Readonly<Record<string, Field<unknown>>>;
  /** Reads a JSON object; throws a TypeError for any other value or a field of another type. */
  readonly read: (value: unknown) => T;
  /** Writes the fields in declared order, absent as null (or left out where the field says so). */
  readonly write: (value: T) => JsonMap;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

export const kinds = {
  text: { type: 'text' } as Kind<string>,
  int: { type: 'int' } as Kind<number>,
  real: { type: 'real' } as Kind<number>,
  bool: { type: 'bool' } as Kind<boolean>,
  json: { type: 'json' } as Kind<unknown>,
  list: <T>(item: Kind<T> | Schema<T>): Kind<readonly T[]> => ({
    type: 'list',
    item: toKind(item),
  }),
  object: <T>(schema: Schema<T>): Kind<T> => ({ type: 'object', schema }) as Kind<T>,
};

function isSchemaValue(value: unknown): value is Schema<unknown> {
  return typeof value === 'object' && value !== null && schemaMark in value;
}

function toKind<T>(kindOrSchema: Kind<T> | Schema<T>): Kind<unknown> {
  return isSchemaValue(kindOrSchema) ? kinds.object(kindOrSchema) : (kindOrSchema as Kind<unknown>);
}

const field = <T>(
  key: string,
  kind: Kind<T>,
  omitWhenAbsent = false,
  required = false,
): Field<T> => ({
  key,
  kind,
  omitWhenAbsent,
  ...(required ? { required } : {}),
});

export interface FieldOptions {
  omitWhenAbsent?: boolean;
  /** The key must hold a value: missing or null is a read fault. */
  required?: boolean;
}

export const text = (key: string): Field<string> => field(key, kinds.text);
export const int = (key: string): Field<number> => field(key, kinds.int);
export const real = (key: string): Field<number> => field(key, kinds.real);
export const bool = (key: string): Field<boolean> => field(key, kinds.bool);
/** Any JSON value, kept as read. */
export const json = (key: string): Field<unknown> => field(key, kinds.json);
export const list = <T>(
  key: string,
  item: Kind<T> | Schema<T>,
  options: FieldOptions = {},
): Field<readonly T[]> =>
  field(key, kinds.list(item), options.omitWhenAbsent ?? false, options.required ?? false);
export const object = <T>(
  key: string,
  schema: Schema<T>,
  options: { omitWhenAbsent?: boolean } = {},
): Field<T> => field(key, kinds.object(schema), options.omitWhenAbsent ?? false);

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function mismatch(path: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${path}": expected ${expected}, got ${kindOf(value)}`);
}

/** Reads one present (non-null) value of a kind. */
export function readKind(kind: Kind<unknown>, value: unknown, path: string): unknown {
  switch (kind.type) {
    case 'text':
      if (typeof value !== 'string') throw mismatch(path, 'a text', value);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw mismatch(path, 'an integer', value);
      return value;
    case 'real':
      if (typeof value !== 'number' || !Number.isFinite(value))
        throw mismatch(path, 'a number', value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw mismatch(path, 'a truth value', value);
      return value;
    case 'json':
      return value;
    case 'list':
      if (!Array.isArray(value)) throw mismatch(path, 'a list', value);
      return value.map((item, i) => {
        if (item === null || item === undefined) {
          // A null row of objects is a read fault; a null text in a text list is kept out.
          throw mismatch(`${path}[${i}]`, describe(kind.item), item);
        }
        return readKind(kind.item, item, `${path}[${i}]`);
      });
    case 'object':
      return kind.schema.read(value);
  }
}

function describe(kind: Kind<unknown>): string {
  switch (kind.type) {
    case 'text':
      return 'a text';
    case 'int':
      return 'an integer';
    case 'real':
      return 'a number';
    case 'bool':
      return 'a truth value';
    case 'json':
      return 'a value';
    case 'list':
      return 'a list';
    case 'object':
      return 'a JSON object';
  }
}

function writeKind(kind: Kind<unknown>, value: unknown): unknown {
  switch (kind.type) {
    case 'list':
      return (value as readonly unknown[]).map((item) => writeKind(kind.item, item));
    case 'object':
      return kind.schema.write(value);
    default:
      return value;
  }
}

const schemaMark = Symbol('schema');

/** Declares a record: property name → JSON key and kind, in the order the JSON writes them. */
export function schema<F extends Fields>(name: string, fields: F): Schema<RecordOf<F>> {
  const entries = Object.entries(fields);
  return {
    [schemaMark]: true,
    name,
    fields,
    read: (value: unknown): RecordOf<F> => {
      const source = asJsonMap(value, name);
      const out: Record<string, unknown> = {};
      for (const [prop, f] of entries) {
        const raw = source[f.key];
        if (raw === undefined || raw === null) {
          if (f.required) throw mismatch(f.key, describe(f.kind), raw);
          out[prop] = undefined;
        } else {
          out[prop] = readKind(f.kind, raw, f.key);
        }
      }
      return out as RecordOf<F>;
    },
    write: (value: RecordOf<F>): JsonMap => {
      const out: JsonMap = {};
      const record = value as Record<string, unknown>;
      for (const [prop, f] of entries) {
        const v = record[prop];
        if (v === undefined || v === null) {
          if (!f.omitWhenAbsent) out[f.key] = null;
        } else {
          out[f.key] = writeKind(f.kind, v);
        }
      }
      return out;
    },
  } as Schema<RecordOf<F>>;
}

export function isSchema(value: unknown): value is Schema<unknown> {
  return isSchemaValue(value);
}

/** The envelope most answers share, with "data" a list of `row`. */
export function listResponseEnvelope<T, X extends Fields = Record<never, never>>(
  name: string,
  row: Schema<T>,
  extra?: X,
) {
  return schema(name, {
    statusCode: int('statusCode'),
    statusDescription: text('statusDescription'),
    numRows: int('numRows'),
    data: list('data', row, { omitWhenAbsent: true }),
    elapsedTime: int('elapsedTime'),
    ...(extra ?? ({} as X)),
  });
}

export type ListResponseEnvelope<T> = {
  readonly statusCode?: number | undefined;
  readonly statusDescription?: string | undefined;
  readonly numRows?: number | undefined;
  readonly data?: readonly T[] | undefined;
  readonly elapsedTime?: number | undefined;
};
