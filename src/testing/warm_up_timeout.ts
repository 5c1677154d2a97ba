/**
 * How long a warm-up may take. On a fresh clone the transform cache is cold, and a busy machine compiles
 * React Native's renderer (740 KB) and the animation libraries many times slower than a quiet one.
 */
export const WARM_UP_TIMEOUT_MS = 180_000;
