// The home tab's state holders over stub repositories, for views that show the home tab.
import { sl } from '../core/service_locator';
import { Failure, ServerFailure } from '../core/error/failure';
import { markNoResult } from '../core/error/no_result';
import { left, right, type Either } from '../core/utils/either';
import type {
  Announcement,
  AnnouncementDetail,
  AnnouncementFile,
} from '../features/announcements/data/model/announcement_models';
import type { AnnouncementsRepository } from '../features/announcements/domain/repository/announcements_repository';
import {
  AnnouncementDetailCubit,
  AnnouncementDetailCubitToken,
} from '../features/announcements/presentation/cubit/announcement_detail_cubit';
import {
  AnnouncementsCubit,
  AnnouncementsCubitToken,
} from '../features/announcements/presentation/cubit/announcements_cubit';
import { SearchLocalDatasourceImpl } from '../features/search/data/datasource/search_local_datasource';
import {
  SearchRepositoryImpl,
  SearchRepositoryToken,
} from '../features/search/domain/repository/search_repository';
import { SearchCubit, SearchCubitToken } from '../features/search/presentation/cubit/search_cubit';
import type { Story } from '../features/story/data/model/story_response_model';
import type { StoryRepository } from '../features/story/domain/repository/story_repository';
import { StoryBloc, StoryBlocToken } from '../features/story/presentation/cubit/story_cubit';

/**
 * What the stubs answer; every field may be left out, and lists then come back empty.
 */
export interface HomeMenuStubs {
  /** The announcements answered (a Failure: the load fails). */
  announcements?: readonly Announcement[] | Failure;
  /**
   * Keyed by announcement ID. An ID without an entry answers with a failure marked as no result.
   */
  details?: Readonly<Record<number, AnnouncementDetail>>;
  /**
   * Keyed by announcement ID; an ID without an entry has an empty file list, not a failure.
   */
  files?: Readonly<Record<number, readonly AnnouncementFile[]>>;
  /**
   * As with announcements, a Failure here makes the load fail.
   */
  stories?: readonly Story[] | Failure;
}

/**
 * Wraps a stub value as a repository would: a Failure becomes a left, anything else a right. The
 * promise never rejects, so holders see failures only through the Either.
 */
const answer = <T>(value: T | Failure): Promise<Either<Failure, T>> =>
  Promise.resolve(value instanceof Failure ? left(value) : right(value));

/**
 * Besides answering, it keeps in counts the argument of each getAnnouncements call in order, with
 * undefined where none was given.
 */
export function stubAnnouncementsRepository(stubs: HomeMenuStubs = {}): AnnouncementsRepository & {
  counts: Array<number | undefined>;
} {
  const counts: Array<number | undefined> = [];
  return {
    counts,
    getAnnouncements: (count) => {
      counts.push(count);
      return answer(stubs.announcements ?? []);
    },
    getAnnouncementDetail: (id) => {
      const detail = stubs.details?.[id];
      // as the repository answers a readable detail without the announcement
      return answer(detail ?? markNoResult(new ServerFailure('Duyuru detayı bulunamadı')));
    },
    getAnnouncementFile: (id) => answer(stubs.files?.[id] ?? []),
  };
}

/** Registers the home tab's holders (stories, search, announcements) over stubs. */
export function registerHomeMenuHolders(stubs: HomeMenuStubs = {}): {
  /**
   * Handed back so a test can read counts from the very repository the holders use.
   */
  announcements: ReturnType<typeof stubAnnouncementsRepository>;
} {
  // Both announcement cubits share this one stub, so list and detail answer from the same data.
  const announcements = stubAnnouncementsRepository(stubs);
  const stories: StoryRepository = { getStories: () => answer(stubs.stories ?? []) };
  // Search is not stubbed: this is the app's own repository over its own local data source, so
  // results are the real entries.
  sl.registerLazySingleton(
    SearchRepositoryToken,
    () => new SearchRepositoryImpl(new SearchLocalDatasourceImpl()),
  );
  sl.registerFactory(StoryBlocToken, () => new StoryBloc(stories));
  sl.registerFactory(AnnouncementsCubitToken, () => new AnnouncementsCubit(announcements));
  sl.registerFactory(
    AnnouncementDetailCubitToken,
    () => new AnnouncementDetailCubit(announcements),
  );
  // Takes no repository argument, unlike the holders above.
  sl.registerFactory(SearchCubitToken, () => new SearchCubit());
  return { announcements };
}
