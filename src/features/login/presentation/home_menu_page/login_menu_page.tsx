import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { openPage } from '../../../../core/navigation/page_entry';
import { MenuItemWidget } from '../../../../core/widgets/menu_item_widget';
import { MenuItemWrapper } from '../../../../core/widgets/menu_item_wrapper';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import { SearchSection } from '../../../search';
import { StorySectionWidget } from '../../../story';
import { MenuImage } from '../widgets/menu_image';
import { AnnouncementSection } from './announcement_section';
import { tileRows, type HomeTile } from './home_menu_tiles';
import './login_menu_page.css';

/** Pulling down reloads nothing: it completes at once. */
const refresh = (): Promise<void> => Promise.resolve();

function Tile({ tile }: { tile: HomeTile }): ReactElement {
  const ext = useContextExtension();
  return (
    <MenuItemWidget
      onTap={() => openPage(ext, tile.page, tile.way)}
      image={<MenuImage className="login-menu-page__tile-image" name={tile.image} />}
      title={tile.title}
    />
  );
}

/**
 * The home tab: the story strip, the service search, the latest announcements and the tiles of
 * the registered services. Scrolls on its own, so the tab keeps its scroll position while hidden.
 */
export function LoginMenuPage(): ReactElement {
  return (
    <PullToRefresh onRefresh={refresh} className="login-menu-page" testId="login-menu-page">
      <div>
        <StorySectionWidget />
        <SearchSection />
        <AnnouncementSection />
        <nav aria-label="Hizmetler" className="login-menu-page__tiles">
          {tileRows().map(([first, second]) => (
            <MenuItemWrapper key={first.page}>
              <Tile tile={first} />
              {second ? <Tile tile={second} /> : <div className="login-menu-page__empty-slot" />}
            </MenuItemWrapper>
          ))}
        </nav>
      </div>
    </PullToRefresh>
  );
}
