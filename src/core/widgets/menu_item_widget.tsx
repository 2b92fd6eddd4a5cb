import type { ReactElement, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { KorvaCard } from './korva_card';

export interface MenuItemWidgetProps {
  onTap: () => void;
  /** As a rule an image 60 px wide. */
  image: ReactNode;
  title: string;
}

/** A square tile of the home menu: an equal share of its row, 120 px high. */
export function MenuItemWidget({ onTap, image, title }: MenuItemWidgetProps): ReactElement {
  return (
    <button
      type="button"
      className="menu-item-widget ion-activatable"
      onClick={onTap}
      style={tappable}
    >
      <KorvaCard fill>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {image}
          <div style={{ height: 8 }} />
          <span>{title}</span>
        </div>
      </KorvaCard>
      <IonRippleEffect />
    </button>
  );
}

export const tappable = {
  position: 'relative',
  overflow: 'hidden',
  flex: '1 1 0',
  minWidth: 0,
  height: 120,
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'center',
  cursor: 'pointer',
  display: 'flex',
} as const;
