import { describe, expect, it } from 'vitest';
import { HtmlTags } from './html_tags';

describe('HtmlTags.removeTag', () => {
  it.each([
    [
      'escaped markup is decoded, then dropped',
      '&lt;p&gt;Duyuru &lt;b&gt;önemli&lt;/b&gt;&lt;/p&gt;',
      'Duyuru önemli',
    ],
    ['an escaped ampersand in a paragraph', '<p>Tarım &amp; Orman</p>', 'Tarım & Orman'],
    ['plain text comes back unchanged', 'Sadece metin', 'Sadece metin'],
    ['nested tags, text joined in order', '<div><p>Bir</p><p>İki</p></div>', 'Birİki'],
    ['nothing to show', '', ''],
  ])('%s', (_name, html, text) => {
    expect(HtmlTags.removeTag(html)).toBe(text);
  });

  it('runs nothing from the markup', async () => {
    const w = window as unknown as { hacked?: boolean };
    HtmlTags.removeTag(
      '&lt;img src="" onerror="window.hacked=true"&gt;<img src="" onerror="window.hacked=true">',
    );
    // An image without an address fails in a task queued at once; the markup's images, had they
    // been made, queued theirs before this one.
    await new Promise((resolve) => {
      const control = document.createElement('img');
      control.onerror = resolve;
      control.setAttribute('src', '');
    });
    expect(w.hacked).toBeUndefined();
  });
});
