import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 8;
// Video levels: black and white of 8-bit YUV.
const DARK = 16;
const LIGHT = 235;

/**
 * A video file that shows the QR code of `text` on white, in the raw YUV form Chromium's fake camera reads
 * (--use-file-for-fake-video-capture); the file is written once per text and its path returned.
 */
export function qrCameraFile(text: string): string {
  const file = path.join(os.tmpdir(), `qr-camera-${Buffer.from(text).toString('hex')}.y4m`);
  if (fs.existsSync(file)) return file;
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  const left = Math.floor((WIDTH - size * MODULE_PX) / 2);
  const top = Math.floor((HEIGHT - size * MODULE_PX) / 2);
  for (let y = 0; y < size * MODULE_PX; y++) {
    for (let x = 0; x < size * MODULE_PX; x++) {
      const dark = data[Math.floor(y / MODULE_PX) * size + Math.floor(x / MODULE_PX)] === 1;
      if (dark) luma[(top + y) * WIDTH + left + x] = DARK;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}
