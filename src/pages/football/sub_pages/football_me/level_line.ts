import { FixAutoLines } from '@/common/extension/string';

/** Level colours by level number. */
export const LV_COLORS = [
  '#C3CBD8',
  '#9EE2E4',
  '#A6BDFA',
  '#BCB3FD',
  '#FED485',
  '#FDBD81',
  '#FBA182',
  '#FB798F',
  '#FB6B6C',
] as const;

export interface LevelLine {
  /** "尚未取得等级" for level "0"; the badge text otherwise. */
  text: string;
  hasLevel: boolean;
  /** The full level colour (text) and the badge ground at half opacity, as "#RRGGBBAA". */
  colour: string;
  ground: string;
  /** The icon's asset name. */
  iconName: string;
}

/** The table's index of a level text: not a number gives 0; outside the table the nearest entry. */
export function levelColourIndex(lv: string): number {
  const level = /^[+-]?\d+$/.test(lv.trim()) ? Number.parseInt(lv, 10) : 0;
  return Math.max(0, Math.min(LV_COLORS.length - 1, level));
}

export function levelLine(lv: string): LevelLine {
  const { argb, css } = FixAutoLines.stringeToColor(LV_COLORS[levelColourIndex(lv)] ?? LV_COLORS[0]);
  const half = (((argb & 0x00ffffff) | 0x80000000) >>> 0).toString(16).toUpperCase();
  return {
    text: lv === '0' ? '尚未取得等级' : `${lv} 级`,
    hasLevel: lv !== '0',
    colour: css,
    ground: `#${half.slice(2)}${half.slice(0, 2)}`,
    iconName: `assets/football/football_level_${lv}.png`,
  };
}
