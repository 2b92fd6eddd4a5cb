// Development settings of the mock server: .env.development, overridden by variables of the same name.
import { readFileSync } from 'node:fs';

const ROOT = new URL('../', import.meta.url);

/** What the mock needs to know of the app's development settings. */
export interface MockEnv {
  authGrantType: string;
  authUsername: string;
  authPassword: string;
  authClientId: string;
  edevletClientId: string;
  vesselTrackingUsername: string;
  vesselTrackingPassword: string;
  vesselTrackingClientId: string;
  faultNotificationFleetRegisterNo: string;
  mobileWebOrigin: string;
  /** The redirect address the gateway accepts: the mobile site's origin + "/Velmora/". */
  redirectUri: string;
  /** The app's own version (package.json), the default store version. */
  appVersion: string;
}

/** Reads KEY=VALUE lines; blank lines and # comments are skipped, matching quotes are removed. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

function readEnvFile(): Record<string, string> {
  try {
    return parseEnvFile(readFileSync(new URL('.env.development', ROOT), 'utf8'));
  } catch {
    return {};
  }
}

function readAppVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('package.json', ROOT), 'utf8')) as {
    version?: unknown;
  };
  if (typeof pkg.version !== 'string') throw new Error('package.json has no version');
  return pkg.version;
}

export function loadMockEnv(overrides: NodeJS.ProcessEnv = process.env): MockEnv {
  const file = readEnvFile();
  const get = (key: string): string => {
    const value = overrides[key] ?? file[key];
    // Only the name is reported; values may be credentials.
    if (value === undefined || value === '') throw new Error(`Mock server: ${key} is not set`);
    return value;
  };
  const mobileWebOrigin = get('VELMORA_MOBILE_WEB_ORIGIN').replace(/\/+$/, '');
  return {
    authGrantType: get('VELMORA_AUTH_GRANT_TYPE'),
    authUsername: get('VELMORA_AUTH_USERNAME'),
    authPassword: get('VELMORA_AUTH_PASSWORD'),
    authClientId: get('VELMORA_AUTH_CLIENT_ID'),
    edevletClientId: get('VELMORA_EDEVLET_CLIENT_ID'),
    vesselTrackingUsername: get('VELMORA_VESSEL_TRACKING_USERNAME'),
    vesselTrackingPassword: get('VELMORA_VESSEL_TRACKING_PASSWORD'),
    vesselTrackingClientId: get('VELMORA_VESSEL_TRACKING_CLIENT_ID'),
    faultNotificationFleetRegisterNo: get('VELMORA_FAULT_NOTIFICATION_FLEET_REGISTER_NO'),
    mobileWebOrigin,
    redirectUri: `${mobileWebOrigin}/Velmora/`,
    appVersion: readAppVersion(),
  };
}
