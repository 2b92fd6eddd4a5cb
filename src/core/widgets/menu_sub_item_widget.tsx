import type { ReactElement, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { AppTheme } from '../app_theme/app_theme';
import { KorvaCard } from './korva_card';
import { tappable } from './menu_item_widget';

export interface MenuSubItemWidgetProps {
  onTap: () => void;
  image: ReactNode;
  title: string;
}

/** The wide tile of the second-level menus: the image (one share) and the title (three shares). */
export function MenuSubItemWidget({ onTap, image, title }: MenuSubItemWidgetProps): ReactElement {
  const theme = AppTheme.lightTheme;
  return (
    <button
      type="button"
      className="menu-sub-item-widget ion-activatable"
      onClick={onTap}
      style={{ ...tappable, flex: 'none', width: '100%' }}
    >
      <KorvaCard fill>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            {image}
          </div>
          <span
            style={{
              ...theme.textTheme.titleSmall,
              fontSize: '18px',
              lineHeight: 'normal',
              flex: '3 1 0',
              minWidth: 0,
              textAlign: 'start',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </span>
        </div>
      </KorvaCard>
      <IonRippleEffect />
    </button>
  );
}
