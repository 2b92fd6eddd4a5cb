import {
  createElement,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { IonNav } from '@ionic/react';
import { backHistory } from './back_history';
import { appOverlays, OverlayHost, OverlayLayer } from './overlay_host';
import {
  NavigatorContext,
  PageOriginContext,
  type PageOrigin,
  type ModalSheetOptions,
  type NavigatorHandle,
  type PageBuilder,
} from './navigator_context';
import { PageBoundaryContext } from './page_boundary';
import './navigator.css';

export type { NavigatorHandle, PageBuilder } from './navigator_context';

interface Route {
  popping: boolean;
  result: unknown;
  settled: boolean;
  resolve: (result: unknown) => void;
  /** Takes the route's entry off the browser's history. */
  release: () => void;
}

const noRelease = () => undefined;

/** One page inside the page boundary that start-up provides. */
function Guarded({ children }: { children: ReactNode }): ReactElement {
  const Boundary = useContext(PageBoundaryContext);
  return Boundary ? createElement(Boundary, null, children) : <>{children}</>;
}

/**
 * The root page, built once per root key: like a page of IonNav, it is not rebuilt when the
 * navigator's parent renders again.
 */
const RootPage = memo(
  function RootPage({
    builder,
    origin,
  }: {
    builder: PageBuilder;
    origin: PageOrigin;
  }): ReactElement {
    return (
      <PageOriginContext.Provider value={origin}>
        <Guarded>{builder()}</Guarded>
      </PageOriginContext.Provider>
    );
  },
  () => true,
);

/** An empty, see-through first page of the IonNav: the navigator's own root page lies under it. */
function UnderlayPage(): ReactElement {
  return <div aria-hidden="true" />;
}

class NavigatorController implements NavigatorHandle {
  nav: HTMLIonNavElement | null = null;
  private readonly routes: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private navWaiters: Array<(nav: HTMLIonNavElement) => void> = [];
  private wantsNav = false;
  /** Where the navigator's root page pushes from. */
  readonly rootOrigin: PageOrigin = { navigator: this, route: null };

  constructor(
    readonly parent: NavigatorHandle | undefined,
    readonly overlays: OverlayLayer,
  ) {}

  get isRoot(): boolean {
    return this.parent === undefined;
  }

  /** Pages pushed over the root page that are still open. */
  get depth(): number {
    return this.routes.length;
  }

  /** Whether the IonNav is needed (mounted at the first push, so the first frame does without). */
  get navWanted(): boolean {
    return this.wantsNav;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  attach(nav: HTMLIonNavElement | null): void {
    this.nav = nav;
    if (!nav) return;
    const waiters = this.navWaiters;
    this.navWaiters = [];
    for (const resolve of waiters) resolve(nav);
  }

  private async readyNav(): Promise<HTMLIonNavElement> {
    let nav = this.nav;
    if (!nav) {
      this.wantsNav = true;
      this.changed();
      nav = await new Promise<HTMLIonNavElement>((resolve) => this.navWaiters.push(resolve));
    }
    await customElements.whenDefined('ion-nav');
    // Only an upgraded element has componentOnReady.
    const upgraded = nav as Partial<Pick<HTMLIonNavElement, 'componentOnReady'>>;
    if (typeof upgraded.componentOnReady === 'function') await nav.componentOnReady();
    return nav;
  }

  /** The page on top: the newest route not being popped, or the root page. */
  private topRoute(): Route | null {
    return [...this.routes].reverse().find((r) => !r.popping) ?? null;
  }

  push(page: PageBuilder, origin?: PageOrigin): Promise<unknown> {
    // A tap on a page that is no longer on top (a second tap on the row whose page is already
    // being pushed) opens nothing.
    if (origin && (origin.navigator !== this || origin.route !== this.topRoute())) {
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      const route: Route = {
        popping: false,
        result: undefined,
        settled: false,
        resolve,
        release: noRelease,
      };
      this.routes.push(route);
      route.release =
        backHistory?.open({ back: () => this.popRoute(route, undefined) }) ?? noRelease;
      this.changed();
      const routeOrigin: PageOrigin = { navigator: this, route };
      const component = () => (
        <RouteScope onGone={() => this.settle(route)}>
          <PageOriginContext.Provider value={routeOrigin}>
            <Guarded>{page()}</Guarded>
          </PageOriginContext.Provider>
        </RouteScope>
      );
      this.readyNav()
        .then((nav) => nav.push(component))
        .catch(() => this.settle(route));
    });
  }

  async pop(result?: unknown): Promise<void> {
    if (this.overlays.closeTop(result)) return;
    const route = this.topRoute();
    if (route) this.popRoute(route, result);
    await this.popping;
  }

  private popping: Promise<void> = Promise.resolve();

  /** Pops `route`, the top one; false when its view is not up yet. */
  private popRoute(route: Route, result: unknown): boolean {
    const nav = this.nav;
    if (!nav || route.popping || route !== this.topRoute()) return false;
    route.popping = true;
    route.result = result;
    route.release();
    this.popping = nav.pop().then(
      () => undefined,
      () => undefined, // the page goes with its view; settle() runs on unmount
    );
    return true;
  }

  canPop(): boolean {
    return this.overlays.openCount > 0 || this.routes.some((r) => !r.popping);
  }

  showModalSheet(options: ModalSheetOptions): Promise<unknown> {
    return this.overlays.showModalSheet(options);
  }

  /** The root page is replaced: the pages above go with the old one. */
  dropPages(): void {
    if (!this.wantsNav) return;
    this.wantsNav = false;
    this.nav = null;
    this.changed();
  }

  private settle(route: Route): void {
    if (route.settled) return;
    route.settled = true;
    route.release();
    const index = this.routes.indexOf(route);
    if (index >= 0) this.routes.splice(index, 1);
    this.changed();
    route.resolve(route.result);
  }
}

/** Reports when the page it wraps has left the tree for good (not a StrictMode remount). */
function RouteScope({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  const latest = useRef(onGone);
  useLayoutEffect(() => {
    latest.current = onGone;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a StrictMode remount sets it back before the microtask runs
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
  return <>{children}</>;
}

/** The nearest navigator above this view, if any. */
export function useNavigator(): NavigatorHandle | undefined {
  return useContext(NavigatorContext);
}

/** The outermost navigator above this view, if any. */
export function useRootNavigator(): NavigatorHandle | undefined {
  return rootOf(useContext(NavigatorContext));
}

export function rootOf(navigator: NavigatorHandle | undefined): NavigatorHandle | undefined {
  let current = navigator;
  while (current?.parent) current = current.parent;
  return current;
}

/**
 * Hands `navigator` to the views below, e.g. to overlay content that is rendered elsewhere but
 * belongs to that navigator.
 */
export function NavigatorScope({
  navigator,
  children,
}: {
  navigator: NavigatorHandle;
  children: ReactNode;
}): ReactElement {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export interface NavigatorProps {
  /** The first page, as `() => <Page />`. */
  root: PageBuilder;
  /** Change it to replace the root page (the pages above go with the old one). */
  rootKey?: string | number;
  /**
   * The layer for this navigator's sheets and dialogs. The outermost navigator uses the app-wide
   * layer (shown by the `OverlayHost` the app mounts); a nested one owns and shows its own.
   */
  overlays?: OverlayLayer;
}

/**
 * A stack of full-screen pages over IonNav. Pages pushed here see every React context provided
 * above the Navigator. Nested navigators: views use the nearest one; the outermost is the root.
 */
export function Navigator({ root, rootKey, overlays }: NavigatorProps): ReactElement {
  const parent = useContext(NavigatorContext);
  const [controller] = useState(
    () =>
      new NavigatorController(
        parent,
        overlays ?? (parent === undefined ? appOverlays : new OverlayLayer()),
      ),
  );
  const navWanted = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.navWanted,
  );
  const covered = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.depth > 0,
  );

  const firstKey = useRef(rootKey);
  useEffect(() => {
    if (rootKey === firstKey.current) return;
    firstKey.current = rootKey;
    controller.dropPages();
  }, [rootKey, controller]);

  useLayoutEffect(() => controller.overlays.adopt(controller), [controller]);

  useEffect(() => backHistory?.attach(), []);

  // Android's back closes the newest open page or overlay of any navigator, as the browser's does.
  useEffect(() => {
    if (!controller.isRoot) return;
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<BackButtonDetail>).detail;
      detail.register(10, (processNext) => {
        if (!backHistory?.goBack()) processNext();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [controller]);

  const ownsLayer = controller.overlays !== appOverlays;
  return (
    <NavigatorContext.Provider value={controller}>
      <div
        className="ion-page navigator-root-page"
        inert={covered}
        aria-hidden={covered || undefined}
      >
        <RootPage key={rootKey} builder={root} origin={controller.rootOrigin} />
      </div>
      {navWanted ? (
        <IonNav
          key={rootKey}
          ref={(el: HTMLIonNavElement | null) => controller.attach(el)}
          root={UnderlayPage}
          animated
          className={covered ? '' : 'navigator__nav--idle'}
        />
      ) : null}
      {ownsLayer ? <OverlayHost layer={controller.overlays} /> : null}
    </NavigatorContext.Provider>
  );
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}
