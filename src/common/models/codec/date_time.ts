import { FormatError } from './errors';
import { platformInstant, platformWallClock } from './platform_time';

// Date, optional time after "T" or a blank, optional zone after the time.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// A text without a zone is a time on the platform's clock (China Standard Time), whatever the phone's zone.
// Dates read from a text with a zone are universal times and are written back with "Z".
const universal = new WeakSet<Date>();

export function isUniversal(date: Date): boolean {
  return universal.has(date);
}

export function markUniversal(date: Date): Date {
  universal.add(date);
  return date;
}

function num(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

export function parseDateTime(text: string): Date {
  const m = DATE_TIME.exec(text);
  if (!m) throw new FormatError(`invalid date text ${JSON.stringify(text)}`);
  const year = Number(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (m[8] === undefined) {
    return platformInstant({ year, month, day, hour, minute, second, millisecond: millis });
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (m[9] !== undefined) {
    const offset = (num(m[10]) * 60 + num(m[11])) * (m[9] === '-' ? -1 : 1);
    date.setTime(date.getTime() - offset * 60_000);
  }
  return markUniversal(date);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function year(value: number): string {
  if (value >= 0 && value <= 9999) return pad(value, 4);
  if (value < 0 && value >= -9999) return `-${pad(-value, 4)}`;
  return `${value < 0 ? '-' : '+'}${pad(Math.abs(value), 6)}`;
}

/** yyyy-MM-ddTHH:mm:ss.mmm: a universal time with "Z", any other on the platform's clock without a zone. */
export function formatIso(date: Date): string {
  if (isUniversal(date)) {
    return (
      `${year(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}` +
      `T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
      `.${pad(date.getUTCMilliseconds(), 3)}Z`
    );
  }
  const at = platformWallClock(date);
  return (
    `${year(at.year)}-${pad(at.month, 2)}-${pad(at.day, 2)}` +
    `T${pad(at.hour, 2)}:${pad(at.minute, 2)}:${pad(at.second, 2)}` +
    `.${pad(at.millisecond, 3)}`
  );
}
