import dayjs from 'dayjs';

/** Date-time patterns of the app's pages, in dayjs tokens. */
export const DatePattern = {
  dateMinute: 'YYYY-MM-DD HH:mm',
  dateSecond: 'YYYY-MM-DD HH:mm:ss',
  date: 'YYYY-MM-DD',
  /** The notice cards' dates. */
  dottedDate: 'YYYY.MM.DD',
  time: 'HH:mm:ss',
} as const;

/** The date in the phone's zone, written with `pattern`. */
export function formatDate(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** Month and day in the short form of the zh_CN locale ("3月5日"), as the competition cards write them. */
export function monthDay(date: Date): string {
  return dayjs(date).format('M月D日');
}

/** "报名时间：" with the sign-up window, as the competition cards of the sections show it. */
export function signUpWindow(start: Date, end: Date): string {
  return `报名时间：${monthDay(start)} 至 ${monthDay(end)}`;
}
