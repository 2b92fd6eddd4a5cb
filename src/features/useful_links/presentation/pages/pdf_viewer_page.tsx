import { useState, type ReactElement } from 'react';
import { useStartOnce } from '../../../../core/state/react';
import { NoResultWidget } from '../../../../core/widgets/no_result_widget';
import { PDF_OPEN_FAILED, PdfView } from '../../../../core/widgets/pdf_view';
import { SimpleAppBar } from '../../../../core/widgets/simple_app_bar';
import { loadNetwork } from '../../data/pdf_download';
import './pdf_viewer_page.css';

type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; bytes: Uint8Array };

/** The app's PDF reader: downloads the document once, stores it and shows it. */
export function PdfViewerPage({ address }: { address: string }): ReactElement {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // One download per page shown; it goes on after the page has closed, so the file is still stored.
  useStartOnce((shown) => {
    loadNetwork(address).then(
      ({ bytes }) => shown() && setLoaded({ kind: 'ready', bytes }),
      (error: unknown) => {
        console.log(`document not loaded: ${String(error)}`);
        if (shown()) setLoaded({ kind: 'failed' });
      },
    );
  });
  return (
    <div className="pdf-viewer-page">
      <SimpleAppBar title="Velmora PDF Okuyucu" bold />
      <div className="pdf-viewer-page__body">
        {loaded.kind === 'loading' ? (
          <div className="pdf-viewer-page__spinner" role="progressbar" aria-label="Yükleniyor">
            <span className="pdf-viewer-page__spinner-circle" />
          </div>
        ) : loaded.kind === 'failed' ? (
          <NoResultWidget message={PDF_OPEN_FAILED} />
        ) : (
          <PdfView bytes={loaded.bytes} />
        )}
      </div>
    </div>
  );
}
