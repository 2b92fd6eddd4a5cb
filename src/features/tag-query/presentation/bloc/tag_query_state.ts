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
/** The animal answer did not come or did not read: the holder keeps the failure. */
export class TagQueryFailedState extends TagQueryState {}
/** The number changed while its query ran: that query's answers are dropped. */
export class TagQueryCancelledState extends TagQueryState {}
