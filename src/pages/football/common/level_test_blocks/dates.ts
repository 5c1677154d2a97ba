import { DatePattern, formatDate } from '@/common/extension/date_format';

/** Date forms of the level-test pages. */
export const LevelTestDates = {
  /** "2025.09.12" */
  day: (date: Date) => formatDate(date, DatePattern.dottedDate),
  /** "09.12 10:00" */
  monthDayTime: (date: Date) => formatDate(date, 'MM.DD HH:mm'),
  /** "2025-09-12" */
  isoDay: (date: Date) => formatDate(date, DatePattern.date),
  /** "2025-09-12 10:00" */
  dateTime: (date: Date) => formatDate(date, DatePattern.dateMinute),
} as const;
