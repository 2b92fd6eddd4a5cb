/** A copy of a state in which a field not given (or given as undefined or null) keeps its value. */
export function copyWith<S extends object>(
  state: S,
  changes: { [K in keyof S]?: S[K] | undefined | null },
): S {
  const next = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}
