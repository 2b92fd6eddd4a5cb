import type { SecureStore } from './secure_store';

/** The secure-store key of the signed-in person's national identity number. */
export const PREF_TC_KIMLIK_NO = 'prefTCKimlikNo';

/** The stored identity number; "" when it is missing or the store cannot be read. */
export async function readIdentityNumber(store: SecureStore): Promise<string> {
  try {
    return (await store.read(PREF_TC_KIMLIK_NO)) ?? '';
  } catch {
    return '';
  }
}
