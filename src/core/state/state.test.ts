import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Bloc } from './bloc';

class Counter extends Cubit<{ n: number }> {
  set(n: number) {
    this.emit({ n });
  }
}

describe('Cubit', () => {
  it('skips a state equal to the current one after the first emission', () => {
    const c = new Counter({ n: 0 });
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(2);
    expect(seen).toEqual([0, 1, 2]);
  });

  it('publishes every state when the state has no value equality', () => {
    class Raw extends Cubit<{ n: number }> {
      constructor() {
        super({ n: 0 }, { valueEquality: false });
      }
      set(n: number) {
        this.emit({ n });
      }
    }
    const c = new Raw();
    const listener = vi.fn();
    c.subscribe(listener);
    c.set(1);
    c.set(1);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('emits nothing after close', async () => {
    const c = new Counter({ n: 0 });
    const listener = vi.fn();
    c.subscribe(listener);
    await c.close();
    c.set(5);
    expect(listener).not.toHaveBeenCalled();
    expect(c.state.n).toBe(0);
  });
});

describe('Bloc', () => {
  class Load {
    constructor(
      readonly delay: number,
      readonly value: string,
    ) {}
  }
  class Reset {}
  class Sample extends Bloc<Load | Reset, string> {
    constructor() {
      super('initial');
      this.on(Load, async (event, emit) => {
        await new Promise((r) => setTimeout(r, event.delay));
        emit(event.value);
      });
      this.on(Reset, (_event, emit) => emit('initial'));
    }
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts each handler as its event arrives, so handlers overlap', async () => {
    const bloc = new Sample();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load(30, 'slow'));
    bloc.add(new Load(5, 'fast'));
    await vi.advanceTimersByTimeAsync(5);
    expect(seen).toEqual(['fast']);
    await vi.advanceTimersByTimeAsync(25);
    expect(seen).toEqual(['fast', 'slow']);
  });

  it('drops results that arrive after close', async () => {
    const bloc = new Sample();
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add(new Load(10, 'late'));
    await bloc.close();
    await vi.advanceTimersByTimeAsync(10);
    expect(vi.getTimerCount()).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
