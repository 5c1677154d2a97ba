/**
 * The share of places taken, 0 to 1: more sign-ups than places fill the bar; a level test without
 * places (0) shows an empty bar.
 */
export function signUpProgress(signCount: number, activeNum: number): number {
  if (!(activeNum > 0)) return 0;
  return Math.max(0, Math.min(signCount, activeNum) / activeNum);
}
