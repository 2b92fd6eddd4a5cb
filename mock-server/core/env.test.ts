/*
 * Checks how development settings are parsed, overridden and turned into an address and a port.
 * The parser gets an inline text, while the other tests read the project's .env.development and
 * package.json and so depend on their content. Overrides are passed as objects, which leaves
 * process.env unchanged.
 */
import { describe, expect, it } from 'vitest';
import { loadDevSettings, mockOrigin, mockPort, parseEnvFile } from './env';

describe('development settings', () => {
  it('reads KEY=VALUE lines, skipping comments and blank lines', () => {
    // Only the first "=" splits a line, so E=x=y gives "x=y"; the line without one is skipped,
    // while D= is kept as an empty text.
    const text = '# comment\n\nA=1\r\nB = two words \nC="quoted=value"\nD=\nnot a pair\nE=x=y\n';
    expect(parseEnvFile(text)).toEqual({
      A: '1',
      B: 'two words',
      C: 'quoted=value',
      D: '',
      E: 'x=y',
    });
  });

  it('takes .env.development and lets a variable of the same name override it', () => {
    const fromFile = loadDevSettings({});
    expect(fromFile.appVersion).toMatch(/^\d+\.\d+\.\d+$/);
    expect(mockOrigin(fromFile)).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const overridden = loadDevSettings({ VELMORA_AUTH_PASSWORD: 'other-pass' });
    expect(overridden.get('VELMORA_AUTH_PASSWORD')).toBe('other-pass');
    expect(overridden.get('VELMORA_AUTH_USERNAME')).toBe(fromFile.get('VELMORA_AUTH_USERNAME'));
  });

  it('names a missing setting without its value', () => {
    // The empty override hides the file's value, because ?? falls back only on null or undefined;
    // get then treats the empty text as unset.
    const settings = loadDevSettings({ VELMORA_AUTH_CLIENT_ID: '' });
    expect(() => settings.get('VELMORA_AUTH_CLIENT_ID')).toThrow(
      /VELMORA_AUTH_CLIENT_ID is not set/,
    );
    expect(() => settings.get('VELMORA_NO_SUCH_SETTING')).toThrow(/VELMORA_NO_SUCH_SETTING/);
  });

  it.each([
    ['MOCK_PORT unset: the port of the API address', {}, 8787],
    ['the API address moved', { VELMORA_API_BASE_URL: 'http://127.0.0.1:41234/' }, 41234],
    ['MOCK_PORT first', { MOCK_PORT: '9000', VELMORA_API_BASE_URL: 'http://127.0.0.1:1/' }, 9000],
    ['MOCK_PORT not a number', { MOCK_PORT: 'abc' }, null],
    ['MOCK_PORT out of range', { MOCK_PORT: '70000' }, null],
    ['MOCK_PORT negative', { MOCK_PORT: '-1' }, null],
  ])('listens on %s', (_, env, port) => {
    expect(mockPort(env)).toBe(port);
  });
});
