import { defineConfig, devices } from '@playwright/test';
import { takeRunLock } from './e2e/run_lock';
import { browserLaunchOptions } from './scripts/browser.mjs';
import { e2ePorts } from './scripts/ports.mjs';

takeRunLock();

// Free ports of this run (the workers, which load this file again, find them in the environment);
// the mock server's addresses are in the environment too, where the build and the fixtures read them.
const ports = await e2ePorts();

/** Runs against the dev server (`npm start`), where React's StrictMode mounts everything twice. */
const DEV_SERVER_SPECS = /dev_server\.spec\.ts$/;

/** The build the preview serves: made for this run's mock server, apart from `npm run build`'s. */
const OUT_DIR = 'node_modules/.velmora-e2e/dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PW_JSON_OUTPUT
    ? [['list'], ['json', { outputFile: process.env.PW_JSON_OUTPUT }]]
    : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${ports.preview}`,
    timezoneId: 'Europe/Istanbul',
    locale: 'tr-TR',
    launchOptions: browserLaunchOptions(),
    trace: 'off',
  },
  projects: [
    { name: 'pixel7', use: { ...devices['Pixel 7'] }, testIgnore: DEV_SERVER_SPECS },
    {
      name: 'dev-server',
      use: { ...devices['Pixel 7'], baseURL: `http://127.0.0.1:${ports.dev}` },
      testMatch: DEV_SERVER_SPECS,
    },
  ],
  // Never another checkout's servers: each run starts its own, on its own ports.
  webServer: [
    {
      command: 'npx tsx mock-server/main.ts',
      url: `http://127.0.0.1:${ports.mock}/__mock/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command:
        `npx vite build --mode development --outDir ${OUT_DIR} && ` +
        `npx vite preview --mode development --outDir ${OUT_DIR} --port ${ports.preview}`,
      url: `http://127.0.0.1:${ports.preview}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `npx vite --mode development --port ${ports.dev}`,
      url: `http://127.0.0.1:${ports.dev}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
