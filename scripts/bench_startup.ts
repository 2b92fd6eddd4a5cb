// Start-up benchmark: builds the app and a one-page Ionic React app, then measures in Chromium
// (Pixel 7, 4x CPU throttling, alternating runs, median) the time until "Anasayfa" is visible and
// the initial JS. With --lighthouse it also takes Lighthouse's mobile score and transfer size of
// both (median of 3). Every server takes a free port, so it runs beside `npm start` and the tests.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, devices, type Browser } from 'playwright';
import { startMockServer } from '../mock-server/server.ts';
import { ionicTreeshake } from '../vite.config.ts';

// A shared machine swings a single load by a quarter either way; fifteen pairs keep the medians
// steady.
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 15));
const LIGHTHOUSE_RUNS = 3;
const BUDGET = { gzipKb: 165, timeRatio: 1.25 };
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench-results');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const withLighthouse = process.argv.includes('--lighthouse');

interface Figures {
  visibleMs: number;
  jsRaw: number;
  jsGzip: number;
}

/** The entry script and its module preloads, as the built page names them. */
function initialJs(dir: string): { jsRaw: number; jsGzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) files.add(m[1]!);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g))
    files.add(m[1]!);
  let jsRaw = 0;
  let jsGzip = 0;
  for (const file of files) {
    const path = join(dir, file.replace(/^\//, ''));
    jsRaw += statSync(path).size;
    jsGzip += gzipSync(readFileSync(path), { level: 9 }).length;
  }
  return { jsRaw, jsGzip };
}

/** Serves a built directory on a free port; yields the server and its address. */
async function serve(dir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'error',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  const address = server.httpServer.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${address.port}/` };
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
    // One unmeasured load of each first, so neither pays for a cold browser.
    await visibleAt(browser, urls[0]);
    await visibleAt(browser, urls[1]);
    for (let i = 0; i < RUNS; i++) {
      times[0].push(await visibleAt(browser, urls[0]));
      times[1].push(await visibleAt(browser, urls[1]));
    }
    return [median(times[0]), median(times[1])];
  } finally {
    await browser.close();
  }
}

interface LighthouseFigures {
  score: number;
  fcpMs: number;
  tbtMs: number;
  kib: number;
}

/** Lighthouse's default (mobile) performance run on each page, alternating; medians. */
async function lighthouseOf(urls: readonly [string, string]): Promise<LighthouseFigures[]> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const runs: LighthouseFigures[][] = [[], []];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const [n, url] of urls.entries()) {
        const result = await lighthouse(url, {
          port: chrome.port,
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
        // The last run's report of each, for reading where the time goes.
        writeFileSync(
          join(out, `lighthouse-${n === 0 ? 'app' : 'baseline'}.json`),
          result.report as string,
        );
        runs[n]!.push({
          score: lhr.categories.performance?.score ?? 0,
          fcpMs: lhr.audits['first-contentful-paint']?.numericValue ?? 0,
          tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? 0,
          kib: (lhr.audits['total-byte-weight']?.numericValue ?? 0) / 1024,
        });
      }
    }
    return runs.map((list) => ({
      score: median(list.map((f) => f.score)),
      fcpMs: median(list.map((f) => f.fcpMs)),
      tbtMs: median(list.map((f) => f.tbtMs)),
      kib: median(list.map((f) => f.kib)),
    }));
  } finally {
    chrome.kill();
  }
}

async function main(): Promise<void> {
  const appDir = join(out, 'app');
  const baseDir = join(out, 'baseline');

  // The mock server first, on a free port; the app is built against its address.
  const mock = await startMockServer({ port: 0 });
  const servers: PreviewServer[] = [];
  try {
    Object.assign(process.env, {
      VELMORA_API_BASE_URL: mock.baseUrl,
      VELMORA_EDEVLET_LOGIN_ORIGIN: mock.origin,
      VELMORA_MOBILE_WEB_ORIGIN: mock.origin,
      VELMORA_IOS_APP_STORE_URL: `${mock.origin}/store/velmora`,
    });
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

    const app = await serve(appDir);
    servers.push(app.server);
    const base = await serve(baseDir);
    servers.push(base.server);
    const urls = [app.url, base.url] as const;

    const [appMs, baseMs] = await measure(urls);
    const appFigures: Figures = { visibleMs: appMs, ...initialJs(appDir) };
    const baseFigures: Figures = { visibleMs: baseMs, ...initialJs(baseDir) };
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const row = (name: string, f: Figures) =>
      `${name.padEnd(22)} ${f.visibleMs.toFixed(0).padStart(7)} ms   JS ${kb(f.jsRaw).padStart(10)} raw ${kb(f.jsGzip).padStart(9)} gzip`;
    console.log(
      `\nStart-up (Pixel 7, 4x CPU throttling, median of ${RUNS}): time until "Anasayfa" is visible`,
    );
    console.log(row('Velmora home frame', appFigures));
    console.log(row('one-page Ionic app', baseFigures));
    console.log(
      `ratio                  ${(appFigures.visibleMs / baseFigures.visibleMs).toFixed(2)}x time   ` +
        `${(appFigures.jsRaw / baseFigures.jsRaw).toFixed(2)}x raw JS   ${(appFigures.jsGzip / baseFigures.jsGzip).toFixed(2)}x gzip JS`,
    );
    const ok =
      appFigures.jsGzip <= BUDGET.gzipKb * 1024 &&
      appFigures.visibleMs <= BUDGET.timeRatio * baseFigures.visibleMs;
    const budget = `(${BUDGET.gzipKb} KB gzip, ${BUDGET.timeRatio}x time)`;
    console.log(ok ? `within budget ${budget}` : `OVER BUDGET ${budget}`);

    if (withLighthouse) {
      const [appLh, baseLh] = (await lighthouseOf(urls)) as [LighthouseFigures, LighthouseFigures];
      const lhRow = (name: string, f: LighthouseFigures) =>
        `${name.padEnd(22)} score ${f.score.toFixed(2)}   FCP ${(f.fcpMs / 1000).toFixed(1)} s   ` +
        `TBT ${f.tbtMs.toFixed(0)} ms   ${f.kib.toFixed(0)} KiB transferred`;
      console.log(`\nLighthouse (mobile, median of ${LIGHTHOUSE_RUNS})`);
      console.log(lhRow('Velmora home frame', appLh));
      console.log(lhRow('one-page Ionic app', baseLh));
    }
  } finally {
    await Promise.all([...servers.map((s) => s.close()), mock.close()]);
  }
}

await main();
