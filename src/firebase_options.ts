/*
 * Picks the Firebase options for a platform and reads their values from `Settings`.
 * `currentPlatform` passes the running platform's name to `firebaseOptionsFor`, which returns the
 * Android or iOS set or throws. Nothing is cached, so each access reads the platform and the
 * settings again.
 */
import { Settings } from './core/constants/settings';
import type { FirebaseOptions } from './core/platform/firebase';
import { platform } from './core/platform/platform';

export type { FirebaseOptions };

/** Raised for a platform that has no Firebase options. */
export class UnsupportedPlatformError extends Error {
  override readonly name = 'UnsupportedPlatformError';
}

/**
 * Builds the setting names from the prefix: 'IOS' reads IOS_API_KEY, IOS_APP_ID and so on.
 */
function common(prefix: 'ANDROID' | 'IOS'): FirebaseOptions {
  return {
    apiKey: Settings.firebase(`${prefix}_API_KEY`),
    appId: Settings.firebase(`${prefix}_APP_ID`),
    messagingSenderId: Settings.firebase(`${prefix}_MESSAGING_SENDER_ID`),
    projectId: Settings.firebase(`${prefix}_PROJECT_ID`),
    storageBucket: Settings.firebase(`${prefix}_STORAGE_BUCKET`),
  };
}

/** The Firebase option set of a platform, by its name. */
export function firebaseOptionsFor(name: string): FirebaseOptions {
  // Names match exactly and in lower case, so "Android" would end in the default branch and throw.
  switch (name) {
    case 'android':
      return DefaultFirebaseOptions.android;
    case 'ios':
      return DefaultFirebaseOptions.ios;
    case 'linux':
    case 'macos':
    case 'windows':
      throw new UnsupportedPlatformError(`Firebase options have not been configured for ${name}`);
    default:
      throw new UnsupportedPlatformError('Firebase options are not supported for this platform');
  }
}

export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    return firebaseOptionsFor(platform.current);
  }

  static get android(): FirebaseOptions {
    return common('ANDROID');
  }

  /**
   * Adds the two fields that exist only for iOS to the shared five.
   */
  static get ios(): FirebaseOptions {
    return {
      ...common('IOS'),
      iosClientId: Settings.firebase('IOS_CLIENT_ID'),
      iosBundleId: Settings.firebase('IOS_BUNDLE_ID'),
    };
  }
}
