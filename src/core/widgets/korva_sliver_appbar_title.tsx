import type { ReactElement } from 'react';
import { AppTheme } from '../app_theme/app_theme';

/** A page title for `KorvaSliverAppBar`: large title style, gold, aligned to the start. */
export function KorvaSliverAppbarTitle({ title }: { title: string }): ReactElement {
  const theme = AppTheme.lightTheme;
  return (
    <span
      className="korva-sliver-appbar-title"
      style={{
        ...theme.textTheme.titleLarge,
        color: theme.primaryColor,
        display: 'block',
        textAlign: 'start',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </span>
  );
}
