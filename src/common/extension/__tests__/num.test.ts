/*
 * Checks Chinese numerals where zeros and a leading ten change the text, and the rejection of
 * numbers out of range.
 */
import { numberToChineseSimple } from '../num';

describe('numberToChineseSimple', () => {
  it.each([
    [0, '零'],
    [1, '一'],
    [10, '十'],
    [11, '十一'],
    [15, '十五'],
    [20, '二十'],
    [21, '二十一'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1001, '一千零一'],
    [1010, '一千零一十'],
    [1100, '一千一百'],
    [2005, '二千零五'],
    [9999, '九千九百九十九'],
  ])('%i reads %s', (n, text) => {
    expect(numberToChineseSimple(n)).toBe(text);
  });

  // NaN and 1.5 fail the integer check, the other two the bounds.
  it.each([10000, -1, 1.5, Number.NaN])('%p fails with the range message', (n) => {
    expect(() => numberToChineseSimple(n)).toThrow(new RangeError('Number must be between 0 and 9999'));
  });
});
