// What an area of the mock (sign-in, animals, ...) declares; core serves it.
import type { DevSettings } from './env';
import type { HtmlPage } from './html';
import type { Answer, Method, MockRequest } from './http';
import type { SettingsStore } from './settings';

export interface Route {
  method: Method;
  /**
   * Without the leading "/", e.g. "Zendrix/getX". A GET route answers HEAD too. A path ending in
   * "/*" serves every operation under it (tiles); an exact path wins over it.
   */
  path: string;
  /** 'bearer' (default): a live token from auth/jwt is required; 'anyone': none. */
  access?: 'bearer' | 'anyone';
  /** How faults and refusals are answered: 'json' (default) or an 'html' error page. */
  answers?: 'json' | 'html';
  handle(req: MockRequest): Answer | Promise<Answer>;
}

export interface AreaContext {
  /** The development settings (.env.development and the environment). */
  readonly env: DevSettings;
}

export interface AreaParts<S extends object> {
  routes: readonly Route[];
  /** Changed by tests through /__mock/settings/<area>; back to initial on reset. */
  settings?: SettingsStore<S>;
  /** Clears what the area keeps between requests (settings reset on their own). */
  reset?(): void;
  /**
   * Answers a token request (auth/jwt) of the area's own callers; undefined leaves it to core's
   * app credentials. Asked in area order.
   */
  issueToken?(req: MockRequest): Answer | undefined;
  /** The page of a failed or refused 'html' route. */
  errorPage?: (message: string) => HtmlPage;
}

export interface Area<N extends string = string, S extends object = object> {
  readonly name: N;
  /** Called once per server start; keep the area's state inside. */
  create(context: AreaContext): AreaParts<S>;
}

export function defineArea<N extends string, S extends object = Record<never, never>>(
  name: N,
  create: (context: AreaContext) => AreaParts<S>,
): Area<N, S> {
  return { name, create };
}

/** Area name -> its settings, for typed setSettings calls. */
export type SettingsMap<A extends readonly Area[]> = {
  [D in A[number] as D['name']]: D extends Area<string, infer S> ? S : never;
};
