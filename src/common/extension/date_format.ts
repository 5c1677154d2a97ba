import { platformWallClock } from '@/common/models/codec';

/** Date-time patterns of the app's pages, in the tokens of dayjs that `formatDate` reads. */
export const DatePattern = {
  dateMinute: 'YYYY-MM-DD HH:mm',
  dateSecond: 'YYYY-MM-DD HH:mm:ss',
  date: 'YYYY-MM-DD',
  /** The notice cards' dates. */
  dottedDate: 'YYYY.MM.DD',
  time: 'HH:mm:ss',
  /** The medium date of the zh_CN locale ("2024年5月3日"). */
  mediumDate: 'YYYY年M月D日',
} as const;

// The tokens the app's patterns use; the longer of two alike first.
const TOKEN = /YYYY|MM|M|DD|D|HH|mm|ss|ddd/g;
/** The short weekdays of the zh_CN locale. */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time as the platform's clock reads it (China Standard Time, as the platform writes its times), written
 * with `pattern`: every page shows a time as the platform wrote it, on a phone in any zone.
 */
export function formatDate(date: Date, pattern: string): string {
  const at = platformWallClock(date);
  const parts: Record<string, string> = {
    YYYY: String(at.year).padStart(4, '0'),
    MM: two(at.month),
    M: String(at.month),
    DD: two(at.day),
    D: String(at.day),
    HH: two(at.hour),
    mm: two(at.minute),
    ss: two(at.second),
    ddd: WEEKDAYS[at.weekday] ?? '',
  };
  return pattern.replace(TOKEN, (token) => parts[token] ?? token);
}

/** Month and day in the short form of the zh_CN locale ("3月5日"), as the competition cards write them. */
export function monthDay(date: Date): string {
  return formatDate(date, 'M月D日');
}

/** The medium date of the zh_CN locale ("2024年5月3日"). */
export function mediumDate(date: Date): string {
  return formatDate(date, DatePattern.mediumDate);
}

/** "报名时间：" with the sign-up window, as the competition cards of the sections show it. */
export function signUpWindow(start: Date, end: Date): string {
  return `报名时间：${monthDay(start)} 至 ${monthDay(end)}`;
}
