/*
 * Checks which Firebase options each platform name leads to. The mobile cases go through the
 * overridden `platform` and the getter, while the refused names are passed straight to
 * `firebaseOptionsFor`. The expected values are those of the development settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from './core/platform/platform';
import {
  DefaultFirebaseOptions,
  firebaseOptionsFor,
  UnsupportedPlatformError,
} from './firebase_options';

// The override is shared, so it must not outlive a test.
afterEach(() => platform.setForTesting(undefined));

describe('DefaultFirebaseOptions', () => {
  it('gives each mobile platform its own set from the settings', () => {
    platform.setForTesting('android');
    // `toEqual` also rejects extra keys, so iOS-only fields may not leak into this set.
    expect(DefaultFirebaseOptions.currentPlatform).toEqual({
      apiKey: 'dev-android-api-key',
      appId: 'dev-android-app-id',
      messagingSenderId: '0',
      projectId: 'velmora-dev',
      storageBucket: 'velmora-dev.invalid',
    });
    platform.setForTesting('ios');
    expect(DefaultFirebaseOptions.currentPlatform).toMatchObject({
      apiKey: 'dev-ios-api-key',
      appId: 'dev-ios-app-id',
      iosClientId: 'dev-ios-client-id',
      iosBundleId: 'tr.gov.halvenor.velmora',
    });
  });

  // Desktop names get a message of their own; web and unknown names share the general one.
  it.each([
    ['linux', 'Firebase options have not been configured for linux'],
    ['macos', 'Firebase options have not been configured for macos'],
    ['windows', 'Firebase options have not been configured for windows'],
    ['web', 'Firebase options are not supported for this platform'],
    ['fuchsia', 'Firebase options are not supported for this platform'],
  ])('refuses %s', (name, text) => {
    expect(() => firebaseOptionsFor(name)).toThrow(new UnsupportedPlatformError(text));
  });
});
