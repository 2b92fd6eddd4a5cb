/*
 * Draws a page whose scrolled content slides beneath a separate header, and resizes that header
 * from the scroll position. Scroll events schedule one animation frame, and the frame writes the
 * bar height and the collapse fraction as CSS variables on the header. MyFlexibleSpaceBar inside
 * it inherits them, so scrolling causes no React render. The effect runs the same step once on
 * mount, and its cleanup drops a frame still pending.
 */
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useContextExtension } from '../extensions/context_extension';
import { Icon } from './icon';
import { MyFlexibleSpaceBar, type InsetsTween } from './my_flexible_space_bar';
import './korva_sliver_app_bar.css';

export const EXPANDED_HEIGHT = 100;
export const COLLAPSED_HEIGHT = 56;

export interface ListDelegate {
  itemCount: number;
  /**
   * Called for each index from 0 to itemCount - 1 on every render of the bar, not lazily as rows
   * scroll into view. Rows are keyed by index, so state inside a row stays with its position, not
   * its item.
   */
  itemBuilder: (index: number) => ReactNode;
}

export interface KorvaSliverAppBarProps {
  listDelegate?: ListDelegate | undefined;
  remainingChild?: ReactNode;
  title: ReactNode;
  infoPanel?: ReactNode;
}

/**
 * While the bar shrinks, the title's left inset grows from 16 to 48 px and its bottom inset from 0
 * to 16 px.
 */
const titlePaddingTween: InsetsTween = {
  begin: { left: 16, top: 0, right: 0, bottom: 0 },
  end: { left: 48, top: 0, right: 0, bottom: 16 },
};

/** t for a bar of `current` px: 0 fully expanded, 1 collapsed. */
export function collapseFraction(current: number): number {
  // The range is 44 px: 100 gives 0, 78 gives 1 - 22/44 = 0.5, 56 gives 1.
  const t = 1 - (current - COLLAPSED_HEIGHT) / (EXPANDED_HEIGHT - COLLAPSED_HEIGHT);
  return Math.min(1, Math.max(0, t));
}

/**
 * The collapsing page frame: a pinned bar (100 px, shrinking to 56 px as the page scrolls) with a
 * back chevron that pops the nearest navigator, then `infoPanel`, the list, and `remainingChild`
 * filling what is left. The page can always be scrolled, also when its content is short.
 */
export function KorvaSliverAppBar({
  listDelegate,
  remainingChild,
  title,
  infoPanel,
}: KorvaSliverAppBarProps): ReactElement {
  const ext = useContextExtension();
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLElement>(null);
  const frame = useRef(0);

  const apply = useCallback(() => {
    // Cleared before the early return; otherwise onScroll would take the frame for pending and
    // never schedule another.
    frame.current = 0;
    const el = scroller.current;
    const barEl = bar.current;
    if (!el || !barEl) return;
    // Scrolled 30 px gives 70; from 44 px on it stays at 56. A negative scrollTop, as in an
    // elastic overscroll, counts as 0, so the bar never exceeds 100.
    const current = Math.max(COLLAPSED_HEIGHT, EXPANDED_HEIGHT - Math.max(0, el.scrollTop));
    barEl.style.setProperty('--korva-bar-height', `${current}px`);
    barEl.style.setProperty('--korva-t', String(collapseFraction(current)));
  }, []);

  const onScroll = useCallback(() => {
    // Further scroll events before the frame runs are dropped; apply reads scrollTop itself, so it
    // still uses the latest position.
    if (frame.current === 0) frame.current = requestAnimationFrame(apply);
  }, [apply]);

  useEffect(() => {
    // Sets both variables before any scroll event has fired.
    apply();
    return () => {
      if (frame.current !== 0) cancelAnimationFrame(frame.current);
      // Refs survive StrictMode's unmount and remount, so a stale id here would block scheduling
      // afterwards.
      frame.current = 0;
    };
  }, [apply]);

  return (
    <div
      className="korva-sliver-page"
      style={{ '--korva-expanded-height': `${EXPANDED_HEIGHT}px` }}
    >
      <div className="korva-sliver-page__frame">
        <div
          ref={scroller}
          className="korva-sliver-page__scroll ion-content-scroll-host"
          // Reachable by keyboard also when it holds nothing focusable.
          tabIndex={0}
          onScroll={onScroll}
        >
          <div aria-hidden="true" className="korva-sliver-page__spacer" />
          <div className="korva-sliver-page__body">
            {infoPanel === undefined || infoPanel === null ? null : (
              <div className="korva-sliver-page__info">{infoPanel}</div>
            )}
            {listDelegate ? (
              <div className="korva-sliver-page__list" role="list">
                {Array.from({ length: Math.max(0, listDelegate.itemCount) }, (_, index) => (
                  <div role="listitem" key={index}>
                    {listDelegate.itemBuilder(index)}
                  </div>
                ))}
              </div>
            ) : null}
            {remainingChild === undefined || remainingChild === null ? null : (
              <div className="korva-sliver-page__remaining">{remainingChild}</div>
            )}
          </div>
        </div>
        <header ref={bar} className="korva-sliver-app-bar">
          <MyFlexibleSpaceBar
            title={title}
            centerTitle={false}
            collapseMode="parallax"
            stretchModes={['zoomBackground']}
            titlePaddingTween={titlePaddingTween}
          />
          <button
            type="button"
            className="korva-sliver-app-bar__back"
            aria-label="Geri"
            onClick={() => void ext.pop()}
          >
            <Icon code={0xf053} size={20} />
          </button>
        </header>
      </div>
    </div>
  );
}
