const MAX_LENGTH = 100;

/**
 * A name that can only land directly inside a directory: the base name after the last "/" or
 * "\", characters that file systems refuse (`: * ? " < > |` and control characters) replaced by
 * "_", at most 100 characters. An empty result, "." or ".." counts as no name (undefined).
 */
export function safeFileName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  // eslint-disable-next-line no-control-regex
  const cleaned = base.replace(/[:*?"<>|\u0000-\u001f\u007f]/g, '_');
  const short = [...cleaned].slice(0, MAX_LENGTH).join('');
  if (short === '' || short === '.' || short === '..') return undefined;
  return short;
}

/** The file name of an address: its path's last segment, decoded and made safe. */
export function fileNameOfUrl(address: string, fallback: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return fallback;
  }
  const segment = path.replace(/\/+$/, '').split('/').pop() ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  return safeFileName(decoded) ?? fallback;
}
