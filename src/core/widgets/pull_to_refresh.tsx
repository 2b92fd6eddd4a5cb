/*
 * Wraps content in a scrolling column that turns a downward drag from its top into a refresh.
 * Touch start records the finger's position, moves turn the distance into the indicator's height,
 * and the end of the touch decides whether `onRefresh` runs.
 */
import { useRef, useState, type ReactElement, type ReactNode, type TouchEvent } from 'react';
import { IonSpinner } from '@ionic/react';
import './pull_to_refresh.css';

const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

export interface PullToRefreshProps {
  /** Run when the user pulls the top of the column down far enough; the indicator waits for it. */
  onRefresh: () => Promise<void>;
  className?: string | undefined;
  /** The scrolling column's test id. */
  testId?: string | undefined;
  children: ReactNode;
}

/** One vertically scrolling column that refreshes when pulled down from its top. */
export function PullToRefresh({
  onRefresh,
  className,
  testId,
  children,
}: PullToRefreshProps): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // An undefined start makes the move handler ignore the whole gesture, so a drag begun in a
    // scrolled column or during a refresh pulls nothing.
    start.current =
      touch && (scroller.current?.scrollTop ?? 0) <= 0 && !refreshing ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === undefined || !touch) return;
    // Kept between 0 and 96: a drag from y 100 to 150 gives 50, one to 300 gives 96, and upward
    // movement gives 0.
    setPull(Math.max(0, Math.min(MAX_PULL_PX, touch.clientY - start.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < TRIGGER_PX) return;
    setRefreshing(true);
    // A failed refresh is swallowed here, and the indicator goes away after success and failure
    // alike.
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      ref={scroller}
      data-testid={testId}
      className={['pull-to-refresh', className ?? ''].filter(Boolean).join(' ')}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown ? (
        <div
          className="pull-to-refresh__indicator"
          style={{ '--pull-to-refresh-height': `${refreshing ? TRIGGER_PX : pull}px` }}
          aria-hidden="true"
        >
          <IonSpinner name="circular" />
        </div>
      ) : null}
      {children}
    </div>
  );
}
