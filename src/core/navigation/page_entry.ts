import type { ContextExtension } from '../extensions/context_extension';
import { lazyPage } from '../widgets/lazy_page';
import { isPageRegistered, pageLoader, type PageName } from './page_registry';

/** How a menu row or search hit opens its page. */
export type PageWay = 'push' | 'pushWithLoginControl';

/** A table row that names the page it opens. */
export interface PageEntry {
  readonly page: PageName;
  readonly way: PageWay;
}

/** The rows whose page is registered, in table order. */
export function visibleEntries<T extends { readonly page: PageName }>(rows: readonly T[]): T[] {
  return rows.filter((row) => isPageRegistered(row.page));
}

/**
 * Opens a registered page the row's way (pushed at once, its code loaded on demand). A page that
 * is not registered opens nothing.
 */
export function openPage(ext: ContextExtension, page: PageName, way: PageWay): void {
  const load = pageLoader(page);
  if (!load) return;
  const builder = lazyPage(load);
  void (way === 'push' ? ext.push(builder) : ext.pushWithLoginControl(builder));
}
