/** A registry key: the registered type's name, typed by what it yields. */
export interface Token<T> {
  readonly name: string;
  readonly __type?: T;
}

export const token = <T>(name: string): Token<T> => ({ name });

type Entry =
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown };

/** Lazy singletons and factories, looked up by token and optional instance name. */
export class ServiceLocator {
  readonly #entries = new Map<string, Entry>();
  readonly #areas = new Set<string>();
  #inArea = false;

  static #key(tok: Token<unknown>, instanceName?: string): string {
    return instanceName === undefined ? tok.name : `${tok.name}#${instanceName}`;
  }

  registerLazySingleton<T>(tok: Token<T>, create: () => T, instanceName?: string): void {
    this.#register(ServiceLocator.#key(tok, instanceName), { kind: 'lazySingleton', create });
  }

  registerFactory<T>(tok: Token<T>, create: () => T, instanceName?: string): void {
    this.#register(ServiceLocator.#key(tok, instanceName), { kind: 'factory', create });
  }

  #register(key: string, entry: Entry): void {
    // An area's registrations fill in what is missing: an entry already there stays.
    if (this.#inArea && this.#entries.has(key)) return;
    this.#entries.set(key, entry);
  }

  /**
   * Runs an area's registrations the first time the area is named (its page loader and the areas
   * that build on it may each ask); later calls do nothing until `reset()`. They add only entries
   * not yet registered, so a stand-in registered earlier (a test's) stays.
   */
  registerArea(area: string, register: () => void): void {
    if (this.#areas.has(area)) return;
    this.#areas.add(area);
    const outer = this.#inArea;
    this.#inArea = true;
    try {
      register();
    } catch (error) {
      // A failed registration is tried again by the next loader.
      this.#areas.delete(area);
      throw error;
    } finally {
      this.#inArea = outer;
    }
  }

  isRegistered(tok: Token<unknown>, instanceName?: string): boolean {
    return this.#entries.has(ServiceLocator.#key(tok, instanceName));
  }

  get<T>(tok: Token<T>, instanceName?: string): T {
    const key = ServiceLocator.#key(tok, instanceName);
    const entry = this.#entries.get(key);
    if (!entry) {
      throw new Error(`${key} is not registered in the service locator`);
    }
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.instance) {
      // A failed creation throws before anything is kept, so the next lookup tries again.
      const value = entry.create();
      entry.instance = { value };
    }
    return entry.instance.value as T;
  }

  /** Empties the registry (tests only). */
  reset(): void {
    this.#entries.clear();
    this.#areas.clear();
  }
}

/** The app-wide locator, filled once by `init()` in injection_container. */
export const sl = new ServiceLocator();
