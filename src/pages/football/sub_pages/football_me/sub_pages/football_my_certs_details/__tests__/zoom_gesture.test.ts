/*
 * Checks the pure pose arithmetic behind the full-screen picture with plain touch points, without
 * a gesture responder or rendering.
 */
import { poseAfter } from '../sub_pages/show_big_cer_img/widgets/zoom_gesture';

const rest = { scale: 1, x: 0, y: 0, rotation: 0 };

describe('poseAfter', () => {
  // In the last case the fingers go from 1 apart to 300, a factor of 300 that is cut to 6. The
  // midpoint still moves freely, from 100.5 to 150, hence x 49.5.
  it.each([
    ['one finger drags', [{ x: 10, y: 10 }], [{ x: 40, y: 30 }], { scale: 1, x: 30, y: 20, rotation: 0 }],
    [
      'two fingers spread to twice their distance',
      [
        { x: 100, y: 100 },
        { x: 200, y: 100 },
      ],
      [
        { x: 50, y: 100 },
        { x: 250, y: 100 },
      ],
      { scale: 2, x: 0, y: 0, rotation: 0 },
    ],
    [
      'two fingers turn a quarter round their middle',
      [
        { x: 100, y: 100 },
        { x: 200, y: 100 },
      ],
      [
        { x: 150, y: 50 },
        { x: 150, y: 150 },
      ],
      { scale: 1, x: 0, y: 0, rotation: Math.PI / 2 },
    ],
    [
      'a pinch stops at six times',
      [
        { x: 100, y: 100 },
        { x: 101, y: 100 },
      ],
      [
        { x: 0, y: 100 },
        { x: 300, y: 100 },
      ],
      { scale: 6, x: 49.5, y: 0, rotation: 0 },
    ],
  ])('%s', (_, then, now, pose) => {
    const next = poseAfter(rest, then, now)!;
    // Compared approximately, since distances and angles come from floating-point functions.
    expect(next.scale).toBeCloseTo(pose.scale);
    expect(next.x).toBeCloseTo(pose.x);
    expect(next.y).toBeCloseTo(pose.y);
    expect(next.rotation).toBeCloseTo(pose.rotation);
  });

  it('builds on the pose the picture already has', () => {
    // One finger moving 10 to the right takes x from 5 to 15; scale and rotation carry over.
    const next = poseAfter({ scale: 2, x: 5, y: 5, rotation: 1 }, [{ x: 0, y: 0 }], [{ x: 10, y: 0 }])!;
    expect(next).toEqual({ scale: 2, x: 15, y: 5, rotation: 1 });
  });
});
