/*
 * Keeps texts encrypted in one IndexedDB database, with one object store for the master key and
 * one for the sealed values. Connection and master key are obtained on first use and cached as
 * promises, so overlapping calls share one attempt; a failed attempt clears its field and the next
 * call tries again. Encryption and key generation happen outside transactions, because an
 * IndexedDB transaction does not stay open while other work is awaited.
 */
import type { SecureStore } from './secure_store';

/**
 * The upgrade handler runs only when this number is higher than the stored version, so adding an
 * object store means raising it.
 */
const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

/**
 * The IV is kept beside the ciphertext because decryption needs the same one. The data also
 * contains the GCM tag, which WebCrypto appends.
 */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Resolves when the transaction completes, not when a single request succeeds: a put that
 * succeeded is still undone if the transaction aborts afterwards, for instance for lack of space.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function isSealed(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedValue).iv instanceof Uint8Array &&
    (value as SealedValue).data instanceof ArrayBuffer
  );
}

/**
 * The browser build's secure store. Values are sealed with AES-GCM under a non-extractable
 * WebCrypto key; the key and the ciphertexts live in IndexedDB, so no script can read the key's
 * bytes and nothing readable is kept in localStorage. Each ciphertext is bound to its own key name.
 */
export class BrowserSecureStore implements SecureStore {
  readonly #dbName: string;
  #db: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  constructor(dbName = 'velmora-secure-store') {
    this.#dbName = dbName;
  }

  async read(key: string): Promise<string | null> {
    const db = await this.#open();
    const sealed: unknown = await promised(db.transaction(VALUES).objectStore(VALUES).get(key));
    // A missing key gives undefined. A stored empty string is still a sealed object, so it comes
    // back as '' and not as null.
    if (sealed === undefined) return null;
    if (!isSealed(sealed)) throw new Error('Secure store: unreadable entry');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
      await this.#cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    // Only null and undefined remove the entry; an empty string is sealed like any other text.
    if (value === null || value === undefined) return this.delete(key);
    // Each write needs its own IV, since AES-GCM loses its protection when an IV repeats under the
    // same key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.#cryptoKey(),
      new TextEncoder().encode(value),
    );
    const db = await this.#open();
    // The transaction starts after the encryption; one opened earlier would finish during that
    // await and the put would throw.
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put({ iv, data } satisfies SealedValue, key);
    await done(tx);
  }

  async delete(key: string): Promise<void> {
    const db = await this.#open();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(key);
    await done(tx);
  }

  #open(): Promise<IDBDatabase> {
    if (this.#db) return this.#db;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.#dbName, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        // The checks let one handler serve both a new database and an older one that already has
        // some of the stores.
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let a newer version of the app upgrade the database.
        db.onversionchange = () => {
          db.close();
          // A later call may already have put a new promise here, so only this connection's own
          // promise is cleared.
          if (this.#db === opening) this.#db = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    this.#db = opening;
    // This branch only resets the cache. Callers hold the original promise and still receive its
    // rejection.
    opening.catch(() => {
      if (this.#db === opening) this.#db = undefined;
    });
    return opening;
  }

  #cryptoKey(): Promise<CryptoKey> {
    if (this.#key) return this.#key;
    const loading = this.#loadOrCreateKey();
    this.#key = loading;
    loading.catch(() => {
      if (this.#key === loading) this.#key = undefined;
    });
    return loading;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.#open();
    const stored: unknown = await promised(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
    if (stored instanceof CryptoKey) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile: keep the first one, in one transaction.
    const tx = db.transaction(KEYS, 'readwrite');
    const keys = tx.objectStore(KEYS);
    // If tabs A and B both find no key, each generates one. Read-write transactions on the same
    // store run one after the other: A finds nothing and puts its key, then B's get finds A's key
    // and B drops its own. The put is issued inside onsuccess, while the transaction is still
    // active.
    let chosen: CryptoKey = fresh;
    const existing = keys.get(MASTER_KEY);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) chosen = existing.result;
      else keys.put(fresh, MASTER_KEY);
    };
    // The key is handed out only once the transaction has completed, so no value is sealed under a
    // key that failed to be stored.
    await done(tx);
    return chosen;
  }
}
