// Starts the mock server and the app; prints the address to open.
import { spawn } from 'node:child_process';

const children = [];
function start(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}

start('npx', ['tsx', 'mock-server/main.ts']);
start('npx', ['vite', '--mode', 'development']);
setTimeout(() => {
  console.log(
    '\nVelmora: open http://127.0.0.1:5173/ in a browser (mock server on http://127.0.0.1:8787/)\n',
  );
}, 1500);
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}
