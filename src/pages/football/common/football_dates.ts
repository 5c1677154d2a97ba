import dayjs from 'dayjs';

export { monthDay, signUpWindow } from '@/common/extension/date_format';

/** The medium date of the zh_CN locale ("2024年5月3日"). */
export function mediumDate(date: Date): string {
  return dayjs(date).format('YYYY年M月D日');
}
