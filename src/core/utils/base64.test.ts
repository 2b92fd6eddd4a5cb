import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';

describe('Base64', () => {
  it('reads back what it writes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
      }),
    );
  });

  it.each([['JVBERi0='], ['']])('decodes %j', (text) => {
    expect(encodeBase64(decodeBase64(text))).toBe(text);
  });

  it.each([['JVBERi0'], ['JVBE Ri0='], ['JVBERi0-'], ['%PDF-1.4'], ['JVBERi0=='], ['a===']])(
    'refuses %j',
    (text) => {
      expect(() => decodeBase64(text)).toThrow(TypeError);
    },
  );
});
