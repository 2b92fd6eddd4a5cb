/** The arguments of a copy: each field optional, absent or null keeping the current value. */
export type Changes<S> = { readonly [K in keyof S]?: S[K] | null | undefined };

/** A copy of `state` with every present, non-null change applied. */
export function copyWith<S extends object>(state: S, changes: Changes<S>): S {
  const out = { ...state } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as S;
}

/** A copy of `state` with `keys` emptied. */
export function withEmptied<S extends object>(state: S, ...keys: ReadonlyArray<keyof S>): S {
  const out = { ...state } as Record<string, unknown>;
  for (const key of keys) out[key as string] = undefined;
  return out as S;
}
