import { useEffect, useMemo, useState, type MouseEvent, type ReactElement } from 'react';
import './html_content.css';

export { isSafeLink } from '../utils/safe_link';

type Sanitize = (html: string, withLinks: boolean, withImages: boolean) => string;

let sanitizer: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

/** The sanitizer's code, fetched once with the first rich-text view (a failed fetch is retried). */
function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./html_sanitizer').then(
    (m) => (sanitizer = m.sanitizeHtml),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The sanitizer once its code is there; until then nothing of the HTML is shown. */
function useSanitizer(): Sanitize | undefined {
  const [ready, setReady] = useState<Sanitize | undefined>(() => sanitizer);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadSanitizer().then(
      (sanitize) => {
        if (live) setReady(() => sanitize);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

export interface HtmlContentProps {
  html: string;
  /** Cut to this many lines with an ellipsis; the whole text unless given. */
  maxLines?: number | undefined;
  /**
   * Called with a tapped link's address. Without it links are plain text, so a tap reaches
   * whatever holds the content.
   */
  onLinkTap?: ((href: string) => void) | undefined;
  className?: string | undefined;
  /** false leaves images out (short previews). */
  images?: boolean | undefined;
}

/**
 * Rich text of back-end HTML, sanitized before it reaches the page (empty while the sanitizer's
 * code is still on its way).
 */
export function HtmlContent({
  html,
  maxLines,
  onLinkTap,
  className,
  images = true,
}: HtmlContentProps): ReactElement {
  const withLinks = onLinkTap !== undefined;
  const sanitize = useSanitizer();
  const clean = useMemo(
    () => (sanitize ? sanitize(html, withLinks, images) : ''),
    [sanitize, html, withLinks, images],
  );
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!onLinkTap) return;
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null) onLinkTap(href);
  };
  const style = maxLines === undefined ? undefined : { '--html-content-lines': String(maxLines) };
  return (
    <div
      className={[
        'html-content',
        maxLines === undefined ? '' : 'html-content--clamped',
        className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
      aria-busy={sanitize ? undefined : true}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
