/*
 * Steps the debounce through its 300 ms wait with fake timers instead of real sleeping. Each case
 * feeds changes to a new operation whose callback records the value and the milliseconds since
 * setup, then compares that record once time has moved on. The async form of the advance matters,
 * because delivery happens after an await and so needs promise callbacks to run as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelableCustomOperation } from './cancelable_custom_operation';

describe('CancelableCustomOperation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function setUp() {
    const delivered: Array<[string, number]> = [];
    // Taken from the fake clock, which beforeEach must have installed already; that makes the
    // recorded delays exact.
    const start = Date.now();
    const op = new CancelableCustomOperation<string>((value) =>
      delivered.push([value, Date.now() - start]),
    );
    return { op, delivered };
  }

  it('delivers a burst once, 300 ms after the last change, with the last value', async () => {
    const { op, delivered } = setUp();
    void op.onItemChanged('a');
    await vi.advanceTimersByTimeAsync(100);
    void op.onItemChanged('ab');
    await vi.advanceTimersByTimeAsync(100);
    void op.onItemChanged('abc');
    // Changes fall at 0, 100 and 200 ms, so this reaches 499, one short of 200 + 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(delivered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(delivered).toEqual([['abc', 500]]);
  });

  it('delivers changes made synchronously one after another only once', async () => {
    const { op, delivered } = setUp();
    void op.onItemChanged('x');
    void op.onItemChanged('xy');
    await vi.advanceTimersByTimeAsync(1000);
    expect(delivered).toEqual([['xy', 300]]);
  });

  it.each([
    ['a single change', ['ara'], [['ara', 300]]],
    ['an empty text', [''], [['', 300]]],
    ['an absent value', [undefined], []],
    ['a change to absent after a text', ['ab', undefined], []],
  ])('%s', async (_name, values: Array<string | undefined>, expected) => {
    const { op, delivered } = setUp();
    for (const value of values) void op.onItemChanged(value);
    await vi.advanceTimersByTimeAsync(1000);
    expect(delivered).toEqual(expected);
  });

  it('settles superseded calls without delivering them; nothing after cancel()', async () => {
    const { op, delivered } = setUp();
    // The second call cancels this one, which must settle its promise too: clearing the timer
    // alone would leave this await hanging.
    const first = op.onItemChanged('a');
    void op.onItemChanged('b');
    await expect(first).resolves.toBeUndefined();
    op.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(delivered).toEqual([]);
  });

  it('delivers nothing for the wait started when it was made', async () => {
    const { delivered } = setUp();
    await vi.advanceTimersByTimeAsync(1000);
    expect(delivered).toEqual([]);
  });
});
