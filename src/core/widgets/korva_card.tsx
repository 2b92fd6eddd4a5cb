import type { ReactElement, ReactNode } from 'react';
import './korva_card.css';

export interface KorvaCardProps {
  children: ReactNode;
  /** Fill the parent's box (a grid cell, a list row) instead of 100 × 120. */
  fill?: boolean;
}

/** The white menu card: radius 10, a soft grey shadow, 5 px margin, 100 × 120 on its own. */
export function KorvaCard({ children, fill = false }: KorvaCardProps): ReactElement {
  return <div className={fill ? 'korva-card korva-card--fill' : 'korva-card'}>{children}</div>;
}
