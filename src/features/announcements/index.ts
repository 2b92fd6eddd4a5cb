// What other areas use of the announcements: the list holder (home menu) and the two pages.
export {
  AnnouncementsCubit,
  AnnouncementsCubitToken,
} from './presentation/cubit/announcements_cubit';
export type { AnnouncementsState } from './presentation/cubit/announcements_state';
export type { Announcement } from './data/model/announcement_models';

export const loadAnnouncementsPage = () =>
  import('./presentation/pages/announcements_page').then((m) => m.AnnouncementsPage);
export const loadAnnouncementDetailPage = () =>
  import('./presentation/pages/announcement_detail_page').then((m) => m.AnnouncementDetailPage);
