/*
 * Places a title in a collapsing bar without tracking the scroll itself. The start and end insets
 * go out once as pairs of CSS variables, and the bar's own `--korva-t` says how far between them
 * the title stands. A change of scroll position therefore needs no new render here.
 */
import type { ReactElement, ReactNode } from 'react';
import { platform } from '../platform/platform';
import './my_flexible_space_bar.css';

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

/**
 * Custom properties get no automatic unit from React, so 16 has to become "16px" here.
 */
const px = (value: number) => `${value}px`;

/**
 * The title layer of a collapsing bar. It follows the bar's CSS variable `--korva-t` (0 expanded,
 * 1 collapsed): scale 1.5 -> 1.0 about the bottom-start corner, insets from `titlePaddingTween`.
 */
export function MyFlexibleSpaceBar({
  title,
  titlePaddingTween,
}: MyFlexibleSpaceBarProps): ReactElement {
  const { begin, end } = titlePaddingTween;
  const insets = {
    '--space-bar-left-begin': px(begin.left),
    '--space-bar-left-end': px(end.left),
    '--space-bar-right-begin': px(begin.right),
    '--space-bar-right-end': px(end.right),
    '--space-bar-bottom-begin': px(begin.bottom),
    '--space-bar-bottom-end': px(end.bottom),
  };
  // Outside iOS the title is exposed as a level 1 heading; on iOS the spread adds no attributes.
  const heading = platform.isIOS ? {} : ({ role: 'heading', 'aria-level': 1 } as const);
  return (
    <div className="my-flexible-space-bar">
      <div className="my-flexible-space-bar__title" style={insets} {...heading}>
        {title}
      </div>
    </div>
  );
}
