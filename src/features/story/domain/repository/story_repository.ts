import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { StoryRemoteDatasource } from '../../data/datasource/story_remote_datasource';
import type { Story } from '../../data/model/story_response_model';

export interface StoryRepository {
  getStories(): Promise<Either<Failure, readonly Story[]>>;
}

export const StoryRepositoryToken = token<StoryRepository>('StoryRepository');

export class StoryRepositoryImpl implements StoryRepository {
  constructor(private readonly datasource: StoryRemoteDatasource) {}

  getStories() {
    return attempt(
      async () => (await this.datasource.getStories({ rowCount: undefined })).data ?? [],
    );
  }
}
