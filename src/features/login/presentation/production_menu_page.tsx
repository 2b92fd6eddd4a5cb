/*
 * Draws a menu page from the rows it is given. visibleEntries narrows them first, and the list
 * takes both its count and its indexes from that narrowed array, so the two agree. A tap hands the
 * row's page and way to openPage, together with the extension context read during the render.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../core/extensions/context_extension';
import { openPage, visibleEntries } from '../../../core/navigation/page_entry';
import { InfoPanelWidget } from '../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../core/widgets/korva_sliver_appbar_title';
import { MenuSubItemWidget } from '../../../core/widgets/menu_sub_item_widget';
import type { MenuRow } from './menu_row';
import { MenuImage } from './widgets/menu_image';
import './production_menu_page.css';

/** A second-level menu: title bar, explanation, one wide row per registered service. */
export function ProductionMenuPage({
  title,
  info,
  rows,
}: {
  title: string;
  info: string;
  rows: readonly MenuRow[];
}): ReactElement {
  // Read here and not in onTap, since React allows a hook only during the render.
  const ext = useContextExtension();
  const visible = visibleEntries(rows);
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={title} />}
      infoPanel={<InfoPanelWidget info={info} />}
      listDelegate={{
        itemCount: visible.length,
        itemBuilder: (index) => {
          // An index outside the array gives undefined, and then null is drawn in place of a row.
          const row = visible[index];
          return row ? (
            <MenuSubItemWidget
              onTap={() => openPage(ext, row.page, row.way)}
              image={<MenuImage className="production-menu__image" name={row.image} />}
              title={row.title}
            />
          ) : null;
        },
      }}
    />
  );
}
