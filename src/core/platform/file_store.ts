import { token } from '../service_locator';
import { encodeBase64 } from '../utils/base64';

/** A file the app has written, with what sharing or showing it needs. */
export interface StoredFile {
  /** The name inside its directory. */
  readonly name: string;
  /** Where the platform keeps it (a file: address on devices). */
  readonly uri: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/**
 * The folder of the temporary directory that holds the files the app hands to other apps; the
 * Android FileProvider (res/xml/file_paths.xml) shares this folder and nothing else.
 */
export const SHARED_FILES_FOLDER = 'shared';

/** The app's temporary and documents directories. Names must already be safe base names. */
export interface FileStore {
  /**
   * Writes `bytes` to `name` in the temporary directory's shared-files folder, replacing an
   * earlier file.
   */
  writeTemporary(name: string, bytes: Uint8Array): Promise<StoredFile>;
  /** Writes `bytes` to `name` in the documents directory, replacing an earlier file. */
  writeDocument(name: string, bytes: Uint8Array): Promise<StoredFile>;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

/** The media type of a file name's extension (octet-stream when unknown). */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** The extension (without the dot) of a known media type or extension name, if any. */
export function extensionOf(type: string | undefined): string | undefined {
  if (type === undefined) return undefined;
  const lower = type.trim().toLowerCase().replace(/^\./, '');
  if (lower in MIME_TYPES) return lower;
  return Object.entries(MIME_TYPES).find(([, mime]) => mime === lower)?.[0];
}

async function write(
  directory: 'CACHE' | 'DOCUMENTS',
  name: string,
  bytes: Uint8Array,
): Promise<StoredFile> {
  // Capacitor's web layer (IndexedDB) stands in for the directories in the browser.
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.writeFile({
    path: directory === 'CACHE' ? `${SHARED_FILES_FOLDER}/${name}` : name,
    data: encodeBase64(bytes),
    directory: directory === 'CACHE' ? Directory.Cache : Directory.Documents,
    recursive: true,
  });
  return { name, uri, bytes, mimeType: mimeTypeOf(name) };
}

const capacitorFileStore: FileStore = {
  writeTemporary: (name, bytes) => write('CACHE', name, bytes),
  writeDocument: (name, bytes) => write('DOCUMENTS', name, bytes),
};

let current: FileStore = capacitorFileStore;

/** The app's file store; tests may put another in its place. */
export const fileStore: FileStore & { setForTesting(store: FileStore | undefined): void } = {
  writeTemporary: (name, bytes) => current.writeTemporary(name, bytes),
  writeDocument: (name, bytes) => current.writeDocument(name, bytes),
  setForTesting(store) {
    current = store ?? capacitorFileStore;
  },
};

/** The locator's key for the file store. */
export const FileStoreToken = token<FileStore>('FileStore');
