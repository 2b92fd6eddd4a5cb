import type { ReactElement } from 'react';
import { Icon, type IconStyle } from '../../../../core/widgets/icon';
import './profile_item_widget.css';

export interface ProfileIcon {
  code: number;
  variant: IconStyle;
}

export interface ProfileItemWidgetProps {
  title: string;
  value: string;
  icon: ProfileIcon;
}

/** One row of the profile: a gold icon, the title and, under it, the value (at most 3 lines). */
export function ProfileItemWidget({ title, value, icon }: ProfileItemWidgetProps): ReactElement {
  return (
    <div className="profile-item" role="group" aria-label={title}>
      <div className="profile-item__row">
        <Icon code={icon.code} variant={icon.variant} className="profile-item__icon" />
        <div className="profile-item__gap" />
        <div className="profile-item__texts">
          <span className="profile-item__title">{title}</span>
          <span className="profile-item__value">{value}</span>
        </div>
      </div>
    </div>
  );
}
