/*
 * Tells the rest of the app which platform it runs on, with a test override taking precedence over
 * detection.
 */
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

let override: PlatformName | undefined;

function detect(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export const platform = {
  get current(): PlatformName {
    // Evaluated at every access, so an override takes effect at once, even for modules already
    // loaded.
    return override ?? detect();
  },
  get isAndroid(): boolean {
    return this.current === 'android';
  },
  get isIOS(): boolean {
    return this.current === 'ios';
  },
  get isNative(): boolean {
    return this.current !== 'web';
  },
  /** Tests choose the platform; undefined goes back to detection. */
  setForTesting(name: PlatformName | undefined): void {
    override = name;
  },
};
