// Typed reads of decoded JSON. A value of another type than the one asked for throws a TypeError;
// null and a missing key both read as absent.

export type JsonMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: expected a JSON object, got ${kindOf(value)}`);
  }
  return value as JsonMap;
}

function mismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function optString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw mismatch(key, 'a text', value);
  return value;
}

export function optInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw mismatch(key, 'an integer', value);
  return value;
}

export function optBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw mismatch(key, 'a truth value', value);
  return value;
}

export function optList<T>(
  json: JsonMap,
  key: string,
  read: (item: unknown) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  return value.map(read);
}

/** Any JSON number (JSON cannot tell 12 from 12.0). */
export function optReal(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw mismatch(key, 'a number', value);
  return value;
}

export function optObject<T>(
  json: JsonMap,
  key: string,
  read: (item: JsonMap) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return read(asJsonMap(value, `"${key}"`));
}

/** A list whose items must all be JSON objects. */
export function optObjectList<T>(
  json: JsonMap,
  key: string,
  read: (item: JsonMap) => T,
): T[] | undefined {
  return optList(json, key, (item) => read(asJsonMap(item, `"${key}" item`)));
}

/** A JSON integer or a text, kept as sent. */
export function optIntOrString(json: JsonMap, key: string): number | string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw mismatch(key, 'an integer or a text', value);
  return value;
}

/** A list the answer must carry: a missing key or null is a read fault too. */
export function requiredList<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  return value.map(read);
}

/** One item of a list of texts. */
export function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw mismatch(what, 'a text', value);
  return value;
}
