/*
 * Exports QR codes to a fake gallery. The saved PNG is decoded here and its pixels are sampled.
 * Building the same code again gives the module size from which the sample points follow.
 */
import { unzlibSync } from 'fflate';
import QRCode from 'qrcode';

import { fakeGallery } from '@/common/platform/testing/fake_gallery';

import { QrImageExport } from '../qr_save_image_io';

function decodeGreyscalePng(png: Uint8Array): { width: number; height: number; pixel(x: number, y: number): number } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Uint8Array[] = [];
  while (offset < png.length) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...png.subarray(offset + 4, offset + 8));
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
      // Bytes 8 and 9 of the header hold the bit depth and the colour type: 8 bits, greyscale, so
      // one byte is one pixel.
      expect([...data.subarray(8, 10)]).toEqual([8, 0]);
    }
    if (type === 'IDAT') idat.push(data);
    // A chunk is its data plus 12 bytes: length, type and checksum, 4 each.
    offset += 12 + length;
  }
  const raw = unzlibSync(Uint8Array.from(idat.flatMap((part) => [...part])));
  // Each row starts with a filter byte, hence the stride of `width + 1` and the extra 1; -1 marks
  // a read past the data.
  return { width, height, pixel: (x, y) => raw[y * (width + 1) + 1 + x] ?? -1 };
}

beforeEach(() => fakeGallery.reset());

describe('QrImageExport.exportAsImageToGallery', () => {
  it('hands a 512×512 black-on-white PNG to the gallery at quality 80, without a name', async () => {
    const value = 'https://example.com/checkin/42';
    const answer = await QrImageExport.exportAsImageToGallery({ value });
    expect(answer).toEqual({ isSuccess: true, filePath: 'gallery/1.png' });
    const [saved] = fakeGallery.saved;
    expect(saved?.options).toEqual({ quality: 80 });
    const image = decodeGreyscalePng(saved?.png ?? new Uint8Array());
    expect([image.width, image.height]).toEqual([512, 512]);
    // Top-left finder pattern: dark outer ring, light ring inside it, dark centre.
    const module = 512 / QRCode.create(value, { errorCorrectionLevel: 'M' }).modules.size;
    expect(image.pixel(1, 1)).toBe(0);
    // With 29 modules a side, one is about 17.66 pixels wide, so 1.5 modules is pixel 26, inside
    // the light ring.
    expect(image.pixel(Math.floor(module * 1.5), Math.floor(module * 1.5))).toBe(255);
    expect(image.pixel(Math.floor(module * 3.5), Math.floor(module * 3.5))).toBe(0);
    expect(image.pixel(Math.floor(module * 7.5), 1)).toBe(255);
  });

  it('answers null when the gallery saves nothing', async () => {
    fakeGallery.refuse = true;
    await expect(QrImageExport.exportAsImageToGallery({ value: 'x' })).resolves.toBeNull();
  });

  it('rejects when the code cannot be painted', async () => {
    // 5000 characters are more than the largest QR code holds at level M.
    await expect(QrImageExport.exportAsImageToGallery({ value: 'x'.repeat(5000) })).rejects.toThrow();
  });
});
