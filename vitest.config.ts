import { loadEnv, mergeConfig } from 'vite';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { browserLaunchOptions } from './scripts/browser.mjs';

const env = loadEnv('development', process.cwd(), 'VELMORA_');

export default mergeConfig(viteConfig({ mode: 'development', command: 'serve' }), {
  test: {
    env,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'mock-server/**/*.test.ts', 'scripts/**/*.test.ts'],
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
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
