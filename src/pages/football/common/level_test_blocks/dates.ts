import dayjs from 'dayjs';

/** Date forms of the level-test pages. */
export const LevelTestDates = {
  /** "2025.09.12" */
  day: (date: Date) => dayjs(date).format('YYYY.MM.DD'),
  /** "09.12 10:00" */
  monthDayTime: (date: Date) => dayjs(date).format('MM.DD HH:mm'),
  /** "2025-09-12" */
  isoDay: (date: Date) => dayjs(date).format('YYYY-MM-DD'),
  /** "2025-09-12 10:00" */
  dateTime: (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm'),
} as const;
