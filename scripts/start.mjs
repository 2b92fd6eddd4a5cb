// Starts the mock server and the app; prints the address to open once both answer. The two run in
// process groups of their own, which end with this process however it is ended: Ctrl-C, SIGTERM,
// SIGHUP, its parent going away, or one of the two stopping.
import { spawn } from 'node:child_process';
import { mockServerEnv, portTaken } from './ports.mjs';

/**
 * @param {string} name
 * @param {string} fallback
 */
function portOf(name, fallback) {
  const text = process.env[name] ?? fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    console.error(`Velmora: ${name} must be a port number (1-65535), not "${text}"`);
    process.exit(1);
  }
  return port;
}

const mockPort = portOf('MOCK_PORT', '8787');
const appPort = portOf('DEV_PORT', '5173');
const mock = `http://127.0.0.1:${mockPort}`;
const app = `http://127.0.0.1:${appPort}`;
if (mockPort === appPort) {
  console.error(`Velmora: MOCK_PORT and DEV_PORT are both ${mockPort}; give them different ports`);
  process.exit(1);
}
for (const [port, what, name] of /** @type {const} */ ([
  [mockPort, 'the mock server', 'MOCK_PORT'],
  [appPort, 'the app', 'DEV_PORT'],
])) {
  if (await portTaken(port)) {
    console.error(
      `Velmora: port ${port} (${what}) is already in use, perhaps by another npm start. ` +
        `End that, or set ${name} to a free port.`,
    );
    process.exit(1);
  }
}
// Every address of the development settings that names the mock server, on its port.
const env = mockServerEnv(mockPort);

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

let ready = false;

/**
 * @param {string} what
 * @param {string} cmd
 * @param {string[]} args
 */
function start(what, cmd, args) {
  // Their own groups, so that one signal reaches every process under npx; stdin stays here.
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      const how = signal ?? `exit ${code}`;
      console.error(`\nVelmora: ${what} stopped (${how})${ready ? '' : ' before it answered'}`);
    }
    stop(code ?? 1);
  });
}

/** @param {string} url */
async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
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

start('the mock server', 'npx', ['tsx', 'mock-server/main.ts']);
start('the app', 'npx', ['vite', '--mode', 'development', '--port', String(appPort)]);
while (!stopping && !((await answers(`${mock}/__mock/health`)) && (await answers(`${app}/`)))) {
  await new Promise((resolve) => setTimeout(resolve, 200));
}
ready = true;
if (!stopping) {
  console.log(`\nVelmora: open ${app}/ in a browser (mock server on ${mock}/)\n`);
}
