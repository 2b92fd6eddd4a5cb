export abstract class TagQueryState {
  protected readonly kind: string = 'TagQueryState';
}

export class TagQueryInitial extends TagQueryState {}

export class AnimalTypeChangedState extends TagQueryState {}

export class TagQueryLoadingState extends TagQueryState {}

export class TagQueryLoadedState extends TagQueryState {}

export class TagQueryErrorState extends TagQueryState {
  constructor(readonly message: string) {
    super();
  }
}
