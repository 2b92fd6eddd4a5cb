/*
 * Shows a header button that opens and closes a body, and scrolls the card into view after each
 * change. A click counts the change, flips the state and calls the listener; the scroll waits for
 * an effect, when the new height is in the page. The child is unmounted on collapse, so state
 * inside it is lost.
 */
import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Icon } from './icon';
import './expandable_widget.css';

export interface ExpandableWidgetProps {
  title: string;
  expandedChild: ReactNode;
  /** Runs at every expansion and every collapse; the action given first stays the one called. */
  onExpansionChanged: () => void;
}

/** A flat card with a pale green header that shows `expandedChild` while expanded. */
export function ExpandableWidget({
  title,
  expandedChild,
  onExpansionChanged,
}: ExpandableWidgetProps): ReactElement {
  // Wrapped in an arrow, because useState would call a bare function as its initializer.
  const [listener] = useState(() => onExpansionChanged);
  const [expanded, setExpanded] = useState(false);
  const changes = useRef(0);
  const card = useRef<HTMLDivElement>(null);
  const bodyId = useId();

  useEffect(() => {
    // Still zero after the first render, so a card that has just appeared does not scroll the
    // page.
    if (changes.current === 0) return;
    card.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [expanded]);

  const toggle = () => {
    changes.current++;
    setExpanded((e) => !e);
    listener();
  };

  return (
    <div ref={card} className="expandable-widget">
      <button
        type="button"
        className="expandable-widget__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <span
          className={
            expanded
              ? 'expandable-widget__arrow expandable-widget__arrow--open'
              : 'expandable-widget__arrow'
          }
        >
          <Icon code={0xf0da} size={24} className="expandable-widget__icon" />
        </span>
        <span className="expandable-widget__title">{title}</span>
      </button>
      <div id={bodyId} hidden={!expanded} className="expandable-widget__body">
        {expanded ? expandedChild : null}
      </div>
    </div>
  );
}
