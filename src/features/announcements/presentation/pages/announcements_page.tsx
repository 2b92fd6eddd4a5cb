/*
 * Lists the announcements as cards and opens the detail page from them. The page creates its
 * cubit, starts the load at once and maps the state onto KorvaSliverListPage, whose retry runs the
 * same load again. Activating a card pushes the detail page, whose module is imported only on
 * demand.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { HtmlContent } from '../../../../core/widgets/html_content';
import { KorvaSliverListPage } from '../../../../core/widgets/korva_sliver_list_page';
import { lazyPage } from '../../../../core/widgets/lazy_page';
import type { Announcement } from '../../data/model/announcement_models';
import { AnnouncementsCubitToken } from '../cubit/announcements_cubit';
import './announcements_page.css';

export const ANNOUNCEMENTS_INFO =
  'Halvenor Bakanlığı tarafından yayınlanan duyuruları bu sayfada bulabilirsiniz.';

/**
 * The dynamic import keeps the detail page out of this module's static imports; `then` picks the
 * named export, since the module has no default one.
 */
const loadDetail = () => import('./announcement_detail_page').then((m) => m.AnnouncementDetailPage);

/**
 * A div with the button role, because a real button may not contain a heading or block HTML. Focus
 * and keyboard activation therefore have to be supplied by hand.
 */
function AnnouncementListCard({ announcement }: { announcement: Announcement }): ReactElement {
  const ext = useContextExtension();
  const open = () => void ext.push(lazyPage(loadDetail, { id: announcement.id ?? 0 }));
  return (
    <div
      role="button"
      tabIndex={0}
      className="announcements-page__card"
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          // Stops Space from also scrolling the page, the browser's default for an element that
          // isn't a native button.
          event.preventDefault();
          open();
        }
      }}
    >
      <h2 className="announcements-page__title">
        {announcement.baslik ?? 'Hizmet Adı Bulunamadı'}
      </h2>
      <HtmlContent className="announcements-page__content" html={announcement.icerik ?? ''} />
    </div>
  );
}

/** Every announcement, newest first as the back end sends them. */
export function AnnouncementsPage(): ReactElement {
  const cubit = useCreateBloc(
    () => sl.get(AnnouncementsCubitToken),
    (made) => void made.getAnnouncements(),
  );
  const state = useBlocState(cubit);
  return (
    <KorvaSliverListPage
      title="Duyurular"
      info={ANNOUNCEMENTS_INFO}
      isLoading={state.isLoading}
      isFailed={state.isFailed}
      failure={state.failure}
      onRetry={() => void cubit.getAnnouncements()}
      items={state.announcementList}
      renderItem={(announcement) => <AnnouncementListCard announcement={announcement} />}
    />
  );
}
