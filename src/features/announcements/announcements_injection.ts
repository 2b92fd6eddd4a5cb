// The announcement detail's service-locator entry, registered when the detail first opens (the
// home tab's latest announcements, and the list's data source and repository, are in init()).
import { sl } from '../../core/service_locator';
import { AnnouncementsRepositoryToken } from './domain/repository/announcements_repository';
import {
  AnnouncementDetailCubit,
  AnnouncementDetailCubitToken,
} from './presentation/cubit/announcement_detail_cubit';

export function registerAnnouncementDetail(): void {
  sl.registerArea('announcements', () => {
    // One announcement with its files (factory: one per detail page).
    sl.registerFactory(
      AnnouncementDetailCubitToken,
      () => new AnnouncementDetailCubit(sl.get(AnnouncementsRepositoryToken)),
    );
  });
}
