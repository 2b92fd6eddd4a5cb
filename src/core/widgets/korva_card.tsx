import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface KorvaCardProps {
  children: ReactNode;
  /** Fill the parent's box (a grid cell, a list row) instead of 100 × 120. */
  fill?: boolean;
}

/** The white menu card: radius 10, a soft grey shadow, 5 px margin, 100 × 120 on its own. */
export function KorvaCard({ children, fill = false }: KorvaCardProps): ReactElement {
  const style: CSSProperties = {
    background: '#FFFFFF',
    borderRadius: 10,
    boxShadow: '0 0 3px rgba(158, 158, 158, 0.6)',
    margin: 5,
    boxSizing: 'border-box',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    ...(fill
      ? { width: 'calc(100% - 10px)', height: 'calc(100% - 10px)' }
      : { width: 100, height: 120 }),
  };
  return (
    <div className="korva-card" style={style}>
      {children}
    </div>
  );
}
