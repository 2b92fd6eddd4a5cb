// The ports of the servers a run starts (the mock server, the app's dev and preview servers), and the
// development settings moved onto the mock server's port.
import { createServer } from 'node:net';
import { loadEnv } from 'vite';

const ROOT = new URL('../', import.meta.url);

/**
 * `count` distinct free ports of 127.0.0.1. Every port found is held until all are, so two of them
 * are never the same port (one closed and handed out again).
 * @param {number} count
 * @returns {Promise<number[]>}
 */
export async function freePorts(count) {
  /** @type {import('node:net').Server[]} */
  const held = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const server = createServer();
      held.push(server);
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', () => resolve(undefined));
      });
    }
    return held.map((server) => {
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('no port');
      return address.port;
    });
  } finally {
    await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

/**
 * Whether something already listens on a port of 127.0.0.1.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
export async function portTaken(port) {
  const server = createServer();
  return new Promise((resolve, reject) => {
    server.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

/**
 * The development settings as the app's build reads them (.env.development, then the environment).
 * @returns {Record<string, string>}
 */
export function developmentSettings() {
  return loadEnv('development', new URL('.', ROOT).pathname, 'VELMORA_');
}

/**
 * The environment that puts the mock server on `port`: MOCK_PORT, and every setting that names the
 * mock server (the API's origin) moved to that port.
 * @param {number} port
 * @param {Record<string, string>} [settings]
 * @returns {Record<string, string>}
 */
export function mockServerEnv(port, settings = developmentSettings()) {
  const base = settings.VELMORA_API_BASE_URL;
  if (!base) throw new Error('VELMORA_API_BASE_URL is not set');
  const from = new URL(base).origin;
  const to = `${new URL(base).protocol}//${new URL(base).hostname}:${port}`;
  /** @type {Record<string, string>} */
  const env = { MOCK_PORT: String(port) };
  for (const [key, value] of Object.entries(settings)) {
    if (value === from || value.startsWith(`${from}/`)) env[key] = to + value.slice(from.length);
  }
  return env;
}

const E2E_PORTS = 'VELMORA_E2E_PORTS';

/**
 * The ports of one end-to-end run: those its first process chose (in the environment), or three
 * free ones, with the mock server's settings moved to the first in the environment, which the
 * servers and the test processes inherit.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {Promise<{ mock: number, preview: number, dev: number }>}
 */
export async function e2ePorts(env = process.env) {
  const given = (env[E2E_PORTS] ?? '').split(',').map(Number);
  if (given.length === 3 && given.every((port) => Number.isInteger(port) && port > 0)) {
    const [mock = 0, preview = 0, dev = 0] = given;
    return { mock, preview, dev };
  }
  const [mock = 0, preview = 0, dev = 0] = await freePorts(3);
  Object.assign(env, mockServerEnv(mock), { [E2E_PORTS]: `${mock},${preview},${dev}` });
  return { mock, preview, dev };
}
