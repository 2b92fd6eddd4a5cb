/*
 * Runs BrowserSecureStore against the browser's real IndexedDB and WebCrypto. Each test gets a
 * database with a random name, shared through dbName so that the raw helpers open the same one and
 * the clean-up can delete it. Those helpers bypass the store to look at, or change, the records it
 * keeps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './browser_secure_store';

let dbName = '';

function freshStore(): BrowserSecureStore {
  dbName = `secure-store-test-${crypto.randomUUID()}`;
  return new BrowserSecureStore(dbName);
}

/**
 * Call this after the store has written something. Opening without a version takes an existing
 * database as it is, but a missing one would be created empty, without the object stores that the
 * tests read.
 */
function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
}

/**
 * Both requests share one transaction and both return records in key order, so keys[i] belongs to
 * values[i]. The results are read on completion, when both are sure to be there.
 */
function all(db: IDBDatabase, store: string): Promise<{ keys: IDBValidKey[]; values: unknown[] }> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store);
    const keys = tx.objectStore(store).getAllKeys();
    const values = tx.objectStore(store).getAll();
    tx.oncomplete = () => resolve({ keys: keys.result, values: values.result });
    tx.onerror = () => reject(tx.error ?? new Error('read failed'));
  });
}

/** Every byte sequence reachable in a stored value, as text. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // The decoder replaces invalid UTF-8 instead of throwing, so ciphertext can be searched like any
  // text.
  if (value instanceof ArrayBuffer) return [new TextDecoder().decode(value)];
  if (ArrayBuffer.isView(value)) return [new TextDecoder().decode(value)];
  // A sealed entry { iv, data } gives two texts this way, one from the view and one from the
  // buffer.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

afterEach(() => {
  // The store closes its connection on the versionchange event that this deletion triggers, so a
  // store left open does not block it.
  indexedDB.deleteDatabase(dbName);
});

describe('BrowserSecureStore', () => {
  it('reads back what it wrote, and nothing for an unknown key', async () => {
    const store = freshStore();
    await store.write('prefAuthToken', 'tok-1');
    await store.write('prefName', 'Ayşe Yılmaz');
    expect(await store.read('prefAuthToken')).toBe('tok-1');
    expect(await store.read('prefName')).toBe('Ayşe Yılmaz');
    expect(await store.read('missing')).toBeNull();

    await store.write('prefAuthToken', 'tok-2');
    expect(await store.read('prefAuthToken')).toBe('tok-2');
    // A second instance (a restart) reads with the same kept key.
    expect(await new BrowserSecureStore(dbName).read('prefName')).toBe('Ayşe Yılmaz');
  });

  it.each([
    ['writing null', (s: BrowserSecureStore) => s.write('k', null)],
    ['writing undefined', (s: BrowserSecureStore) => s.write('k', undefined)],
    ['delete', (s: BrowserSecureStore) => s.delete('k')],
  ])('%s removes the key', async (_name, remove) => {
    const store = freshStore();
    await store.write('k', 'v');
    // The second key shows that a removal touches only the key it names.
    await store.write('other', 'w');
    await remove(store);
    expect(await store.read('k')).toBeNull();
    expect(await store.read('other')).toBe('w');
  });

  it('keeps no plaintext anywhere and its key cannot be exported', async () => {
    const store = freshStore();
    const secret = 'very-secret-token-value';
    await store.write('prefAuthToken', secret);
    await store.write('prefTc', '12345678950');

    const db = await openRaw();
    const values = await all(db, 'values');
    const keys = await all(db, 'keys');
    // This raw connection has no versionchange handler; left open, it would hold up the deletion
    // in afterEach.
    db.close();

    expect(values.keys.sort()).toEqual(['prefAuthToken', 'prefTc']);
    const stored = values.values.flatMap(texts).join('\n');
    expect(stored).not.toContain(secret);
    expect(stored).not.toContain('12345678950');

    // Two writes have run, yet there is one key: the master key is created once and then reused.
    expect(keys.values).toHaveLength(1);
    const key = keys.values[0] as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i) ?? '';
      expect(localStorage.getItem(name) ?? '').not.toContain(secret);
    }
  });

  it('refuses a ciphertext moved to another key name', async () => {
    const store = freshStore();
    await store.write('a', 'value-of-a');
    const db = await openRaw();
    const { values } = await all(db, 'values');
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('values', 'readwrite');
      // The sealed entry of 'a' is copied unchanged to 'b', so its IV, data and master key still
      // fit together. Only the additional data differs: it was encrypted with 'a' but read('b')
      // supplies 'b', so the GCM tag check fails and decrypt rejects.
      tx.objectStore('values').put(values[0], 'b');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('write failed'));
    });
    db.close();
    await expect(store.read('b')).rejects.toThrow();
  });
});
