/*
 * Holds one document's decoded bytes for both display and sharing. PrepareDocument has to come
 * first, since sharing uses the bytes it stored and fails without them. A successful share ends in
 * a state carrying the file; ShareSheetClosed must follow it, or later share taps are ignored.
 */
import type { FileStore } from '../../../../core/platform/file_store';
import { token } from '../../../../core/service_locator';
import { Bloc } from '../../../../core/state/bloc';
import { decodeBase64Strict } from '../../../../core/utils/base64';
import { DateUtils } from '../../../../core/utils/date_utils';
import {
  PrepareDocument,
  ShareDocument,
  ShareSheetClosed,
  type DocumentViewerEvent,
} from './document_viewer_event';
import {
  DocumentFailed,
  DocumentProcessed,
  DocumentProcessing,
  DocumentShare,
  ViewerInitial,
  type DocumentViewerState,
} from './document_viewer_state';

/** The document the viewer shows. */
export interface PdfController {
  readonly data: Uint8Array;
  readonly initialPage: number;
}

export const OPEN_FAILED = 'Belge açılamadı';
export const SHARE_FAILED = 'Belge paylaşılamadı';

/** The shared file's name: "velmora_" + the local "dd-MM-yyyyHH:mm" + ".pdf". */
export const documentFileName = (now: Date): string =>
  `velmora_${DateUtils.dateTimeNowInString(now)}.pdf`;

/** Decodes the viewer's document, opens it and writes it to a file for sharing. */
export class DocumentViewerBloc extends Bloc<DocumentViewerEvent, DocumentViewerState> {
  pdfController: PdfController | undefined;
  documentBytes: Uint8Array | undefined;
  // From a share tap until its sheet reports back (or the share fails).
  #sharing = false;

  constructor(
    private readonly files: FileStore,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(new ViewerInitial(), { valueEquality: false });
    this.on(PrepareDocument, (event) => this.#prepare(event));
    this.on(ShareDocument, () => this.#share());
    this.on(ShareSheetClosed, () => {
      this.#sharing = false;
    });
  }

  #prepare({ base64 }: PrepareDocument): void {
    this.emit(new DocumentProcessing());
    let bytes: Uint8Array;
    try {
      bytes = decodeBase64Strict(base64);
    } catch {
      this.emit(new DocumentFailed(OPEN_FAILED));
      return;
    }
    // Bytes and controller are set before the emit, so whoever reacts to DocumentProcessed finds
    // both.
    this.documentBytes = bytes;
    this.pdfController = { data: bytes, initialPage: 1 };
    this.emit(new DocumentProcessed());
  }

  async #share(): Promise<void> {
    // Checked and set before the first await, so a second tap during the write returns here
    // without emitting or writing.
    if (this.#sharing) return;
    this.#sharing = true;
    this.emit(new DocumentProcessing());
    const bytes = this.documentBytes;
    try {
      // Thrown inside the try so that a missing or empty document ends like a failed write:
      // logged, unlocked and reported.
      if (bytes === undefined || bytes.length === 0) throw new Error('no document bytes');
      const file = await this.files.writeTemporary(documentFileName(this.clock()), bytes);
      // The lock stays on after this state, as the sheet is still to be shown and closed.
      this.emit(new DocumentShare([file]));
    } catch (error) {
      console.error(error);
      // No sheet opens after a failure, so no ShareSheetClosed would come to release the lock.
      this.#sharing = false;
      this.emit(new DocumentFailed(SHARE_FAILED));
    }
  }
}

export const DocumentViewerBlocToken = token<DocumentViewerBloc>('DocumentViewerBloc');
