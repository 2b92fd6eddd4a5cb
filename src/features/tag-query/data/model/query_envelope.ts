import {
  asJsonMap,
  asText,
  optIntOrString,
  optList,
  requiredList,
  type JsonMap,
} from '../../../../core/utils/json_fields';
import type { Schema } from '../../../../core/utils/json_schema';

/** The answer of the ear-tag operations; "data" absent when the answer has none. */
export interface QueryEnvelope<T> {
  readonly statusCode?: number | string | undefined;
  readonly statusDescription?: number | string | undefined;
  readonly columnNames: readonly string[];
  readonly numRows?: number | string | undefined;
  readonly data?: readonly T[] | undefined;
  readonly elapsedTime?: number | string | undefined;
}

export interface EnvelopeModel<T> {
  /** Reads an answer; "columnNames" must be a list of texts, "data" items objects. */
  readonly read: (value: unknown) => QueryEnvelope<T>;
  /** Writes the keys in answer order; "data" only when present. */
  readonly write: (value: QueryEnvelope<T>) => JsonMap;
}

export function queryEnvelope<T>(name: string, item: Schema<T>): EnvelopeModel<T> {
  return {
    read: (value) => {
      const json = asJsonMap(value, name);
      return {
        statusCode: optIntOrString(json, 'statusCode'),
        statusDescription: optIntOrString(json, 'statusDescription'),
        columnNames: requiredList(json, 'columnNames', (v) => asText(v, 'columnNames item')),
        numRows: optIntOrString(json, 'numRows'),
        data: optList(json, 'data', (v) => item.read(v)),
        elapsedTime: optIntOrString(json, 'elapsedTime'),
      };
    },
    write: (value) => ({
      statusCode: value.statusCode ?? null,
      statusDescription: value.statusDescription ?? null,
      columnNames: [...value.columnNames],
      numRows: value.numRows ?? null,
      ...(value.data !== undefined ? { data: value.data.map((v) => item.write(v)) } : {}),
      elapsedTime: value.elapsedTime ?? null,
    }),
  };
}
