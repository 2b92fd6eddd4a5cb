import { describe, expect, it } from 'vitest';
import { storyRing } from './story_ring';

const HOUR = 60 * 60 * 1000;
// A local clock time: a start without an offset is local time.
const now = new Date(2026, 2, 10, 12, 0, 0).getTime();
const local = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('storyRing', () => {
  it.each([
    ['47 hours old', local(now - 47 * HOUR), 'fresh'],
    ['exactly 48 hours old', local(now - 48 * HOUR), 'old'],
    ['a week old', local(now - 7 * 24 * HOUR), 'old'],
    ['in the future', local(now + 30 * 24 * HOUR), 'fresh'],
    ['a date without a time, today', local(now).slice(0, 10), 'fresh'],
    ['with a written offset, 49 hours old', new Date(now - 49 * HOUR).toISOString(), 'old'],
    ['with a written offset, 1 hour old', new Date(now - HOUR).toISOString(), 'fresh'],
    ['missing', undefined, 'old'],
    ['unreadable', '10.03.2026', 'old'],
    ['out of range', '2026-02-30T10:00:00', 'old'],
  ])('%s', (_what, start, ring) => {
    expect(storyRing(start, now)).toBe(ring);
  });
});
