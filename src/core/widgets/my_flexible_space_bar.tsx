import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { platform } from '../platform/platform';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface InsetsTween {
  begin: EdgeInsets;
  end: EdgeInsets;
}

export interface MyFlexibleSpaceBarProps {
  title: ReactNode;
  centerTitle?: false;
  collapseMode?: 'parallax';
  stretchModes?: readonly 'zoomBackground'[];
  titlePaddingTween: InsetsTween;
}

const lerp = (begin: number, end: number) =>
  `calc(${begin}px + ${end - begin}px * var(--korva-t, 0))`;

/**
 * The title layer of a collapsing bar. It follows the bar's CSS variable `--korva-t` (0 expanded,
 * 1 collapsed): scale 1.5 -> 1.0 about the bottom-start corner, insets from `titlePaddingTween`.
 */
export function MyFlexibleSpaceBar({
  title,
  titlePaddingTween,
}: MyFlexibleSpaceBarProps): ReactElement {
  const { begin, end } = titlePaddingTween;
  const scale = 'calc(1.5 - 0.5 * var(--korva-t, 0))';
  const style = {
    position: 'absolute',
    left: lerp(begin.left, end.left),
    bottom: lerp(begin.bottom, end.bottom),
    top: 'auto',
    width: `calc((100% - ${lerp(begin.left, end.left)} - ${lerp(begin.right, end.right)}) / ${scale})`,
    transform: `scale(${scale})`,
    transformOrigin: 'bottom left',
    pointerEvents: 'none',
  } as CSSProperties;
  const heading = platform.isIOS ? {} : ({ role: 'heading', 'aria-level': 1 } as const);
  return (
    <div
      className="my-flexible-space-bar"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <div className="my-flexible-space-bar__title" style={style} {...heading}>
        {title}
      </div>
    </div>
  );
}
