// Runs every check and test, then prints one closing line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'velmora-test-'));
let passed = 0;
let failed = 0;
let anyFailure = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) {
    anyFailure = true;
    console.log(`=== ${label}: FAILED (exit ${result.status ?? result.signal})`);
  }
  return ok;
}

function countVitest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.stats?.expected ?? 0;
  failed += (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
  return true;
}

const checks = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['typecheck (node)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']],
];
for (const [label, cmd, args] of checks) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

for (const project of ['node', 'browser']) {
  const file = join(out, `vitest-${project}.json`);
  const ok = run(`vitest ${project}`, 'npx', [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  if (!countVitest(file) && !ok) failed += 1;
}

const pwFile = join(out, 'playwright.json');
const pwOk = run('end-to-end', 'npx', ['playwright', 'test'], { PW_JSON_OUTPUT: pwFile });
if (!countPlaywright(pwFile) && !pwOk) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(anyFailure || failed > 0 ? 1 : 0);
