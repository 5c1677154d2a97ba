/*
 * Checks the text digest, including multi-byte UTF-8 input, and the level titles at their tier
 * edges.
 */
import { generateMD5, getLevelTitleString } from '../string_util';

describe('generateMD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('%p', (text, hex) => {
    expect(generateMD5(text)).toBe(hex);
  });
});

describe('getLevelTitleString', () => {
  // Level 14 gives digit index (14 - 1) % 9 = 4, hence 五.
  it.each([
    [1, '业余一段'],
    [9, '业余九段'],
    [10, '专业一段'],
    [14, '专业五段'],
    [18, '专业九段'],
    [0, ''],
    [19, ''],
    [-1, ''],
    [2.5, ''],
  ])('level %p is %p', (level, title) => {
    expect(getLevelTitleString(level)).toBe(title);
  });
});
