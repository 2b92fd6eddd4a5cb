import { token } from '../../../../core/service_locator';
import { Bloc } from '../../../../core/state/bloc';
import { copyWith } from '../../../../core/utils/copy_with';
import { fold } from '../../../../core/utils/either';
import type { StoryRepository } from '../../domain/repository/story_repository';
import { LoadStories, type StoryEvent } from './story_event';
import { initialStoryState, type StoryState } from './story_state';

export class StoryBloc extends Bloc<StoryEvent, StoryState> {
  constructor(private readonly repository: StoryRepository) {
    super(initialStoryState);
    this.on(LoadStories, async (_event, emit) => {
      emit(copyWith(this.state, { isLoading: true }));
      const result = await this.repository.getStories();
      fold(
        result,
        () => emit(copyWith(this.state, { isLoading: false, isFailed: true })),
        (stories) =>
          emit(copyWith(this.state, { isLoading: false, isFailed: false, storyList: stories })),
      );
    });
  }
}

export const StoryBlocToken = token<StoryBloc>('StoryBloc');
