/** The athlete's programming level: "0" is none yet. */
export function levelText(lv: string): string {
  return lv === '0' ? '未取得等级' : `${lv} 级`;
}
