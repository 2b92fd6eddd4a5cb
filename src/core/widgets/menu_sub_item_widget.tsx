/*
 * Renders one menu tile as a single button around a filled card. Unlike MenuItemWidget, which adds
 * its ripple once the page is idle, it mounts the ripple with the first render.
 */
import type { ReactElement, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { KorvaCard } from './korva_card';
import './menu_item_widget.css';
import './menu_sub_item_widget.css';

export interface MenuSubItemWidgetProps {
  onTap: () => void;
  image: ReactNode;
  title: string;
}

/** The wide tile of the second-level menus: the image (one share) and the title (three shares). */
export function MenuSubItemWidget({ onTap, image, title }: MenuSubItemWidgetProps): ReactElement {
  // `ion-activatable` marks the button as the ripple's press target, and `type="button"` keeps a
  // tap from submitting a surrounding form.
  return (
    <button type="button" className="menu-sub-item-widget ion-activatable" onClick={onTap}>
      <KorvaCard fill>
        <div className="menu-sub-item-widget__content">
          <div className="menu-sub-item-widget__image">{image}</div>
          <span className="menu-sub-item-widget__title">{title}</span>
        </div>
      </KorvaCard>
      <IonRippleEffect />
    </button>
  );
}
