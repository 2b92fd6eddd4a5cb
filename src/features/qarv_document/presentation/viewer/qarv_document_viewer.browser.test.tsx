/*
 * Mounts the viewer page in a browser and drives it through taps, checking what is drawn, what is
 * alerted and what reaches the share sheet. The service locator hands the page a
 * DocumentViewerBloc over an in-memory file store with a fixed clock, and a sharer that only
 * records its calls. The recorded shares, the pending sheet and the store are module variables
 * rebuilt before each test, so they must be set up before the page is opened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { FileSharerToken, type ShareOptions } from '../../../../core/platform/file_sharer';
import type { StoredFile } from '../../../../core/platform/file_store';

/**
 * One recorded call of the fake sharer; title holds the subject option, not a title of its own.
 */
interface ShareRequest {
  files: StoredFile[];
  title: string | undefined;
  text: string | undefined;
}
import type { FileStore } from '../../../../core/platform/file_store';
import { sl } from '../../../../core/service_locator';
import { Navigator } from '../../../../core/widgets/navigator';
import { appOverlays, OverlayHost } from '../../../../core/widgets/overlay_host';
import { deferred, type Deferred } from '../../../../test/deferred';
import { TWO_PAGE_PDF_BASE64 } from '../../../../../mock-server/areas/crop/qarv_document_pdf';
import { DocumentViewerBloc, DocumentViewerBlocToken } from './document_viewer_bloc';
import { QarvDocumentViewer } from './qarv_document_viewer';

const PDF = 'application/pdf';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

let shares: ShareRequest[];
let sheet: Deferred<void>;
let store: FileStore;

beforeEach(() => {
  // The page logs a failed share through console.error, so the spy keeps such output out of the
  // test run.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  shares = [];
  // Stays pending until a test resolves it, which imitates a share sheet that is still open.
  sheet = deferred();
  store = {
    writeTemporary: (name, bytes) =>
      Promise.resolve({ name, uri: `file:///cache/${name}`, bytes, mimeType: PDF }),
    // Rejects so that a share writing to the documents directory would fail instead of passing
    // unnoticed.
    writeDocument: () => Promise.reject(new Error('not the documents directory')),
  };
  sl.reset();
  // Months count from zero, so this clock reads 7 May 2023, 09:05, and the shared file is named
  // velmora_07-05-202309:05.pdf.
  sl.registerFactory(
    DocumentViewerBlocToken,
    () => new DocumentViewerBloc(store, () => new Date(2023, 4, 7, 9, 5)),
  );
  sl.registerLazySingleton(FileSharerToken, () => ({
    share: (file: StoredFile, options?: ShareOptions) => {
      shares.push({ files: [file], title: options?.subject, text: options?.text });
      return sheet.promise;
    },
  }));
});
afterEach(() => {
  // The overlay list is imported and outlives a test, so a dialog left open would show up in the
  // next one.
  while (appOverlays.closeTop()) {
    // nothing left open
  }
  vi.restoreAllMocks();
});

const open = (base64: string) =>
  render(
    <IonApp>
      <Navigator root={() => <QarvDocumentViewer base64={base64} />} />
      <OverlayHost />
    </IonApp>,
  );

describe('QarvDocumentViewer', () => {
  it('draws both pages, page 1 first, and shares one file for two quick taps', async () => {
    const screen = await open(TWO_PAGE_PDF_BASE64);
    await expect.element(screen.getByText('Qarv Belgesi')).toBeVisible();
    await expect.element(screen.getByRole('img', { name: 'Sayfa 2' })).toBeInTheDocument();
    await expect.element(screen.getByRole('img', { name: 'Sayfa 1' })).toBeVisible();
    const share = screen.getByRole('button', { name: 'Paylaş' });
    await share.click();
    await share.click();
    // The file is written asynchronously before the sharer is called, so the count is polled
    // rather than read once.
    await expect.poll(() => shares.length).toBe(1);
    expect(shares[0]?.files.map((f) => f.name)).toEqual(['velmora_07-05-202309:05.pdf']);
    expect([shares[0]?.title, shares[0]?.text]).toEqual(['Qarv belgesini paylaş', 'Qarv Belgesi']);
    // Closing the sheet makes the page add ShareSheetClosed, after which the progress bar must go
    // and the pages must still be drawn.
    sheet.resolve();
    await expect.element(screen.getByRole('progressbar')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    await expect.element(screen.getByRole('img', { name: 'Sayfa 1' })).toBeVisible();
  });

  it('alerts "Belge açılamadı" for a text that is not Base64 and lifts the veil', async () => {
    // The letter ğ lies outside the Base64 alphabet, so decoding fails.
    const screen = await open('bu bir belge değil');
    await expect.element(screen.getByText('Belge açılamadı')).toBeVisible();
    await expect.element(screen.getByText('Hata')).toBeVisible();
    await screen.getByRole('button', { name: 'Tamam' }).click();
    // elements() does not wait, so the progress bar must already be gone here.
    expect(screen.getByRole('progressbar').elements()).toEqual([]);
  });

  it('alerts "Belge paylaşılamadı" when the file cannot be written, then shares on the next tap', async () => {
    store.writeTemporary = () => Promise.reject(new Error('disk full'));
    const screen = await open(TWO_PAGE_PDF_BASE64);
    await screen.getByRole('button', { name: 'Paylaş' }).click();
    await expect.element(screen.getByText('Belge paylaşılamadı')).toBeVisible();
    await screen.getByRole('button', { name: 'Tamam' }).click();
    // Changes the method on the object the bloc already holds; assigning a new object to the
    // variable would not reach the open page.
    store.writeTemporary = (name, bytes) =>
      Promise.resolve({ name, uri: name, bytes, mimeType: PDF });
    await screen.getByRole('button', { name: 'Paylaş' }).click();
    await expect.poll(() => shares.length).toBe(1);
  });
});
