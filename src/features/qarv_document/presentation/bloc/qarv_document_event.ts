export abstract class QarvDocumentEvent {}

export class LoadQarvPetitions extends QarvDocumentEvent {}

/** A year chosen ("" when the choice was cleared). */
export class PetitionSelected extends QarvDocumentEvent {
  constructor(readonly title: string) {
    super();
  }
}

/** A reason chosen ("" when the choice was cleared). */
export class ReasonSelected extends QarvDocumentEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class GetQarvDocument extends QarvDocumentEvent {}
