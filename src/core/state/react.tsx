import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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
 * Creates a state holder once for the component's life (lazily, on first render)
 * and closes it when the component goes. The close waits one task, so StrictMode's
 * simulated unmount and remount keeps the same, open holder.
 */
export function useCreateBloc<T extends Closable>(create: () => T): T {
  const [holder] = useState(create);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    return () => {
      closing.current = setTimeout(() => void holder.close(), 0);
    };
  }, [holder]);
  return holder;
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
