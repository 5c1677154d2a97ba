/*
 * Checks compressedSize against pictures above, at and below a 640 by 640 minimum.
 */
import { compressedSize } from '../compress_geometry';

const MIN = { minWidth: 640, minHeight: 640 };

describe('the compressor output size', () => {
  // For 3000 by 4000 the factors are 4.6875 and 6.25; the smaller one wins, so the width lands on
  // 640 and the height on 853.33, rounded to 853. For 2000 by 600 the height factor is below 1, so
  // nothing shrinks.
  it.each([
    [
      { width: 1280, height: 1280 },
      { width: 640, height: 640 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 640, height: 853 },
    ],
    [
      { width: 4000, height: 1000 },
      { width: 2560, height: 640 },
    ],
    [
      { width: 640, height: 640 },
      { width: 640, height: 640 },
    ],
    [
      { width: 500, height: 500 },
      { width: 500, height: 500 },
    ],
    [
      { width: 2000, height: 600 },
      { width: 2000, height: 600 },
    ],
  ])('%j becomes %j: shrunk until one side meets 640, never grown', (picture, size) => {
    expect(compressedSize(picture, MIN)).toEqual(size);
  });
});
