import QRCode from 'qrcode';

import { gallery } from '@/common/platform/gallery';
import type { GallerySaveResult } from '@/common/platform/gallery/types';
import { encodeGreyscalePng } from '@/common/utils/png_encoder';

export const QR_EXPORT_SIZE = 512;

/** What a QR code view draws: its text and error-correction level. */
export interface QrImage {
  value: string;
  ecl?: 'L' | 'M' | 'Q' | 'H';
}

/** Black square modules on white, filling `size` × `size` pixels. */
export function paintQrPng(qr: QrImage, size = QR_EXPORT_SIZE): Uint8Array {
  const modules = QRCode.create(qr.value, { errorCorrectionLevel: qr.ecl ?? 'M' }).modules;
  const pixels = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    const row = Math.floor((y * modules.size) / size) * modules.size;
    for (let x = 0; x < size; x++) {
      const dark = modules.data[row + Math.floor((x * modules.size) / size)];
      pixels[y * size + x] = dark ? 0 : 255;
    }
  }
  return encodeGreyscalePng(size, size, pixels);
}

export const QrImageExport = {
  /** The gallery's answer, or null when it saved nothing; a QR that cannot be painted throws. */
  async exportAsImageToGallery(qr: QrImage): Promise<GallerySaveResult | null> {
    const png = paintQrPng(qr);
    return gallery.saveImage(png, { quality: 80 });
  },
} as const;
