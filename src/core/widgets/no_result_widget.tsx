import type { ReactElement } from 'react';
import { AppTheme } from '../app_theme/app_theme';
import { Icon } from './icon';

export const NO_RESULT_MESSAGE = 'Sonuç Bulunamadı';

/** The empty-result view: a search icon over `message` ("Sonuç Bulunamadı" unless told). */
export function NoResultWidget({ message }: { message?: string | undefined }): ReactElement {
  const theme = AppTheme.lightTheme;
  return (
    <div
      className="no-result-widget"
      style={{
        width: '100%',
        height: '100%',
        background: theme.backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ height: 20 }} />
      <Icon code={0xf002} size={50} color={theme.primaryColor} />
      <p style={{ ...theme.textTheme.titleLarge, margin: 0, textAlign: 'center' }}>
        {message ?? NO_RESULT_MESSAGE}
      </p>
    </div>
  );
}
