import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = new URL('../', import.meta.url);

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error()),
      );
    });
  });
}

async function until(what: string, done: () => boolean | Promise<boolean>): Promise<void> {
  // Generous: a loaded machine can take long to start tsx and Vite.
  const deadline = Date.now() + 100_000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Every living process below `pid` (zombies, which have ended, left out). */
function descendants(pid: number): number[] {
  const rows = execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .map(([p, pp, stat]) => ({ pid: Number(p), ppid: Number(pp), zombie: stat?.startsWith('Z') }));
  const found: number[] = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const row of rows) {
      if (row.ppid !== parent) continue;
      queue.push(row.pid);
      if (!row.zombie) found.push(row.pid);
    }
  }
  return found;
}

function alive(pids: number[]): number[] {
  const rows = execFileSync('ps', ['-A', '-o', 'pid=,stat='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/));
  const living = new Set(rows.filter(([, stat]) => !stat?.startsWith('Z')).map(([p]) => Number(p)));
  return pids.filter((pid) => living.has(pid));
}

let started: ChildProcess | undefined;
let left: number[] = [];
afterEach(() => {
  for (const pid of alive(left)) process.kill(pid, 'SIGKILL');
  started?.kill('SIGKILL');
  started = undefined;
  left = [];
});

/** Starts `npm start`'s script under `wrapper` and waits until both servers answer. */
async function startApp(wrapper: 'none' | 'shell') {
  const mockPort = await freePort();
  const appPort = await freePort();
  const env = { ...process.env, MOCK_PORT: String(mockPort), DEV_PORT: String(appPort) };
  const child =
    wrapper === 'none'
      ? spawn('node', ['scripts/start.mjs'], { cwd: ROOT, env, stdio: 'ignore' })
      : spawn('sh', ['-c', 'node scripts/start.mjs & wait'], { cwd: ROOT, env, stdio: 'ignore' });
  started = child;
  const pid = child.pid ?? 0;
  await until('the mock server', () => answers(`http://127.0.0.1:${mockPort}/__mock/health`));
  await until('the dev server', () => answers(`http://127.0.0.1:${appPort}/`));
  const below = descendants(pid);
  left = below;
  return { child, pid, below, mockPort, appPort };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)(
    'ends the mock server and the dev server on %s',
    async (signal) => {
      const { child, below, mockPort, appPort } = await startApp('none');
      // npx, the mock server and Vite at least.
      expect(below.length).toBeGreaterThanOrEqual(3);
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill(signal);
      await exited;
      await until('every process to end', () => alive(below).length === 0);
      expect(await answers(`http://127.0.0.1:${mockPort}/__mock/health`)).toBe(false);
      expect(await answers(`http://127.0.0.1:${appPort}/`)).toBe(false);
    },
    240_000,
  );

  it('ends them when its parent is killed', async () => {
    const { child, below } = await startApp('shell');
    child.kill('SIGKILL');
    await until('every process to end', () => alive(below).length === 0);
  }, 240_000);
});
