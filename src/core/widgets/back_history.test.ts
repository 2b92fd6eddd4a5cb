/*
 * Drives `BackHistory` against a fake window whose session history behaves like a browser's. Opens
 * and closes only queue a sync, and the fake reports traversals later, so the tests call `settle`
 * before they look at the index or the stack. Calling `traverse` directly plays the user's back or
 * forward button.
 */
import { describe, expect, it } from 'vitest';
import { BackHistory, type BackEntry } from './back_history';

/** A browser's session history: pushState drops forward entries; traversals report later. */
class FakeWindow {
  stack: unknown[] = [null];
  index = 0;
  private listener: ((event: PopStateEvent) => void) | undefined;
  readonly history = {
    // Inside this getter `this` is the history object, not the window, so it reads through the
    // module's `fake`. `setUp` must therefore assign `fake` before it calls `attach`.
    get state(): unknown {
      return fake.stack[fake.index];
    },
    pushState: (state: unknown) => {
      this.stack = this.stack.slice(0, this.index + 1).concat([state]);
      this.index++;
    },
    go: (delta: number) => {
      const target = this.index + delta;
      // A move past either end is dropped without an event.
      if (target < 0 || target >= this.stack.length) return;
      setTimeout(() => this.traverse(target), 0);
    },
  };
  addEventListener(_type: string, listener: (event: PopStateEvent) => void) {
    this.listener = listener;
  }
  removeEventListener() {
    this.listener = undefined;
  }
  /** The user's back or forward button. */
  traverse(target: number) {
    this.index = target;
    this.listener?.({ state: this.stack[target] } as PopStateEvent);
  }
}

let fake: FakeWindow;

function setUp(stack?: unknown[], index?: number) {
  fake = new FakeWindow();
  if (stack) fake.stack = stack;
  if (index !== undefined) fake.index = index;
  const history = new BackHistory(fake as unknown as Window);
  // Nothing is synced until a user is attached.
  history.attach();
  return history;
}

/**
 * 10 ms lets the chained zero-delay timers run, yet stays far below the 1000 ms after which a
 * traversal is given up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

function entry(closes = true): BackEntry & { backs: number } {
  const made = {
    backs: 0,
    back: () => {
      made.backs++;
      return closes;
    },
  };
  return made;
}

describe('BackHistory', () => {
  it('goes back to its first entry when the app starts on one of its own (a reload)', async () => {
    // The app starts at depth 2 with nothing open, so the sync goes back by 2. The next `open`
    // pushes from index 0 and drops the old forward entries, leaving a stack of 2.
    const history = setUp([null, { velmoraDepth: 1 }, { velmoraDepth: 2 }], 2);
    await settle();
    expect(fake.index).toBe(0);
    history.open(entry());
    await settle();
    expect(fake.index).toBe(1);
    expect(fake.stack).toHaveLength(2);
  });

  it('takes the entries of closes made in one turn off with one traversal', async () => {
    const history = setUp();
    const releases = [entry(), entry(), entry()].map((e) => history.open(e));
    await settle();
    expect(fake.index).toBe(3);
    // Both releases fall into one queued sync: depth 3, one entry wanted, a single `go(-2)`.
    releases[2]?.();
    releases[1]?.();
    releases[1]?.(); // a second release does nothing
    await settle();
    expect(fake.index).toBe(1);
    expect(history.openCount).toBe(1);
  });

  it('closes as many of the newest entries as the user went back', async () => {
    const history = setUp();
    const [first, second, third] = [entry(), entry(), entry()];
    for (const e of [first, second, third]) history.open(e);
    await settle();
    // The depth drops from 3 to 1, so two entries are asked to close, newest first.
    fake.traverse(1); // a long press on back: two steps
    await settle();
    expect([first.backs, second.backs, third.backs]).toEqual([0, 1, 1]);
    expect(history.openCount).toBe(1);
    expect(fake.index).toBe(1);
  });

  it('puts the entry back for something that stays open', async () => {
    const history = setUp();
    const stays = entry(false);
    history.open(stays);
    await settle();
    // `back` answers false, so the entry stays in the list while the depth is already 0; the sync
    // then pushes it again.
    fake.traverse(0);
    await settle();
    expect(stays.backs).toBe(1);
    expect(fake.index).toBe(1);
    expect(history.openCount).toBe(1);
  });

  it('does not let the forward button bring back an entry that has closed', async () => {
    const history = setUp();
    const release = history.open(entry());
    await settle();
    release();
    await settle();
    expect(fake.index).toBe(0);
    // Going forward gives 0 - 1 = -1 steps, so nothing is closed. The sync sees depth 1 with
    // nothing open and goes back by one.
    fake.traverse(1);
    await settle();
    expect(fake.index).toBe(0);
    expect(history.openCount).toBe(0);
  });
});
