/**
 * The platform's clock. The platform writes its times in China Standard Time (UTC+8, no daylight saving)
 * and without a zone; the stand-in stores and writes its times the same way, whatever the zone of the
 * machine it runs on, so that every reply agrees with every other and with the app's reading of them.
 */
const PLATFORM_OFFSET_MS = 8 * 3_600_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** An instant as the platform writes it: "yyyy-MM-dd HH:mm:ss" in China Standard Time. */
export function platformTimestamp(at: Date | number = new Date()): string {
  const wall = new Date(new Date(at).getTime() + PLATFORM_OFFSET_MS);
  return wall.toISOString().slice(0, 19).replace('T', ' ');
}

/** The instant (ms) of a time the platform wrote ("yyyy-MM-dd HH:mm:ss"). */
export function platformInstant(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}+08:00`);
}

/** `days` from today on the platform's calendar (negative: before), at `hour`:`minute`, as the platform writes it. */
export function platformDayAt(days: number, hour: number, minute = 0, today: Date = new Date()): string {
  const day = new Date(`${platformTimestamp(today).slice(0, 10)}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return `${day.toISOString().slice(0, 10)} ${pad(hour)}:${pad(minute)}:00`;
}
