/*
 * Draws a 640 by 900 exam ticket in memory and encodes it as a PNG, with fflate doing the
 * compression. One canvas holds the pixels; rectangles, frames, text and bars are painted straight
 * into it, so later drawing covers earlier drawing and encoding has to come last. Text is scaled
 * from a glyph atlas that is read from disk on first use and then shared by later tickets.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { unzlibSync, zlibSync } from 'fflate';

/** A picture drawn pixel by pixel, written as an RGB PNG: the ticket must save to a gallery as it is. */
class Canvas {
  /**
   * Three bytes per pixel (red, green, blue), row after row from the top left, without an alpha
   * channel. Pixel (x, y) starts at (y * width + x) * 3.
   */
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
    // Both edges are rounded, not the width, so rectangles that share a fractional edge meet
    // without a gap. Clipping to the canvas matters because a column past the right edge would
    // land in the next row.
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

  /** Lays colour over one pixel with the given opacity. */
  blend(x: number, y: number, r: number, g: number, b: number, a: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.round(y) * this.width + Math.round(x)) * 3;
    // A weighted mean of old and new colour: black at opacity 0.25 over white gives 255 * 0.75,
    // rounded to 191.
    this.pixels[at] = Math.round((this.pixels[at] as number) * (1 - a) + r * a);
    this.pixels[at + 1] = Math.round((this.pixels[at + 1] as number) * (1 - a) + g * a);
    this.pixels[at + 2] = Math.round((this.pixels[at + 2] as number) * (1 - a) + b * a);
  }

  /**
   * The lines are drawn inward, so the outer size stays exactly w by h whatever the line width.
   */
  frame(x: number, y: number, w: number, h: number, color: string, line = 2): void {
    this.fill(x, y, w, line, color);
    this.fill(x, y + h - line, w, line, color);
    this.fill(x, y, line, h, color);
    this.fill(x + w - line, y, line, h, color);
  }

  png(): Buffer {
    // PNG puts a filter byte before each row. It stays 0 here, meaning unfiltered, so a 640 pixel
    // row takes 1921 bytes and its pixels are copied in one byte further on.
    const raw = new Uint8Array((this.width * 3 + 1) * this.height);
    for (let row = 0; row < this.height; row++) {
      const from = row * this.width * 3;
      raw.set(this.pixels.subarray(from, from + this.width * 3), row * (this.width * 3 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel and colour type 2, plain RGB, which must agree with the three bytes
    // per pixel above; the zeros are the standard compression and filter methods and no
    // interlacing.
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
  // Expects '#' and six hex digits: '#17AF41' gives 23, 175 and 65.
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * The CRC-32 remainder of each possible byte, worked out once at load so that chunk needs one
 * lookup per byte.
 */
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
  // The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
  // is therefore 12 bytes with length 0.
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  // XOR gives a signed number in JavaScript; >>> 0 makes it unsigned, as writeUInt32BE throws on a
  // negative value.
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, typed.length + 4);
  return out;
}

/** The pixel height of the glyphs the ticket's texts are drawn from. */
export const EXAM_TICKET_GLYPH_SIZE = 32;
export const EXAM_TICKET_LABELS = [
  '足球技能等级考试',
  '准考证',
  '姓名',
  '身份证号',
  '考试名称',
  '考试等级',
  '考试时间',
  '考试地点',
  '准考证号',
  '考生照片',
  '请携带本准考证和身份证件，提前30分钟到场检录',
];
/**
 * Names are bound by position, and the cast hides a wrong count from the compiler. A label added
 * in the middle of the list shifts all the names after it unless it is added here too.
 */
const [TITLE, TICKET, NAME, CERT_ID, EXAM, LEVEL, TIME, PLACE, NUMBER, PHOTO, NOTE] = EXAM_TICKET_LABELS as [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

interface GlyphAtlas {
  size: number;
  glyphs: Map<string, { width: number; offset: number }>;
  alpha: Uint8Array;
}

let atlas: GlyphAtlas | undefined;

/** The glyphs rendered by scripts/build_exam_ticket_glyphs.ts. */
function glyphAtlas(): GlyphAtlas {
  if (atlas) return atlas;
  const file = path.join(__dirname, '..', '..', 'assets', 'exam_ticket_glyphs.json');
  const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    size: number;
    chars: string;
    widths: number[];
    alpha: string;
  };
  const glyphs = new Map<string, { width: number; offset: number }>();
  // Glyphs lie one after another in alpha, each taking width * size bytes, so chars and widths
  // must be in the same order. With size 32 and widths 32 and 16, the second glyph starts at 1024
  // and a third at 1536.
  let offset = 0;
  [...raw.chars].forEach((char, i) => {
    const width = raw.widths[i] ?? 0;
    glyphs.set(char, { width, offset });
    offset += width * raw.size;
  });
  // Set last, so a failed read or parse leaves the cache empty and the next ticket tries again.
  atlas = { size: raw.size, glyphs, alpha: unzlibSync(Buffer.from(raw.alpha, 'base64')) };
  return atlas;
}

function advanceOf(char: string, size: number): number {
  const { size: from, glyphs } = glyphAtlas();
  // A character without a glyph takes a full square, and a space without one a third of it. With
  // an atlas of size 32, a space at 22 pixels is 7 wide.
  return Math.round((glyphs.get(char)?.width ?? (char === ' ' ? from / 3 : from)) * (size / from));
}

function textWidth(text: string, size: number): number {
  return [...text].reduce((width, char) => width + advanceOf(char, size), 0);
}

/** Draws a line of text from the glyph atlas at `size` pixels high, clipped at `maxWidth`; answers its width. */
function drawText(
  c: Canvas,
  x: number,
  y: number,
  text: string,
  size: number,
  color: string,
  maxWidth = c.width,
): number {
  const { size: from, glyphs, alpha } = glyphAtlas();
  const k = size / from;
  const [r, g, b] = rgb(color);
  let at = x;
  for (const char of text) {
    const glyph = glyphs.get(char);
    const advance = advanceOf(char, size);
    // Stops before the first character that would pass maxWidth; the rest of the text is dropped
    // without an ellipsis.
    if (at + advance - x > maxWidth) break;
    if (!glyph) {
      // A character the atlas lacks shows as an empty box, not as nothing.
      if (char !== ' ') c.frame(at + 2, y + size * 0.15, advance - 4, size * 0.7, color, 1);
      at += advance;
      continue;
    }
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < advance; col++) {
        // Each target pixel takes the nearest source pixel to its upper left: scaling 32 down to
        // 22, column 10 reads source column 14. The minimum keeps rounding from reading into the
        // next row of the glyph.
        const sx = Math.min(glyph.width - 1, Math.floor(col / k));
        const sy = Math.min(from - 1, Math.floor(row / k));
        const a = (alpha[glyph.offset + sy * glyph.width + sx] ?? 0) / 255;
        if (a > 0) c.blend(at + col, y + row, r, g, b, a);
      }
    }
    at += advance;
  }
  return at - x;
}

export interface ExamTicketFacts {
  /** The ticket number: digits only. */
  ticketNo: string;
  userName: string;
  certId: string;
  activeName: string;
  goodsName: string;
  /** As the platform writes it: "yyyy-MM-dd HH:mm:ss". */
  beginTime: string;
  venueName: string;
}

const GREEN = '#17AF41';
const DARK_GREEN = '#0B5E2F';
const INK = '#1F2A24';
const GREY = '#6B7A72';

function maskedCertId(certId: string): string {
  // Longer ids show their first six and last four characters around eight asterisks, whatever the
  // real length; those of ten or fewer are printed whole.
  return certId.length > 10 ? `${certId.slice(0, 6)}********${certId.slice(-4)}` : certId;
}

function examTime(text: string): string {
  // The pattern has no end anchor, so seconds are dropped: '2025-03-08 09:30:00' prints as
  // 2025年03月08日 09:30. Text in another form is printed unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text);
  return m ? `${m[1]}年${m[2]}月${m[3]}日 ${m[4]}:${m[5]}` : text;
}

/** The exam ticket of one sign-up: header, the candidate's facts beside the photo box, a bar code of its number. */
export function examTicketPng(facts: ExamTicketFacts): Buffer {
  const w = 640;
  const h = 900;
  const c = new Canvas(w, h, '#FFFFFF');
  c.fill(0, 0, w, 150, GREEN);
  c.fill(0, 150, w, 8, DARK_GREEN);
  drawText(c, (w - textWidth(TITLE, 34)) / 2, 30, TITLE, 34, '#FFFFFF');
  drawText(c, (w - textWidth(TICKET, 46)) / 2, 80, TICKET, 46, '#FFFFFF');
  c.frame(24, 182, w - 48, h - 206, '#D5E8DA', 3);
  // The photo box, with a head-and-shoulders outline.
  c.fill(w - 220, 214, 164, 214, '#EEF6F0');
  c.frame(w - 220, 214, 164, 214, '#9CCBA9', 2);
  c.fill(w - 168, 250, 60, 70, '#BFDCC6');
  c.fill(w - 196, 330, 116, 70, '#BFDCC6');
  drawText(c, w - 186, 400, PHOTO, 22, GREY);
  const lines: [string, string][] = [
    [NAME, facts.userName],
    [CERT_ID, maskedCertId(facts.certId)],
    [LEVEL, facts.goodsName],
    [EXAM, facts.activeName],
    [TIME, examTime(facts.beginTime)],
    [PLACE, facts.venueName],
    [NUMBER, facts.ticketNo],
  ];
  lines.forEach(([label, value], i) => {
    const y = 222 + i * 62;
    // The first three rows stand beside the photo box and end at 56 + 330 = 386, short of its left
    // edge at 420. The fourth value starts at y 434, below the box's foot at 428, and may use the
    // full width.
    const narrow = i < 3;
    drawText(c, 56, y, label, 22, GREY);
    drawText(c, 56, y + 26, value, 26, INK, narrow ? 330 : w - 112);
    c.fill(56, y + 58, narrow ? 330 : w - 112, 2, '#EEF1EF');
  });
  drawBarCode(c, 56, h - 210, w - 112, 96, facts.ticketNo);
  drawText(c, 56, h - 100, facts.ticketNo.split('').join(' '), 22, INK);
  drawText(c, 56, h - 64, NOTE, 20, GREY, w - 112);
  return c.png();
}
/** Bars whose widths follow the digits of the number. */
function drawBarCode(c: Canvas, x: number, y: number, w: number, h: number, digits: string): void {
  // Widths are taken from the SHA-256 digest of the number, so one number always gives the same
  // bars. The digest has 32 bytes and is read round again if the width needs more.
  const pattern = crypto.createHash('sha256').update(digits).digest();
  let at = x;
  let i = 0;
  while (at < x + w) {
    const byte = pattern[i % pattern.length] as number;
    // Bars are 2, 4, 6 or 8 wide and gaps 2, 4 or 6. Byte 27 gives a bar of 8 and a gap of 2. The
    // last bar is cut at the right edge.
    const bar = 2 + (byte % 4) * 2;
    const gap = 2 + ((byte >> 3) % 3) * 2;
    c.fill(at, y, Math.min(bar, x + w - at), h, '#1F2A24');
    at += bar + gap;
    i++;
  }
}
