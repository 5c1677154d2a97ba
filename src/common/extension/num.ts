const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;
const UNITS = ['', '十', '百', '千'] as const;

/** A circular corner radius of `radius`, unscaled, as a style fragment. */
export function rdus(radius: number): { borderRadius: number } {
  return { borderRadius: radius };
}

/** 0..9999 in simple Chinese numerals: 10 十, 101 一百零一, 1010 一千零一十. */
export function numberToChineseSimple(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 9999) {
    throw new RangeError('Number must be between 0 and 9999');
  }
  if (n === 0) return DIGITS[0];
  let text = '';
  let position = 0;
  let rest = n;
  while (rest > 0) {
    const digit = rest % 10;
    if (digit !== 0) {
      text = `${DIGITS[digit]}${UNITS[position]}${text}`;
    } else if (text !== '' && !text.startsWith('零')) {
      text = `零${text}`;
    }
    position += 1;
    rest = Math.floor(rest / 10);
  }
  if (text.startsWith('一十')) text = text.slice(1);
  return text.replace(/零+/g, '零').replace(/零$/, '');
}

/** An amount with at least one fraction digit, as the platform writes decimals: 100 reads 100.0, 0.5 reads 0.5. */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
