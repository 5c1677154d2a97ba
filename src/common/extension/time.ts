import { platformWallClock } from '@/common/models/codec';

/** True when `date` falls on the current calendar day of the platform's clock, on which the app shows times. */
export function isToday(date: Date, now: Date = new Date()): boolean {
  const day = platformWallClock(date);
  const today = platformWallClock(now);
  return day.year === today.year && day.month === today.month && day.day === today.day;
}
