import type { StoredFile } from '../../../../core/platform/file_store';

// Plain states: every emitted one reaches the page.
export abstract class DocumentViewerState {}

export class ViewerInitial extends DocumentViewerState {}

/** Busy: decoding, or writing the file. */
export class DocumentProcessing extends DocumentViewerState {}

export class DocumentProcessed extends DocumentViewerState {}

/** The file is written; the page opens the share sheet. */
export class DocumentShare extends DocumentViewerState {
  readonly text = 'Qarv Belgesi';
  readonly subject = 'Qarv belgesini paylaş';

  constructor(readonly files: readonly StoredFile[]) {
    super();
  }
}

/** Opening or sharing failed; the page alerts `message`. */
export class DocumentFailed extends DocumentViewerState {
  constructor(readonly message: string) {
    super();
  }
}
