import type { Failure } from '../../../../core/error/failure';
import type { AnnouncementDetail, AnnouncementFile } from '../../data/model/announcement_models';

export interface AnnouncementDetailState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly isFilesFailed: boolean;
  readonly announcementDetail: AnnouncementDetail | undefined;
  readonly announcementDetailList: readonly AnnouncementFile[] | undefined;
  /** Why the detail could not be had, while it stands (the attachments keep only their flag). */
  readonly failure?: Failure | undefined;
}

export const initialAnnouncementDetailState: AnnouncementDetailState = {
  isLoading: false,
  isFailed: false,
  isFilesFailed: false,
  announcementDetail: undefined,
  announcementDetailList: undefined,
};
