/*
 * Pins the text rules for resize addresses, phone numbers and colours by tables of input and exact
 * result.
 */
import { ALI_OSS_BASE_URL, AliOss, FixAutoLines, StringJudgment } from '../string';

describe('AliOss.getThumbnail', () => {
  const picture = `${ALI_OSS_BASE_URL}/match/cover.png`;

  // The ratio loses its fraction before multiplying: 2.75 counts as 2, so 100 wide asks for 200.
  // Addresses outside the bucket come back unchanged, even with a query.
  it.each([
    [picture, 187, undefined, 3, `${picture}?x-oss-process=image/resize,lfit,w_561`],
    [picture, 187, 100, 3, `${picture}?x-oss-process=image/resize,lfit,w_561,h_300`],
    [picture, 100, 50, 2.75, `${picture}?x-oss-process=image/resize,lfit,w_200,h_100`],
    [`${picture}?v=2`, 100, undefined, 2, `${picture}?v=2&x-oss-process=image/resize,lfit,w_200`],
    ['https://example.com/a.png', 187, 100, 3, 'https://example.com/a.png'],
    ['http://127.0.0.1:8787/files/a.png?x=1', 50, undefined, 2, 'http://127.0.0.1:8787/files/a.png?x=1'],
  ])('%s at %i×%p (ratio %p)', (url, width, height, pixelRatio, expected) => {
    expect(AliOss.getThumbnail(url, width, { height, pixelRatio })).toBe(expected);
  });

  it('recognises bucket addresses anywhere in the text', () => {
    expect(AliOss.isAliOss(`see ${picture}`)).toBe(true);
    expect(AliOss.isAliOss('https://oss.example.com/a.png')).toBe(false);
  });
});

describe('StringJudgment.isMobilePhoneNumber', () => {
  // A match needs exactly 11 digits, a 1 and then 3 to 9 first; nothing is trimmed, so a leading
  // space fails.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['1381234567a', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(StringJudgment.isMobilePhoneNumber(text)).toBe(expected);
  });
});

describe('FixAutoLines.stringeToColor', () => {
  // Alpha comes first in the input but last in `css`: 80FB6B6C becomes #FB6B6C80. Three digits are
  // not expanded, so #FFF gives black.
  it.each([
    ['#FB6B6C', 0xfffb6b6c, '#FB6B6CFF'],
    ['80FB6B6C', 0x80fb6b6c, '#FB6B6C80'],
    ['#c3cbd8', 0xffc3cbd8, '#C3CBD8FF'],
    ['##9EE2E4', 0xff9ee2e4, '#9EE2E4FF'],
    ['#FFF', 0xff000000, '#000000FF'],
    ['', 0xff000000, '#000000FF'],
  ])('%p → %s', (text, argb, css) => {
    expect(FixAutoLines.stringeToColor(text)).toEqual({ argb, css });
  });

  // Length is checked first: these six characters gain FF, reach eight and only then fail the
  // digit check.
  it('fails on characters that are not hexadecimal', () => {
    expect(() => FixAutoLines.stringeToColor('#GGHHII')).toThrow(SyntaxError);
  });
});
