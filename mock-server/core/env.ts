// Development settings of the mock server: .env.development, overridden by variables of the same name.
import { readFileSync } from 'node:fs';

const ROOT = new URL('../../', import.meta.url);

/** What the mock knows of the app's development settings. */
export interface DevSettings {
  /** The value of a setting; throws, naming only the key, when it is unset or empty. */
  get(key: string): string;
  /** The app's own version (package.json). */
  readonly appVersion: string;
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

export function loadDevSettings(overrides: NodeJS.ProcessEnv = process.env): DevSettings {
  const file = readEnvFile();
  return {
    get(key) {
      const value = overrides[key] ?? file[key];
      // Only the name is reported; values may be credentials.
      if (value === undefined || value === '') throw new Error(`Mock server: ${key} is not set`);
      return value;
    },
    appVersion: readAppVersion(),
  };
}

/** The mock's own address as the app's development build knows it (the API's origin). */
export function mockOrigin(settings: DevSettings = loadDevSettings()): string {
  return new URL(settings.get('VELMORA_API_BASE_URL')).origin;
}

/**
 * The port the mock server listens on: MOCK_PORT, or else the port of its configured address;
 * null when MOCK_PORT is not a port number.
 */
export function mockPort(
  overrides: NodeJS.ProcessEnv = process.env,
  settings: DevSettings = loadDevSettings(overrides),
): number | null {
  const given = overrides.MOCK_PORT;
  if (given === undefined || given === '') {
    const url = new URL(mockOrigin(settings));
    return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  }
  const port = Number(given);
  return /^\d+$/.test(given) && port <= 65535 ? port : null;
}
