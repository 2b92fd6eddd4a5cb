import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { whenIdle } from '../utils/when_idle';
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
  // The ripple shows only while pressed: made once the page is idle, not in the first frame.
  const [ripple, setRipple] = useState(false);
  useEffect(() => whenIdle(() => setRipple(true)), []);
  return (
    <button type="button" className="menu-item-widget ion-activatable" onClick={onTap}>
      <KorvaCard fill>
        <div className="menu-item-widget__content">
          {image}
          <div className="menu-item-widget__gap" />
          <span>{title}</span>
        </div>
      </KorvaCard>
      {ripple && <IonRippleEffect />}
    </button>
  );
}
