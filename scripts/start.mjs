// Starts the mock server and the app; prints the address to open. The two run in process groups
// of their own, which end with this process however it is ended: Ctrl-C, SIGTERM, SIGHUP, its
// parent going away, or one of the two stopping.
import { spawn } from 'node:child_process';

const mockPort = process.env.MOCK_PORT ?? '8787';
const appPort = process.env.DEV_PORT ?? '5173';
const mock = `http://127.0.0.1:${mockPort}`;
/** @type {Record<string, string>} */
const env = { MOCK_PORT: mockPort };
if (process.env.MOCK_PORT) {
  // Every address of the development settings that names the mock server, on its other port.
  Object.assign(env, {
    VELMORA_API_BASE_URL: `${mock}/`,
    VELMORA_EDEVLET_LOGIN_ORIGIN: mock,
    VELMORA_MOBILE_WEB_ORIGIN: mock,
    VELMORA_IOS_APP_STORE_URL: `${mock}/store/velmora`,
  });
}

/** @type {import('node:child_process').ChildProcess[]} */
const children = [];
let stopping = false;

/** @param {NodeJS.Signals} signal */
function killGroups(signal) {
  for (const child of children) {
    if (child.pid === undefined) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  }
}

/** @param {number} code */
function stop(code) {
  if (stopping) return;
  stopping = true;
  killGroups('SIGTERM');
  process.exit(code);
}

/**
 * @param {string} cmd
 * @param {string[]} args
 */
function start(cmd, args) {
  // Their own groups, so that one signal reaches every process under npx; stdin stays here.
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => stop(code ?? 1));
}

// Ends the groups even when this process ends another way (an uncaught error, process.exit).
process.on('exit', () => killGroups('SIGTERM'));
for (const signal of /** @type {NodeJS.Signals[]} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
  process.on(signal, () => stop(0));
}
// A parent that is killed sends nothing: this process is handed to another parent instead.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

start('npx', ['tsx', 'mock-server/main.ts']);
start('npx', ['vite', '--mode', 'development', '--port', appPort]);
setTimeout(() => {
  console.log(
    `\nVelmora: open http://127.0.0.1:${appPort}/ in a browser (mock server on ${mock}/)\n`,
  );
}, 1500).unref();
