/**
 * Models a result that is one of two cases, told apart by `tag`: `fold` calls just the handler for
 * the case present and returns its result, while the guards narrow the type so `value` can be read
 * directly.
 */
export type Left<L> = { readonly tag: 'left'; readonly value: L };
export type Right<R> = { readonly tag: 'right'; readonly value: R };
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L, R = never>(value: L): Either<L, R> => ({ tag: 'left', value });
export const right = <R, L = never>(value: R): Either<L, R> => ({ tag: 'right', value });

export function fold<L, R, T>(
  either: Either<L, R>,
  onLeft: (value: L) => T,
  onRight: (value: R) => T,
): T {
  return either.tag === 'left' ? onLeft(either.value) : onRight(either.value);
}

export const isLeft = <L, R>(either: Either<L, R>): either is Left<L> => either.tag === 'left';
export const isRight = <L, R>(either: Either<L, R>): either is Right<R> => either.tag === 'right';
