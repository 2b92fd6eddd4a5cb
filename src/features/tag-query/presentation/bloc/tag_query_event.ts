export abstract class TagQueryEvent {
  protected readonly kind: string = 'TagQueryEvent';
}

/** Runs the query for the number in the field. */
export class RequestTagQuery extends TagQueryEvent {}

/** Selects ovine (true) or bovine (false). */
export class SwitchAnimalType extends TagQueryEvent {
  constructor(readonly ovine: boolean) {
    super();
  }
}

/** Asks again what failed of the last query: the same number, of the kind it was asked with. */
export class RetryTagQuery extends TagQueryEvent {}
