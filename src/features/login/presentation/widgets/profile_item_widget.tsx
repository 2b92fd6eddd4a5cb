import type { ReactElement } from 'react';
import { AppColors, AppTheme } from '../../../../core/app_theme/app_theme';
import { Icon, type IconStyle } from '../../../../core/widgets/icon';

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
  const { bodySmall, bodyLarge } = AppTheme.lightTheme.textTheme;
  return (
    <div
      className="profile-item"
      role="group"
      aria-label={title}
      style={{
        background: AppTheme.lightTheme.cardColor,
        borderRadius: 12,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        margin: 4,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: 8 }}>
        <Icon code={icon.code} variant={icon.variant} color={AppColors.gold} />
        <div style={{ width: 10, flex: '0 0 10px' }} />
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          <span className="profile-item__title" style={{ ...bodySmall }}>
            {title}
          </span>
          <span
            className="profile-item__value"
            style={{
              ...bodyLarge,
              textAlign: 'right',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 3,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'anywhere',
            }}
          >
            {value}
          </span>
        </div>
      </div>
    </div>
  );
}
