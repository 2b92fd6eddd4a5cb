/*
 * Checks the parser on an inline text, and the loader against the project's own settings file and
 * package.json. Loaded values are compared with each other or with overrides given here, so
 * changing the file's settings does not break the assertions.
 */
import { describe, expect, it } from 'vitest';
import { loadMockEnv, parseEnvFile } from './env';

describe('development settings', () => {
  it('reads KEY=VALUE lines, skipping comments and blank lines', () => {
    // Only the first equals sign splits, so E=x=y gives 'x=y'. D= is kept as an empty text, while
    // the line without a sign is dropped.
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
    const fromFile = loadMockEnv({});
    expect(fromFile.redirectUri).toBe(`${fromFile.mobileWebOrigin}/Velmora/`);
    expect(fromFile.appVersion).toMatch(/^\d+\.\d+\.\d+$/);
    const overridden = loadMockEnv({
      VELMORA_AUTH_PASSWORD: 'other-pass',
      VELMORA_MOBILE_WEB_ORIGIN: 'http://localhost:9000/',
    });
    expect(overridden.authPassword).toBe('other-pass');
    expect(overridden.redirectUri).toBe('http://localhost:9000/Velmora/');
    expect(overridden.authUsername).toBe(fromFile.authUsername);
  });

  it('names a missing setting without its value', () => {
    // An empty override is not nullish, so it hides the file's value instead of falling back to
    // it.
    expect(() => loadMockEnv({ VELMORA_AUTH_CLIENT_ID: '' })).toThrow(
      /VELMORA_AUTH_CLIENT_ID is not set/,
    );
  });
});
