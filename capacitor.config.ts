import type { CapacitorConfig } from '@capacitor/cli';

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
