import { Directory, Filesystem } from '@capacitor/filesystem';
import { encodeBase64 } from '../utils/base64';
import { token } from '../service_locator';

/** A file the app wrote: its name, where it lies, and its bytes. */
export interface StoredFile {
  readonly name: string;
  readonly uri: string;
  readonly bytes: Uint8Array;
}

/** Files in the app's temporary (cache) directory. */
export interface FileStore {
  /** Writes `bytes` to `name` directly in the cache directory, replacing any earlier content. */
  writeCacheFile(name: string, bytes: Uint8Array): Promise<StoredFile>;
}

export const FileStoreToken = token<FileStore>('FileStore');

/** The device's cache directory (IndexedDB in the browser build). */
export class CapacitorFileStore implements FileStore {
  async writeCacheFile(name: string, bytes: Uint8Array): Promise<StoredFile> {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: encodeBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return { name, uri, bytes };
  }
}
