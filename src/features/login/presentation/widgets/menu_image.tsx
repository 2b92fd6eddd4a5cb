import type { ReactElement } from 'react';
import { menuImage } from '../menu_row';

/**
 * A menu row's or tile's picture (under assets/img/), decorative. Most lie below the fold: each
 * is fetched once laid out near the screen.
 */
export function MenuImage({ name, className }: { name: string; className: string }): ReactElement {
  return <img className={className} src={menuImage(name)} alt="" loading="lazy" decoding="async" />;
}
