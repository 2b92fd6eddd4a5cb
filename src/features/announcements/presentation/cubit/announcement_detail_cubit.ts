/*
 * Loads one announcement and then its attachments, publishing each stage as a new state. The two
 * requests run in sequence with the same id, and a failed detail ends the load before the
 * attachments are asked for. A failed attachment request leaves the detail in place and sets its
 * own flag.
 */
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { copyWith } from '../../../../core/utils/copy_with';
import { isLeft } from '../../../../core/utils/either';
import type { AnnouncementsRepository } from '../../domain/repository/announcements_repository';
import {
  initialAnnouncementDetailState,
  type AnnouncementDetailState,
} from './announcement_detail_state';

export class AnnouncementDetailCubit extends Cubit<AnnouncementDetailState> {
  constructor(private readonly repository: AnnouncementsRepository) {
    super(initialAnnouncementDetailState);
  }

  /** The detail, then (always) its attachments; the page keeps loading until both are in. */
  async getAnnouncementDetail(id: number): Promise<void> {
    // `failure` is written after the spread, so it overrides whatever `copyWith` carried over and
    // an old reason disappears as soon as a new load starts.
    this.emit({
      ...copyWith(this.state, { isLoading: true, isFailed: false }),
      failure: undefined,
    });
    const detail = await this.repository.getAnnouncementDetail(id);
    if (isLeft(detail)) {
      this.emit(copyWith(this.state, { isLoading: false, isFailed: true, failure: detail.value }));
      return;
    }
    // `isLoading` stays true on purpose: the detail is in the state already, but the load ends
    // with the attachments.
    this.emit(
      copyWith(this.state, { isLoading: true, isFailed: false, announcementDetail: detail.value }),
    );
    const files = await this.repository.getAnnouncementFile(id);
    if (isLeft(files)) {
      this.emit(copyWith(this.state, { isLoading: false, isFilesFailed: true }));
      return;
    }
    this.emit(
      copyWith(this.state, {
        isLoading: false,
        isFilesFailed: false,
        announcementDetailList: files.value,
      }),
    );
  }
}

export const AnnouncementDetailCubitToken =
  token<AnnouncementDetailCubit>('AnnouncementDetailCubit');
