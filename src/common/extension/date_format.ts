import dayjs from 'dayjs';

/** Date-time patterns of the app's pages, in dayjs tokens. */
export const DatePattern = {
  dateMinute: 'YYYY-MM-DD HH:mm',
  dateSecond: 'YYYY-MM-DD HH:mm:ss',
  date: 'YYYY-MM-DD',
  time: 'HH:mm:ss',
} as const;

/** The date in the phone's zone, written with `pattern`. */
export function formatDate(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}
