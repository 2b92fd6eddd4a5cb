import type { Story } from '../../data/model/story_response_model';

export interface StoryState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly storyList: readonly Story[] | undefined;
}

export const initialStoryState: StoryState = {
  isLoading: false,
  isFailed: false,
  storyList: undefined,
};
