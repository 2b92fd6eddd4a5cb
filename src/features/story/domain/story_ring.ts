import { parseIsoDateTime } from '../../../core/utils/iso_date_time';

/** A new story (green ring) or one two days old or more (red-pink-orange ring). */
export type StoryRing = 'fresh' | 'old';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant a start text names: with a written offset as such, without one as local time. */
function startOf(text: string): number {
  const f = parseIsoDateTime(text);
  if (f.offsetMinutes === undefined) {
    return new Date(
      f.year,
      f.month - 1,
      f.day,
      f.hour,
      f.minute,
      f.second,
      f.millisecond,
    ).getTime();
  }
  return (
    Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond) -
    f.offsetMinutes * 60_000
  );
}

/**
 * The ring of a story that started at `start`: whole days (toward zero) from then to `now`,
 * fewer than 2 fresh. A missing or unreadable start counts as old.
 */
export function storyRing(start: string | undefined, now: number): StoryRing {
  if (start === undefined) return 'old';
  let startMs: number;
  try {
    startMs = startOf(start);
  } catch {
    return 'old';
  }
  if (!Number.isFinite(startMs)) return 'old';
  const days = Math.trunc((now - startMs) / DAY_MS);
  return days < 2 ? 'fresh' : 'old';
}
