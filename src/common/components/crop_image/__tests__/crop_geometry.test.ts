/*
 * Checks the cropper's geometry with worked numbers: the starting fit, two-finger zoom and turn,
 * the limits on dragging, and the way back from the square on screen to pixels of the picture.
 * Offsets are measured between the centres of the picture and the square, so zero means centred. A
 * scale is screen units per picture pixel, which is why dividing a screen length by it gives
 * pixels.
 */
import { turnedCropPlan } from '@/common/platform/image_pipeline/cut_geometry';
import type { SquareCut } from '@/common/platform/image_pipeline/types';

import { cropSide, initialTransform, keepSquareCovered, outputSide, pinchBy } from '../crop_geometry';

const upright = { width: 375, height: 600 };
const wide = { width: 800, height: 400 };
const landscapePicture = { width: 4000, height: 3000 };
const portraitPicture = { width: 3000, height: 4000 };

describe('the cropper settings', () => {
  // The expected side is 0.8 of the space's shorter dimension: 375 gives 300 and 400 gives 320.
  // The output side is that side divided by the start scale, so the wide case yields 320 / 0.08 =
  // 4000.
  it.each([
    ['an upright space', upright, landscapePicture, 300, 300 / 3000, 3000],
    ['an upright space', upright, portraitPicture, 300, 300 / 4000, 4000],
    ['a wide space', wide, landscapePicture, 320, 320 / 4000, 4000],
  ])('in %s, a %o picture: side %d, start scale %d, output side %d', (_s, space, picture, side, scale, output) => {
    expect(cropSide(space)).toBeCloseTo(side);
    expect(initialTransform(space, picture)).toEqual({ translateX: 0, translateY: 0, scale, rotation: 0 });
    expect(outputSide(space, picture)).toBe(output);
  });
});

describe('pinchBy', () => {
  const start = { translateX: 10, translateY: 0, scale: 0.1, rotation: 0 };

  it('zooms about the point between the fingers', () => {
    // The finger gap grows from 20 to 40, so the scale doubles to 0.2. The midpoint stays at 0,
    // and the picture's centre, 10 away from it, moves out to 20.
    const next = pinchBy(
      start,
      [
        { x: -10, y: 0 },
        { x: 10, y: 0 },
      ],
      [
        { x: -20, y: 0 },
        { x: 20, y: 0 },
      ],
      0.1,
    );
    expect(next.scale).toBeCloseTo(0.2);
    expect(next.translateX).toBeCloseTo(20);
    expect(next.rotation).toBe(0);
  });

  it('turns about that point and follows the fingers as they move', () => {
    // The gap stays 20 while its direction turns by 90 degrees. The centre's offset (10, 0) from
    // the midpoint becomes (0, 10), and the midpoint's own move to (5, 0) is added, giving (5,
    // 10).
    const next = pinchBy(
      start,
      [
        { x: -10, y: 0 },
        { x: 10, y: 0 },
      ],
      [
        { x: 5, y: -10 },
        { x: 5, y: 10 },
      ],
      0.1,
    );
    expect(next.rotation).toBeCloseTo(Math.PI / 2);
    expect(next.scale).toBeCloseTo(0.1);
    expect(next.translateX).toBeCloseTo(5);
    expect(next.translateY).toBeCloseTo(10);
  });

  it('keeps the zoom within limits of the start scale', () => {
    // The gap grows from 2 to 1000, a factor of 500 that would take the scale to 50; it is held at
    // 1, ten times the start scale passed last.
    const far = pinchBy(
      start,
      [
        { x: -1, y: 0 },
        { x: 1, y: 0 },
      ],
      [
        { x: -500, y: 0 },
        { x: 500, y: 0 },
      ],
      0.1,
    );
    const near = pinchBy(
      start,
      [
        { x: -500, y: 0 },
        { x: 500, y: 0 },
      ],
      [
        { x: -1, y: 0 },
        { x: 1, y: 0 },
      ],
      0.1,
    );
    expect(far.scale).toBeCloseTo(1);
    // Never below the starting fit, which would leave white around the picture.
    expect(near.scale).toBeCloseTo(0.1);
  });
});

describe('keepSquareCovered', () => {
  // The square is 300 wide; at scale 0.1 the landscape picture is 400 by 300, the portrait one 300 by 400.
  const at = (translateX: number, translateY: number, scale = 0.1, rotation = 0) => ({
    translateX,
    translateY,
    scale,
    rotation,
  });

  // On each axis the offset may reach half the difference between the drawn picture and the
  // square. At 0.1 the landscape picture has (400 - 300) / 2 = 50 sideways and nothing vertically,
  // so -80 becomes -50 and -20 becomes 0. A quarter turn swaps the sides, so there the 50 applies
  // vertically and 70 is cut to 50.
  it.each([
    ['a landscape picture dragged up, which would bare the bottom', landscapePicture, at(0, -20), at(0, 0)],
    ['the same dragged sideways within its overhang', landscapePicture, at(30, 0), at(30, 0)],
    ['the same dragged sideways past its edge', landscapePicture, at(-80, 0), at(-50, 0)],
    ['zoomed in twice: 800 by 600, room both ways', landscapePicture, at(200, -200, 0.2), at(200, -150, 0.2)],
    ['a portrait picture kept within the square it cannot fill', portraitPicture, at(0, 90), at(0, 50)],
    [
      'a quarter-turned landscape picture, now upright',
      landscapePicture,
      at(0, 70, 0.1, Math.PI / 2),
      at(0, 50, 0.1, Math.PI / 2),
    ],
  ])('%s', (_case, picture, moved, held) => {
    const next = keepSquareCovered(moved, upright, picture);
    expect(next.translateX).toBeCloseTo(held.translateX);
    expect(next.translateY).toBeCloseTo(held.translateY);
    // Only the offsets may be corrected, so scale and rotation are compared exactly.
    expect(next.scale).toBe(held.scale);
    expect(next.rotation).toBe(held.rotation);
  });
});

describe('the square in the turned picture (Android cut)', () => {
  const cut = (over: Partial<SquareCut>): SquareCut => ({
    uri: 'file:///p.jpg',
    picture: landscapePicture,
    side: 300,
    scale: 0.1,
    translateX: 0,
    translateY: 0,
    rotation: 0,
    outputSide: 3000,
    ...over,
  });

  // At the start the square spans 300 / 0.1 = 3000 pixels and begins at (4000 - 3000) / 2 = 500.
  // Moving the picture right by 150 shifts that by 1500 pixels to -1000, so only 0 to 2000 is
  // covered. At scale 0.2 the span is 1500 pixels, which must be enlarged by 2 to fill the output
  // side of 3000.
  it.each([
    ['as it starts', {}, { originX: 500, originY: 0, width: 3000, height: 3000 }, 1],
    ['zoomed in twice', { scale: 0.2 }, { originX: 1250, originY: 750, width: 1500, height: 1500 }, 2],
    ['moved right by half the square', { translateX: 150 }, { originX: 0, originY: 0, width: 2000, height: 3000 }, 1],
    ['moved away entirely', { translateX: 1000 }, null, 1],
  ])('%s', (_case, over, covered, outputScale) => {
    const plan = turnedCropPlan(cut(over));
    expect(plan.covered).toEqual(covered);
    expect(plan.outputScale).toBeCloseTo(outputScale);
  });

  it('finds the square in the bounding box of a quarter-turned picture', () => {
    // Turned upright, the picture measures 3000 by 4000, so the square starts (4000 - 3000) / 2 =
    // 500 down. The sine and cosine of a quarter turn are not exact in floating point, hence the
    // tolerance on the turned size; `covered` must still come out in whole pixels.
    const plan = turnedCropPlan(cut({ rotation: Math.PI / 2 }));
    expect(plan.turnedWidth).toBeCloseTo(3000);
    expect(plan.turnedHeight).toBeCloseTo(4000);
    expect(plan.covered).toEqual({ originX: 0, originY: 500, width: 3000, height: 3000 });
  });
});
