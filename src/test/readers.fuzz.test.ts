// Every schema exported by a model module or by core is fuzzed here; nothing to add per reader.
import { describe, expect, it } from 'vitest';
import { isSchema, type Schema } from '../core/utils/json_schema';
import { expectSchemaReader } from './fuzz_readers';

const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/features/*/data/**/*.ts',
    '/src/features/*/domain/**/*.ts',
    '/src/core/**/*.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);

// Keyed by the schema itself, so a re-exported model is fuzzed once.
const found = new Map<Schema<unknown>, string>();
for (const [file, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    if (isSchema(value) && !found.has(value))
      found.set(value, `${file.replace('/src/', '')}: ${name}`);
  }
}
const schemas = new Map([...found].map(([schema, name]) => [name, schema] as const));

describe('every model reader', () => {
  it('finds the readers', () => {
    expect(schemas.size).toBeGreaterThan(0);
  });

  it.each([...schemas.entries()])('%s', (_name, schema) => {
    expectSchemaReader(schema);
  });
});
