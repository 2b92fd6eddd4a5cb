import { token } from '../service_locator';
import type { StoredFile } from './file_store';
import { platform } from './platform';

export interface ShareOptions {
  /** The share sheet's subject. */
  readonly subject?: string | undefined;
  /** The text that goes with the file. */
  readonly text?: string | undefined;
}

/** Hands a stored file to the system's share sheet (in the browser: Web Share or a download). */
export interface FileSharer {
  /** Resolves once the file is handed over; does not wait for the user to finish sharing. */
  share(file: StoredFile, options?: ShareOptions): Promise<void>;
}

function download(file: StoredFile): void {
  const blob = new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType });
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const systemSharer: FileSharer = {
  async share(file, { subject, text } = {}) {
    if (platform.isNative) {
      const { Share } = await import('@capacitor/share');
      void Share.share({
        files: [file.uri],
        ...(subject === undefined ? {} : { title: subject }),
        ...(text === undefined ? {} : { text }),
      }).catch((error: unknown) => console.log(`share failed: ${String(error)}`));
      return;
    }
    const shared = new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, {
      type: file.mimeType,
    });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      void navigator
        .share({
          files: [shared],
          ...(subject === undefined ? {} : { title: subject }),
          ...(text === undefined ? {} : { text }),
        })
        .catch((error: unknown) => console.log(`share failed: ${String(error)}`));
      return;
    }
    download(file);
  },
};

let current: FileSharer = systemSharer;

/** The app's file sharer; tests may put a recording one in its place. */
export const fileSharer: FileSharer & { setForTesting(sharer: FileSharer | undefined): void } = {
  share: (file, options) => current.share(file, options),
  setForTesting(sharer) {
    current = sharer ?? systemSharer;
  },
};

/** The locator's key for the file sharer. */
export const FileSharerToken = token<FileSharer>('FileSharer');
