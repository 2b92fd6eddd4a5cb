import type { ReactElement } from 'react';
import './korva_sliver_appbar_title.css';

/** A page title for `KorvaSliverAppBar`: large title style, gold, aligned to the start. */
export function KorvaSliverAppbarTitle({ title }: { title: string }): ReactElement {
  return <span className="korva-sliver-appbar-title">{title}</span>;
}
