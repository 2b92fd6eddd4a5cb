import { decodeBase64Strict } from '../../../core/utils/base64';
import type { Story } from '../data/model/story_response_model';
import { storyRing, type StoryRing } from '../domain/story_ring';

/** A story whose picture could be decoded, with its bytes and its title. */
export interface StoryImage {
  readonly story: Story;
  readonly bytes: Uint8Array;
  readonly label: string;
}

/**
 * The decodable stories in order: "DosyaIcerik" with every CR LF removed, decoded as strict
 * base64 (none gives no bytes, kept in place); a story that does not decode is left out.
 */
export function decodeStoryImages(stories: readonly Story[]): StoryImage[] {
  const images: StoryImage[] = [];
  for (const story of stories) {
    let bytes: Uint8Array;
    try {
      bytes = decodeBase64Strict((story.dosyaIcerik ?? '').replaceAll('\r\n', ''));
    } catch {
      continue;
    }
    images.push({ story, bytes, label: story.baslik ?? `Hikaye ${images.length + 1}` });
  }
  return images;
}

export function ringOf(image: StoryImage, now: number): StoryRing {
  return storyRing(image.story.baslangicTarihi, now);
}
