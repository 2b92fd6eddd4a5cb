/*
 * Sets out what the announcement holders may ask for, without tying them to the class that does
 * it. Outcomes arrive as an `Either`, so callers check for a left value instead of catching
 * errors.
 */
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type {
  Announcement,
  AnnouncementDetail,
  AnnouncementFile,
} from '../../data/model/announcement_models';

export interface AnnouncementsRepository {
  getAnnouncements(count?: number): Promise<Either<Failure, readonly Announcement[]>>;
  getAnnouncementDetail(id: number): Promise<Either<Failure, AnnouncementDetail>>;
  getAnnouncementFile(id: number): Promise<Either<Failure, readonly AnnouncementFile[]>>;
}

export const AnnouncementsRepositoryToken =
  token<AnnouncementsRepository>('AnnouncementsRepository');
