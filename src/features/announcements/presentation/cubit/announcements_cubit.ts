/*
 * Holds the announcement list and publishes its loading, loaded and failed states. A load first
 * announces itself as busy and clears the last failure, then folds the repository's result into
 * one closing state. The list is replaced on success alone, so an earlier one survives a failed
 * reload.
 */
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { fold } from '../../../../core/utils/either';
import type { AnnouncementsRepository } from '../../domain/repository/announcements_repository';
import { copyWith } from '../../../../core/utils/copy_with';
import { initialAnnouncementsState, type AnnouncementsState } from './announcements_state';

export class AnnouncementsCubit extends Cubit<AnnouncementsState> {
  constructor(private readonly repository: AnnouncementsRepository) {
    super(initialAnnouncementsState);
  }

  /**
   * The argument and its count are both optional; without a count the repository is asked with
   * undefined.
   */
  async getAnnouncements({
    announcementCount,
  }: { announcementCount?: number } = {}): Promise<void> {
    this.emit({
      ...copyWith(this.state, { isLoading: true, isFailed: false }),
      failure: undefined,
    });
    const result = await this.repository.getAnnouncements(announcementCount);
    fold(
      result,
      (failure) => this.emit(copyWith(this.state, { isLoading: false, isFailed: true, failure })),
      (list) =>
        this.emit(
          copyWith(this.state, { isLoading: false, isFailed: false, announcementList: list }),
        ),
    );
  }
}

export const AnnouncementsCubitToken = token<AnnouncementsCubit>('AnnouncementsCubit');
