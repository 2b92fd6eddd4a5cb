/*
 * Checks which plugin methods DeviceSecureStore calls and in what order. The fake plugin logs each
 * call and keeps the texts in a map, so the test can compare both the values read back and the
 * full log.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceSecureStore } from './device_secure_store';

const calls: [string, unknown[]][] = [];
const items = new Map<string, string>();

// Like a native plugin proxy: every property, `then` included, is a method.
const plugin = vi.hoisted(
  () =>
    new Proxy(
      {},
      {
        // The hoisted factory runs before the two constants above are set. That works because they
        // are touched only inside the returned function, when a method is called.
        get: (_target, prop) => {
          return (...args: unknown[]) => {
            calls.push([String(prop), args]);
            const [key, value] = args as [string, string];
            if (prop === 'getItem') return Promise.resolve(items.get(key) ?? null);
            if (prop === 'setItem') items.set(key, value);
            if (prop === 'removeItem') items.delete(key);
            // Awaiting the proxy itself would call this `then`, which invokes neither callback, so
            // the await would never settle.
            return prop === 'then' ? undefined : Promise.resolve();
          };
        },
      },
    ),
);

vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

describe('DeviceSecureStore', () => {
  it('stores raw texts through the plugin and deletes on null', async () => {
    const store = new DeviceSecureStore();
    await store.write('prefAuthToken', '2024-01-01T00:00:00Z');
    expect(await store.read('prefAuthToken')).toBe('2024-01-01T00:00:00Z');
    await store.write('prefAuthToken', null);
    expect(await store.read('prefAuthToken')).toBeNull();
    await store.write('x', 'y');
    await store.delete('x');
    // An extra 'then' here would mean that a promise had resolved to the proxy. The first
    // removeItem comes from the write of null.
    expect(calls.map(([name]) => name)).toEqual([
      'setItem',
      'getItem',
      'removeItem',
      'getItem',
      'setItem',
      'removeItem',
    ]);
  });
});
