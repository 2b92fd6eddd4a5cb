// Runs every check and test, then prints one closing line: "N passed, N failed".
// The browser comes first: without one the browser and end-to-end tests cannot run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getBrowser, thisMachine } from './browser.mjs';
import {
  closingLine,
  countCheck,
  countPlaywright,
  countVitest,
  readReport,
  total,
} from './test_count.mjs';

const browser = getBrowser(thisMachine());
if ('error' in browser) {
  console.error(browser.error);
  process.exit(1);
}
console.log(`Chromium: ${browser.path}`);
const env = { ...process.env, CHROMIUM_PATH: browser.path };

const out = mkdtempSync(join(tmpdir(), 'velmora-test-'));
/** @type {import('./test_count.mjs').Count[]} */
const counts = [];

/**
 * @param {string} label
 * @param {string[]} args
 * @param {Record<string, string>} [extra]
 */
function run(label, args, extra = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...env, ...extra } });
  const ok = result.status === 0;
  if (!ok) console.log(`=== ${label}: FAILED (exit ${result.status ?? result.signal})`);
  return ok;
}

const checks = [
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['format', ['prettier', '--check', '.']],
  ['typecheck', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['typecheck (node)', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']],
];
for (const [label, args] of /** @type {[string, string[]][]} */ (checks)) {
  counts.push(countCheck(run(label, args)));
}

for (const project of ['node', 'browser']) {
  const file = join(out, `vitest-${project}.json`);
  const ok = run(`vitest ${project}`, [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  counts.push(countVitest(readReport(file), ok));
}

const pwFile = join(out, 'playwright.json');
const pwOk = run('end-to-end', ['playwright', 'test'], { PW_JSON_OUTPUT: pwFile });
counts.push(countPlaywright(readReport(pwFile), pwOk));

const sum = total(counts);
console.log(`\n${closingLine(sum)}`);
process.exit(sum.failed > 0 ? 1 : 0);
