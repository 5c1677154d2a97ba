/*
 * Checks the two halves of a diagonally split box by reading the points back out of their path
 * strings and measuring where the slanted edge runs.
 */
import { centerDiagonalSplitPaths } from '../center_diagonal_split';

function points(path: string): number[][] {
  // Takes the `x,y` pairs in path order and skips the command letters: `M0,0` gives [0, 0].
  return [...path.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

/** Where the slanted edge crosses the line y. */
function edgeAt(path: string, y: number): number {
  // Points 1 and 2 are the ends of the slanted edge. The line through them is interpolated, so
  // their y values must differ.
  const [, top, bottom] = points(path) as [number[], [number, number], [number, number]];
  return top[0] + ((y - top[1]) / (bottom[1] - top[1])) * (bottom[0] - top[0]);
}

describe('centerDiagonalSplitPaths', () => {
  it.each([
    [300, 56],
    [160, 40],
  ])('on %i × %i the shared edge runs through the centre, 40/3 units off it at the top and bottom', (w, h) => {
    const { left, right } = centerDiagonalSplitPaths(w, h);
    expect(points(left).slice(1, 3)).toEqual(points(right).slice(1, 3));
    // For 300 × 56 the edge crosses at 163.33 on top, 150 in the middle and 136.67 at the bottom.
    expect(edgeAt(left, 0)).toBeCloseTo(w / 2 + 40 / 3);
    expect(edgeAt(left, h / 2)).toBeCloseTo(w / 2);
    expect(edgeAt(left, h)).toBeCloseTo(w / 2 - 40 / 3);
    expect(points(left)[0]).toEqual([0, 0]);
    expect(points(right)[0]).toEqual([w, 0]);
  });
});
