import type { ReactElement } from 'react';
import { AppTheme } from '../app_theme/app_theme';
import { Icon } from './icon';

/** An explanation card: an info glyph and `info`, justified. */
export function InfoPanelWidget({ info }: { info: string }): ReactElement {
  const theme = AppTheme.lightTheme;
  return (
    <div className="korva-card-surface info-panel-widget" style={cardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
        <Icon code={0xe2ca} size={24} color="rgba(0, 0, 0, 0.54)" />
        <p style={{ ...theme.textTheme.bodyMedium, margin: 0, flex: 1, textAlign: 'justify' }}>
          {info}
        </p>
      </div>
    </div>
  );
}

const cardStyle = {
  background: '#FFFFFF',
  borderRadius: 12,
  margin: 4,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
} as const;
