import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { startAfterFirstFrame, useBlocState, useCreateBloc } from '../../../../core/state/react';
import { sl } from '../../../../core/service_locator';
import { HtmlContent } from '../../../../core/widgets/html_content';
import { lazyPage } from '../../../../core/widgets/lazy_page';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import {
  AnnouncementsCubitToken,
  loadAnnouncementDetailPage,
  loadAnnouncementsPage,
  type Announcement,
} from '../../../announcements';
import './announcement_section.css';

function AnnouncementCard({ announcement }: { announcement: Announcement }): ReactElement {
  const ext = useContextExtension();
  const open = () =>
    void ext.push(lazyPage(loadAnnouncementDetailPage, { id: announcement.id ?? 0 }));
  return (
    <div
      role="button"
      tabIndex={0}
      className="announcement-card"
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          open();
        }
      }}
    >
      <span className="announcement-card__title">{announcement.baslik ?? ''}</span>
      {/* Links in a card are plain text: a tap on them is the card's tap. */}
      <HtmlContent
        className="announcement-card__content"
        html={announcement.icerik ?? ''}
        maxLines={2}
        images={false}
      />
    </div>
  );
}

/** The latest five announcements, asked for once when the section is first built. */
export function AnnouncementSection(): ReactElement | null {
  const ext = useContextExtension();
  const cubit = useCreateBloc(
    () => sl.get(AnnouncementsCubitToken),
    // Asked for once the home frame is on screen.
    startAfterFirstFrame((made) => void made.getAnnouncements({ announcementCount: 5 })),
  );
  const state = useBlocState(cubit);

  // Loading until the first answer, also before the load has started (it waits for the first
  // frame), so the section's place is kept from the first frame on.
  if (state.isLoading || (!state.isFailed && state.announcementList === undefined)) {
    return (
      <div className="announcement-section__loading">
        <LoadingWidget />
      </div>
    );
  }
  if (state.isFailed || state.announcementList === undefined) return null;
  return (
    <section className="announcement-section" aria-labelledby="announcement-section-heading">
      <div className="announcement-section__header">
        <h2 id="announcement-section-heading" className="announcement-section__heading">
          Duyurular
        </h2>
        <button
          type="button"
          className="announcement-section__all"
          onClick={() => void ext.push(lazyPage(loadAnnouncementsPage))}
        >
          Tümü
        </button>
      </div>
      <div className="announcement-section__strip">
        {state.announcementList.map((announcement, index) => (
          <AnnouncementCard key={index} announcement={announcement} />
        ))}
      </div>
    </section>
  );
}
