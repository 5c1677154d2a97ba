import { md5Hex } from './md5';
import { utf8Encode } from './utf8';

/** Lower-case hex MD5 of the text's UTF-8 bytes. */
export function generateMD5(text: string): string {
  return md5Hex(utf8Encode(text));
}

const LEVEL_DIGITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;

/** E-sports career level 1..9 "业余N段", 10..18 "专业N段"; any other level "". */
export function getLevelTitleString(level: number): string {
  if (!Number.isInteger(level) || level < 1 || level > 18) return '';
  const tier = level <= 9 ? '业余' : '专业';
  return `${tier}${LEVEL_DIGITS[(level - 1) % 9] ?? ''}段`;
}
