import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent, type ReactElement } from 'react';
import { withoutHandlerAttributes } from '../utils/inert_markup';
import './html_content.css';

const SAFE_LINK = /^(https?:\/\/[^\s/?#]+|mailto:[^\s]|tel:[^\s])/i;

/** Whether a link address is one the app may hand on: absolute http(s), mailto or tel. */
export function isSafeLink(href: string): boolean {
  return SAFE_LINK.test(href.trim());
}

const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  // Images of back-end content carry no description: decorative for assistive technology.
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href');
  if (href === null || !isSafeLink(href)) node.removeAttribute('href');
  node.removeAttribute('target');
  node.setAttribute('rel', 'noopener noreferrer');
});

const FORBIDDEN_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'style',
  'link',
  'meta',
  'base',
];

/**
 * Back-end HTML made safe to show: no scripts, handlers, forms, frames or styles; links keep only
 * absolute http(s), mailto and tel addresses. With `withLinks` false, links become plain text.
 */
export function sanitizeHtml(html: string, withLinks = true, withImages = true): string {
  return purifier.sanitize(withoutHandlerAttributes(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [...FORBIDDEN_TAGS, ...(withLinks ? [] : ['a']), ...(withImages ? [] : ['img'])],
    FORBID_ATTR: ['style', 'class', 'id'],
  });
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

/** Rich text of back-end HTML, sanitized before it reaches the page. */
export function HtmlContent({
  html,
  maxLines,
  onLinkTap,
  className,
  images = true,
}: HtmlContentProps): ReactElement {
  const withLinks = onLinkTap !== undefined;
  const clean = useMemo(() => sanitizeHtml(html, withLinks, images), [html, withLinks, images]);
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
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
