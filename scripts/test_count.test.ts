/*
 * Checks how the results of test runs become passed and failed totals, above all that a suite
 * which could not start still counts as a failure. A report is read with readReport, then
 * countVitest or countPlaywright weighs it together with whether the run exited well. Their counts
 * and those of countCheck are added by total and worded by closingLine. One case starts real
 * Vitest runs on a fixture; the others pass in small hand-built reports.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  closingLine,
  countCheck,
  countPlaywright,
  countVitest,
  readReport,
  total,
} from './test_count.mjs';

const ROOT = new URL('../', import.meta.url);
const FIXTURE_CONFIG = 'scripts/fixtures/unstartable/vitest.config.ts';

/**
 * Builds one file entry of a Vitest report. The file's status is given apart from its tests'
 * statuses, since the two can disagree: a failed file may hold no failed test.
 */
const file = (status: string, tests: string[]) => ({
  status,
  assertionResults: tests.map((s) => ({ status: s })),
});
const vitestReport = (passed: number, failedTests: number, files: object[]) => ({
  numPassedTests: passed,
  numFailedTests: failedTests,
  testResults: files,
});

describe('a suite that cannot start counts as failed', () => {
  // Two Vitest processes run one after the other here, hence the timeout of 60 seconds.
  it('runs Vitest on suites that cannot start and counts each as failed', () => {
    const out = mkdtempSync(join(tmpdir(), 'velmora-count-'));
    for (const project of ['no-browser', 'load-error']) {
      const report = join(out, `${project}.json`);
      const run = spawnSync(
        'npx',
        [
          'vitest',
          'run',
          '--config',
          FIXTURE_CONFIG,
          '--project',
          project,
          '--reporter=json',
          `--outputFile.json=${report}`,
        ],
        { cwd: ROOT, encoding: 'utf8' },
      );
      expect(run.status, project).not.toBe(0);
      // The exit flag is false, as the run has just been seen to end with a non-zero status. One
      // suite that cannot start gives exactly one failure, although no test ran.
      expect(countVitest(readReport(report), false), project).toEqual({ passed: 0, failed: 1 });
    }
  }, 60_000);

  // Each row holds a name, the report, whether the run exited well, and the expected count. A
  // missing report is a failure even with a good exit. Two files without results count as two, and
  // a failed file without a failed test adds one.
  it.each([
    ['no report at all', undefined, true, { passed: 0, failed: 1 }],
    [
      'a browser that never started: its files have no results and "passed"',
      vitestReport(0, 0, [file('passed', []), file('passed', [])]),
      false,
      { passed: 0, failed: 2 },
    ],
    [
      'a file that failed while loading, beside passing ones',
      vitestReport(3, 0, [file('failed', []), file('passed', ['passed', 'passed', 'passed'])]),
      false,
      { passed: 3, failed: 1 },
    ],
    [
      'a failing hook after passing tests',
      vitestReport(2, 0, [file('failed', ['passed', 'passed'])]),
      false,
      { passed: 2, failed: 1 },
    ],
    [
      'a failed run whose report shows nothing failed',
      vitestReport(4, 0, [file('passed', ['passed', 'passed', 'passed', 'passed'])]),
      false,
      { passed: 4, failed: 1 },
    ],
  ])('Vitest: %s', (_name, report, exitOk, expected) => {
    expect(countVitest(report, exitOk)).toEqual(expected);
  });

  // When the exit is bad but the stats show nothing unexpected, one failure is added: 5 expected
  // and 0 unexpected gives 5 passed, 1 failed.
  it.each([
    ['no report at all', undefined, false, { passed: 0, failed: 1 }],
    [
      'a web server that did not start',
      { stats: { expected: 0, unexpected: 0, flaky: 0 }, errors: [{ message: 'webServer' }] },
      false,
      { passed: 0, failed: 1 },
    ],
    [
      'a failed run whose report shows nothing failed',
      { stats: { expected: 5, unexpected: 0, flaky: 0 }, errors: [] },
      false,
      { passed: 5, failed: 1 },
    ],
  ])('Playwright: %s', (_name, report, exitOk, expected) => {
    expect(countPlaywright(report, exitOk)).toEqual(expected);
  });

  it('reads a report that is missing or cut short as no report', () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmora-count-'));
    const cut = join(dir, 'cut.json');
    // The JSON stops inside a key, so parsing it throws; readReport must turn that into undefined,
    // which the counters take as a failed run.
    writeFileSync(cut, '{"numPassedTests": 3, "testRes');
    expect(readReport(cut)).toBeUndefined();
    expect(readReport(join(dir, 'missing.json'))).toBeUndefined();
  });
});

describe('counting what ran', () => {
  it('counts tests, flaky ones as failed, and each check once', () => {
    const vitest = countVitest(
      vitestReport(3, 1, [
        file('failed', ['passed', 'failed']),
        file('passed', ['passed', 'passed']),
      ]),
      false,
    );
    // The failed file already contains a failed test, so it adds no failure of its own: 1, not 2.
    expect(vitest).toEqual({ passed: 3, failed: 1 });
    const e2e = countPlaywright(
      { stats: { expected: 7, unexpected: 1, flaky: 1 }, errors: [] },
      false,
    );
    // The flaky test joins the unexpected one: 1 + 1 = 2 failed.
    expect(e2e).toEqual({ passed: 7, failed: 2 });
    // Passed: 1 + 0 + 3 + 7 = 11. Failed: 0 + 1 + 1 + 2 = 4.
    const sum = total([countCheck(true), countCheck(false), vitest, e2e]);
    expect(closingLine(sum)).toBe('11 passed, 4 failed');
    expect(closingLine(total([countCheck(true), countVitest(vitestReport(2, 0, []), true)]))).toBe(
      '3 passed, 0 failed',
    );
  });
});
