/*
 * Shows the menu of fisheries services and opens the chosen one. A fixed table of rows is cut down
 * to those whose page is registered, and the list is built from what remains. A tap looks up the
 * page's loader and pushes the page lazily through the sign-in check.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import {
  isPageRegistered,
  pageLoader,
  type PageName,
} from '../../../../core/navigation/page_registry';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { lazyPage } from '../../../../core/widgets/lazy_page';
import { MenuSubItemWidget } from '../../../../core/widgets/menu_sub_item_widget';
import './fishing_home_page.css';

const TITLE = 'Balıkçılık';
const INFO = 'Balıkçılıkla uğraşan vatandaşlarımıza sunulan hizmetler bu sayfada yer almaktadır.';

interface FishingMenuRow {
  image: string;
  title: string;
  /**
   * The key for both registry lookups: whether the row is shown at all, and which loader a tap
   * uses.
   */
  page: PageName;
}

export const FISHING_MENU_ROWS: readonly FishingMenuRow[] = [
  { image: 'assets/img/ruhsatlarim.png', title: 'Ruhsatlarım', page: 'FishingLicencesPage' },
  { image: 'assets/img/belgelerim.png', title: 'Belgelerim', page: 'FishingDocsPage' },
  { image: 'assets/img/gemimNerede.png', title: 'Gemim Nerede?', page: 'FishingShipMappingPage' },
  { image: 'assets/img/cezaSorgulama.png', title: 'Ceza Sorgulama', page: 'FishingPenaltyReqPage' },
];

/** The fisheries services; every row asks for sign-in first. */
export function FishingHomePage(): ReactElement {
  const ext = useContextExtension();
  // Filtered before the list is built, so itemCount and the indexes given to itemBuilder refer to
  // the same shortened array.
  const rows = FISHING_MENU_ROWS.filter((row) => isPageRegistered(row.page));
  const open = (row: FishingMenuRow) => {
    const load = pageLoader(row.page);
    // The lookup can come back without a loader, in which case the tap does nothing.
    if (load) void ext.pushWithLoginControl(lazyPage(load));
  };
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={TITLE} />}
      infoPanel={<InfoPanelWidget info={INFO} />}
      listDelegate={{
        itemCount: rows.length,
        itemBuilder: (index) => {
          const row = rows[index];
          // Covers an index beyond the filtered rows, for which the array gives undefined.
          if (!row) return null;
          return (
            <MenuSubItemWidget
              onTap={() => open(row)}
              image={<img className="fishing-home__image" src={row.image} alt="" />}
              title={row.title}
            />
          );
        },
      }}
    />
  );
}
