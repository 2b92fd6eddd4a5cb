/*
 * Supplies the app's name, package, version and build, from build-time constants in the browser
 * and from the native App plugin on devices.
 */
import { platform } from './platform';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

const BROWSER_PACKAGE_NAME = 'tr.gov.halvenor.velmora';

let cached: Promise<PackageInfo> | undefined;

async function read(): Promise<PackageInfo> {
  if (!platform.isNative) {
    return {
      appName: __APP_NAME__,
      packageName: BROWSER_PACKAGE_NAME,
      version: __APP_VERSION__,
      buildNumber: '1',
    };
  }
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return {
    appName: info.name,
    packageName: info.id,
    version: info.version,
    buildNumber: info.build,
  };
}

/** The installed app's name, package, version and build; read once per run (a failed read retries). */
export function getPackageInfo(): Promise<PackageInfo> {
  // The promise is kept rather than its result, so callers arriving during a read share it.
  if (!cached) {
    const pending = read();
    cached = pending;
    pending.catch(() => {
      // Clears only its own failed read, never a newer one; the caller still receives the
      // rejection.
      if (cached === pending) cached = undefined;
    });
  }
  return cached;
}
