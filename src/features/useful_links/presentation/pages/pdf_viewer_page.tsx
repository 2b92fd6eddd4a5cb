import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useStartOnce } from '../../../../core/state/react';
import { FailureView } from '../../../../core/widgets/failure_view';
import { PdfView } from '../../../../core/widgets/pdf_view';
import { SimpleAppBar } from '../../../../core/widgets/simple_app_bar';
import { loadNetwork } from '../../data/pdf_download';
import './pdf_viewer_page.css';

type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; bytes: Uint8Array };

/** Downloads and stores the document; `settle` gets the outcome. */
function download(address: string, settle: (loaded: Loaded) => void): void {
  loadNetwork(address).then(
    ({ bytes }) => settle({ kind: 'ready', bytes }),
    (error: unknown) => {
      console.log(`document not loaded: ${String(error)}`);
      settle({ kind: 'failed' });
    },
  );
}

/** The app's PDF reader: downloads the document once, stores it and shows it. */
export function PdfViewerPage({ address }: { address: string }): ReactElement {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // "Tekrar Dene": the same download again, through the loading view.
  const retry = () => {
    setLoaded({ kind: 'loading' });
    download(address, (next) => mounted.current && setLoaded(next));
  };
  // One download per page shown; it goes on after the page has closed, so the file is still stored.
  useStartOnce((shown) => {
    download(address, (next) => shown() && setLoaded(next));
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
          <FailureView onRetry={retry} />
        ) : (
          <PdfView bytes={loaded.bytes} failedView={<FailureView onRetry={retry} />} />
        )}
      </div>
    </div>
  );
}
