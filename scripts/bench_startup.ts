// Start-up benchmark: builds the app and a one-page Ionic React app, then measures in Chromium
// (Pixel 7, 4x CPU throttling, median of 5) the time until "Anasayfa" is visible and the initial JS.
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, devices, type Browser } from 'playwright';
import { startMockServer } from '../mock-server/server.ts';
import { ionicTreeshake } from '../vite.config.ts';

const RUNS = 5;
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench-results');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

interface Figures {
  visibleMs: number;
  jsRaw: number;
  jsGzip: number;
}

/** The entry script and its module preloads, as the built page names them. */
function initialJs(dir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) files.add(m[1]!);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g))
    files.add(m[1]!);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const path = join(dir, file.replace(/^\//, ''));
    raw += statSync(path).size;
    gzip += gzipSync(readFileSync(path), { level: 9 }).length;
  }
  return { raw, gzip };
}

async function serve(dir: string, port: number): Promise<PreviewServer> {
  return preview({
    root,
    configFile: false,
    logLevel: 'error',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}

const WATCH = `
  (() => {
    const find = () => {
      const r = document.evaluate("//*[normalize-space(text())='Anasayfa']", document, null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < r.snapshotLength; i++) {
        const el = r.snapshotItem(i);
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
            getComputedStyle(el).visibility !== 'hidden') return true;
      }
      return false;
    };
    const tick = () => {
      if (find()) { window.__visibleAt = performance.now(); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

async function visibleAt(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(WATCH);
    await page.goto(url);
    await page.waitForFunction(() => (window as { __visibleAt?: number }).__visibleAt, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => (window as unknown as { __visibleAt: number }).__visibleAt);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)]!;

/** Median times of both pages; their runs alternate, so drift on the machine hits both alike. */
async function measure(urls: readonly [string, string]): Promise<[number, number]> {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const times: [number[], number[]] = [[], []];
    for (let i = 0; i < RUNS; i++) {
      times[0].push(await visibleAt(browser, urls[0]));
      times[1].push(await visibleAt(browser, urls[1]));
    }
    return [median(times[0]), median(times[1])];
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const appDir = join(out, 'app');
  const baseDir = join(out, 'baseline');
  await build({
    root,
    mode: 'development',
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true },
  });
  await build({
    root: join(root, 'bench/baseline'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: baseDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { treeshake: ionicTreeshake },
    },
  });

  const mock = await startMockServer({ port: 8787 });
  const appServer = await serve(appDir, 4180);
  const baseServer = await serve(baseDir, 4181);
  try {
    const [appMs, baseMs] = await measure(['http://127.0.0.1:4180/', 'http://127.0.0.1:4181/']);
    const app: Figures = { visibleMs: appMs, ...jsOf(appDir) };
    const base: Figures = { visibleMs: baseMs, ...jsOf(baseDir) };
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const row = (name: string, f: Figures) =>
      `${name.padEnd(22)} ${f.visibleMs.toFixed(0).padStart(7)} ms   JS ${kb(f.jsRaw).padStart(10)} raw ${kb(f.jsGzip).padStart(9)} gzip`;
    console.log(
      '\nStart-up (Pixel 7, 4x CPU throttling, median of 5): time until "Anasayfa" is visible',
    );
    console.log(row('Velmora home frame', app));
    console.log(row('one-page Ionic app', base));
    console.log(
      `ratio                  ${(app.visibleMs / base.visibleMs).toFixed(2)}x time   ` +
        `${(app.jsRaw / base.jsRaw).toFixed(2)}x raw JS   ${(app.jsGzip / base.jsGzip).toFixed(2)}x gzip JS`,
    );
    const ok = app.jsGzip <= 220 * 1024 && app.visibleMs <= 1.3 * base.visibleMs;
    console.log(
      ok ? 'within budget (220 KB gzip, 1.3x time)' : 'OVER BUDGET (220 KB gzip, 1.3x time)',
    );
  } finally {
    await Promise.all([appServer.close(), baseServer.close(), mock.close()]);
  }
}

function jsOf(dir: string): { jsRaw: number; jsGzip: number } {
  const { raw, gzip } = initialJs(dir);
  return { jsRaw: raw, jsGzip: gzip };
}

await main();
