import { sl } from './core/service_locator';

export { sl };

/** Fills the service locator: lazy singletons first, then the state holders' factories. */
export function init(): Promise<void> {
  return Promise.resolve();
}
