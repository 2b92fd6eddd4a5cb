import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterFirstFrame } from '../utils/after_first_frame';
import type { StateStreamable } from './cubit';

type Closable = { close(): Promise<void> };

export interface BlocContext<T> {
  readonly Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  readonly use: () => T;
}

/** A typed context for one kind of state holder. */
export function createBlocContext<T>(name: string): BlocContext<T> {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  return {
    Provider: ({ value, children }) => (
      <Context.Provider value={value}>{children}</Context.Provider>
    ),
    use: () => {
      const value = useContext(Context);
      if (value === undefined) throw new Error(`${name} is not provided above this view`);
      return value;
    },
  };
}

/**
 * The value `create` makes on the first render, kept for the component's life. A ref, not a state
 * initializer: StrictMode calls initializers twice, and a holder that loads as it is made would
 * load twice. The ref is written once, before anything reads it.
 */
export function useMadeOnce<T>(create: () => T): T {
  const made = useRef<{ value: T } | null>(null);
  made.current ??= { value: create() };
  // eslint-disable-next-line react-hooks/refs
  return made.current.value;
}

/**
 * A `useCreateBloc` start that waits until the next frame is drawn, so the load never holds the
 * first frame back; a holder closed in the meantime is left alone.
 */
export function startAfterFirstFrame<T extends { readonly isClosed: boolean }>(
  start: (holder: T) => void,
): (holder: T) => void {
  return (holder) =>
    afterFirstFrame(() => {
      if (!holder.isClosed) start(holder);
    });
}

/**
 * Creates a state holder once for the component's life (lazily, on first render), runs `start`
 * with it once the component is in the tree and its listeners are subscribed, and closes it when the component goes for good
 * (a StrictMode remount neither starts it again nor closes it).
 */
export function useCreateBloc<T extends Closable>(create: () => T, start?: (holder: T) => void): T {
  const holder = useMadeOnce(create);
  useStartOnce(() => {
    // After the component's other effects, so its listeners hear the first states.
    queueMicrotask(() => start?.(holder));
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) void holder.close();
      });
    };
  }, [holder]);
  return holder;
}

/**
 * Runs `start` once, after the component is first in the tree (a StrictMode remount does not
 * run it again). `isShown()` tells the work it started whether the component is still there.
 */
export function useStartOnce(start: (isShown: () => boolean) => void): void {
  const startRef = useRef(start);
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      startRef.current(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}

/** The holder's current state; re-renders on every published state. */
export function useBlocState<S>(holder: StateStreamable<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Calls `listener` for every state published after subscription. */
export function useBlocListener<S>(holder: StateStreamable<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
