import { fileSharer } from '../../../../core/platform/file_sharer';
import { extensionOf, fileStore } from '../../../../core/platform/file_store';
import { decodeBase64Strict } from '../../../../core/utils/base64';
import { safeFileName } from '../../../../core/utils/safe_file_name';
import type { AnnouncementFile } from '../../data/model/announcement_models';

/** The name an attachment is saved under: its safe base name, else "dosya" and a known extension. */
export function attachmentFileName(file: AnnouncementFile): string {
  const safe = safeFileName(file.dosyaAdi);
  if (safe !== undefined) return safe;
  const extension = extensionOf(file.dosyaTuru);
  return extension === undefined ? 'dosya' : `dosya.${extension}`;
}

/**
 * Saves an attachment in the temporary directory and hands it to the share sheet. The content
 * has its CR LF pairs removed and must then be strict base64; a failed decode or write shares
 * nothing and resolves false.
 */
export async function shareFile(file: AnnouncementFile): Promise<boolean> {
  let stored;
  try {
    const bytes = decodeBase64Strict((file.icerik ?? '').replaceAll('\r\n', ''));
    stored = await fileStore.writeTemporary(attachmentFileName(file), bytes);
  } catch (error) {
    console.log(`attachment not saved: ${String(error)}`);
    return false;
  }
  await fileSharer.share(stored, { subject: file.dosyaTuru, text: file.dosyaAdi });
  return true;
}
