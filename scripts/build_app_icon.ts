/**
 * Draws the app icon (a white medal on the brand blue) as PNG files, so that no picture
 * is taken from elsewhere. Run: npx tsx scripts/build_app_icon.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgba = [number, number, number, number];

const BLUE: Rgba = [0x05, 0x69, 0xf3, 0xff];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];
const MINT: Rgba = [0x8d, 0xd9, 0xcc, 0xff];
const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * Bitwise CRC-32 as PNG requires it: the register starts as all ones and is inverted at the end.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // -(crc & 1) is all ones when the low bit is set and 0 otherwise, so the polynomial is applied
    // only for a set bit.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The extra leading byte stays 0, which tells the decoder that the row is unfiltered.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) Buffer.from(pixel(x, y)).copy(row, 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA), then default compression and filtering, no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The medal in unit coordinates (0..1): a ribbon above a ring with a star-like centre. */
function medal(u: number, v: number, background: Rgba): Rgba {
  const dx = u - 0.5;
  const dy = v - 0.58;
  const r = Math.hypot(dx, dy);
  // The radius tests run from the centre outwards, so their order matters: r = 0.22 passes the
  // first two and lands in the background gap.
  if (r < 0.1) return MINT;
  if (r < 0.2) return WHITE;
  if (r < 0.24) return background;
  if (r < 0.27) return WHITE;
  // The ribbon's half-width shrinks from 0.2 at the top to 0.11 at v = 0.34.
  const ribbon = v > 0.14 && v < 0.34 && Math.abs(dx) < 0.2 - (v - 0.14) * 0.45 && Math.abs(dx) > 0.02;
  return ribbon ? MINT : background;
}

const out = path.join(__dirname, '..', 'assets', 'images');
fs.mkdirSync(out, { recursive: true });
const size = 512;
fs.writeFileSync(
  path.join(out, 'icon.png'),
  png(size, (x, y) => medal(x / size, y / size, BLUE)),
);
fs.writeFileSync(
  path.join(out, 'adaptive_icon_foreground.png'),
  png(size, (x, y) => medal(0.25 + (x / size) * 0.5, 0.25 + (y / size) * 0.5, CLEAR)),
);
console.log(`icons written to ${out}`);
