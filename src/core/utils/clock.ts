/** The device's time, replaceable in tests. Read at each call, never cached. */
export const clock = {
  now: (): Date => new Date(),
};

/** The calendar year of the device's local time, now. */
export function currentLocalYear(): number {
  return clock.now().getFullYear();
}
