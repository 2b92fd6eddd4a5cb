import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes } from './content_security_policy';

const production = {
  VELMORA_API_BASE_URL: 'https://api.halvenor.example/mobil/',
  VELMORA_EDEVLET_LOGIN_ORIGIN: 'https://giris.edevlet.example',
  VELMORA_MOBILE_WEB_ORIGIN: 'https://m.halvenor.example/',
};

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name = '', ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

describe('content security policy', () => {
  it('lets scripts come only from the app and requests go only to the API', () => {
    expect(contentSecurityPolicy(production)).toBe(
      [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: https://api.halvenor.example",
        "font-src 'self' data:",
        'connect-src https://api.halvenor.example',
        'frame-src https://giris.edevlet.example https://m.halvenor.example',
        "worker-src 'self' blob:",
        "object-src 'none'",
        "base-uri 'none'",
      ].join('; '),
    );
  });

  it('names an origin once when the API, gateway and mobile site share it', () => {
    const policy = directives(
      contentSecurityPolicy({
        VELMORA_API_BASE_URL: 'http://127.0.0.1:8787/',
        VELMORA_EDEVLET_LOGIN_ORIGIN: 'http://127.0.0.1:8787',
        VELMORA_MOBILE_WEB_ORIGIN: 'http://127.0.0.1:8787',
      }),
    );
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:8787']);
    expect(policy['connect-src']).toEqual(['http://127.0.0.1:8787']);
  });

  it.each([
    ['missing', {}],
    ['not an address', { VELMORA_EDEVLET_LOGIN_ORIGIN: 'giris', VELMORA_MOBILE_WEB_ORIGIN: ' ' }],
    ['opaque', { VELMORA_EDEVLET_LOGIN_ORIGIN: 'data:text/html,x' }],
  ])('allows no frame for an origin that is %s', (_label, env) => {
    expect(directives(contentSecurityPolicy(env))['frame-src']).toEqual(["'none'"]);
  });

  it('lets the dev server hot-reload and run its inline preamble, and nothing else inline', () => {
    const html = `<head><script type="module">window.ready = true;</script>
      <script type="module" src="/@vite/client"></script></head>`;
    const policy = directives(contentSecurityPolicy(production, { port: 5173, html }));
    expect(policy['script-src']).toEqual([
      "'self'",
      "'sha256-asm8aAmFS8uQhg2Eqy2o33b0pmZM8bVE6479NcKZ0mk='",
    ]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'ws://127.0.0.1:5173',
      'ws://localhost:5173',
      'https://api.halvenor.example',
    ]);
  });

  it('hashes only scripts without src', () => {
    expect(inlineScriptHashes('<script src="/a.js"></script><SCRIPT>x</SCRIPT>')).toHaveLength(1);
  });
});
