/**
 * Splits a millisecond count into hours, minutes and seconds, dropping part seconds; this
 * remainder stays within 0 to `modulus` - 1 for negative whole numbers too.
 */
function floorMod(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** HH:MM:SS from milliseconds; hours are not wrapped at 24 (100 hours read 100:00:00). */
export function toTimeString(durationMs: number): string {
  const hours = Math.trunc(durationMs / 3_600_000) || 0;
  // 3_725_000 ms is 62 whole minutes, which leaves 2 beside the hour.
  const minutes = floorMod(Math.trunc(durationMs / 60_000), 60);
  const seconds = floorMod(Math.trunc(durationMs / 1000), 60);
  return [hours, minutes, seconds].map(pad2).join(':');
}
