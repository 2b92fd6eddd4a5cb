import { createContext, type ReactElement, type ReactNode } from 'react';

/** A page to show; given as a function so that IonNav renders it as an element. */
export type PageBuilder = () => ReactElement;

export type CloseOverlay = (result?: unknown) => void;

export interface ModalSheetOptions {
  /** The sheet's body; `close(result)` closes the sheet with that result. */
  content: (close: CloseOverlay) => ReactNode;
  /** Exact height in px; without it the sheet is as tall as its content (at most the screen). */
  height?: number;
  /** No background of its own: the content draws its own panel. */
  transparent?: boolean;
  className?: string;
  /** false: only the content's close() closes it (no drag, backdrop or back button). */
  canDismiss?: boolean;
}

export interface AlertButtonOptions {
  text: string;
  /** Runs when pressed; the alert stays open unless `close` is called. */
  onPress: (close: CloseOverlay) => void;
}

export interface AlertOptions {
  header: string;
  message: string;
  buttons: readonly AlertButtonOptions[];
  /** Tapping outside closes it (true unless told). */
  backdropDismiss?: boolean;
}

/** The sheets and dialogs of one navigator, as views use them. */
export interface Overlays {
  /** How many overlays are open and not closing. */
  readonly openCount: number;
  /** Opens a bottom sheet; resolves with its result when it closes. */
  showModalSheet(options: ModalSheetOptions): Promise<unknown>;
  /** Opens an alert; resolves with its result when it closes. */
  showAlert(options: AlertOptions): Promise<unknown>;
  /** Closes the topmost open overlay with `result`; false when none is open. */
  closeTop(result?: unknown): boolean;
}

export interface NavigatorHandle {
  /** The outermost navigator has no parent. */
  readonly isRoot: boolean;
  readonly parent: NavigatorHandle | undefined;
  /** The sheets and dialogs shown on this navigator. */
  readonly overlays: Overlays;
  /**
   * Pushes a full-screen page; resolves with the value the page is popped with. Given the page
   * it is pushed from, it pushes only while that page is this navigator's top page (otherwise
   * nothing opens and it resolves with undefined at once).
   */
  push(page: PageBuilder, origin?: PageOrigin): Promise<unknown>;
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

/** The page a view stands on: its navigator and its route (null for the navigator's root page). */
export interface PageOrigin {
  readonly navigator: NavigatorHandle;
  readonly route: object | null;
}

/** The page of the views below (undefined in overlays drawn outside every page). */
export const PageOriginContext = createContext<PageOrigin | undefined>(undefined);
PageOriginContext.displayName = 'PageOrigin';

/** The nearest navigator of a view: the page's own, or the one an overlay was opened on. */
export const NavigatorContext = createContext<NavigatorHandle | undefined>(undefined);
NavigatorContext.displayName = 'Navigator';
