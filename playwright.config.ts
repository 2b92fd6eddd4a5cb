import { defineConfig, devices } from '@playwright/test';
import { takeRunLock } from './e2e/run_lock';
import { browserLaunchOptions } from './scripts/browser.mjs';

takeRunLock();

/** Runs against the dev server (`npm start`), where React's StrictMode mounts everything twice. */
const DEV_SERVER_SPECS = /dev_server\.spec\.ts$/;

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
    baseURL: 'http://127.0.0.1:4173',
    launchOptions: browserLaunchOptions(),
    trace: 'off',
  },
  projects: [
    { name: 'pixel7', use: { ...devices['Pixel 7'] }, testIgnore: DEV_SERVER_SPECS },
    {
      name: 'dev-server',
      use: { ...devices['Pixel 7'], baseURL: 'http://127.0.0.1:5173' },
      testMatch: DEV_SERVER_SPECS,
    },
  ],
  webServer: [
    {
      command: 'npx tsx mock-server/main.ts',
      url: 'http://127.0.0.1:8787/__mock/health',
      // Never another checkout's servers: each run starts its own.
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx vite build --mode development && npx vite preview --mode development',
      url: 'http://127.0.0.1:4173/',
      // Never another checkout's servers: each run starts its own.
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: 'npx vite --mode development',
      url: 'http://127.0.0.1:5173/',
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
