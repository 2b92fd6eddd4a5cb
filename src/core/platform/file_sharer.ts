import { Share } from '@capacitor/share';
import { token } from '../service_locator';
import type { StoredFile } from './file_store';
import { platform } from './platform';

export interface ShareRequest {
  readonly files: readonly StoredFile[];
  readonly title: string;
  readonly text: string;
}

/** The system share sheet; resolves once the sheet reports back (also when the user cancels). */
export interface FileSharer {
  share(request: ShareRequest): Promise<void>;
}

const isCancel = (error: unknown) =>
  (error instanceof DOMException && error.name === 'AbortError') ||
  (error instanceof Error && /cancel/i.test(error.message));

/** The native share sheet on devices, the Web Share API in the browser build. */
export class SystemFileSharer implements FileSharer {
  async share({ files, title, text }: ShareRequest): Promise<void> {
    try {
      if (platform.isNative) {
        await Share.share({ title, text, files: files.map((f) => f.uri) });
        return;
      }
      const shared = files.map(
        (f) => new File([f.bytes as Uint8Array<ArrayBuffer>], f.name, { type: 'application/pdf' }),
      );
      await navigator.share({ title, text, files: shared });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  }
}

export const FileSharerToken = token<FileSharer>('FileSharer');
