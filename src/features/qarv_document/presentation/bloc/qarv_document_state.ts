import type { Failure } from '../../../../core/error/failure';

// Plain states: every emitted one reaches the page, also when it repeats the previous one.
export abstract class QarvDocumentState {}

export class QarvDocumentInitial extends QarvDocumentState {}

export class QarvDocumentLoadingState extends QarvDocumentState {}

export class QarvPetitionsLoaded extends QarvDocumentState {}

export class QarvPetitionsFailed extends QarvDocumentState {
  /** The failure itself: one marked "no result" reads as no years. */
  constructor(readonly failure?: Failure) {
    super();
  }
}

export class QarvDocumentFailed extends QarvDocumentState {
  constructor(
    readonly message: string,
    /** The document request's failure, when the request failed. */
    readonly failure?: Failure,
  ) {
    super();
  }
}

/** `document`: the PDF as Base64 text. */
export class QarvDocumentLoaded extends QarvDocumentState {
  constructor(readonly document: string) {
    super();
  }
}
