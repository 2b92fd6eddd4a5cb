import type { ComponentType } from 'react';
import type { PageName } from './page_names';

export type { PageName } from './page_names';

/** Loads a page's code on demand and yields its component. */
export type PageLoader = () => Promise<ComponentType>;

const loaders = new Map<PageName, PageLoader>();

/** Called once at start-up with the app's pages (and by tests with stub pages). */
export function registerPages(pages: Partial<Record<PageName, PageLoader>>): void {
  for (const [name, loader] of Object.entries(pages) as Array<[PageName, PageLoader]>) {
    loaders.set(name, loader);
  }
}

export function pageLoader(name: PageName): PageLoader | undefined {
  return loaders.get(name);
}

export function isPageRegistered(name: PageName): boolean {
  return loaders.has(name);
}

/** Empties the registry (tests only). */
export function resetPageRegistry(): void {
  loaders.clear();
}

/**
 * A page loader that also loads and runs its area's locator entries (once, however many of the
 * area's pages ask), so they are registered before the page first renders.
 */
export function withArea<P>(
  registerArea: () => Promise<void>,
  load: () => Promise<ComponentType<P>>,
): () => Promise<ComponentType<P>> {
  return async () => (await Promise.all([registerArea(), load()]))[1];
}
