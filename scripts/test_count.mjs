// Counts what each step of the test command passed and failed. A step that could not start, or
// whose report is missing, counts as failed: a suite that never ran has proven nothing.
import { existsSync, readFileSync } from 'node:fs';

/** @typedef {{ passed: number, failed: number }} Count */

/**
 * The parsed JSON report, or undefined when it was not written or is unreadable.
 * @param {string} file
 * @returns {unknown}
 */
export function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** @param {unknown} value */
const count = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** @param {unknown} value @returns {Record<string, unknown>} */
const record = (value) =>
  typeof value === 'object' && value !== null ? /** @type {Record<string, unknown>} */ (value) : {};

/** @param {unknown} value @returns {unknown[]} */
const list = (value) => (Array.isArray(value) ? value : []);

/**
 * A failed step counts at least once, whatever its report says.
 * @param {Count} counted
 * @param {boolean} exitOk
 * @returns {Count}
 */
function atLeastOneIfFailed(counted, exitOk) {
  return exitOk || counted.failed > 0 ? counted : { ...counted, failed: 1 };
}

/**
 * A check without a report (lint, type check): one passed or one failed.
 * @param {boolean} exitOk
 * @returns {Count}
 */
export function countCheck(exitOk) {
  return exitOk ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/**
 * A Vitest JSON report. Besides its failed tests, each test file that failed without a failed
 * test counts once (it did not load, or a hook failed), and so does each file without a single
 * test result when the run failed (its browser never started).
 * @param {unknown} report
 * @param {boolean} exitOk
 * @returns {Count}
 */
export function countVitest(report, exitOk) {
  if (report === undefined) return { passed: 0, failed: 1 };
  const r = record(report);
  let failed = count(r.numFailedTests);
  for (const file of list(r.testResults).map(record)) {
    const results = list(file.assertionResults).map(record);
    const anyTestFailed = results.some((t) => t.status === 'failed');
    if (file.status === 'failed' && !anyTestFailed) failed += 1;
    else if (results.length === 0 && !exitOk) failed += 1;
  }
  return atLeastOneIfFailed({ passed: count(r.numPassedTests), failed }, exitOk);
}

/**
 * A Playwright JSON report: flaky tests count as failed, and so does each error outside the tests
 * (a web server that did not start, a spec that did not load).
 * @param {unknown} report
 * @param {boolean} exitOk
 * @returns {Count}
 */
export function countPlaywright(report, exitOk) {
  if (report === undefined) return { passed: 0, failed: 1 };
  const r = record(report);
  const stats = record(r.stats);
  const failed = count(stats.unexpected) + count(stats.flaky) + list(r.errors).length;
  return atLeastOneIfFailed({ passed: count(stats.expected), failed }, exitOk);
}

/**
 * @param {Count[]} counts
 * @returns {Count}
 */
export function total(counts) {
  return counts.reduce((a, b) => ({ passed: a.passed + b.passed, failed: a.failed + b.failed }), {
    passed: 0,
    failed: 0,
  });
}

/** @param {Count} sum */
export const closingLine = (sum) => `${sum.passed} passed, ${sum.failed} failed`;
