import { loadEnv, mergeConfig } from 'vite';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { browserLaunchOptions } from './scripts/browser.mjs';

const env = loadEnv('development', process.cwd(), 'VELMORA_');

/** The zone of the app's users: the tests see local hours as they do, whatever the machine's zone. */
const TIME_ZONE = 'Europe/Istanbul';
// Set before the test processes start, which inherit it.
process.env.TZ = TIME_ZONE;

export default mergeConfig(viteConfig({ mode: 'development', command: 'serve' }), {
  test: {
    env: { ...env, TZ: TIME_ZONE },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'mock-server/**/*.test.ts',
            'scripts/**/*.test.ts',
            'lint/*.test.ts',
          ],
          exclude: ['**/*.browser.test.*'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx'],
          browser: {
            enabled: true,
            headless: true,
            // Another run on the machine may hold the default port; take the next free one.
            api: { port: 63315, strictPort: false },
            provider: playwright({
              launchOptions: {
                ...browserLaunchOptions(),
                chromiumSandbox: process.getuid?.() !== 0,
              },
              contextOptions: { timezoneId: TIME_ZONE },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
