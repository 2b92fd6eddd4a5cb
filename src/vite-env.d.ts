/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_NAME__: string;

interface ImportMetaEnv {
  readonly VELMORA_API_BASE_URL: string;
  readonly VELMORA_AUTH_GRANT_TYPE: string;
  readonly VELMORA_AUTH_USERNAME: string;
  readonly VELMORA_AUTH_PASSWORD: string;
  readonly VELMORA_AUTH_CLIENT_ID: string;
  readonly VELMORA_EDEVLET_CLIENT_ID: string;
  readonly VELMORA_EDEVLET_LOGIN_ORIGIN: string;
  readonly VELMORA_MOBILE_WEB_ORIGIN: string;
  readonly VELMORA_ANDROID_STORE_ID: string;
  readonly VELMORA_IOS_APP_STORE_URL: string;
  readonly VELMORA_VESSEL_TRACKING_USERNAME: string;
  readonly VELMORA_VESSEL_TRACKING_PASSWORD: string;
  readonly VELMORA_VESSEL_TRACKING_CLIENT_ID: string;
  readonly VELMORA_FAULT_NOTIFICATION_FLEET_REGISTER_NO: string;
  readonly [key: `VELMORA_FIREBASE_${string}`]: string | undefined;
}
