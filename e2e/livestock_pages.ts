// The way to the livestock record pages from the home tab, and a camera the health report reads.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { openHome } from './fishing';

/** Home tab → "Hayvansal Üretim" → the row. */
export async function openRow(page: Page, row: string, person?: { name: string }): Promise<void> {
  await openHome(page, person);
  await page.getByRole('button', { name: 'Hayvansal Üretim', exact: true }).first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/** The pixels (RGBA, 8 per module, a light border of four modules) of `text`'s QR code. */
function qrPicture(text: string): { size: number; pixels: number[] } {
  const zxing = createRequire(import.meta.url)('@zxing/library') as typeof import('@zxing/library');
  const matrix = zxing.QRCodeEncoder.encode(
    text,
    zxing.QRCodeDecoderErrorCorrectionLevel.L,
  ).getMatrix();
  const scale = 8;
  const border = 4;
  const size = (matrix.getWidth() + 2 * border) * scale;
  const pixels: number[] = [];
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const x = Math.floor(px / scale) - border;
      const y = Math.floor(py / scale) - border;
      const inside = x >= 0 && y >= 0 && x < matrix.getWidth() && y < matrix.getHeight();
      const level = inside && matrix.get(x, y) === 1 ? 0 : 255;
      pixels.push(level, level, level, 255);
    }
  }
  return { size, pixels };
}

/**
 * The camera films `text`'s QR code; the first `refusals` requests for it are refused as a user
 * who says no to the permission would.
 */
export async function cameraShows(page: Page, text: string, refusals = 0): Promise<void> {
  await page.addInitScript(
    ({ picture, refused }: { picture: { size: number; pixels: number[] }; refused: number }) => {
      let asked = 0;
      navigator.mediaDevices.getUserMedia = () => {
        asked += 1;
        if (asked <= refused)
          return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
        const canvas = document.createElement('canvas');
        canvas.width = picture.size;
        canvas.height = picture.size;
        const image = new ImageData(
          new Uint8ClampedArray(picture.pixels),
          picture.size,
          picture.size,
        );
        const paint = () => canvas.getContext('2d')?.putImageData(image, 0, 0);
        paint();
        setInterval(paint, 100);
        return Promise.resolve(canvas.captureStream(10));
      };
    },
    { picture: qrPicture(text), refused: refusals },
  );
}
