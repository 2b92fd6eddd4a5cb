import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Settings every build needs; each is read from the environment (VELMORA_ prefix). */
export const REQUIRED_SETTINGS = [
  'VELMORA_API_BASE_URL',
  'VELMORA_AUTH_GRANT_TYPE',
  'VELMORA_AUTH_USERNAME',
  'VELMORA_AUTH_PASSWORD',
  'VELMORA_AUTH_CLIENT_ID',
  'VELMORA_EDEVLET_CLIENT_ID',
  'VELMORA_EDEVLET_LOGIN_ORIGIN',
  'VELMORA_MOBILE_WEB_ORIGIN',
  'VELMORA_ANDROID_STORE_ID',
  'VELMORA_IOS_APP_STORE_URL',
  'VELMORA_VESSEL_TRACKING_USERNAME',
  'VELMORA_VESSEL_TRACKING_PASSWORD',
  'VELMORA_VESSEL_TRACKING_CLIENT_ID',
  'VELMORA_FAULT_NOTIFICATION_FLEET_REGISTER_NO',
] as const;

const ORIGIN_SETTINGS = [
  'VELMORA_API_BASE_URL',
  'VELMORA_EDEVLET_LOGIN_ORIGIN',
  'VELMORA_MOBILE_WEB_ORIGIN',
  'VELMORA_IOS_APP_STORE_URL',
] as const;

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Refuses a build whose settings are missing or whose hosts are not https (loopback aside). */
export function checkSettings(env: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const key of REQUIRED_SETTINGS) {
    if (!env[key]) problems.push(`${key} is not set`);
  }
  for (const key of ORIGIN_SETTINGS) {
    const value = env[key];
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${key} is not an address`);
      continue;
    }
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
      problems.push(`${key} must use https://`);
    }
  }
  if (env.VELMORA_API_BASE_URL && !env.VELMORA_API_BASE_URL.endsWith('/')) {
    problems.push('VELMORA_API_BASE_URL must end with "/"');
  }
  return problems;
}

/** The first line that tells V8 to compile every function of the file as it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk for eager compilation: it holds what the first frame runs, and V8 then
 * compiles it off the main thread while it loads instead of function by function on first call.
 * Added once the chunk is written, as the hint counts only on the file's first line.
 */
export function eagerEntry(): Plugin {
  return {
    name: 'velmora-eager-entry',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || !options.dir) continue;
        const file = resolve(options.dir, chunk.fileName);
        writeFileSync(file, `${EAGER_COMPILE_HINT}\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

function settingsGuard(env: Record<string, string>): Plugin {
  return {
    name: 'velmora-settings-guard',
    apply: 'build',
    configResolved() {
      const problems = checkSettings(env);
      if (problems.length > 0) {
        throw new Error(`Refusing to build: ${problems.join('; ')}`);
      }
    },
  };
}

/** Puts the Content-Security-Policy, made from the settings, first in the app's index.html. */
function securityPolicy(env: Record<string, string>): Plugin {
  let indexHtml = '';
  return {
    name: 'velmora-content-security-policy',
    configResolved(config) {
      indexHtml = resolve(config.root, 'index.html');
    },
    transformIndexHtml: {
      // Last, so the dev server's inline scripts are there to be hashed.
      order: 'post',
      handler(html, context) {
        // Other pages (the component tests' runner) keep their own rules.
        if (resolve(context.filename) !== indexHtml) return undefined;
        const port = context.server?.config.server.port;
        const policy = contentSecurityPolicy(env, port === undefined ? undefined : { port, html });
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

/**
 * Ionic's component modules declare no side-effect freedom: without this every component is
 * bundled, used or not (each used one is defined explicitly by its React wrapper).
 */
export const ionicTreeshake = {
  moduleSideEffects: (id: string) =>
    !/node_modules\/(@ionic\/core\/components|ionicons\/components)\//.test(id),
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VELMORA_');
  return {
    envPrefix: 'VELMORA_',
    plugins: [react(), settingsGuard(env), securityPolicy(env), eagerEntry()],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_NAME__: JSON.stringify('Velmora'),
    },
    // Loaded on demand by the overlays and by pages; listed so the dev server does not discover
    // them late and reload the page.
    optimizeDeps: {
      include: [
        '@ionic/core/components',
        '@ionic/core/components/ion-alert.js',
        '@ionic/core/components/ion-modal.js',
        // Made by core/widgets/ionic_on_demand.ts for the pages loaded on demand.
        '@stencil/react-output-target/runtime',
        '@ionic/core/components/ion-datetime.js',
        '@ionic/core/components/ion-toggle.js',
        '@ionic/core/components/ion-segment.js',
        '@ionic/core/components/ion-segment-button.js',
        '@ionic/core/components/ion-segment-content.js',
        '@ionic/core/components/ion-segment-view.js',
        '@ionic/core/components/ion-toast.js',
        // Loaded on demand (start-up layers, the HTTP client, sanitizer, viewers, map, plugins): found
        // late, each would make the dev server and the browser tests re-optimize and reload.
        'react-dom/client',
        'axios',
        'dequal',
        'dompurify',
        'linkifyjs',
        'pdfjs-dist',
        '@zxing/browser',
        'ol/Map',
        'ol/View',
        'ol/Overlay',
        'ol/ImageTile',
        'ol/Tile',
        'ol/TileState',
        'ol/layer/Tile',
        'ol/source/XYZ',
        'ol/proj',
        '@aparajita/capacitor-secure-storage',
        '@capacitor/app',
        '@capacitor/app-launcher',
        '@capacitor/browser',
        '@capacitor/core',
        '@capacitor/filesystem',
        '@capacitor/inappbrowser',
        '@capacitor/keyboard',
        '@capacitor/share',
        '@capacitor/splash-screen',
        '@capacitor/status-bar',
        '@capacitor-firebase/analytics',
        '@capacitor-firebase/crashlytics',
      ],
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Every engine the app runs in (current Android WebView, iOS WKWebView) has module preloads.
      modulePreload: { polyfill: false },
      rolldownOptions: { treeshake: ionicTreeshake },
    },
  };
});
