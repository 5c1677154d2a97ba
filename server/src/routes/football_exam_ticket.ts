import crypto from 'node:crypto';

import { zlibSync } from 'fflate';

/** A picture drawn pixel by pixel, written as an RGB PNG: the ticket must save to a gallery as it is. */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: string,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fill(0, 0, width, height, background);
  }

  fill(x: number, y: number, w: number, h: number, color: string): void {
    const [r, g, b] = rgb(color);
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let row = y0; row < y1; row++) {
      for (let col = x0; col < x1; col++) {
        const at = (row * this.width + col) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  frame(x: number, y: number, w: number, h: number, color: string, line = 2): void {
    this.fill(x, y, w, line, color);
    this.fill(x, y + h - line, w, line, color);
    this.fill(x, y, line, h, color);
    this.fill(x + w - line, y, line, h, color);
  }

  png(): Buffer {
    const raw = new Uint8Array((this.width * 3 + 1) * this.height);
    for (let row = 0; row < this.height; row++) {
      const from = row * this.width * 3;
      raw.set(this.pixels.subarray(from, from + this.width * 3), row * (this.width * 3 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', Buffer.from(zlibSync(raw, { level: 9 }))),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function rgb(color: string): [number, number, number] {
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let crc = 0xffffffff;
  for (const byte of typed) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, typed.length + 4);
  return out;
}

export interface ExamTicketFacts {
  /** The ticket number: digits only. */
  ticketNo: string;
  seed: number;
}

const GREEN = '#17AF41';
const DARK_GREEN = '#0B5E2F';

/** The exam ticket of one sign-up: a header band, the photo box, the fact lines and a bar code of its number. */
export function examTicketPng(facts: ExamTicketFacts): Buffer {
  const w = 640;
  const h = 900;
  const c = new Canvas(w, h, '#FFFFFF');
  c.fill(0, 0, w, 150, GREEN);
  c.fill(0, 150, w, 8, DARK_GREEN);
  c.frame(24, 182, w - 48, h - 206, '#D5E8DA', 3);
  // The photo box, with a head-and-shoulders outline.
  c.fill(w - 220, 214, 164, 214, '#EEF6F0');
  c.frame(w - 220, 214, 164, 214, '#9CCBA9', 2);
  c.fill(w - 168, 254, 60, 70, '#BFDCC6');
  c.fill(w - 196, 336, 116, 92, '#BFDCC6');
  // Fact lines: label block and value line.
  for (let i = 0; i < 6; i++) {
    const y = 230 + i * 72;
    c.fill(56, y, 96, 22, '#DCEFE1');
    c.fill(168, y + 8, i < 3 ? 230 : 330, 6, '#C9D3CC');
    c.fill(56, y + 44, w - (i < 3 ? 300 : 112), 2, '#EEF1EF');
  }
  drawBarCode(c, 56, h - 190, w - 112, 110, facts.ticketNo);
  // The seal in the corner, its place set by the sign-up.
  const sealX = w - 170 - (facts.seed % 5) * 6;
  c.frame(sealX, h - 330, 110, 110, '#E05A47', 5);
  c.frame(sealX + 14, h - 316, 82, 82, '#E05A47', 2);
  return c.png();
}

/** Bars whose widths follow the digits of the number. */
function drawBarCode(c: Canvas, x: number, y: number, w: number, h: number, digits: string): void {
  const pattern = crypto.createHash('sha256').update(digits).digest();
  let at = x;
  let i = 0;
  while (at < x + w) {
    const byte = pattern[i % pattern.length] as number;
    const bar = 2 + (byte % 4) * 2;
    const gap = 2 + ((byte >> 3) % 3) * 2;
    c.fill(at, y, Math.min(bar, x + w - at), h, '#1F2A24');
    at += bar + gap;
    i++;
  }
}
