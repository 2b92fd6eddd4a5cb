// A readable answer that carries no result is not a failure of the transfer: the error and the
// failure made from it are marked, so a page can show its no-result text instead of the failure view.
// The marks live outside the values, so their equality and text stay as they are.
import type { Failure } from './failure';

const marked = new WeakSet<object>();

/** Marks `error` (a ParseException of a failed success test) as "no result"; returns it. */
export function markNoResult<E extends object>(error: E): E {
  marked.add(error);
  return error;
}

/** Whether `value` (an error or a failure) was marked as "no result". */
export function isNoResult(value: unknown): boolean {
  return typeof value === 'object' && value !== null && marked.has(value);
}

/** A failure of the same kind and message, marked as "no result" (tests, and readers that decide it). */
export function noResultFailure<F extends Failure>(failure: F): F {
  return markNoResult(failure);
}
