/*
 * Describes the read-only snapshot that the announcement list page renders; its list starts
 * undefined, which is distinct from an empty array, a load that found nothing.
 */
import type { Failure } from '../../../../core/error/failure';
import type { Announcement } from '../../data/model/announcement_models';

export interface AnnouncementsState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly announcementList: readonly Announcement[] | undefined;
  /** Why the last load failed, while it stands. */
  readonly failure?: Failure | undefined;
}

export const initialAnnouncementsState: AnnouncementsState = {
  isLoading: false,
  isFailed: false,
  announcementList: undefined,
};
