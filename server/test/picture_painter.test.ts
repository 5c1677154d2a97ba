/*
 * Checks that a painter turns SVG text into PNG bytes, survives input it cannot read, and rejects
 * pending work when closed. The first two tests share one painter that is closed after the suite;
 * the last one closes a painter of its own, so the shared one stays usable.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { PicturePainter } from '../src/picture_painter';
import { pictureSvg } from '../src/routes/pictures';

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const NO_FONTS = { loadSystemFonts: false };

describe('the picture painter', () => {
  const painter = new PicturePainter(2);
  after(() => painter.close());

  it('draws many pictures side by side, each a PNG of its own size', async () => {
    const shapes = ['wide', 'square', 'icon', 'portrait', 'wide', 'icon'] as const;
    // Promise.all keeps the order of `shapes`, so the widths line up whichever picture finishes
    // first. The width sits at byte 16, after 8 signature bytes, 4 of chunk length and 4 of chunk
    // type.
    const pngs = await Promise.all(
      shapes.map((shape, i) => painter.paint(pictureSvg('news', shape, i, '资讯'), NO_FONTS)),
    );
    for (const png of pngs) assert.ok(png.subarray(0, 8).equals(PNG_MAGIC));
    // The width is the PNG header's first field.
    assert.deepEqual(
      pngs.map((png) => png.readUInt32BE(16)),
      [640, 400, 56, 400, 640, 56],
    );
  });

  it('refuses a picture it cannot read, and draws the next one all the same', async () => {
    await assert.rejects(painter.paint('<svg', NO_FONTS));
    const png = await painter.paint(pictureSvg('org', 'icon', 1, '中'), NO_FONTS);
    assert.ok(png.subarray(0, 8).equals(PNG_MAGIC));
  });

  it('fails what is still waiting when it is closed', async () => {
    const closing = new PicturePainter(1);
    // Not awaited, so the picture is still pending when close is called.
    const waiting = closing.paint(pictureSvg('football', 'wide', 1, ''), NO_FONTS);
    await closing.close();
    await assert.rejects(waiting, /closed/);
  });
});
