import type { ReactElement } from 'react';
import type { StoryRing } from '../../domain/story_ring';
import './story_item_widget.css';

export interface StoryItemWidgetProps {
  /** The picture's address (an object URL); none shows an empty circle. */
  image: string | undefined;
  label: string;
  ring: StoryRing;
  onTap: () => void;
}

/** A round story picture inside its ring: green while new, red to orange from two days on. */
export function StoryItemWidget({ image, label, ring, onTap }: StoryItemWidgetProps): ReactElement {
  return (
    <button
      type="button"
      className={`story-item story-item--${ring}`}
      aria-label={label}
      data-ring={ring}
      onClick={onTap}
    >
      <span className="story-item__picture">
        {image === undefined ? null : <img src={image} alt="" className="story-item__image" />}
      </span>
    </button>
  );
}
