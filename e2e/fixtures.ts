// What every end-to-end test shares: the mock server (reset before each test), its control routes,
// and the page's console, which must end a test without errors or security-policy violations.
//
//   import { expect, test } from './fixtures';
//   test('...', async ({ page, mock, pageConsole }) => {
//     await mock.setFault('Zendrix/getX', { status: 500 });   // its failed loads are expected
//     await mock.setSettings('login', { latestVersion: '1.4.0' });
//     await page.goto('/');
//     expect(pageConsole.lines()).toContain('...');
//     expect((await mock.log()).map((e) => e.operation)).toContain('Zendrix/getX');
//   });
import { expect, test as base, type APIResponse, type ConsoleMessage } from '@playwright/test';
import { mockOrigin } from '../mock-server/core/env';
import type { Fault, LogEntry, MockSettings } from '../mock-server/server';

export { expect };
export type { Fault, LogEntry };

/**
 * The mock server's origin, as this run's build knows it: playwright.config.ts puts the mock server
 * on a free port and its addresses in the environment.
 */
export const MOCK = mockOrigin();

export interface MockControl {
  readonly origin: string;
  log(): Promise<LogEntry[]>;
  /** The page's failed loads of this operation are expected from now on. */
  setFault(operation: string, fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  setSettings<K extends keyof MockSettings>(
    area: K,
    settings: Partial<MockSettings[K]>,
  ): Promise<void>;
  expireTokens(): Promise<void>;
  /** Operations this test has set a fault for. */
  readonly faulted: readonly string[];
}

export interface PageConsole {
  /** Every console line of the page and its frames so far, in order. */
  lines(): string[];
  messages(): readonly ConsoleMessage[];
  /** Errors so far that are not expected: console errors, uncaught errors, policy violations. */
  errors(): string[];
  /** Lets errors matching the pattern pass, for a failure the test causes on purpose. */
  allow(pattern: RegExp): void;
}

const VIOLATION_PREFIX = 'Content-Security-Policy violation:';

export const test = base.extend<{ mock: MockControl; pageConsole: PageConsole }>({
  mock: [
    async ({ request }, use) => {
      const ok = (response: APIResponse) => {
        expect(response.ok(), `${response.url()} answered ${response.status()}`).toBe(true);
      };
      ok(await request.post(`${MOCK}/__mock/reset`));
      const faulted: string[] = [];
      await use({
        origin: MOCK,
        faulted,
        async log() {
          const response = await request.get(`${MOCK}/__mock/log`);
          ok(response);
          return (await response.json()) as LogEntry[];
        },
        async setFault(operation, fault) {
          ok(await request.post(`${MOCK}/__mock/faults`, { data: { operation, ...fault } }));
          faulted.push(operation);
        },
        async clearFaults() {
          ok(await request.delete(`${MOCK}/__mock/faults`));
        },
        async setSettings(area, settings) {
          ok(await request.post(`${MOCK}/__mock/settings/${area}`, { data: settings }));
        },
        async expireTokens() {
          ok(await request.post(`${MOCK}/__mock/tokens/expire`));
        },
      });
    },
    { auto: true },
  ],

  pageConsole: [
    async ({ page, mock }, use) => {
      const messages: ConsoleMessage[] = [];
      const uncaught: string[] = [];
      const allowed: RegExp[] = [];
      // The browser reports some violations only as an event; make each a console error.
      await page.addInitScript((prefix) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`${prefix} ${event.effectiveDirective} ${event.blockedURI}`);
        });
      }, VIOLATION_PREFIX);
      page.on('console', (message) => messages.push(message));
      page.on('pageerror', (error) => uncaught.push(`uncaught: ${error.message}`));

      /** Failed loads the app causes by design, or the test by a fault. */
      const expectedFailure = (message: ConsoleMessage): boolean => {
        if (!message.text().startsWith('Failed to load resource')) return false;
        const url = message.location().url;
        // The first API request goes without a token: its 401 obtains one.
        if (url.startsWith(`${MOCK}/Zendrix/`) && message.text().includes('status of 401')) {
          return true;
        }
        return mock.faulted.some((operation) => url.split('?')[0] === `${MOCK}/${operation}`);
      };
      const errors = (): string[] =>
        [
          ...messages
            .filter((m) => m.type() === 'error' && !expectedFailure(m))
            .map((m) => `${m.text()} (${m.location().url})`),
          ...uncaught,
        ].filter((text) => !allowed.some((pattern) => pattern.test(text)));

      await use({
        lines: () => messages.map((m) => m.text()),
        messages: () => messages,
        errors,
        allow: (pattern) => allowed.push(pattern),
      });
      expect(errors(), 'console errors of the page').toEqual([]);
    },
    { auto: true },
  ],
});
