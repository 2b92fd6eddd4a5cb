// Build-time settings (VELMORA_ prefix). Values are never logged.
const env = import.meta.env;

function read(key: keyof ImportMetaEnv & string): string {
  const value: unknown = env[key];
  return typeof value === 'string' ? value : '';
}

export const Settings = {
  get apiBaseUrl(): string {
    return read('VELMORA_API_BASE_URL');
  },
  get edevletLoginOrigin(): string {
    return read('VELMORA_EDEVLET_LOGIN_ORIGIN');
  },
  get mobileWebOrigin(): string {
    return read('VELMORA_MOBILE_WEB_ORIGIN');
  },
  get androidStoreId(): string {
    return read('VELMORA_ANDROID_STORE_ID');
  },
  get iosAppStoreUrl(): string {
    return read('VELMORA_IOS_APP_STORE_URL');
  },
  /** The vessel-tracking token request's credentials (the map tiles' token). */
  get vesselTrackingUsername(): string {
    return read('VELMORA_VESSEL_TRACKING_USERNAME');
  },
  get vesselTrackingPassword(): string {
    return read('VELMORA_VESSEL_TRACKING_PASSWORD');
  },
  get vesselTrackingClientId(): string {
    return read('VELMORA_VESSEL_TRACKING_CLIENT_ID');
  },
  /** The fleet register number sent with every fault notification ("TUR" and nine digits). */
  get faultNotificationFleetRegisterNo(): string {
    return read('VELMORA_FAULT_NOTIFICATION_FLEET_REGISTER_NO');
  },
  firebase(name: string): string {
    return read(`VELMORA_FIREBASE_${name}`);
  },
} as const;

/** The token request's credentials. */
export class AuthProdEnv {
  static get grantType(): string {
    return read('VELMORA_AUTH_GRANT_TYPE');
  }
  static get username(): string {
    return read('VELMORA_AUTH_USERNAME');
  }
  static get password(): string {
    return read('VELMORA_AUTH_PASSWORD');
  }
  static get clientId(): string {
    return read('VELMORA_AUTH_CLIENT_ID');
  }
}

/** The e-Devlet sign-in client identifier. */
export class EdevletDevEnv {
  static get clientId(): string {
    return read('VELMORA_EDEVLET_CLIENT_ID');
  }
}
