// What other areas use of the announcements: the list holder (home menu) and the two pages.
import { withArea } from '../../core/navigation/page_registry';

export {
  AnnouncementsCubit,
  AnnouncementsCubitToken,
} from './presentation/cubit/announcements_cubit';
export type { AnnouncementsState } from './presentation/cubit/announcements_state';
export type { Announcement } from './data/model/announcement_models';

/** The detail's locator entry; the list opens the detail, so it registers it too. */
const registerDetail = () =>
  import('./announcements_injection').then((m) => m.registerAnnouncementDetail());

export const loadAnnouncementsPage = withArea(registerDetail, () =>
  import('./presentation/pages/announcements_page').then((m) => m.AnnouncementsPage),
);
export const loadAnnouncementDetailPage = withArea(registerDetail, () =>
  import('./presentation/pages/announcement_detail_page').then((m) => m.AnnouncementDetailPage),
);
