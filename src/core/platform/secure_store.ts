import { token } from '../service_locator';

/** A key-value store for secrets (Keychain/Keystore on devices, an encrypted layer in the browser). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  /** Writing null (an absent value) deletes the key. */
  write(key: string, value: string | null | undefined): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStoreToken = token<SecureStore>('SecureStore');

/** An in-memory store for tests. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  read(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
