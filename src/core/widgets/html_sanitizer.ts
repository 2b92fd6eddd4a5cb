// The sanitizer of back-end HTML, loaded with the first rich-text view (see html_content).
import DOMPurify from 'dompurify';
import { withoutHandlerAttributes } from '../utils/inert_markup';
import { isSafeLink } from '../utils/safe_link';

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The page's purifier with the app's link and image rules, made on first use. */
function thePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    // Images of back-end content carry no description: decorative for assistive technology.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href === null || !isSafeLink(href)) node.removeAttribute('href');
    node.removeAttribute('target');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = made;
  return made;
}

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
  return thePurifier().sanitize(withoutHandlerAttributes(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [...FORBIDDEN_TAGS, ...(withLinks ? [] : ['a']), ...(withImages ? [] : ['img'])],
    FORBID_ATTR: ['style', 'class', 'id'],
  });
}
