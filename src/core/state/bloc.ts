import { Cubit, type CubitOptions } from './cubit';

type Ctor<T> = abstract new (...args: never[]) => T;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A state holder driven by events; every handler starts as soon as its event arrives. */
export class Bloc<E extends object, S> extends Cubit<S> {
  readonly #handlers: Array<{ type: Ctor<E>; handler: Handler<E, S> }> = [];

  constructor(initialState: S, options?: CubitOptions) {
    super(initialState, options);
  }

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    for (const { type, handler } of this.#handlers) {
      if (event instanceof type) {
        void Promise.resolve(handler(event, (state) => this.emit(state))).catch(
          (error: unknown) => {
            console.error(error);
          },
        );
      }
    }
  }
}
