import type { CSSProperties, ReactElement } from 'react';
import './icon.css';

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

/** One glyph of the icon font; decorative, so hidden from assistive technology. */
export function Icon({
  code,
  variant = 'solid',
  size = 24,
  color,
  className,
  style,
}: IconProps): ReactElement {
  const glyph = `"\\${code.toString(16)}"`;
  const css: CSSProperties = {
    '--fa': glyph,
    '--icon-size': `${size}px`,
    ...(color === undefined ? {} : { color }),
    ...style,
  };
  return (
    <i
      aria-hidden="true"
      data-icon={code.toString(16)}
      className={`fa-${variant}${className ? ` ${className}` : ''}`}
      style={css}
    />
  );
}
