// The answer envelope most ministry operations share.
import { json, type Answer } from './http';

export interface EnvelopeOptions {
  statusCode?: number;
  statusDescription?: string;
  /** Default: the length of a list, 1 for an object, 0 without data. */
  numRows?: number;
  /** null leaves the key out (some answers carry none). */
  elapsedTime?: number | null;
  /** Sent after "statusDescription" when given. */
  columnNames?: readonly string[];
  /** Sent after "data" when given. */
  errors?: readonly string[];
}

/**
 * { statusCode, statusDescription, [columnNames], numRows, [data], [errors], [elapsedTime] }:
 * "data" is left out when undefined.
 */
export function envelope(
  data: readonly unknown[] | Record<string, unknown> | undefined,
  options: EnvelopeOptions = {},
): Record<string, unknown> {
  const answer: Record<string, unknown> = {
    statusCode: options.statusCode ?? 200,
    statusDescription: options.statusDescription ?? 'OK',
  };
  if (options.columnNames !== undefined) answer.columnNames = [...options.columnNames];
  answer.numRows =
    options.numRows ?? (data === undefined ? 0 : Array.isArray(data) ? data.length : 1);
  if (data !== undefined) answer.data = data;
  if (options.errors !== undefined) answer.errors = [...options.errors];
  const elapsedTime = options.elapsedTime === undefined ? 4 : options.elapsedTime;
  if (elapsedTime !== null) answer.elapsedTime = elapsedTime;
  return answer;
}

/** 200 with the envelope around data (a list of rows or one object). */
export function ok(
  data: readonly unknown[] | Record<string, unknown>,
  options?: EnvelopeOptions,
): Answer {
  return json(200, envelope(data, options));
}

/** 200 with the envelope but no "data" key. */
export function noData(options?: EnvelopeOptions): Answer {
  return json(200, envelope(undefined, options));
}
