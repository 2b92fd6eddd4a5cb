import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { loadMoreIcons } from './icon';
import { KorvaSliverAppBar } from './korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from './korva_sliver_appbar_title';
import { LoadingWidget } from './loading_widget';
import type { PageBuilder } from './navigator';
import { NoResultWidget } from './no_result_widget';
import { SimpleAppBar } from './simple_app_bar';
import './lazy_page.css';

import { PAGE_LOAD_FAILED } from './overlay_scope';

export { PAGE_LOAD_FAILED };

type Loaded<P> =
  { kind: 'loading' } | { kind: 'ready'; Page: ComponentType<P> } | { kind: 'failed' };

// Components already loaded, so a page pushed again shows at once.
const cache = new WeakMap<object, unknown>();

function LazyPage<P extends object>({
  load,
  props,
}: {
  load: () => Promise<ComponentType<P>>;
  props: P;
}): ReactElement {
  const [loaded, setLoaded] = useState<Loaded<P>>(() => {
    const Page = cache.get(load) as ComponentType<P> | undefined;
    return Page ? { kind: 'ready', Page } : { kind: 'loading' };
  });

  useEffect(() => {
    if (loaded.kind !== 'loading') return;
    let live = true;
    // The page's code and the glyphs it may draw, so its icons show with it.
    Promise.all([load(), loadMoreIcons().catch(() => undefined)])
      .then(([Page]) => Page)
      .then(
        (Page) => {
          cache.set(load, Page);
          if (live) setLoaded({ kind: 'ready', Page });
        },
        (error: unknown) => {
          console.error(error);
          if (live) setLoaded({ kind: 'failed' });
        },
      );
    return () => {
      live = false;
    };
  }, [load, loaded.kind]);

  switch (loaded.kind) {
    case 'loading':
      // The page's bar is not there yet: this one keeps the way back while the code loads.
      return (
        <div className="lazy-page">
          <SimpleAppBar title="" />
          <div className="lazy-page__body">
            <LoadingWidget />
          </div>
        </div>
      );
    case 'failed':
      return (
        <KorvaSliverAppBar
          title={<KorvaSliverAppbarTitle title="" />}
          remainingChild={<NoResultWidget message={PAGE_LOAD_FAILED} />}
        />
      );
    case 'ready':
      return <loaded.Page {...props} />;
  }
}

/**
 * A page whose code loads on demand: pushed at once, it shows the loading view until its code
 * arrives, then the page with `props`.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ...[props]: keyof P extends never ? [props?: P] : [props: P]
): PageBuilder {
  return () => <LazyPage load={load} props={props ?? ({} as P)} />;
}
