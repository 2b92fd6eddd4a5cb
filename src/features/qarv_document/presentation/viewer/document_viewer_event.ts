export abstract class DocumentViewerEvent {}

/** Decode and open the document. */
export class PrepareDocument extends DocumentViewerEvent {
  constructor(readonly base64: string) {
    super();
  }
}

/** Write the document to a file and share it. */
export class ShareDocument extends DocumentViewerEvent {}

/** The share sheet reported back; a later tap shares again. */
export class ShareSheetClosed extends DocumentViewerEvent {}
