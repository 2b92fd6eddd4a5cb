export abstract class StoryEvent {}

/** Load the published stories. */
export class LoadStories extends StoryEvent {}
