import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { e2ePorts, freePorts, mockServerEnv, portTaken } from './ports.mjs';

describe('ports of a run', () => {
  it('finds distinct free ports, which a server can then take', async () => {
    const ports = await freePorts(6);
    expect(new Set(ports).size).toBe(6);
    for (const port of ports) expect(await portTaken(port)).toBe(false);
  });

  it('tells a taken port from a free one', async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    expect(await portTaken(port)).toBe(true);
    await new Promise((resolve) => server.close(resolve));
    expect(await portTaken(port)).toBe(false);
  });

  it("moves every setting that names the mock server, and only those, to the mock's port", () => {
    const settings = {
      VELMORA_API_BASE_URL: 'http://127.0.0.1:8787/',
      VELMORA_EDEVLET_LOGIN_ORIGIN: 'http://127.0.0.1:8787',
      VELMORA_IOS_APP_STORE_URL: 'http://127.0.0.1:8787/store/velmora',
      VELMORA_AUTH_USERNAME: 'velmora-mobile-client',
      // Another server whose port starts with the mock's.
      VELMORA_MOBILE_WEB_ORIGIN: 'http://127.0.0.1:87870',
      VELMORA_OTHER_URL: 'http://localhost:8787/x',
    };
    expect(mockServerEnv(41234, settings)).toEqual({
      MOCK_PORT: '41234',
      VELMORA_API_BASE_URL: 'http://127.0.0.1:41234/',
      VELMORA_EDEVLET_LOGIN_ORIGIN: 'http://127.0.0.1:41234',
      VELMORA_IOS_APP_STORE_URL: 'http://127.0.0.1:41234/store/velmora',
    });
  });

  it('moves the committed development settings off the fixed port', () => {
    const moved = mockServerEnv(41234);
    for (const key of [
      'VELMORA_API_BASE_URL',
      'VELMORA_EDEVLET_LOGIN_ORIGIN',
      'VELMORA_MOBILE_WEB_ORIGIN',
      'VELMORA_IOS_APP_STORE_URL',
    ]) {
      expect(moved[key], key).toMatch(/^http:\/\/127\.0\.0\.1:41234(\/|$)/);
    }
  });

  it("chooses an end-to-end run's ports once; its other processes read them back", async () => {
    const env: NodeJS.ProcessEnv = {};
    const first = await e2ePorts(env);
    expect(new Set([first.mock, first.preview, first.dev]).size).toBe(3);
    expect(env.MOCK_PORT).toBe(String(first.mock));
    expect(env.VELMORA_API_BASE_URL).toBe(`http://127.0.0.1:${first.mock}/`);
    expect(await e2ePorts({ ...env })).toEqual(first);
  });
});
