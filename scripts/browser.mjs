// Finds the Chromium the browser and end-to-end tests run in, or gets one.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';

/** Names a system Chromium goes by on the PATH. */
export const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** One line for a machine on which no browser could be found or got. */
export const INSTALL_HINT =
  'npm test needs Chromium: install it (Debian/Ubuntu: apt-get install -y chromium; elsewhere: ' +
  'npx playwright install chromium) or set CHROMIUM_PATH to a Chromium binary';

/**
 * @typedef {object} Probe
 * @property {Record<string, string | undefined>} env
 * @property {(file: string) => boolean} isExecutable
 * @property {() => string | undefined} playwrightChromium where Playwright keeps its own Chromium
 */

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns {string | undefined} */
function playwrightChromiumPath() {
  try {
    /** @type {typeof import('playwright')} */
    const playwright = createRequire(import.meta.url)('playwright');
    return playwright.chromium.executablePath();
  } catch {
    return undefined;
  }
}

/** @returns {Probe} */
export function machineProbe() {
  return { env: process.env, isExecutable, playwrightChromium: playwrightChromiumPath };
}

/**
 * The browser to use: CHROMIUM_PATH, else a Chromium on the PATH, else Playwright's own.
 * A CHROMIUM_PATH that names no program is an error, not something to look past.
 * @param {Probe} probe
 * @returns {{ path?: string, error?: string }}
 */
export function findBrowser(probe) {
  const chosen = probe.env.CHROMIUM_PATH;
  if (chosen) {
    return probe.isExecutable(chosen)
      ? { path: chosen }
      : { error: `CHROMIUM_PATH is ${chosen}, which is not a program; fix or unset it` };
  }
  for (const dir of (probe.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of PATH_NAMES) {
      const file = join(dir, name);
      if (probe.isExecutable(file)) return { path: file };
    }
  }
  const own = probe.playwrightChromium();
  if (own && probe.isExecutable(own)) return { path: own };
  return {};
}

/**
 * How to get a browser here: as root on Debian or Ubuntu the system package, elsewhere
 * Playwright's own download.
 * @param {{ isRoot: boolean, hasApt: boolean }} machine
 * @returns {string[][]} commands, tried in turn until one works
 */
export function installCommands({ isRoot, hasApt }) {
  const playwright = ['npx', 'playwright', 'install', 'chromium'];
  if (isRoot && hasApt) {
    return [['sh', '-c', 'apt-get update -qq && apt-get install -y -qq chromium'], playwright];
  }
  return [playwright];
}

/**
 * @typedef {object} Machine
 * @property {() => Probe} probe looks again, after each install
 * @property {boolean} isRoot
 * @property {boolean} hasApt Debian or Ubuntu
 * @property {(command: string[]) => boolean} run runs an install command; true when it worked
 * @property {(browser: string) => boolean} starts
 */

/** @param {string[]} command */
function runInstall([cmd = '', ...args]) {
  console.log(`No Chromium found; getting one: ${[cmd, ...args].join(' ')}`);
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/** @param {string} browser */
function starts(browser) {
  return spawnSync(browser, ['--headless', '--version'], { timeout: 20_000 }).status === 0;
}

/** @returns {Machine} */
export function thisMachine() {
  return {
    probe: machineProbe,
    isRoot: process.getuid?.() === 0,
    hasApt: existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get'),
    run: runInstall,
    starts,
  };
}

/**
 * A browser that starts, found or got; else one line that says what to install.
 * @param {Machine} machine
 * @returns {{ path: string } | { error: string }}
 */
export function getBrowser(machine) {
  let found = findBrowser(machine.probe());
  if (found.error) return { error: found.error };
  for (const command of found.path ? [] : installCommands(machine)) {
    if (!machine.run(command)) continue;
    found = findBrowser(machine.probe());
    if (found.path) break;
  }
  if (!found.path) return { error: INSTALL_HINT };
  if (!machine.starts(found.path)) {
    return { error: `${found.path} does not start (missing libraries?); ${INSTALL_HINT}` };
  }
  return { path: found.path };
}

/**
 * For the test configurations: the browser named by CHROMIUM_PATH or found on this machine;
 * without one Playwright uses its own.
 * @returns {{ executablePath?: string }}
 */
export function browserLaunchOptions() {
  const { path } = findBrowser(machineProbe());
  return path ? { executablePath: path } : {};
}
