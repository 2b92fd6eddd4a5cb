/**
 * What this file sets of Capacitor's configuration. The command-line tool that reads it is not
 * installed with the app: `npm run android:sync` fetches the pinned version when it runs.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'tr.gov.halvenor.velmora',
  appName: 'Velmora',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on devices (native TLS validation, no CORS).
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
