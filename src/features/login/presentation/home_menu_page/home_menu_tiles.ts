import { visibleEntries } from '../../../../core/navigation/page_entry';
import { isPageRegistered } from '../../../../core/navigation/page_registry';
import { ANIMAL_PRODUCTION_ROWS } from '../animal_production_page/animal_production_rows';
import { HERBAL_PRODUCTION_ROWS } from '../herbal_production_page/herbal_production_rows';
import type { MenuRow } from '../menu_row';

export interface HomeTile extends MenuRow {
  /** A menu tile's rows: the tile shows once one of them is visible. */
  readonly menu?: readonly MenuRow[];
}

/** The home menu's tiles, row by row, left to right. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    title: 'Bitkisel Üretim',
    image: 'bitkiselUretim.png',
    page: 'HerbalProductionPage',
    way: 'push',
    menu: HERBAL_PRODUCTION_ROWS,
  },
  {
    title: 'Hayvansal Üretim',
    image: 'hayvansalUretim.png',
    page: 'AnimalProductionPage',
    way: 'push',
    menu: ANIMAL_PRODUCTION_ROWS,
  },
  { title: 'Balıkçılık', image: 'balikcilik.png', page: 'FishingHomePage', way: 'push' },
  {
    title: 'Evcil Hayvanlar',
    image: 'evcilHayvanlar.png',
    page: 'QuilloGeneralInfoPage',
    way: 'pushWithLoginControl',
  },
  { title: 'Desteklemeler', image: 'desteklemeler.png', page: 'SupportHomePage', way: 'push' },
  { title: 'Kent Tarımı', image: 'kent_tarimi.jpg', page: 'UrbanAgricultureHomePage', way: 'push' },
  {
    title: 'E-Devlet Hizmetleri',
    image: 'e-devlet.png',
    page: 'EGovermentServicesPage',
    way: 'push',
  },
  { title: 'Faydalı Bilgiler', image: 'faydaliLinkler.png', page: 'UsefulLinksPage', way: 'push' },
  { title: 'Eğitim ve Yayın', image: 'egitimYayin.png', page: 'EducationPage', way: 'push' },
];

/** A tile shows when its page is registered and, for a menu, one of its rows is. */
export function isTileVisible(tile: HomeTile): boolean {
  if (!isPageRegistered(tile.page)) return false;
  return tile.menu === undefined || visibleEntries(tile.menu).length > 0;
}

/**
 * The visible tiles, two to a row in table order; a lone last tile is paired with an empty
 * slot (null) so it keeps the others' width.
 */
export function tileRows(
  tiles: readonly HomeTile[] = HOME_TILES,
): Array<[HomeTile, HomeTile | null]> {
  const visible = tiles.filter(isTileVisible);
  const rows: Array<[HomeTile, HomeTile | null]> = [];
  for (let i = 0; i < visible.length; i += 2) {
    const first = visible[i];
    if (first) rows.push([first, visible[i + 1] ?? null]);
  }
  return rows;
}
