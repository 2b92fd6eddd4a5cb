/*
 * Pins down the ServiceLocator's rules: when objects are created and kept, how instance names
 * separate entries, and how registering an area differs from registering directly. Each test
 * builds its own locator, so no registrations carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, token } from './service_locator';

/**
 * Counts its constructions, which shows when the locator really calls the create function.
 */
class Client {
  static made = 0;
  constructor() {
    Client.made += 1;
  }
}

describe('ServiceLocator', () => {
  it('creates a lazy singleton on first lookup and keeps it', () => {
    const sl = new ServiceLocator();
    const T = token<Client>('Client');
    // The counter is static and outlives a test, so it is set back first.
    Client.made = 0;
    sl.registerLazySingleton(T, () => new Client());
    expect(Client.made).toBe(0);
    const a = sl.get(T);
    expect(sl.get(T)).toBe(a);
    expect(Client.made).toBe(1);
  });

  it('makes a new object at every factory lookup', () => {
    const sl = new ServiceLocator();
    const T = token<object>('Holder');
    sl.registerFactory(T, () => ({}));
    // toBe compares identity, so two equal but separate empty objects pass here.
    expect(sl.get(T)).not.toBe(sl.get(T));
  });

  it('keeps instance names apart', () => {
    const sl = new ServiceLocator();
    const T = token<{ n: string }>('Http');
    sl.registerLazySingleton(T, () => ({ n: 'named' }), 'dioApiInstance');
    expect(sl.get(T, 'dioApiInstance').n).toBe('named');
    // A named registration does not serve a lookup without the name: the keys are
    // "Http#dioApiInstance" and "Http".
    expect(() => sl.get(T)).toThrow(/not registered/);
  });

  it('does not keep a failed creation, so the next lookup tries again', () => {
    const sl = new ServiceLocator();
    const T = token<number>('Flaky');
    let calls = 0;
    sl.registerLazySingleton(T, () => {
      calls += 1;
      if (calls === 1) throw new Error('boom');
      return 42;
    });
    expect(() => sl.get(T)).toThrow('boom');
    expect(sl.get(T)).toBe(42);
    expect(sl.get(T)).toBe(42);
    // Two runs for three lookups: the first threw, the second made 42, and the third used the kept
    // value.
    expect(calls).toBe(2);
  });

  it('fails for a type that was never registered', () => {
    expect(() => new ServiceLocator().get(token('Missing'))).toThrow(/Missing is not registered/);
  });
});

describe('ServiceLocator.registerArea', () => {
  it('runs an area’s registrations once, and again after a reset', () => {
    const sl = new ServiceLocator();
    const T = token<object>('AreaHolder');
    let runs = 0;
    const register = () => {
      runs += 1;
      sl.registerFactory(T, () => ({}));
    };
    sl.registerArea('area', register);
    sl.registerArea('area', register);
    expect(runs).toBe(1);
    expect(sl.isRegistered(T)).toBe(true);
    // Reset forgets the area names as well as the entries; otherwise the area could not register
    // again.
    sl.reset();
    expect(sl.isRegistered(T)).toBe(false);
    sl.registerArea('area', register);
    expect(runs).toBe(2);
  });

  it('keeps an entry registered before the area, and registers the rest', () => {
    const sl = new ServiceLocator();
    const Stand = token<string>('Stand');
    const Other = token<string>('Other');
    // Registered before the area runs, so the area's own Stand entry is skipped while Other is
    // added.
    sl.registerFactory(Stand, () => 'stand-in');
    sl.registerArea('area', () => {
      sl.registerFactory(Stand, () => 'real');
      sl.registerFactory(Other, () => 'other');
    });
    expect(sl.get(Stand)).toBe('stand-in');
    expect(sl.get(Other)).toBe('other');
    // Outside an area a registration replaces, as before.
    sl.registerFactory(Stand, () => 'replaced');
    expect(sl.get(Stand)).toBe('replaced');
  });
});
