import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { INSTALL_HINT, getBrowser, type Machine } from './browser.mjs';

const ROOT = new URL('../', import.meta.url);
const OWN = '/home/u/.cache/ms-playwright/chromium-1/chrome-linux64/chrome';

/**
 * A machine whose programs are `files`; each install command that works adds `installs` files.
 */
function machine(
  files: string[],
  options: {
    env?: Record<string, string>;
    isRoot?: boolean;
    hasApt?: boolean;
    installs?: Record<string, string>;
    broken?: string[];
  } = {},
) {
  const present = new Set(files);
  const ran: string[] = [];
  const m: Machine = {
    probe: () => ({
      env: { PATH: '/usr/local/bin:/usr/bin', ...options.env },
      isExecutable: (file) => present.has(file),
      playwrightChromium: () => OWN,
    }),
    isRoot: options.isRoot ?? false,
    hasApt: options.hasApt ?? false,
    run: (command) => {
      const line = command.join(' ');
      ran.push(line);
      const adds = Object.entries(options.installs ?? {}).find(([k]) => line.includes(k))?.[1];
      if (adds === undefined) return false;
      present.add(adds);
      return true;
    },
    starts: (browser) => !(options.broken ?? []).includes(browser),
  };
  return { m, ran };
}

describe('finding the browser', () => {
  const chosen = { CHROMIUM_PATH: '/opt/c/chrome' };
  it.each([
    ['CHROMIUM_PATH first', chosen, ['/opt/c/chrome', '/usr/bin/chromium', OWN], '/opt/c/chrome'],
    ['then a Chromium on the PATH', {}, ['/usr/bin/chromium', OWN], '/usr/bin/chromium'],
    [
      'under another name',
      {},
      ['/usr/local/bin/google-chrome', OWN],
      '/usr/local/bin/google-chrome',
    ],
    ['then Playwright’s own', {}, [OWN], OWN],
  ])('%s', (_name, env, files, expected) => {
    const { m, ran } = machine(files, { env });
    expect(getBrowser(m)).toEqual({ path: expected });
    expect(ran).toEqual([]);
  });

  it('stops at a CHROMIUM_PATH that names no program, without looking further', () => {
    const { m, ran } = machine(['/usr/bin/chromium'], { env: { CHROMIUM_PATH: '/nope' } });
    const got = getBrowser(m);
    expect(got).toEqual({ error: expect.stringContaining('CHROMIUM_PATH is /nope') as string });
    expect(ran).toEqual([]);
  });
});

describe('a machine without a browser', () => {
  it('as root on Debian or Ubuntu installs the system package', () => {
    const { m, ran } = machine([], {
      isRoot: true,
      hasApt: true,
      installs: { 'apt-get install -y -qq chromium': '/usr/bin/chromium' },
    });
    expect(getBrowser(m)).toEqual({ path: '/usr/bin/chromium' });
    expect(ran).toHaveLength(1);
  });

  it.each([
    ['not root', { isRoot: false, hasApt: true }],
    ['without apt', { isRoot: true, hasApt: false }],
  ])('%s gets Playwright’s own', (_name, options) => {
    const { m, ran } = machine([], { ...options, installs: { 'playwright install': OWN } });
    expect(getBrowser(m)).toEqual({ path: OWN });
    expect(ran).toEqual(['npx playwright install chromium']);
  });

  it('falls back to Playwright’s own when the system package fails', () => {
    const { m, ran } = machine([], {
      isRoot: true,
      hasApt: true,
      installs: { 'playwright install': OWN },
    });
    expect(getBrowser(m)).toEqual({ path: OWN });
    expect(ran).toHaveLength(2);
  });

  it.each([
    ['nothing could be installed', machine([], { isRoot: true, hasApt: true }).m, INSTALL_HINT],
    [
      'the browser does not start',
      machine([OWN], { broken: [OWN] }).m,
      `${OWN} does not start (missing libraries?); ${INSTALL_HINT}`,
    ],
  ])('gives one line when %s', (_name, m, line) => {
    const got = getBrowser(m);
    expect(got).toEqual({ error: line });
    expect(line).not.toContain('\n');
  });

  it('the test command stops at once with that line, before any check runs', () => {
    const started = Date.now();
    const run = spawnSync('node', ['scripts/test.mjs'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: '/nonexistent/chromium' },
    });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([
      'CHROMIUM_PATH is /nonexistent/chromium, which is not a program; fix or unset it',
    ]);
    // Seconds at most, not the minutes a test run takes.
    expect(Date.now() - started).toBeLessThan(20_000);
  }, 30_000);
});
