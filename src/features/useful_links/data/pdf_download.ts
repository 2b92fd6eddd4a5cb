import { fileStore, type StoredFile } from '../../../core/platform/file_store';
import { fileNameOfUrl } from '../../../core/utils/safe_file_name';

export const DOWNLOAD_TIMEOUT_MS = 60_000;
export const FALLBACK_PDF_NAME = 'belge.pdf';

/** A download that gave no PDF: another status, another body, no answer in time. */
export class PdfDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfDownloadError';
  }
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export function looksLikePdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

/**
 * Downloads a document with a plain request (not the API client: no bearer token) and stores
 * it in the documents directory under its address's file name. Only an HTTP 200 answer that is
 * a PDF is stored; anything else, a network failure or 60 s without an answer throws.
 */
export async function loadNetwork(
  address: string,
  fetcher: typeof fetch = fetch,
): Promise<{ bytes: Uint8Array; file: StoredFile | undefined }> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  let bytes: Uint8Array;
  try {
    const response = await fetcher(address, { signal: abort.signal, credentials: 'omit' });
    if (response.status !== 200) throw new PdfDownloadError(`HTTP ${response.status}`);
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (error instanceof PdfDownloadError) throw error;
    throw new PdfDownloadError(abort.signal.aborted ? 'timed out' : 'network failure');
  } finally {
    clearTimeout(timer);
  }
  if (!looksLikePdf(bytes)) throw new PdfDownloadError('not a PDF');
  const name = fileNameOfUrl(address, FALLBACK_PDF_NAME);
  let file: StoredFile | undefined;
  try {
    file = await fileStore.writeDocument(name, bytes);
    console.log(file.uri);
  } catch (error) {
    // The document is still shown; only keeping it failed.
    console.log(`document not stored: ${String(error)}`);
  }
  return { bytes, file };
}
