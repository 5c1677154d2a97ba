/**
 * The platform's clock. It writes its times in China Standard Time (UTC+8, no daylight saving) and without a
 * zone: such a text names an instant on that wall clock, and the app writes and shows every time on it,
 * whatever the phone's own zone (which may lack the wall-clock time, in a daylight-saving gap).
 */
export const PLATFORM_UTC_OFFSET_MS = 8 * 3_600_000;

/** A time as the platform's wall clock reads it; `month` counts from 1, `weekday` from Sunday (0). */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
}

/** The instant as the platform's wall clock reads it. */
export function platformWallClock(instant: Date): WallClock {
  const at = new Date(instant.getTime() + PLATFORM_UTC_OFFSET_MS);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    millisecond: at.getUTCMilliseconds(),
    weekday: at.getUTCDay(),
  };
}

/** The instant the platform's wall clock shows as these fields (`month` from 1). */
export function platformInstant(clock: Omit<WallClock, 'weekday'>): Date {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  date.setUTCFullYear(clock.year, clock.month - 1, clock.day);
  date.setUTCHours(clock.hour, clock.minute, clock.second, clock.millisecond);
  date.setTime(date.getTime() - PLATFORM_UTC_OFFSET_MS);
  return date;
}
