import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppTheme } from '../app_theme/app_theme';
import { Icon } from './icon';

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
  const theme = AppTheme.lightTheme;
  const [listener] = useState(() => onExpansionChanged);
  const [expanded, setExpanded] = useState(false);
  const changes = useRef(0);
  const card = useRef<HTMLDivElement>(null);
  const bodyId = useId();

  useEffect(() => {
    if (changes.current === 0) return;
    card.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [expanded]);

  const toggle = () => {
    changes.current++;
    setExpanded((e) => !e);
    listener();
  };

  return (
    <div
      ref={card}
      className="expandable-widget"
      style={{
        background: theme.cardColor,
        borderRadius: 12,
        margin: 4,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        className="expandable-widget__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 50,
          padding: '0 4px',
          border: 'none',
          background: theme.paleGreen,
          textAlign: 'left',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <span
          style={{
            display: 'inline-flex',
            marginRight: 5,
            transition: 'transform 200ms ease',
            transform: expanded ? 'rotate(90deg)' : 'none',
          }}
        >
          <Icon code={0xf0da} size={24} color={theme.primaryColor} />
        </span>
        <span style={{ ...theme.textTheme.titleMedium, flex: 1 }}>{title}</span>
      </button>
      <div id={bodyId} hidden={!expanded} className="expandable-widget__body">
        {expanded ? expandedChild : null}
      </div>
    </div>
  );
}
