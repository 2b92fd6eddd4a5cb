import { asJsonMap, optInt, optList, optString, type JsonMap } from './json_fields';

/** The envelope most answers share, with "data" a list of rows. */
export interface ListResponseEnvelopeFields<T> {
  statusCode?: number | undefined;
  statusDescription?: string | undefined;
  numRows?: number | undefined;
  data?: T[] | undefined;
  elapsedTime?: number | undefined;
}

export abstract class ListResponseEnvelope<T extends { toJson(): JsonMap }> {
  readonly statusCode: number | undefined;
  readonly statusDescription: string | undefined;
  readonly numRows: number | undefined;
  /** Absent when the key is missing or null. */
  readonly data: readonly T[] | undefined;
  readonly elapsedTime: number | undefined;

  constructor(fields: ListResponseEnvelopeFields<T> = {}) {
    this.statusCode = fields.statusCode;
    this.statusDescription = fields.statusDescription;
    this.numRows = fields.numRows;
    this.data = fields.data;
    this.elapsedTime = fields.elapsedTime;
  }

  /** Reads the envelope's fields; a value of another JSON type throws a TypeError. */
  static readFields<T>(
    value: unknown,
    what: string,
    readRow: (item: unknown) => T,
  ): ListResponseEnvelopeFields<T> {
    const json = asJsonMap(value, what);
    return {
      statusCode: optInt(json, 'statusCode'),
      statusDescription: optString(json, 'statusDescription'),
      numRows: optInt(json, 'numRows'),
      data: optList(json, 'data', readRow),
      elapsedTime: optInt(json, 'elapsedTime'),
    };
  }

  /** Mirrors the reader key by key; the list is written only when present. */
  toJson(): JsonMap {
    return {
      statusCode: this.statusCode ?? null,
      statusDescription: this.statusDescription ?? null,
      numRows: this.numRows ?? null,
      ...(this.data ? { data: this.data.map((row) => row.toJson()) } : {}),
      elapsedTime: this.elapsedTime ?? null,
    };
  }
}
