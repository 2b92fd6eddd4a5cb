import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePorts } from './ports.mjs';

const ROOT = new URL('../', import.meta.url);

/** Waits for `done`; fails at once, with what it printed, if `child` ends first. */
async function until(
  what: string,
  done: () => boolean | Promise<boolean>,
  child?: Run,
): Promise<void> {
  // Generous: a loaded machine can take long to start tsx and Vite.
  const deadline = Date.now() + 100_000;
  while (!(await done())) {
    if (child && child.process.exitCode !== null) {
      throw new Error(
        `npm start ended (exit ${child.process.exitCode}) before ${what}:\n${child.output()}`,
      );
    }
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

interface Run {
  process: ChildProcess;
  /** Everything it printed so far, both streams. */
  output(): string;
}

function run(args: string[], env: NodeJS.ProcessEnv): Run {
  const child = spawn(args[0] ?? 'node', args.slice(1), {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return { process: child, output: () => text };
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
const occupied: Server[] = [];
afterEach(async () => {
  for (const pid of alive(left)) process.kill(pid, 'SIGKILL');
  started?.kill('SIGKILL');
  started = undefined;
  left = [];
  await Promise.all(occupied.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
});

const ADDRESS_LINE = /Velmora: open (http:\S+) in a browser/;

/**
 * Starts `npm start`'s script under `wrapper`; waits until it prints the app's address, when both
 * servers must answer.
 */
async function startApp(wrapper: 'none' | 'shell') {
  const [mockPort, appPort] = await freePorts(2);
  const env = { MOCK_PORT: String(mockPort), DEV_PORT: String(appPort) };
  const app = run(
    wrapper === 'none'
      ? ['node', 'scripts/start.mjs']
      : ['sh', '-c', 'node scripts/start.mjs & wait'],
    env,
  );
  const child = app.process;
  started = child;
  const pid = child.pid ?? 0;
  await until("the app's address", () => ADDRESS_LINE.test(app.output()), app);
  expect(app.output().match(ADDRESS_LINE)?.[1]).toBe(`http://127.0.0.1:${appPort}/`);
  expect(await answers(`http://127.0.0.1:${mockPort}/__mock/health`)).toBe(true);
  expect(await answers(`http://127.0.0.1:${appPort}/`)).toBe(true);
  const below = descendants(pid);
  left = below;
  return { child, pid, below, mockPort, appPort };
}

async function occupy(port: number): Promise<void> {
  const server = createServer();
  occupied.push(server);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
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

  it.each([
    ['the mock server', 'MOCK_PORT'],
    ['the app', 'DEV_PORT'],
  ] as const)(
    'stops at once, naming the port, when the port of %s is taken',
    async (what, name) => {
      const [mockPort = 0, appPort = 0] = await freePorts(2);
      const taken = name === 'MOCK_PORT' ? mockPort : appPort;
      await occupy(taken);
      const second = run(['node', 'scripts/start.mjs'], {
        MOCK_PORT: String(mockPort),
        DEV_PORT: String(appPort),
      });
      started = second.process;
      const code = await new Promise((resolve) => second.process.once('exit', resolve));
      expect(code).toBe(1);
      const output = second.output();
      expect(output).toContain(`port ${taken} (${what}) is already in use`);
      expect(output).toContain(`set ${name} to a free port`);
      // One clear line, no stack trace, and nothing started.
      expect(output).not.toMatch(/^\s+at /m);
      expect(output).not.toContain('Velmora: open');
    },
    60_000,
  );
});
