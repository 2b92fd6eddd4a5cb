import type { Announcement } from '../../data/model/announcement_models';

export interface AnnouncementsState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly announcementList: readonly Announcement[] | undefined;
}

export const initialAnnouncementsState: AnnouncementsState = {
  isLoading: false,
  isFailed: false,
  announcementList: undefined,
};
