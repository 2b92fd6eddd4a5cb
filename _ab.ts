/*
 * Compares the start-up of several builds: each directory given on the command line gets its own
 * local preview server, is loaded in a CPU-throttled Chromium posing as a phone, and is timed
 * until "Anasayfa" is visible. The servers and the browser serve the whole run, while each
 * measurement has a fresh context.
 */
import { chromium, devices } from 'playwright';
import { preview } from 'vite';
import type { AddressInfo } from 'node:net';
const dirs = process.argv.slice(2);
const urls: string[] = [];
const servers = [];
for (const dir of dirs) { const s = await preview({ root: '/work/wt/perf', configFile: false, logLevel: 'error', build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0 } }); servers.push(s); urls.push(`http://127.0.0.1:${(s.httpServer.address() as AddressInfo).port}/`); }
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
async function once(url: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Installed before the page's own scripts run; it checks once per frame until a match has a size
  // and lies within the viewport's height.
  await page.addInitScript(`const tick = () => { const r = document.evaluate("//*[normalize-space(text())='Anasayfa']", document, null, 7, null);
      for (let i = 0; i < r.snapshotLength; i++) { const el = r.snapshotItem(i); const b = el.getBoundingClientRect(); if (b.width > 0 && b.height > 0 && b.bottom > 0 && b.top < innerHeight && getComputedStyle(el).visibility !== 'hidden') { window.__v = performance.now(); return; } }
      requestAnimationFrame(tick); }; requestAnimationFrame(tick);`);
  await page.goto(url);
  await page.waitForFunction('window.__v');
  const v = (await page.evaluate('window.__v')) as number;
  await context.close(); return v;
}
const times: number[][] = dirs.map(() => []);
for (const u of urls) await once(u);
// Builds take turns within a round, so a slow spell on the machine is shared between them.
for (let i = 0; i < Number(process.env.N ?? 7); i++) for (const [k, u] of urls.entries()) times[k]!.push(await once(u));
/**
 * Seven values give index 3, the true middle; an even count gives the upper of the two.
 */
const med = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)]!;
console.log(dirs.map((d, k) => `${d}: ${med(times[k]!).toFixed(0)}`).join('  '));
await browser.close(); for (const s of servers) await s.close();
