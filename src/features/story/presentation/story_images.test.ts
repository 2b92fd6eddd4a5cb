import { describe, expect, it } from 'vitest';
import { decodeStoryImages } from './story_images';

describe('decodeStoryImages', () => {
  it('skips what does not decode and keeps the others in order, with their titles', () => {
    const images = decodeStoryImages([
      { id: 1, baslik: 'Hasat', dosyaIcerik: 'iVBO\r\nRw==' },
      { id: 2, dosyaIcerik: 'bu base64 değil' },
      { id: 3, dosyaIcerik: 'iVBO\nRw==' },
      { id: 4 },
      { id: 5, dosyaIcerik: 'AQID' },
    ]);
    expect(images.map((i) => [i.story.id, [...i.bytes], i.label])).toEqual([
      [1, [0x89, 0x50, 0x4e, 0x47], 'Hasat'],
      [4, [], 'Hikaye 2'],
      [5, [1, 2, 3], 'Hikaye 3'],
    ]);
  });
});
