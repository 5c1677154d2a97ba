import { PixelRatio } from 'react-native';

/** The storage bucket that serves the platform's pictures; only its addresses can be resized on the fly. */
export const ALI_OSS_BASE_URL = 'https://youth-sports-platform.oss-cn-hangzhou.aliyuncs.com';

function isAliOss(url: string): boolean {
  return url.includes(ALI_OSS_BASE_URL);
}

interface ThumbnailOptions {
  height?: number;
  /** The device pixel ratio; read from the screen when not given. */
  pixelRatio?: number;
}

/** A bucket address with the resize query for a view of `width` (and `height`) logical pixels; others unchanged. */
function getThumbnail(url: string, width: number, options: ThumbnailOptions = {}): string {
  if (!isAliOss(url)) return url;
  const ratio = Math.trunc(options.pixelRatio ?? PixelRatio.get());
  let process = `x-oss-process=image/resize,lfit,w_${width * ratio}`;
  if (options.height !== undefined) process += `,h_${options.height * ratio}`;
  // An address that already carries a query gets the resize as one more parameter.
  return `${url}${url.includes('?') ? '&' : '?'}${process}`;
}

export const AliOss = { isAliOss, getThumbnail } as const;

const MOBILE_PHONE = /^1[3-9]\d{9}$/;

export const StringJudgment = {
  isMobilePhoneNumber(text: string): boolean {
    return MOBILE_PHONE.test(text);
  },
} as const;

export interface ArgbColor {
  /** 0xAARRGGBB. */
  argb: number;
  /** "#RRGGBBAA", as React Native styles take it. */
  css: string;
}

function colorOf(argb: number): ArgbColor {
  const hex = argb.toString(16).padStart(8, '0').toUpperCase();
  return { argb, css: `#${hex.slice(2)}${hex.slice(0, 2)}` };
}

export const FixAutoLines = {
  /** "#RRGGBB" opaque or "AARRGGBB"; any other length is black; non-hex digits throw. */
  stringeToColor(text: string): ArgbColor {
    let hex = text.replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (hex.length !== 8) return colorOf(0xff000000);
    if (!/^[0-9a-fA-F]{8}$/.test(hex)) throw new SyntaxError(`Invalid hexadecimal colour "${text}"`);
    return colorOf(Number.parseInt(hex, 16));
  },
} as const;
