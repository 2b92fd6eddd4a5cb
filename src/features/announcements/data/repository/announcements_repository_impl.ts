/*
 * Turns the datasource's envelopes into plain rows or a failure. Each method runs its work inside
 * `attempt`, so a rejected request, an unreadable answer or an error thrown here comes back as a
 * left value instead of a rejection.
 */
import { attempt } from '../../../../core/error/attempt';
import { ParseException } from '../../../../core/error/app_exception';
import { markNoResult } from '../../../../core/error/no_result';
import type { AnnouncementsRepository } from '../../domain/repository/announcements_repository';
import type { AnnouncementsRemoteDatasource } from '../datasource/announcements_remote_datasource';

export const DETAIL_NOT_FOUND = 'Duyuru detayı bulunamadı';

export class AnnouncementsRepositoryImpl implements AnnouncementsRepository {
  constructor(private readonly datasource: AnnouncementsRemoteDatasource) {}

  getAnnouncements(count?: number) {
    return attempt(async () => {
      const answer = await this.datasource.getAnnouncements({ rowCount: count });
      return answer.data ?? [];
    });
  }

  /**
   * Takes the first row without comparing its id to the one asked for: rows 42 and 7 give 42. The
   * error is marked before it is thrown, and the resulting failure still carries the mark and this
   * text.
   */
  getAnnouncementDetail(id: number) {
    return attempt(async () => {
      const answer = await this.datasource.getAnnouncementDetail({ duyuruId: String(id) });
      const first = answer.data?.[0];
      // A readable answer without the announcement: no result, not a failed transfer.
      if (first === undefined) throw markNoResult(new ParseException(DETAIL_NOT_FOUND));
      return first;
    });
  }

  getAnnouncementFile(id: number) {
    return attempt(async () => {
      const answer = await this.datasource.getAnnouncementFile({ duyuruId: String(id) });
      return answer.data ?? [];
    });
  }
}
