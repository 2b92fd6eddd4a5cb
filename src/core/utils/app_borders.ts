import type { CSSProperties } from 'react';

export const AppBorders = {
  /** The outlined field border: radius 28 on all corners, a 1 px side in `color`. */
  circularOutlineBorder(color = '#000000'): CSSProperties {
    return { borderRadius: 28, border: `1px solid ${color}` };
  },
};
