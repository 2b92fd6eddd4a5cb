// Settings a test may change at run time (per area), with their checks and initial values.

export interface SettingField<T> {
  readonly initial: T;
  /** e.g. "true or false", completing "<name> must be ...". */
  readonly expects: string;
  accepts(value: unknown): value is T;
}

export type SettingFields = Record<string, SettingField<unknown>>;

export type SettingsOf<F extends SettingFields> = {
  /**
   * Recovers the value type from the field definition, so a flag field becomes boolean and a
   * nullableText field becomes string | null.
   */
  [K in keyof F]: F[K] extends SettingField<infer T> ? T : never;
};

/**
 * Takes a plain boolean check and casts it to a type guard, so the definitions below need not
 * spell out the guard.
 */
function field<T>(
  initial: T,
  expects: string,
  accepts: (value: unknown) => boolean,
): SettingField<T> {
  return { initial, expects, accepts: accepts as (value: unknown) => value is T };
}

export const setting = {
  flag: (initial: boolean) =>
    field(initial, 'true or false', (value) => typeof value === 'boolean'),
  text: (initial: string) => field(initial, 'a text', (value) => typeof value === 'string'),
  nullableText: (initial: string | null) =>
    field(initial, 'a text or null', (value) => typeof value === 'string' || value === null),
  // The finite check rules out Infinity, which is a number above 0; zero and NaN already fail the
  // comparison.
  positiveNumber: (initial: number) =>
    field(
      initial,
      'a positive number',
      (value) => typeof value === 'number' && Number.isFinite(value) && value > 0,
    ),
  count: (initial: number) =>
    field(
      initial,
      'an integer of 0 or more',
      (value) => Number.isInteger(value) && (value as number) >= 0,
    ),
  oneOf: <const V extends string>(initial: V, values: readonly V[]) =>
    field<V>(initial, `one of ${values.join(', ')}`, (value) => values.includes(value as V)),
};

export interface SettingsStore<S extends object> {
  readonly current: Readonly<S>;
  /** Applies all of input or nothing; returns the reason it is refused, or null. */
  update(input: unknown): string | null;
  reset(): void;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function defineSettings<F extends SettingFields>(fields: F): SettingsStore<SettingsOf<F>> {
  // Builds a fresh object per call, so reset() does not depend on what happened to an earlier one.
  const initial = (): SettingsOf<F> =>
    Object.fromEntries(Object.entries(fields).map(([key, f]) => [key, f.initial])) as SettingsOf<F>;
  let current = initial();
  return {
    get current() {
      return current;
    },
    update(input) {
      if (!isObject(input)) return 'settings must be an object';
      for (const [key, value] of Object.entries(input)) {
        // The own-key test keeps inherited names such as "toString" from passing as settings.
        const f = Object.hasOwn(fields, key) ? fields[key] : undefined;
        if (f === undefined) return `unknown setting: ${key}`;
        // A key present with the value undefined is checked too: { tokenLifetimeSeconds: undefined
        // } is refused with "tokenLifetimeSeconds must be a positive number". An empty object
        // passes and changes nothing.
        if (!f.accepts(value)) return `${key} must be ${f.expects}`;
      }
      // Reached only after the loop has accepted every key. A new object replaces the old one, so
      // a previously read current keeps its values.
      current = { ...current, ...input };
      return null;
    },
    reset() {
      current = initial();
    },
  };
}
