import { left, right, type Either } from '../utils/either';
import { errorText } from './app_exception';
import { CacheFailure, ServerFailure, type Failure } from './failure';
import { isNoResult, markNoResult } from './no_result';

export type FailureKind = new (message: string) => Failure;

/**
 * A repository operation: the value on the right, or on the left a failure of `kind` with the
 * thrown error's text (our exceptions' message, the HTTP errors' fixed text, String(e) otherwise).
 * An error marked "no result" gives a failure marked the same.
 */
export async function attempt<T>(
  operation: () => Promise<T>,
  kind: FailureKind = ServerFailure,
  text: (error: unknown) => string = errorText,
): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    return left(failureOf(error, kind, text));
  }
}

function failureOf(error: unknown, kind: FailureKind, text: (error: unknown) => string): Failure {
  const failure = new kind(text(error));
  return isNoResult(error) ? markNoResult(failure) : failure;
}

/** The same with CacheFailure, for the areas that report every read error as local. */
export const attemptCache = <T>(
  operation: () => Promise<T>,
  text?: (error: unknown) => string,
): Promise<Either<Failure, T>> => attempt(operation, CacheFailure, text);

/** A synchronous operation as an Either: its value, or a failure of `kind` with the error's text. */
export function attemptSync<T>(
  operation: () => T,
  kind: FailureKind = ServerFailure,
  text: (error: unknown) => string = errorText,
): Either<Failure, T> {
  try {
    return right(operation());
  } catch (error) {
    return left(failureOf(error, kind, text));
  }
}
