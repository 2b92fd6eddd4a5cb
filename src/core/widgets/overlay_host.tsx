import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import type { PresentedOverlay } from './overlay_presenter';
import { backHistory } from './back_history';
import {
  NavigatorContext,
  PageOriginContext,
  type AlertOptions,
  type CloseOverlay,
  type ModalSheetOptions,
  type NavigatorHandle,
  type Overlays,
} from './navigator_context';
import './overlay_host.css';

export type {
  AlertButtonOptions,
  AlertOptions,
  CloseOverlay,
  ModalSheetOptions,
  Overlays,
} from './navigator_context';

type Kind =
  { kind: 'sheet'; options: ModalSheetOptions } | { kind: 'alert'; options: AlertOptions };

interface Entry {
  readonly id: number;
  readonly spec: Kind;
  /** false once a close has been asked for. */
  readonly open: boolean;
}

interface Pending {
  result: unknown;
  closing: boolean;
  resolve: (result: unknown) => void;
  /** Takes the overlay's entry off the browser's history. */
  release: () => void;
}

/** Whether the user's back may close it, as a tap outside or Android's back would. */
function closesOnBack(spec: Kind): boolean {
  return spec.kind === 'sheet'
    ? spec.options.canDismiss !== false
    : spec.options.backdropDismiss !== false;
}

let nextId = 1;

/**
 * A stack of overlays (sheets, alerts) shown by one `OverlayHost`. Each navigator owns one;
 * the app-wide one (`appOverlays`) belongs to the root.
 */
export class OverlayLayer implements Overlays {
  private entries: readonly Entry[] = [];
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly Entry[] => this.entries;

  private ownerNavigator: NavigatorHandle | undefined;

  /** The navigator these overlays belong to: their content's nearest navigator. */
  get owner(): NavigatorHandle | undefined {
    return this.ownerNavigator;
  }

  /** Makes `navigator` the owner while it is mounted; returns the release. */
  adopt(navigator: NavigatorHandle): () => void {
    this.ownerNavigator = navigator;
    return () => {
      if (this.ownerNavigator === navigator) this.ownerNavigator = undefined;
    };
  }

  /** How many overlays are open and not closing. */
  get openCount(): number {
    return this.entries.filter((e) => e.open).length;
  }

  showModalSheet(options: ModalSheetOptions): Promise<unknown> {
    return this.add({ kind: 'sheet', options });
  }

  showAlert(options: AlertOptions): Promise<unknown> {
    return this.add({ kind: 'alert', options });
  }

  /** Closes the topmost open overlay with `result`; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = [...this.entries].reverse().find((e) => e.open);
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /** Asks the overlay to close; its promise resolves once it is gone. */
  close(id: number, result?: unknown): void {
    const pending = this.pending.get(id);
    if (!pending || pending.closing) return;
    pending.closing = true;
    pending.result = result;
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, open: false } : e));
    this.notify();
  }

  /** @internal the view reports that the overlay has gone (by any route). */
  settle(id: number): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    // Only once it has gone: a page shown in it (a web view) must not take the step back.
    pending.release();
    pending.resolve(pending.result);
  }

  /** @internal whether a close was asked for through `close`. */
  isClosing(id: number): boolean {
    return this.pending.get(id)?.closing ?? false;
  }

  private add(spec: Kind): Promise<unknown> {
    const id = nextId++;
    return new Promise((resolve) => {
      const release =
        backHistory?.open({
          back: () => {
            if (!closesOnBack(spec)) return false;
            this.close(id);
            return true;
          },
        }) ?? (() => undefined);
      this.pending.set(id, { result: undefined, closing: false, resolve, release });
      this.entries = [...this.entries, { id, spec, open: true }];
      this.notify();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The root's overlays; shown by the `OverlayHost` mounted near the app's root. */
export const appOverlays = new OverlayLayer();

/** Opens a bottom sheet (on the app-wide layer unless told); resolves with its result when it closes. */
export function showModalSheet(
  options: ModalSheetOptions,
  layer: OverlayLayer = appOverlays,
): Promise<unknown> {
  return layer.showModalSheet(options);
}

/** Opens an alert (on the app-wide layer unless told); resolves with its result when it closes. */
export function showAlert(
  options: AlertOptions,
  layer: OverlayLayer = appOverlays,
): Promise<unknown> {
  return layer.showAlert(options);
}

/** A short message at the bottom of the screen (two seconds unless told); does not wait for it. */
export function showToast(message: string, duration = 2000): void {
  void import('./overlay_presenter')
    .then(({ presentToast }) => presentToast(message, duration))
    .catch((error: unknown) => console.log(`toast failed: ${String(error)}`));
}

/** The overlays' code loads once the first frame is up, so a sheet or dialog opens at once. */
function preloadAlerts(): void {
  const load = () => void import('./overlay_presenter');
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}

/** Shows the overlays of `layer` (the app-wide one unless told). Mount once per layer. */
export function OverlayHost({ layer = appOverlays }: { layer?: OverlayLayer }): ReactElement {
  const entries = useSyncExternalStore(layer.subscribe, layer.snapshot, layer.snapshot);
  useEffect(preloadAlerts, []);
  return (
    <>
      {entries.map((entry) =>
        entry.spec.kind === 'sheet' ? (
          <SheetView key={entry.id} entry={entry} options={entry.spec.options} layer={layer} />
        ) : (
          <AlertView key={entry.id} entry={entry} options={entry.spec.options} layer={layer} />
        ),
      )}
    </>
  );
}

function SheetView({
  entry,
  options,
  layer,
}: {
  entry: Entry;
  options: ModalSheetOptions;
  layer: OverlayLayer;
}): ReactElement {
  const { id, open } = entry;
  // The sheet is made once per entry, with the options it was opened with.
  const [spec] = useState(() => ({ options, layer, id }));
  const exact = options.height !== undefined;
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.className = 'ion-delegate-host ion-page';
    return element;
  });
  usePresented(
    spec,
    (onDidDismiss) =>
      import('./overlay_presenter').then(({ presentSheet }) =>
        presentSheet({
          host,
          cssClass: ['velmora-sheet', spec.options.transparent ? 'velmora-sheet--transparent' : '']
            .concat(spec.options.className ?? '')
            .filter(Boolean)
            .join(' '),
          style: {
            '--height': exact ? `${Math.max(0, spec.options.height ?? 0)}px` : 'auto',
            '--max-height': '100%',
            ...(spec.options.transparent
              ? { '--background': 'transparent', '--box-shadow': 'none' }
              : {}),
          },
          dismissible: spec.options.canDismiss !== false,
          mayClose: () => spec.layer.isClosing(spec.id),
          onDidDismiss,
        }),
      ),
    open,
  );
  const close: CloseOverlay = (result) => layer.close(id, result);
  return createPortal(
    <div
      className={exact ? 'velmora-sheet__body velmora-sheet__body--exact' : 'velmora-sheet__body'}
    >
      {/* A sheet stands on no page: what it pushes is not held to the page below. */}
      <PageOriginContext.Provider value={undefined}>
        {layer.owner ? (
          <NavigatorContext.Provider value={layer.owner}>
            {options.content(close)}
          </NavigatorContext.Provider>
        ) : (
          options.content(close)
        )}
      </PageOriginContext.Provider>
    </div>,
    host,
  );
}

/**
 * Presents an overlay once for its entry, dismisses it when the entry is closed or the view goes
 * for good, and settles the entry when the overlay has gone by any route. A StrictMode remount
 * (clean-up and effect again, in the same turn) keeps the one overlay.
 */
function usePresented(
  spec: { layer: OverlayLayer; id: number },
  present: (onDidDismiss: () => void) => Promise<PresentedOverlay>,
  open: boolean,
): void {
  const [presented, setPresented] = useState<PresentedOverlay | undefined>(undefined);
  const [show] = useState(() => present);
  const state = useRef<{
    started: boolean;
    mounted: boolean;
    gone: boolean;
    shown?: PresentedOverlay;
  }>({ started: false, mounted: false, gone: false });
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    if (!current.started) {
      current.started = true;
      // Settled as the overlay goes, so its caller hears of the result in the same turn.
      show(() => {
        current.gone = true;
        spec.layer.settle(spec.id);
      })
        .then((overlay) => {
          current.shown = overlay;
          // The view went while the overlay was being made: it must not stay on screen.
          if (!current.mounted) void overlay.dismiss();
          else setPresented(overlay);
        })
        .catch(() => spec.layer.settle(spec.id));
    }
    return () => {
      current.mounted = false;
      // a StrictMode remount sets it back before the microtask runs
      queueMicrotask(() => {
        if (!current.mounted && !current.gone) void current.shown?.dismiss();
      });
    };
  }, [spec, show]);
  useEffect(() => {
    if (!open) void presented?.dismiss();
  }, [open, presented]);
}

function AlertView({
  entry,
  options,
  layer,
}: {
  entry: Entry;
  options: AlertOptions;
  layer: OverlayLayer;
}): null {
  // Shown once per entry; the options it was opened with stay.
  const [spec] = useState(() => ({ options, layer, id: entry.id }));
  usePresented(
    spec,
    (onDidDismiss) =>
      import('./overlay_presenter').then(({ presentAlert }) => {
        const close: CloseOverlay = (result) => spec.layer.close(spec.id, result);
        return presentAlert({
          header: spec.options.header,
          message: spec.options.message,
          backdropDismiss: spec.options.backdropDismiss ?? true,
          buttons: spec.options.buttons.map((button) => ({
            text: button.text,
            onPress: () => button.onPress(close),
          })),
          onDidDismiss,
        });
      }),
    entry.open,
  );
  return null;
}
