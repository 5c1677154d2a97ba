/*
 * Exercises the chart line's movement between two sets of points, first the pure interpolation and
 * then the hook that runs it on animation frames. Fake timers let the hook's case stop partway
 * through the change and look at the line there.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Spot } from '../chart_spots';
import { CHART_CHANGE_MS, lerpSpots, useChartTransition } from '../chart_transition';

const A: Spot[] = [
  { x: 0, y: 1 },
  { x: 100, y: 3 },
];
const B: Spot[] = [
  { x: 0, y: 2 },
  { x: 150, y: 4 },
  { x: 240, y: 6 },
];

describe('lerpSpots', () => {
  // B's third point has no partner in A, so it starts from A's last point (100, 3). At 0.5 its x
  // is 100 + (240 - 100) * 0.5 = 170 and its y is 3 + (6 - 3) * 0.5 = 4.5.
  it.each([
    [
      0,
      [
        { x: 0, y: 1 },
        { x: 100, y: 3 },
        { x: 100, y: 3 },
      ],
    ],
    [
      0.5,
      [
        { x: 0, y: 1.5 },
        { x: 125, y: 3.5 },
        { x: 170, y: 4.5 },
      ],
    ],
    [1, B],
  ])('at %d, with the new third point coming out of the old line end', (t, expected) => {
    expect(lerpSpots(A, B, t)).toEqual(expected);
  });

  it('a line drawn where there was none rises from the axis', () => {
    expect(lerpSpots([], A, 0.5)).toEqual([
      { x: 0, y: 0.5 },
      { x: 100, y: 1.5 },
    ]);
  });
});

describe('useChartTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to the new points linearly within the change time, and stands still for equal points', () => {
    const { result, rerender } = renderHook(({ spots }: { spots: Spot[] }) => useChartTransition(spots), {
      initialProps: { spots: A },
    });
    expect(result.current).toEqual(A);

    rerender({ spots: B });
    expect(result.current).toEqual(lerpSpots(A, B, 0));
    act(() => jest.advanceTimersByTime(CHART_CHANGE_MS / 2));
    const middle = result.current;
    expect(middle[1]?.x).toBeGreaterThan(100);
    expect(middle[1]?.x).toBeLessThan(150);
    act(() => jest.advanceTimersByTime(CHART_CHANGE_MS));
    expect(result.current).toEqual(B);

    // Copied objects with equal coordinates give the same key, so the effect does not run again
    // and no frame stays scheduled.
    rerender({ spots: B.map((s) => ({ ...s })) });
    act(() => jest.advanceTimersByTime(CHART_CHANGE_MS));
    expect(result.current).toEqual(B);
    expect(jest.getTimerCount()).toBe(0);
  });
});
