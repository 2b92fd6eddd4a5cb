import { withoutHandlerAttributes } from './inert_markup';

function textOf(html: string, part: 'body' | 'root'): string {
  const doc = new DOMParser().parseFromString(withoutHandlerAttributes(html), 'text/html');
  const node = part === 'body' ? doc.body : doc.documentElement;
  return node.textContent ?? '';
}

export const HtmlTags = {
  /**
   * Plain text of back-end HTML in two passes: the first decodes character references (so
   * escaped markup becomes markup), the second drops the tags. Nothing is run or loaded.
   */
  removeTag(html: string): string {
    return textOf(textOf(html, 'body'), 'root');
  },
};
