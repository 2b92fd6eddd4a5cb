import type { SecureStore } from './secure_store';

type PluginModule = typeof import('@aparajita/capacitor-secure-storage');

/**
 * The device's Keychain (iOS) or Keystore-backed store (Android), with the plugin's default
 * options. The plugin is loaded on first use so that the browser build does not carry it.
 */
export class DeviceSecureStore implements SecureStore {
  // The module, not the plugin: a plugin proxy answers every property, `then` included, so it
  // must never be the value a promise resolves to.
  #module: Promise<PluginModule> | undefined;

  #load(): Promise<PluginModule> {
    this.#module ??= import('@aparajita/capacitor-secure-storage');
    return this.#module;
  }

  async read(key: string): Promise<string | null> {
    const { SecureStorage } = await this.#load();
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    const { SecureStorage } = await this.#load();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    const { SecureStorage } = await this.#load();
    await SecureStorage.removeItem(key);
  }
}
