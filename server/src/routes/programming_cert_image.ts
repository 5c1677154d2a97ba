/*
 * Draws a programming level certificate as SVG text from four facts. The level becomes a Chinese
 * numeral where it is below 20, the name is shortened, and every text is escaped before it enters
 * the markup. Nothing is read or stored here, so equal facts give equal pictures.
 */
import { escapeXml } from './pictures';

export interface ProgrammingCertificateFacts {
  /** The level test passed, 1 and up. */
  level: number;
  /** The athlete's name. */
  name: string;
  /**
   * Printed in full, without the cut the name gets, so a long number would run on towards the
   * seal.
   */
  number: string;
  /** yyyy-MM-dd. */
  issued: string;
}

/**
 * The index is the digit itself, so the order must stay.
 */
const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/**
 * From 10 to 19 the ten is written without a leading one and a zero is left out: 10 gives 十 and 14
 * gives 十四. From 20 on plain figures are used, so 23 stays 23.
 */
function levelText(level: number): string {
  // A value that is no index of the table, such as -1 or 2.5, falls back to its figures.
  if (level < 10) return DIGITS[level] ?? String(level);
  if (level < 20) return `十${level % 10 ? DIGITS[level % 10] : ''}`;
  return String(level);
}

/** A programming level certificate: a blue-framed landscape sheet with the level, the name, a seal and the number. */
export function programmingCertificateSvg(facts: ProgrammingCertificateFacts): string {
  // The frames, the centred texts and the seal are placed from these two sizes, but the heights of
  // the upper lines are fixed numbers and would not follow a change.
  const w = 860;
  const h = 610;
  const level = escapeXml(levelText(facts.level));
  // The name is cut to 12 characters before escaping, so the cut cannot fall inside an entity.
  const name = escapeXml([...facts.name].slice(0, 12).join(''));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F4F9FF"/><stop offset="1" stop-color="#E2EEFF"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<rect x="18" y="18" width="${w - 36}" height="${h - 36}" fill="none" stroke="#2F6FE4" stroke-width="10"/>
<rect x="38" y="38" width="${w - 76}" height="${h - 76}" fill="none" stroke="#7FB2FF" stroke-width="3"/>
<text x="70" y="110" font-family="monospace" font-size="44" fill="#2F6FE4" fill-opacity="0.25">&lt;/&gt;</text>
<text x="${w - 150}" y="110" font-family="monospace" font-size="44" fill="#2F6FE4" fill-opacity="0.25">{ }</text>
<text x="${w / 2}" y="140" text-anchor="middle" font-size="54" font-weight="bold" fill="#123E8C">青少年编程能力等级证书</text>
<text x="${w / 2}" y="188" text-anchor="middle" font-size="20" fill="#5A7BB5" letter-spacing="4">YOUTH PROGRAMMING LEVEL CERTIFICATE</text>
<text x="${w / 2}" y="280" text-anchor="middle" font-size="40" fill="#333333">${name} 同学</text>
<text x="${w / 2}" y="340" text-anchor="middle" font-size="32" fill="#333333">通过编程能力等级测试</text>
<text x="${w / 2}" y="420" text-anchor="middle" font-size="72" font-weight="bold" fill="#E0492F">${level}级</text>
<text x="80" y="${h - 100}" font-size="22" fill="#555555">证书编号：${escapeXml(facts.number)}</text>
<text x="80" y="${h - 68}" font-size="22" fill="#555555">发证日期：${escapeXml(facts.issued)}</text>
<circle cx="${w - 150}" cy="${h - 140}" r="70" fill="none" stroke="#E05A47" stroke-width="6"/>
<circle cx="${w - 150}" cy="${h - 140}" r="54" fill="none" stroke="#E05A47" stroke-width="2"/>
<text x="${w - 150}" y="${h - 130}" text-anchor="middle" font-size="26" fill="#E05A47">测评专用</text>
</svg>`;
}
