/*
 * Tests the fuzz helpers themselves: a strict reader has to pass, and two deliberately broken
 * readers have to be caught.
 */
import { describe, expect, it } from 'vitest';
import { schema, text } from '../core/utils/json_schema';
import { expectSchemaReader, expectTotalReader, type ReadSchema } from './fuzz_readers';

const Person = schema('Person', { ad: text('Ad') });

describe('the reader fuzz property', () => {
  it('passes a strict reader', () => {
    expect(() => expectSchemaReader(Person)).not.toThrow();
  });

  it('catches a reader that throws something other than its read fault', () => {
    // Only a TypeError counts as a read fault, so this RangeError on arrays has to surface.
    const crashing = (value: unknown) => {
      if (Array.isArray(value)) throw new RangeError('too deep');
      return value;
    };
    expect(() => expectTotalReader(crashing)).toThrow();
  });

  it('catches a reader that takes a wrongly typed field', () => {
    const lenient: ReadSchema = {
      fields: Person.fields,
      read: (value) => {
        const json = value as Record<string, unknown>;
        // Turns the number 5 into the text "5" instead of refusing it, so only the wrong-field
        // check fails.
        return { ad: json.Ad === undefined ? undefined : JSON.stringify(json.Ad) };
      },
    };
    expect(() => expectSchemaReader(lenient)).toThrow();
  });
});
