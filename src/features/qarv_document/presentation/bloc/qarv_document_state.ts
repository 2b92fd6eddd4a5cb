// Plain states: every emitted one reaches the page, also when it repeats the previous one.
export abstract class QarvDocumentState {}

export class QarvDocumentInitial extends QarvDocumentState {}

export class QarvDocumentLoadingState extends QarvDocumentState {}

export class QarvPetitionsLoaded extends QarvDocumentState {}

export class QarvPetitionsFailed extends QarvDocumentState {}

export class QarvDocumentFailed extends QarvDocumentState {
  constructor(readonly message: string) {
    super();
  }
}

/** `document`: the PDF as Base64 text. */
export class QarvDocumentLoaded extends QarvDocumentState {
  constructor(readonly document: string) {
    super();
  }
}
