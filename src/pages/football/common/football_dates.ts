export { mediumDate, monthDay, signUpWindow } from '@/common/extension/date_format';
