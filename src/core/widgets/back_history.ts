/**
 * The browser's history kept in step with what the app has open: every pushed page and every
 * open sheet or dialog, in any navigator, holds one history entry, in the order they opened.
 * The browser's back closes the newest of them (as Android's back does); closing one by the
 * app's own doing ("Geri", a sheet's button) takes its entry off again, so history never piles
 * up and back never leaves the app while something is open.
 */

/** Something open that the browser's back may close. */
export interface BackEntry {
  /** The user went back from it: close it. False when it stays open (a sheet that may not close). */
  back(): boolean;
}

/** Marks the app's own history entries: the number of entries above the app's first one. */
const DEPTH_KEY = 'velmoraDepth';
/** A traversal the browser never reports (e.g. past the first entry) does not hold history up. */
const TRAVERSAL_TIMEOUT_MS = 1000;

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export class BackHistory {
  private readonly entries: BackEntry[] = [];
  /** The depth of the browser's current entry. */
  private depth = 0;
  /** Set while a traversal the app started has not been reported yet. */
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;
  private syncQueued = false;
  private users = 0;

  constructor(private readonly window: Window) {}

  /** How many pages and overlays hold an entry. */
  get openCount(): number {
    return this.entries.length;
  }

  /**
   * Starts following the browser while a navigator is mounted; returns the release. An app that
   * starts on one of its own entries (after a reload) goes back to its first one: it opens on
   * the home frame, with nothing above it.
   */
  attach(): () => void {
    if (this.users++ === 0) {
      this.depth = depthOf(this.window.history.state);
      this.window.addEventListener('popstate', this.onPopState);
      this.schedule();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      if (--this.users === 0) this.window.removeEventListener('popstate', this.onPopState);
    };
  }

  /** Gives `entry` a history entry; the release takes it off again (once; later calls do nothing). */
  open(entry: BackEntry): () => void {
    this.entries.push(entry);
    this.schedule();
    return () => this.remove(entry);
  }

  /**
   * The user's back from inside the app (Android's back button): closes the newest open entry.
   * False when nothing is open.
   */
  goBack(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (top.back()) this.remove(top);
    this.schedule();
    return true;
  }

  private remove(entry: BackEntry): void {
    const index = this.entries.lastIndexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    this.schedule();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = depthOf(event.state);
    if (this.traversing) {
      this.endTraversal();
      this.depth = depth;
      this.schedule();
      return;
    }
    // The user went back (or forward) by this many entries.
    let steps = this.depth - depth;
    this.depth = depth;
    while (steps-- > 0) {
      const top = this.entries.at(-1);
      if (!top) break;
      if (!top.back()) break;
      this.remove(top);
    }
    this.schedule();
  };

  /**
   * History is brought in line once the current turn's opens and closes are known, and the
   * views that closed have left the screen.
   */
  private schedule(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    setTimeout(() => {
      this.syncQueued = false;
      this.sync();
    }, 0);
  }

  private sync(): void {
    if (this.traversing || this.users === 0) return;
    const history = this.window.history;
    const wanted = this.entries.length;
    while (this.depth < wanted) {
      this.depth++;
      history.pushState({ [DEPTH_KEY]: this.depth }, '');
    }
    if (this.depth > wanted) {
      this.traversing = true;
      this.traversalTimer = setTimeout(() => {
        this.endTraversal();
        this.depth = depthOf(history.state);
        this.schedule();
      }, TRAVERSAL_TIMEOUT_MS);
      history.go(wanted - this.depth);
    }
  }

  private endTraversal(): void {
    this.traversing = false;
    clearTimeout(this.traversalTimer);
    this.traversalTimer = undefined;
  }
}

/** The app's one history, shared by every navigator and overlay layer. */
export const backHistory: BackHistory | undefined =
  typeof window === 'undefined' ? undefined : new BackHistory(window);
