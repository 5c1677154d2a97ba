/*
 * Checks `scaleFactors` against a 375 by 812 reference, where each factor is 1: width and height
 * scale separately, and `radius` takes the smaller of the two.
 */
import { scaleFactors } from '@/common/framework/screen_scale';

describe('scaleFactors', () => {
  it.each([
    [375, 812, { width: 1, height: 1, radius: 1 }],
    [750, 812, { width: 2, height: 1, radius: 1 }],
    [360, 640, { width: 0.96, height: 640 / 812, radius: 640 / 812 }],
    [412, 915, { width: 412 / 375, height: 915 / 812, radius: 412 / 375 }],
  ])('%d x %d', (w, h, expected) => {
    const f = scaleFactors(w, h);
    expect(f.width).toBeCloseTo(expected.width);
    expect(f.height).toBeCloseTo(expected.height);
    expect(f.radius).toBeCloseTo(expected.radius);
  });
});
