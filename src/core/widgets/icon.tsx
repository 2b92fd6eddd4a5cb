import { useEffect, useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import { ICON_GLYPHS } from './icon_glyphs';
import './icon.css';

type Glyph = readonly [number, number, string];

// The glyphs of the pages loaded on demand travel with them, not in the first chunk.
let moreGlyphs: Readonly<Record<string, Glyph>> | undefined;
let moreLoad: Promise<void> | undefined;
const moreListeners = new Set<() => void>();

/** Fetches the glyphs of the pages loaded on demand, once; a page loader awaits it. */
export function loadMoreIcons(): Promise<void> {
  moreLoad ??= import('./icon_glyphs_more').then(
    (module) => {
      moreGlyphs = module.MORE_ICON_GLYPHS;
      for (const listener of [...moreListeners]) listener();
    },
    (error: unknown) => {
      moreLoad = undefined;
      throw error;
    },
  );
  return moreLoad;
}

const subscribeMore = (listener: () => void): (() => void) => {
  moreListeners.add(listener);
  return () => moreListeners.delete(listener);
};
const moreLoaded = (): boolean => moreGlyphs !== undefined;

export type IconStyle = 'solid' | 'regular';

export interface IconProps {
  /** The glyph's code point in the icon font, e.g. 0xF053. */
  code: number;
  /** 'solid' unless told. */
  variant?: IconStyle;
  /** Size in px (24 unless told). */
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * One glyph of the icon font, drawn from its outline (only the glyphs the app uses are bundled:
 * scripts/generate_icons.ts); decorative, so hidden from assistive technology.
 */
export function Icon({
  code,
  variant = 'solid',
  size = 24,
  color,
  className,
  style,
}: IconProps): ReactElement {
  const hex = code.toString(16);
  const key = `${variant}:${hex}`;
  const loaded = useSyncExternalStore(subscribeMore, moreLoaded, moreLoaded);
  const glyph = ICON_GLYPHS[key] ?? (loaded ? moreGlyphs?.[key] : undefined);
  const missing = glyph === undefined && !loaded;
  useEffect(() => {
    if (missing) loadMoreIcons().catch(() => undefined);
  }, [missing]);
  const css: CSSProperties = {
    '--icon-size': `${size}px`,
    ...(color === undefined ? {} : { color }),
    ...style,
  };
  return (
    <i
      aria-hidden="true"
      data-icon={hex}
      className={`fa-${variant}${className ? ` ${className}` : ''}`}
      style={css}
    >
      {glyph && (
        <svg
          viewBox={`0 0 ${glyph[0]} ${glyph[1]}`}
          style={{ '--icon-glyph-width': `${glyph[0] / glyph[1]}em` }}
          focusable="false"
        >
          <path fill="currentColor" d={glyph[2]} />
        </svg>
      )}
    </i>
  );
}
