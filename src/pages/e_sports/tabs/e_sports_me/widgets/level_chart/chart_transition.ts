import { useEffect, useRef, useState } from 'react';

import type { Spot } from './chart_spots';

/** How long a change of the chart (another game, a reload) takes to move its line. */
export const CHART_CHANGE_MS = 150;

/**
 * The points a fraction `t` of the way from `from` to `to`, as many as `to` has: a point that is new
 * starts where the old line ended (or on the axis below itself when there was none).
 */
export function lerpSpots(from: readonly Spot[], to: readonly Spot[], t: number): Spot[] {
  const last = from[from.length - 1];
  return to.map((target, i) => {
    const start = from[i] ?? last ?? { x: target.x, y: 0 };
    return { x: start.x + (target.x - start.x) * t, y: start.y + (target.y - start.y) * t };
  });
}

const sameSpots = (a: readonly Spot[], b: readonly Spot[]) =>
  a.length === b.length && a.every((s, i) => s.x === b[i]?.x && s.y === b[i]?.y);

/** The points to draw now: a change moves the line linearly from where it stands to the new points. */
export function useChartTransition(spots: Spot[]): Spot[] {
  const [drawn, setDrawn] = useState<Spot[]>(spots);
  // Where the line stands, for the next change to start from (read and written by the frames only).
  const standing = useRef<Spot[]>(spots);
  const key = spots.map((s) => `${s.x},${s.y}`).join(' ');
  useEffect(() => {
    const from = standing.current;
    if (sameSpots(from, spots)) return;
    const began = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / CHART_CHANGE_MS);
      standing.current = lerpSpots(from, spots, t);
      setDrawn(standing.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The key stands for the points' values: a new array with the same points is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return drawn.length === spots.length ? drawn : lerpSpots(drawn, spots, 0);
}
