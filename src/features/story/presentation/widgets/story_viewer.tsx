import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import './story_viewer.css';

export const STORY_DURATION_MS = 5000;

export interface StoryPage {
  /** The picture's address; none shows an empty page. */
  readonly url: string | undefined;
  readonly label: string;
}

export interface StoryViewerProps {
  pages: readonly StoryPage[];
  initialIndex: number;
  /** After the last page has played (or the user closes the viewer). */
  onDone: () => void;
}

/** Plays the pictures full screen, five seconds each, from `initialIndex`, then calls `onDone`. */
export function StoryViewer({ pages, initialIndex, onDone }: StoryViewerProps): ReactElement {
  const [index, setIndex] = useState(initialIndex);
  const page = pages[index];
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    console.log(`PageIndex ${index}, storyIndex: 0`);
    const timer = setTimeout(() => {
      if (index + 1 < pages.length) setIndex(index + 1);
      else done.current();
    }, STORY_DURATION_MS);
    return () => clearTimeout(timer);
  }, [index, pages.length]);

  return (
    <div className="story-viewer" role="dialog" aria-modal="true" aria-label="Hikayeler">
      <div className="story-viewer__progress" aria-hidden="true">
        {pages.map((_, i) => (
          <span key={i} className="story-viewer__track">
            <span
              className={
                i < index
                  ? 'story-viewer__bar story-viewer__bar--done'
                  : i === index
                    ? 'story-viewer__bar story-viewer__bar--running'
                    : 'story-viewer__bar'
              }
            />
          </span>
        ))}
      </div>
      <button type="button" className="story-viewer__close" aria-label="Kapat" onClick={onDone}>
        ×
      </button>
      <div className="story-viewer__page" data-page={index}>
        {page?.url === undefined ? null : (
          <img className="story-viewer__image" src={page.url} alt={page.label} />
        )}
      </div>
    </div>
  );
}
