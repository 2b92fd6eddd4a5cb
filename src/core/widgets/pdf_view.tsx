import { useEffect, useRef, useState, type ReactElement } from 'react';
import { LoadingWidget } from './loading_widget';
import './pdf_view.css';

/** What a `PdfView` shows: a document opened from bytes, starting at `initialPage` (from 1). */
export interface PdfController {
  readonly data: Uint8Array;
  readonly initialPage: number;
}

export const PDF_OPEN_FAILED = 'Belge açılamadı';

type Status = 'loading' | 'ready' | 'failed';

/** The document's pages, one under another, scrolling vertically (give a new key per document). */
export function PdfView({ controller }: { controller: PdfController }): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<Status>('loading');

  useEffect(() => {
    let live = true;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      try {
        const pdfjs = await import('pdfjs-dist');
        const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
        pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
        // pdf.js takes the buffer over; the caller keeps its bytes.
        const task = pdfjs.getDocument({ data: controller.data.slice(), isEvalSupported: false });
        destroy = () => task.destroy();
        const pdf = await task.promise;
        const el = host.current;
        if (!live || !el) return;
        const width = Math.max(1, el.clientWidth - 16);
        const ratio = window.devicePixelRatio || 1;
        const canvases: HTMLCanvasElement[] = [];
        for (let n = 1; n <= pdf.numPages; n++) {
          const page = await pdf.getPage(n);
          if (!live) return;
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * ratio });
          const canvas = document.createElement('canvas');
          canvas.className = 'pdf-view__page';
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
          canvas.setAttribute('role', 'img');
          canvas.setAttribute('aria-label', `Sayfa ${n}`);
          canvas.dataset.page = String(n);
          el.appendChild(canvas);
          canvases.push(canvas);
          await page.render({ canvas, viewport }).promise;
        }
        if (!live) return;
        canvases[controller.initialPage - 1]?.scrollIntoView({ block: 'start' });
        setStatus('ready');
      } catch (error) {
        console.error(error);
        if (live) setStatus('failed');
      }
    })();
    const el = host.current;
    return () => {
      live = false;
      void destroy?.();
      el?.replaceChildren();
    };
  }, [controller]);

  return (
    <div className="pdf-view-frame">
      <div ref={host} className="pdf-view" data-status={status} />
      {status === 'loading' ? <LoadingWidget /> : null}
      {status === 'failed' ? <p className="pdf-view__status">{PDF_OPEN_FAILED}</p> : null}
    </div>
  );
}
