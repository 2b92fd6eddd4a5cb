import { BrowserSecureStore } from './browser_secure_store';
import { DeviceSecureStore } from './device_secure_store';
import { platform } from './platform';
import type { SecureStore } from './secure_store';

/** The device store on Android and iOS, our encrypted layer in the browser build. */
export function createSecureStore(): SecureStore {
  return platform.isNative ? new DeviceSecureStore() : new BrowserSecureStore();
}
