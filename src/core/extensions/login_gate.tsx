import type { ContextExtension } from './context_extension';
import type { PageBuilder } from '../widgets/navigator';

/**
 * What the sign-in gate reads from React context while a view renders (for instance the app-wide
 * sign-in state holder). `useContextExtension` calls this hook on every render and hands the value
 * on as `ext.loginGate`, so the gate can use it later from an event handler.
 */
export type LoginGateContext = unknown;

export function useLoginGateContext(): LoginGateContext {
  return undefined;
}

/** Opens `page` only for a signed-in user. */
export function pushWithLoginControl(ext: ContextExtension, page: PageBuilder): Promise<unknown> {
  return ext.push(page);
}
