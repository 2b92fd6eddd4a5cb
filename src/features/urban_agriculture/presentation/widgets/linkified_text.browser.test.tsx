/*
 * Checks the splitting of text on its own, then the rendered component in a real browser, where
 * clicks, computed styles and image errors are genuine. Presses are observed in two places: a
 * recording opener put in place of `externalOpener`, and a spy on `console.log`. Tests that expect
 * no opening must install the recorder before they click, because the `opened` array is what they
 * inspect afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import '../../../../core/app_theme/theme.css';
import { externalOpener } from '../../../../core/platform/external_opener';
import { recordingOpener } from '../../../../test/recording_opener';
import { linkPieces, LinkifiedText } from './linkified_text';

// The opener override is shared module state, so it is dropped after each test along with the
// console spy.
afterEach(() => {
  externalOpener.setForTesting(undefined);
  vi.restoreAllMocks();
});

/**
 * Installs the recorder and returns its live array; addresses opened later show up in it.
 */
function recordOpens(): string[] {
  const opener = recordingOpener();
  externalOpener.setForTesting(opener);
  return opener.opened;
}

describe('linkPieces', () => {
  it.each([
    ['a web address', 'bkz https://a.gov.tr/x?y=1.', ['text', 'url', 'text']],
    ['an address without scheme', 'www.ornek.com.tr', ['url']],
    [
      'an e-mail, a mention and a hashtag',
      'a@b.com @ali #tarim',
      ['email', 'text', 'mention', 'text', 'hashtag'],
    ],
    ['javascript:', 'javascript:alert(1)', ['text']],
    ['file:', 'file:///etc/passwd', ['text']],
    ['intent:', 'intent://scan/x?y=1', ['text']],
    ['data:', 'data:text/html,<script>alert(1)</script>', ['text']],
    ['ftp:', 'ftp://a.b/c', ['text']],
  ])('reads %s', (_case, text, kinds) => {
    const pieces = linkPieces(text);
    expect(pieces.map((p) => p.kind)).toEqual(kinds);
    // Nothing of the text is lost.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });
});

describe('LinkifiedText', () => {
  it('makes only http(s) addresses links, opened outside the app and logged', async () => {
    const opened = recordOpens();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const screen = await render(
      <LinkifiedText
        text={'Bakınız https://www.halvenor.gov.tr/kent\nve javascript:alert(1) file:///x'}
      />,
    );
    // The text holds three address-like parts, yet only the https one may become an anchor.
    const links = document.querySelectorAll('a');
    expect([...links].map((a) => a.getAttribute('href'))).toEqual([
      'https://www.halvenor.gov.tr/kent',
    ]);
    expect(links[0]!.rel).toContain('noopener');
    await screen.getByRole('link', { name: 'https://www.halvenor.gov.tr/kent' }).click();
    // The click handler prevents the anchor's own navigation, so the opener is the one route by
    // which the address is opened, and it must be called exactly once.
    expect(opened).toEqual(['https://www.halvenor.gov.tr/kent']);
    expect(log).toHaveBeenCalledWith('url pressed: https://www.halvenor.gov.tr/kent');
    // The line break is the text's own, drawn by white-space.
    const span = document.querySelector('.linkified-text')!;
    // The newline must survive in the text node itself, since `pre-wrap` can only draw a break
    // that is there.
    expect(span.textContent).toContain('kent\nve javascript:alert(1) file:///x');
    expect(getComputedStyle(span).whiteSpace).toBe('pre-wrap');
    expect(span.querySelector('br')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert(document.cookie)', 'file:///etc/passwd'])(
    'refuses %s: no link, and a tap on it opens nothing and logs no press',
    async (address) => {
      const opened = recordOpens();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const screen = await render(
        <LinkifiedText text={`Tıklayın: ${address} ve https://a.gov.tr`} />,
      );
      // The accepted link in the same text shows that rendering and link detection have happened,
      // so the count of one below really means the refused address got none.
      await expect.element(screen.getByRole('link', { name: 'https://a.gov.tr' })).toBeVisible();
      expect(screen.getByRole('link').elements()).toHaveLength(1);
      expect(screen.getByRole('button').query()).toBeNull();
      // Matched as a substring because the refused address shares its text node with the words
      // around it.
      await screen.getByText(address, { exact: false }).click();
      expect(opened).toEqual([]);
      expect(log).not.toHaveBeenCalled();
      expect(window.location.protocol).not.toBe('javascript:');
      // The refused address stays readable as text.
      expect(document.querySelector('.linkified-text')!.textContent).toContain(address);
    },
  );

  // These kinds are buttons rather than anchors: they have no address to open, and the logged line
  // is fixed per kind and leaves out the tapped text.
  it.each([
    ['kenttarimi@halvenor.gov.tr', 'email pressed'],
    ['@kenttarimi', '@mention pressed'],
    ['#kenttarimi', '#hashtag pressed'],
  ])('%s is coloured and only logs "%s"', async (text, line) => {
    const opened = recordOpens();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const screen = await render(<LinkifiedText text={`Yaz: ${text}`} />);
    const tag = screen.getByRole('button', { name: text });
    await tag.click();
    expect(log).toHaveBeenCalledWith(line);
    expect(opened).toEqual([]);
    expect(getComputedStyle(tag.element()).color).toBe('rgb(192, 152, 52)');
    expect(document.querySelector('a')).toBeNull();
  });

  it('shows markup as text and runs none of it', async () => {
    const markup =
      '<img src=x onerror="window.__pwned=true"><b>kalın</b><script>window.__pwned=true</script>';
    await render(<LinkifiedText text={markup} />);
    const span = document.querySelector('.linkified-text')!;
    expect(span.textContent).toBe(markup);
    // Equal text alone would not prove that no elements were made, so the tags are looked for as
    // well.
    expect(span.querySelector('img, b, script')).toBeNull();
    // A probe image with the same broken source: once its error has fired, an image made from
    // the markup would have run its handler too.
    await new Promise<void>((resolve) => {
      const probe = new Image();
      probe.onerror = () => resolve();
      probe.src = 'x';
    });
    // The image handler is the telling part: a script inserted through `innerHTML` does not run,
    // whereas an image's `onerror` does.
    expect((window as { __pwned?: boolean }).__pwned).toBeUndefined();
  });
});
