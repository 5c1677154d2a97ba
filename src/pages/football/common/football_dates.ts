import dayjs from 'dayjs';

/** Month and day as football cards write them ("3月5日"). */
export function monthDay(date: Date): string {
  return dayjs(date).format('M月D日');
}

/** "报名时间：" with the sign-up window, as the match and level-test cards show it. */
export function signUpWindow(start: Date, end: Date): string {
  return `报名时间：${monthDay(start)} 至 ${monthDay(end)}`;
}

/** The medium date of the zh_CN locale ("2024年5月3日"). */
export function mediumDate(date: Date): string {
  return dayjs(date).format('YYYY年M月D日');
}
