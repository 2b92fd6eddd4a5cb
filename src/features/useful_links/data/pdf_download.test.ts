/*
 * Tests the PDF download against a fake fetcher and a recording file store, so neither network nor
 * disk is touched, and then the list of links and the rule that picks the in-app reader.
 * `loadNetwork` takes the fetcher as an argument but reaches the store through the shared
 * `fileStore`, which is why the store is overridden before the call and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileStore, type FileStore } from '../../../core/platform/file_store';
import { loadNetwork, PdfDownloadError } from './pdf_download';
import { isPdfLink, usefulLinks } from './useful_links';

/**
 * Starts with "%PDF-", the five bytes the download checks for.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF');

/**
 * Keeps each write as a name and a plain number array, which `toEqual` can compare directly.
 */
function recordingStore(): FileStore & { written: Array<[string, number[]]> } {
  const written: Array<[string, number[]]> = [];
  return {
    written,
    writeTemporary: () => Promise.reject(new Error('unused')),
    writeDocument: (name, bytes) => {
      written.push([name, [...bytes]]);
      return Promise.resolve({
        name,
        uri: `file:///docs/${name}`,
        bytes,
        mimeType: 'application/pdf',
      });
    },
  };
}

/**
 * Builds a new `Response` per call, as a body can be read only once. The unused parameters give
 * `mock.calls` its types.
 */
const answering = (status: number, body: Uint8Array | string) =>
  vi.fn((_url: string | URL | Request, _init?: RequestInit) =>
    Promise.resolve(new Response(body as BodyInit, { status })),
  );

afterEach(() => {
  fileStore.setForTesting(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('loadNetwork', () => {
  it("stores a PDF under the address's file name, sending no credentials", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = recordingStore();
    fileStore.setForTesting(store);
    const fetcher = answering(200, PDF);
    const { bytes } = await loadNetwork(
      'https://m.halvenor.example/docs/ciftci%20rehberi.pdf',
      fetcher,
    );
    expect([...bytes]).toEqual([...PDF]);
    // The "%20" of the address becomes a space in the stored name.
    expect(store.written).toEqual([['ciftci rehberi.pdf', [...PDF]]]);
    expect(fetcher.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit' });
    expect(new Headers(fetcher.mock.calls[0]?.[1]?.headers).has('Authorization')).toBe(false);
  });

  // 404 and 201 fail on the status; the HTML and the empty body pass it and fail the "%PDF-"
  // check.
  it.each([
    ['a 404 page', 404, '<html>Bulunamadı</html>'],
    ['an HTML answer with 200', 200, '<html>Giriş</html>'],
    ['a PDF with 201', 201, PDF],
    ['an empty body', 200, ''],
  ])('stores nothing for %s', async (_what, status, body) => {
    const store = recordingStore();
    fileStore.setForTesting(store);
    await expect(
      loadNetwork('https://m.halvenor.example/docs/a.pdf', answering(status, body)),
    ).rejects.toBeInstanceOf(PdfDownloadError);
    expect(store.written).toEqual([]);
  });

  it('gives up after 60 s of silence', async () => {
    vi.useFakeTimers();
    // Never answers, and rejects only on abort, as the real `fetch` does.
    const fetcher = vi.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    const load = loadNetwork('https://m.halvenor.example/docs/a.pdf', fetcher);
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const settled = expect(load).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(60_000);
    await settled;
  });
});

describe('useful links', () => {
  it('has one PDF on the mobile site and three https sites', () => {
    const links = usefulLinks();
    expect(links).toHaveLength(4);
    expect(links.filter((l) => isPdfLink(l.address))).toHaveLength(1);
    // Only the end of the address is checked, since its origin comes from the settings.
    expect(links[0]?.address).toMatch(/\/docs\/[\w-]+\.pdf$/);
    for (const link of links.slice(1)) expect(new URL(link.address).protocol).toBe('https:');
  });

  it('opens the reader for ".pdf" anywhere in the address', () => {
    expect(isPdfLink('https://m.halvenor.example/docs/a.pdf?indir=1')).toBe(true);
    // ".pdfler" contains ".pdf", so it counts too.
    expect(isPdfLink('https://m.halvenor.example/a.pdfler/liste')).toBe(true);
    expect(isPdfLink('https://www.halvenor.example/')).toBe(false);
  });
});
