/*
 * Draws the support menu from a constant table in which each row names the page it opens and the
 * way to open it. The table goes through visibleEntries before drawing, and a tap passes the row's
 * page and way to openPage along with the context extension. Navigation rules such as the login
 * check are therefore data in the table, not branches in the component.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { openPage, visibleEntries, type PageEntry } from '../../../../core/navigation/page_entry';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { MenuSubItemWidget } from '../../../../core/widgets/menu_sub_item_widget';
import './support_home_page.css';

export const SUPPORT_HOME_TITLE = 'Desteklemelerim';
export const SUPPORT_HOME_INFO =
  "Halvenor Bakanlığı'ndan almış olduğunuz desteklemelerin listesine bu sayfadan ulaşabilirsiniz.";

interface SupportMenuRow extends PageEntry {
  readonly title: string;
  readonly image: string;
}

/** The support menu, in order; only the received supports ask for sign-in. */
export const SUPPORT_HOME_ROWS: readonly SupportMenuRow[] = [
  {
    title: 'Destek Takvimi',
    image: 'destekTakvimi.png',
    page: 'SupportCalendarPage',
    way: 'push',
  },
  {
    title: 'Destek Kalemleri',
    image: 'destekKalemleri.png',
    page: 'SupportItemsPage',
    way: 'push',
  },
  {
    title: 'Aldığım Destekler',
    image: 'destekler_aldigim.png',
    page: 'SupportHistoryPage',
    way: 'pushWithLoginControl',
  },
];

/**
 * No slash is added between the two parts, so the base URL has to end with one: "/app/" and
 * "x.png" give "/app/assets/img/x.png".
 */
const image = (name: string): string => `${import.meta.env.BASE_URL}assets/img/${name}`;

/** The menu of the support services. */
export function SupportHomePage(): ReactElement {
  const ext = useContextExtension();
  // The item count and the index lookup must both use this filtered list; mixing in the full table
  // would shift rows against their positions.
  const rows = visibleEntries(SUPPORT_HOME_ROWS);
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={SUPPORT_HOME_TITLE} />}
      infoPanel={<InfoPanelWidget info={SUPPORT_HOME_INFO} />}
      listDelegate={{
        itemCount: rows.length,
        itemBuilder: (index) => {
          const row = rows[index];
          return row ? (
            <MenuSubItemWidget
              onTap={() => openPage(ext, row.page, row.way)}
              image={<img className="support-home__image" src={image(row.image)} alt="" />}
              title={row.title}
            />
          ) : null;
        },
      }}
    />
  );
}
