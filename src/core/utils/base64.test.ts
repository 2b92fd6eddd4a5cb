import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { decodeBase64Strict, encodeBase64 } from './base64';

const bytes = (text: string) => [...new TextEncoder().encode(text)];

describe('decodeBase64Strict', () => {
  it.each([
    ['', []],
    ['TQ==', bytes('M')],
    ['TWE=', bytes('Ma')],
    ['TWFu', bytes('Man')],
    ['JVBERi0xLjQ=', bytes('%PDF-1.4')],
    ['+/8=', [0xfb, 0xff]],
  ])('decodes %j', (text, expected) => {
    expect([...decodeBase64Strict(text)]).toEqual(expected);
  });

  it.each([
    ['a lone line feed', 'TWFu\nTWFu'],
    ['a CR LF pair', 'TWFu\r\nTWFu'],
    ['a blank', 'TW Fu'],
    ['a length not a multiple of four', 'TWF'],
    ['padding inside', 'TQ==TWFu'],
    ['three padding characters', 'T==='],
    ['the URL-safe alphabet', '-_8='],
    ['stray bits before the padding', 'TR=='],
    ['a character outside ASCII', 'TWF\u00fc'],
  ])('refuses %s', (_what, text) => {
    expect(() => decodeBase64Strict(text)).toThrow();
  });

  it('reads back what encodeBase64 writes, for any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (data) => {
        expect([...decodeBase64Strict(encodeBase64(data))]).toEqual([...data]);
        expect(encodeBase64(data)).toBe(Buffer.from(data).toString('base64'));
      }),
    );
  });
});
