import type { PageEntry } from '../../../core/navigation/page_entry';

/** A menu row or tile: its picture (under assets/img/), its title and the page it opens. */
export interface MenuRow extends PageEntry {
  readonly title: string;
  readonly image: string;
}

export const menuImage = (name: string): string => `${import.meta.env.BASE_URL}assets/img/${name}`;
