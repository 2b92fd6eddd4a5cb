/*
 * Checks the viewer's bloc with a stub file store that records each write and a clock that stands
 * still. Preparing is checked right after the event, while sharing needs settle because the write
 * is asynchronous. The sharing tests centre on the lock that a tap sets and that the closed sheet
 * or a failure releases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileStore, StoredFile } from '../../../../core/platform/file_store';
import { deferred, settle } from '../../../../test/deferred';
import { DocumentViewerBloc, documentFileName } from './document_viewer_bloc';
import { PrepareDocument, ShareDocument, ShareSheetClosed } from './document_viewer_event';
import {
  DocumentFailed,
  DocumentProcessed,
  DocumentProcessing,
  DocumentShare,
  type DocumentViewerState,
} from './document_viewer_state';

const PDF = 'application/pdf';

/**
 * Months count from 0 in Date, so 4 is May. The 30 seconds don't show in the file name.
 */
const MAY_7_0905 = new Date(2023, 4, 7, 9, 5, 30);

let written: Array<[string, Uint8Array]>;
let store: FileStore;
let bloc: DocumentViewerBloc;
let states: DocumentViewerState[];

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  written = [];
  store = {
    writeTemporary: (name, bytes) => {
      written.push([name, bytes]);
      return Promise.resolve({ name, uri: `file:///cache/${name}`, bytes, mimeType: PDF });
    },
    // Rejects, so a bloc that wrote to this place instead of the temporary one would fail the
    // sharing tests.
    writeDocument: () => Promise.reject(new Error('not the documents directory')),
  };
  bloc = new DocumentViewerBloc(store, () => MAY_7_0905);
  states = [];
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => vi.restoreAllMocks());

const kinds = () => states.map((s) => s.constructor);

describe('preparing', () => {
  it('decodes the text and opens it at page 1', () => {
    bloc.add(new PrepareDocument('JVBERi0xLjQ='));
    expect(kinds()).toEqual([DocumentProcessing, DocumentProcessed]);
    expect(new TextDecoder().decode(bloc.documentBytes)).toBe('%PDF-1.4');
    expect(bloc.pdfController).toEqual({ data: bloc.documentBytes, initialPage: 1 });
  });

  // The strict decoder refuses raw PDF text, missing padding and a line break. "JVBERi0xLjQ" has
  // 11 characters and needs one "=" to reach 12, a multiple of four.
  it.each([['%PDF-1.4'], ['JVBERi0xLjQ'], ['JVBE\nRi0=']])(
    'alerts for %j, which is not Base64',
    (text) => {
      bloc.add(new PrepareDocument(text));
      expect(states.at(-1)).toStrictEqual(new DocumentFailed('Belge açılamadı'));
      expect(bloc.pdfController).toBeUndefined();
    },
  );
});

describe('sharing', () => {
  it('writes "velmora_07-05-202309:05.pdf" and hands it to the share sheet', async () => {
    bloc.add(new PrepareDocument('JVBERi0xLjQ='));
    bloc.add(new ShareDocument());
    await settle();
    expect(documentFileName(MAY_7_0905)).toBe('velmora_07-05-202309:05.pdf');
    expect(written.map(([name]) => name)).toEqual(['velmora_07-05-202309:05.pdf']);
    const share = states.at(-1) as DocumentShare;
    expect(share).toBeInstanceOf(DocumentShare);
    expect(share.files.map((f: StoredFile) => f.uri)).toEqual([
      'file:///cache/velmora_07-05-202309:05.pdf',
    ]);
    expect([share.subject, share.text]).toEqual(['Qarv belgesini paylaş', 'Qarv Belgesi']);
  });

  it('ignores a tap until the sheet reports back, then shares again', async () => {
    bloc.add(new PrepareDocument('JVBERi0xLjQ='));
    bloc.add(new ShareDocument());
    bloc.add(new ShareDocument());
    await settle();
    expect(written).toHaveLength(1);
    // The file is written by now, but the sheet hasn't reported back, so this third tap is ignored
    // as well.
    bloc.add(new ShareDocument());
    await settle();
    expect(written).toHaveLength(1);
    bloc.add(new ShareSheetClosed());
    bloc.add(new ShareDocument());
    await settle();
    expect(written).toHaveLength(2);
    expect(kinds().filter((k) => k === DocumentShare)).toHaveLength(2);
  });

  it.each([
    ['without bytes', () => undefined],
    [
      'when the write fails',
      () => {
        // The bloc holds this same store object, so a method replaced here is the one it will
        // call.
        store.writeTemporary = () => Promise.reject(new Error('disk full'));
        bloc.add(new PrepareDocument('JVBERi0xLjQ='));
      },
    ],
  ])('alerts and ends the busy state %s; the next tap tries again', async (_case, arrange) => {
    arrange();
    bloc.add(new ShareDocument());
    await settle();
    expect(states.at(-1)).toStrictEqual(new DocumentFailed('Belge paylaşılamadı'));
    // A tap that meets the lock emits nothing, so more states after the second tap show that the
    // failure released it.
    const before = states.length;
    bloc.add(new ShareDocument());
    await settle();
    expect(states.length).toBeGreaterThan(before);
  });

  it('emits nothing after close', async () => {
    const write = deferred<StoredFile>();
    store.writeTemporary = () => write.promise;
    bloc.add(new PrepareDocument('JVBERi0xLjQ='));
    bloc.add(new ShareDocument());
    // Closes the bloc while the write is still open. The share state that would follow the write
    // must not come out, so the last state stays DocumentProcessing.
    await bloc.close();
    write.resolve({ name: 'x', uri: 'x', bytes: new Uint8Array(), mimeType: PDF });
    await settle();
    expect(bloc.state).toBeInstanceOf(DocumentProcessing);
  });
});
