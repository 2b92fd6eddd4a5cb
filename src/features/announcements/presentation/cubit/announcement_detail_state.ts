import type { AnnouncementDetail, AnnouncementFile } from '../../data/model/announcement_models';

export interface AnnouncementDetailState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly isFilesFailed: boolean;
  readonly announcementDetail: AnnouncementDetail | undefined;
  readonly announcementDetailList: readonly AnnouncementFile[] | undefined;
}

export const initialAnnouncementDetailState: AnnouncementDetailState = {
  isLoading: false,
  isFailed: false,
  isFilesFailed: false,
  announcementDetail: undefined,
  announcementDetailList: undefined,
};
