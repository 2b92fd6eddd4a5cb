// The tests run in the users' zone: a local hour read as UTC (or the reverse) is then a wrong
// answer, on any machine. Under another zone the same conversion gives another hour.
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { DateUtils } from '../src/core/utils/date_utils';

const ROOT = new URL('../', import.meta.url);
/** 21:30 UTC on 1 March: already the 2nd, half past midnight, in Istanbul (UTC+3). */
const INSTANT = '2026-03-01T21:30:00Z';

/** The same conversion in a process of its own, under `zone`. */
function convertedUnder(zone: string): string {
  const script =
    `import('./src/core/utils/date_utils.ts').then(({ DateUtils }) =>` +
    ` console.log(DateUtils.dateTimeNowInString(new Date('${INSTANT}'))))`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  }).trim();
}

describe('the time zone of the tests', () => {
  it('is Istanbul, in this process and in the dates it converts', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Istanbul');
    expect(DateUtils.dateTimeNowInString(new Date(INSTANT))).toBe('02-03-202600:30');
  });

  it.each([
    ['UTC', '01-03-202621:30'],
    ['America/New_York', '01-03-202616:30'],
    ['Europe/Istanbul', '02-03-202600:30'],
  ])('changes the local hour of the same instant: under %s it is %s', (zone, local) => {
    expect(convertedUnder(zone)).toBe(local);
  });
});
