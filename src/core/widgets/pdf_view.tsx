/*
 * Turns PDF bytes into a scrolling column of canvases with clickable link areas. Sizes and links
 * of all pages are read first, and only then does the loading view give way to the pages. A resize
 * observer measures the container, and that width goes down to each page, which derives its height
 * from the page's proportions and draws its own canvas. Link areas are kept as fractions of the
 * page, so a new width redraws the canvases without reading the annotations again.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { externalOpener } from '../platform/external_opener';
import { isSafeLink } from '../utils/safe_link';
import { LoadingWidget } from './loading_widget';
import { NoResultWidget } from './no_result_widget';
import './pdf_view.css';

GlobalWorkerOptions.workerSrc = workerUrl;

export const PDF_OPEN_FAILED = 'Belge açılamadı';

export interface PdfLink {
  readonly url: string;
  /** Fractions of the page's width and height, from its top left corner. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface PageView {
  readonly width: number;
  readonly height: number;
  readonly links: readonly PdfLink[];
}

export interface PdfViewProps {
  /** The document's bytes; the view keeps its own copy. */
  bytes: Uint8Array;
  /** A tapped link of the document; handed to the external opener unless given. */
  onLinkTap?: ((url: string) => void) | undefined;
  /** Shown when the bytes are no readable PDF ("Belge açılamadı" unless given). */
  failedView?: ReactNode;
}

type Loaded =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; doc: PDFDocumentProxy; pages: readonly PageView[] };

/**
 * Pages are read one after another, and a single page that fails rejects the whole call, which
 * puts the view in its failed state.
 */
async function pageViews(doc: PDFDocumentProxy): Promise<PageView[]> {
  const pages: PageView[] = [];
  // pdf.js counts pages from 1, while the returned array and the `index` prop start at 0.
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const viewport = page.getViewport({ scale: 1 });
    const annotations = (await page.getAnnotations()) as Array<{
      subtype?: string;
      url?: string;
      rect?: number[];
    }>;
    const links: PdfLink[] = [];
    for (const a of annotations) {
      // Links without a `url`, such as jumps inside the document, get no clickable area, nor do
      // addresses that `isSafeLink` refuses.
      if (a.subtype !== 'Link' || typeof a.url !== 'string' || !a.rect || !isSafeLink(a.url))
        continue;
      // PDF coordinates grow upwards and viewport coordinates downwards, so the converted corners
      // can come out swapped; the min and abs below give a top left corner and a positive size. On
      // an unrotated 612 by 792 page, y values 700 and 720 become 92 and 72, so the top is 72 /
      // 792 and the height 20 / 792.
      const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = viewport.convertToViewportRectangle(
        a.rect,
      ) as number[];
      links.push({
        url: a.url,
        left: Math.min(x1, x2) / viewport.width,
        top: Math.min(y1, y2) / viewport.height,
        width: Math.abs(x2 - x1) / viewport.width,
        height: Math.abs(y2 - y1) / viewport.height,
      });
    }
    pages.push({ width: viewport.width, height: viewport.height, links });
  }
  return pages;
}

function PdfPage({
  doc,
  index,
  view,
  width,
  onLinkTap,
}: {
  doc: PDFDocumentProxy;
  index: number;
  view: PageView;
  width: number;
  onLinkTap: (url: string) => void;
}): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  const height = (view.height * width) / view.width;
  useEffect(() => {
    const el = canvas.current;
    // The width is 0 until the container has been measured; the effect runs again once the real
    // width arrives.
    if (!el || width <= 0) return;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let live = true;
    void doc.getPage(index + 1).then((page) => {
      // The page can arrive after cleanup, when there was no task yet to cancel, so drawing must
      // not start here.
      if (!live) return;
      const ratio = window.devicePixelRatio || 1;
      // The bitmap gets one pixel per device pixel, while the layout size comes from the custom
      // properties below. A 612 wide page shown at 300 px with a ratio of 2 uses a scale of about
      // 0.98 and a bitmap about 600 pixels wide.
      const viewport = page.getViewport({ scale: (width / view.width) * ratio });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      task = page.render({ canvas: el, viewport });
      // Cancelling a render rejects its promise; without this handler each resize during drawing
      // could raise an unhandled rejection.
      task.promise.catch(() => undefined);
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [doc, index, view.width, width]);
  return (
    <div
      className="pdf-view__page"
      data-page={index + 1}
      style={{ '--pdf-page-width': `${width}px`, '--pdf-page-height': `${height}px` }}
    >
      <canvas
        ref={canvas}
        className="pdf-view__canvas"
        role="img"
        aria-label={`Sayfa ${index + 1}`}
      />
      {view.links.map((link, i) => (
        <a
          key={i}
          className="pdf-view__link"
          href={link.url}
          aria-label={link.url}
          rel="noopener noreferrer"
          style={{
            '--pdf-link-left': `${link.left * 100}%`,
            '--pdf-link-top': `${link.top * 100}%`,
            '--pdf-link-width': `${link.width * 100}%`,
            '--pdf-link-height': `${link.height * 100}%`,
          }}
          onClick={(event) => {
            // Keeps the browser from navigating away from the app to the link's `href`.
            event.preventDefault();
            onLinkTap(link.url);
          }}
        />
      ))}
    </div>
  );
}

/**
 * A PDF document given as bytes: its pages one under the other, each fitted to the view's
 * width, scrolling vertically with snapping to the pages. Links open outside the app.
 */
export function PdfView({ bytes, onLinkTap, failedView }: PdfViewProps): ReactElement {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const tap = onLinkTap ?? ((url: string) => void externalOpener.open(url));

  useEffect(() => {
    let live = true;
    // pdf.js takes the buffer over, so it gets a copy; no code is generated from the document.
    const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
    task.promise
      .then(async (doc) => {
        const pages = await pageViews(doc);
        if (live) setLoaded({ kind: 'ready', doc, pages });
      })
      .catch((error: unknown) => {
        console.log(`pdf failed: ${String(error)}`);
        // Destroying the task on cleanup can reject a load still in progress, which lands here;
        // the flag keeps that from showing a failure for a document that is no longer wanted.
        if (live) setLoaded({ kind: 'failed' });
      });
    return () => {
      live = false;
      void task.destroy();
    };
  }, [bytes]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const observer = new ResizeObserver((entries) => {
      const next = entries[0]?.contentRect.width ?? 0;
      // Changes below one pixel are dropped so that layout rounding does not redraw every canvas:
      // from 300, a width of 300.4 is ignored and 301 is taken.
      setWidth((current) => (Math.abs(current - next) < 1 ? current : next));
    });
    observer.observe(el);
    // The container is absent in the failed state, so the observer is attached anew when the kind
    // changes and the element may have come back.
    return () => observer.disconnect();
  }, [loaded.kind]);

  if (loaded.kind === 'failed')
    return <>{failedView ?? <NoResultWidget message={PDF_OPEN_FAILED} />}</>;
  return (
    <div
      ref={box}
      className="pdf-view"
      role="region"
      aria-label="Belge sayfaları"
      // The pages scroll: keyboard users reach them too.
      tabIndex={0}
      data-pages={loaded.kind === 'ready' ? loaded.pages.length : undefined}
    >
      {loaded.kind === 'loading' ? (
        <LoadingWidget />
      ) : (
        loaded.pages.map((view, index) => (
          <PdfPage
            key={index}
            doc={loaded.doc}
            index={index}
            view={view}
            width={width}
            onLinkTap={tap}
          />
        ))
      )}
    </div>
  );
}
