import type { ReactElement, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { KorvaCard } from './korva_card';
import './menu_item_widget.css';

export interface MenuItemWidgetProps {
  onTap: () => void;
  /** As a rule an image 60 px wide. */
  image: ReactNode;
  title: string;
}

/** A square tile of the home menu: an equal share of its row, 120 px high. */
export function MenuItemWidget({ onTap, image, title }: MenuItemWidgetProps): ReactElement {
  return (
    <button type="button" className="menu-item-widget ion-activatable" onClick={onTap}>
      <KorvaCard fill>
        <div className="menu-item-widget__content">
          {image}
          <div className="menu-item-widget__gap" />
          <span>{title}</span>
        </div>
      </KorvaCard>
      <IonRippleEffect />
    </button>
  );
}
