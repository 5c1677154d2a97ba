import { parseDateTime } from '@/common/models/codec';

import { DatePattern, formatDate, mediumDate, monthDay, signUpWindow } from '../date_format';

// The jest runs of `npm test` read these in the users' zone, in UTC and in New York.
describe("times on the platform's clock", () => {
  it.each([
    ['2024-05-01 18:30:00', DatePattern.dateMinute, '2024-05-01 18:30'],
    ['2024-05-01 09:05:07', DatePattern.dateSecond, '2024-05-01 09:05:07'],
    ['2024-05-01 00:10:00', DatePattern.date, '2024-05-01'],
    ['2024-05-01 23:59:00', DatePattern.dottedDate, '2024.05.01'],
    ['2024-05-01 07:08:09', DatePattern.time, '07:08:09'],
    ['2025-09-08 10:00:00', 'YYYY/M/Dddd', '2025/9/8周一'],
    ['2025-09-12 10:00:00', 'MM.DD HH:mm', '09.12 10:00'],
    // Skipped by New York's clocks, and passed twice by them.
    ['2024-03-10 02:30:00', DatePattern.dateMinute, '2024-03-10 02:30'],
    ['2024-11-03 01:30:00', DatePattern.dateMinute, '2024-11-03 01:30'],
    // Another day in most zones of the world.
    ['2024-01-01 00:30:00', 'YYYY年M月D日 HH:mm', '2024年1月1日 00:30'],
  ])('%s with %s reads %s, as the platform wrote it', (text, pattern, written) => {
    expect(formatDate(parseDateTime(text), pattern)).toBe(written);
  });

  it('an instant with a zone reads on the same clock', () => {
    expect(formatDate(parseDateTime('2024-05-01T10:30:00Z'), DatePattern.dateMinute)).toBe('2024-05-01 18:30');
  });

  it('the short and medium dates of the cards', () => {
    const start = parseDateTime('2024-03-05 00:00:00');
    const end = parseDateTime('2024-05-03 23:00:00');
    expect(monthDay(start)).toBe('3月5日');
    expect(mediumDate(end)).toBe('2024年5月3日');
    expect(signUpWindow(start, end)).toBe('报名时间：3月5日 至 5月3日');
  });
});
