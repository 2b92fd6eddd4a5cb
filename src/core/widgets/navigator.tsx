import {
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
import { AppErrorBoundary } from '../../app_error_boundary';
import { appOverlays, OverlayHost, OverlayLayer, type ModalSheetOptions } from './overlay_host';
import { NavigatorContext } from './navigator_context';
import './navigator.css';

/** A page to show; given as a function so that IonNav renders it as an element. */
export type PageBuilder = () => ReactElement;

export interface NavigatorHandle {
  /** The outermost navigator has no parent. */
  readonly isRoot: boolean;
  readonly parent: NavigatorHandle | undefined;
  /** The sheets and dialogs shown on this navigator. */
  readonly overlays: OverlayLayer;
  /** Pushes a full-screen page; resolves with the value the page is popped with. */
  push(page: PageBuilder): Promise<unknown>;
  /**
   * Pops the top route: an open sheet or dialog of this navigator first, otherwise the top page.
   * The root page itself is never popped.
   */
  pop(result?: unknown): Promise<void>;
  /** Whether `pop` would close something. */
  canPop(): boolean;
  /** Opens a bottom sheet on this navigator; resolves with its result when it closes. */
  showModalSheet(options: ModalSheetOptions): Promise<unknown>;
}

interface Route {
  popping: boolean;
  result: unknown;
  settled: boolean;
  resolve: (result: unknown) => void;
}

/**
 * The root page, built once per root key: like a page of IonNav, it is not rebuilt when the
 * navigator's parent renders again.
 */
const RootPage = memo(
  function RootPage({ builder }: { builder: PageBuilder }): ReactElement {
    return <AppErrorBoundary>{builder()}</AppErrorBoundary>;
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

  get nesting(): number {
    let depth = 0;
    for (let p = this.parent; p; p = p.parent) depth++;
    return depth;
  }

  push(page: PageBuilder): Promise<unknown> {
    return new Promise((resolve) => {
      const route: Route = { popping: false, result: undefined, settled: false, resolve };
      this.routes.push(route);
      this.changed();
      const component = () => (
        <RouteScope onGone={() => this.settle(route)}>
          <AppErrorBoundary>{page()}</AppErrorBoundary>
        </RouteScope>
      );
      this.readyNav()
        .then((nav) => nav.push(component))
        .catch(() => this.settle(route));
    });
  }

  async pop(result?: unknown): Promise<void> {
    if (this.overlays.closeTop(result)) return;
    const route = [...this.routes].reverse().find((r) => !r.popping);
    const nav = this.nav;
    if (!route || !nav) return;
    route.popping = true;
    route.result = result;
    try {
      await nav.pop();
    } catch {
      // the page goes with its view; settle() runs on unmount
    }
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

  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<BackButtonDetail>).detail;
      detail.register(10 + controller.nesting, (processNext) => {
        if (controller.canPop()) void controller.pop();
        else processNext();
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
        <RootPage key={rootKey} builder={root} />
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
