// One property for every reader of back-end JSON: whatever it is given, a reader returns a
// value or throws its read fault (a TypeError), never another error; a schema reader also reads
// every well-typed object and rejects every object with one wrongly typed field.
import fc from 'fast-check';
import { expect } from 'vitest';
import type { Kind, Schema } from '../core/utils/json_schema';

/** What the property needs of a schema: its fields and its reader. */
export type ReadSchema = Pick<Schema<unknown>, 'fields' | 'read'>;

const RUNS = 1000;

/** Any JSON value, with deep nesting, huge and odd numbers and long texts. */
const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 6 }),
  fc.constantFrom(
    Number.MAX_SAFE_INTEGER + 2,
    -1e308,
    1e308,
    5e-324,
    -0,
    0.5,
    '',
    '\u0000',
    '\uD800',
    'x'.repeat(10_000),
  ),
  fc.integer({ min: 1, max: 2000 }).map((depth) => {
    let v: unknown = [];
    for (let i = 0; i < depth; i++) v = i % 2 ? [v] : { a: v };
    return v;
  }),
);

function wellTyped(kind: Kind<unknown>, depth: number): fc.Arbitrary<unknown> {
  switch (kind.type) {
    case 'text':
      return fc.string();
    case 'int':
      return fc.oneof(fc.integer(), fc.constantFrom(0, -0, Number.MAX_SAFE_INTEGER, 1e21));
    case 'real':
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer());
    case 'bool':
      return fc.boolean();
    case 'json':
      return fc.jsonValue({ maxDepth: 3 });
    case 'list':
      return fc.array(wellTyped(kind.item, depth + 1), { maxLength: depth > 2 ? 1 : 4 });
    case 'object':
      return wellTypedObject(kind.schema, depth + 1);
  }
}

/** An object of the schema's keys, each right-typed, null or missing, plus unknown keys. */
function wellTypedObject(schema: ReadSchema, depth: number): fc.Arbitrary<unknown> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const f of Object.values(schema.fields)) {
    parts[f.key] = f.required
      ? wellTyped(f.kind, Math.max(depth, 3))
      : depth > 4
        ? fc.constant(null)
        : fc.oneof(
            { weight: 4, arbitrary: wellTyped(f.kind, depth) },
            { weight: 1, arbitrary: fc.constant(null) },
          );
  }
  return fc
    .tuple(
      fc.record(parts, {
        requiredKeys: Object.values(schema.fields)
          .filter((f) => f.required)
          .map((f) => f.key),
      }),
      fc.dictionary(fc.string(), anyJson, { maxKeys: 2 }),
    )
    .map(([known, unknown]) => {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(unknown)) {
        if (!Object.values(schema.fields).some((f) => f.key === k)) out[k] = v;
      }
      return { ...out, ...known };
    });
}

/** A present value that the kind must refuse. */
function wronglyTyped(kind: Kind<unknown>): fc.Arbitrary<unknown> | undefined {
  const text = fc.string();
  const bool = fc.boolean();
  const list = fc.array(fc.integer(), { maxLength: 2 });
  const obj = fc.dictionary(fc.string(), fc.integer(), { maxKeys: 2 });
  const fraction = fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .filter((n) => !Number.isInteger(n));
  const number = fc.oneof(fc.integer(), fraction);
  switch (kind.type) {
    case 'text':
      return fc.oneof(number, bool, list, obj);
    case 'int':
      return fc.oneof(text, bool, list, obj, fraction);
    case 'real':
      return fc.oneof(text, bool, list, obj);
    case 'bool':
      return fc.oneof(text, number, list, obj);
    case 'json':
      return undefined;
    case 'list':
      return fc.oneof(text, number, bool, obj);
    case 'object':
      return fc.oneof(text, number, bool, list);
  }
}

function isReadFault(error: unknown): boolean {
  return error instanceof TypeError;
}

function readsOrFaults(read: (value: unknown) => unknown, value: unknown): boolean {
  try {
    read(value);
    return true;
  } catch (error) {
    if (isReadFault(error)) return true;
    throw error;
  }
}

/** A plain reader: any JSON value gives a value or the read fault. */
export function expectTotalReader(
  read: (value: unknown) => unknown,
  samples: unknown[] = [],
): void {
  const inputs = samples.length > 0 ? fc.oneof(anyJson, fc.constantFrom(...samples)) : anyJson;
  fc.assert(
    fc.property(inputs, (value) => readsOrFaults(read, value)),
    { numRuns: RUNS },
  );
}

/** A schema reader: total, sound on well-typed objects, and strict on one wrong field. */
export function expectSchemaReader(schema: ReadSchema): void {
  expectTotalReader((v) => schema.read(v));

  fc.assert(
    fc.property(wellTypedObject(schema, 0), (value) => {
      expect(() => schema.read(value)).not.toThrow();
    }),
    { numRuns: RUNS },
  );

  const strictFields = Object.values(schema.fields)
    .map((f) => {
      const wrong = wronglyTyped(f.kind);
      // A required field also refuses null.
      const refused = f.required ? fc.oneof(wrong ?? fc.constant(null), fc.constant(null)) : wrong;
      return { key: f.key, wrong: refused };
    })
    .filter((f): f is { key: string; wrong: fc.Arbitrary<unknown> } => f.wrong !== undefined);
  if (strictFields.length === 0) return;
  fc.assert(
    fc.property(
      wellTypedObject(schema, 0),
      fc.constantFrom(...strictFields),
      fc.nat(),
      (value, f, seed) => {
        const wrong = fc.sample(f.wrong, { numRuns: 1, seed })[0];
        const bad = { ...(value as object), [f.key]: wrong };
        expect(() => schema.read(bad)).toThrow(TypeError);
      },
    ),
    { numRuns: RUNS },
  );
}
