// End-to-end runs on one machine take turns: each has servers on ports of its own, but two at once
// share the processor, slowing the pages' transitions past what the tests wait for, and a
// checkout's build directory. A run waits for the machine-wide lock before its servers start.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOCK = join(tmpdir(), 'velmora-e2e.lock');
const HELD = 'VELMORA_E2E_LOCK_HELD';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function sleep(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Takes the lock for this process (its children inherit it); frees it on exit. */
export function takeRunLock(): void {
  if (process.env[HELD]) return;
  let announced = false;
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(join(LOCK, 'pid'), String(process.pid));
      break;
    } catch {
      let owner = NaN;
      try {
        owner = Number(readFileSync(join(LOCK, 'pid'), 'utf8'));
      } catch {
        // Being written or removed right now.
      }
      if (Number.isInteger(owner) && !alive(owner)) {
        rmSync(LOCK, { recursive: true, force: true });
        continue;
      }
      if (!announced) {
        console.log(`Waiting for another end-to-end run to finish (${LOCK})`);
        announced = true;
      }
      sleep(500);
    }
  }
  process.env[HELD] = String(process.pid);
  process.on('exit', () => {
    rmSync(LOCK, { recursive: true, force: true });
  });
}
