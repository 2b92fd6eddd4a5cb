// A generated map tile: 256×256 PNG, a sea tint that differs by tile, with a darker border.
import { deflateSync } from 'node:zlib';

const SIZE = 256;

/**
 * One CRC-32 step for each byte value, worked out once at load. The shift by 0 turns the signed
 * result of the bit operations into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // The result must be unsigned as well, because writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and CRC. The length counts the data alone, while the
 * CRC covers type and data.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const typed = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([head.subarray(0, 4), typed, crc]);
}

export function tilePng(z: number, x: number, y: number): Buffer {
  // The remainder is 0 to 39, so red stays within 150 to 189. Tile 1/1/0 gives 48 % 40 = 8, hence
  // red 158; distant tiles can share a tint.
  const tint = (z * 31 + x * 17 + y * 7) % 40;
  const sea = [150 + tint, 200, 230];
  const edge = [90, 140, 180];
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let row = 0; row < SIZE; row += 1) {
    const start = row * (SIZE * 3 + 1);
    // Each row is 769 bytes: this filter byte, 0 for unfiltered, then 256 RGB triples. That is why
    // pixels start at start + 1.
    rows[start] = 0;
    for (let col = 0; col < SIZE; col += 1) {
      const border = row === 0 || col === 0;
      const [r, g, b] = border ? edge : sea;
      rows.set([r ?? 0, g ?? 0, b ?? 0], start + 1 + col * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // 8 bits per channel and colour type 2 (RGB) must agree with the three bytes written per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
