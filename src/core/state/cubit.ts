import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;

export interface StateStreamable<S> {
  readonly state: S;
  subscribe(listener: Listener<S>): () => void;
}

export interface CubitOptions {
  /** false for states without value equality: every emitted state is published. */
  valueEquality?: boolean;
}

/** Holds one immutable state and publishes each new one to its listeners. */
export class Cubit<S> implements StateStreamable<S> {
  #state: S;
  #closed = false;
  #emitted = false;
  readonly #listeners = new Set<Listener<S>>();
  readonly #valueEquality: boolean;

  constructor(initialState: S, options: CubitOptions = {}) {
    this.#state = initialState;
    this.#valueEquality = options.valueEquality ?? true;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#valueEquality && this.#emitted && dequal(state, this.#state)) return;
    this.#emitted = true;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return Promise.resolve();
  }
}
