/*
 * Builds a football skill certificate as SVG text from a grade, a number and a seed. The layout is
 * fixed at 860 by 610, and the two texts that come from the facts go through escapeXml so they
 * cannot break the markup. The same facts give the same picture.
 */
import { escapeXml } from './pictures';

export interface CertificateFacts {
  /** The skill grade, 1 and up. */
  level: number;
  /** The certificate number printed at the foot. */
  number: string;
  /**
   * Shifts the seal sideways and nothing else. A seed of 7 leaves 2 after the modulo, so sealX is
   * 860 - 210 - 16 = 634.
   */
  seed: number;
}

const LEVEL_NAMES = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** An electronic skill-grade certificate: a framed landscape sheet with its grade, seal and number. */
export function certificateSvg(facts: CertificateFacts): string {
  const w = 860;
  const h = 610;
  // Grades count from 1 and the array from 0, so grade 3 reads index 2, '三'. Above ten the plain
  // digits are used.
  const level = LEVEL_NAMES[facts.level - 1] ?? String(facts.level);
  const sealX = w - 210 - (facts.seed % 5) * 8;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#FFF8E7"/>
<rect x="18" y="18" width="${w - 36}" height="${h - 36}" fill="none" stroke="#C8A45A" stroke-width="10"/>
<rect x="38" y="38" width="${w - 76}" height="${h - 76}" fill="none" stroke="#0B5E2F" stroke-width="3"/>
<text x="${w / 2}" y="140" text-anchor="middle" font-size="58" font-weight="bold" fill="#0B5E2F">足球技能等级证书</text>
<text x="${w / 2}" y="190" text-anchor="middle" font-size="22" fill="#8A7443" letter-spacing="4">FOOTBALL SKILL GRADE CERTIFICATE</text>
<text x="${w / 2}" y="300" text-anchor="middle" font-size="40" fill="#333333">经考核，达到足球技能</text>
<text x="${w / 2}" y="380" text-anchor="middle" font-size="72" font-weight="bold" fill="#C0392B">${escapeXml(level)}级</text>
<text x="${w / 2}" y="440" text-anchor="middle" font-size="30" fill="#333333">特发此证</text>
<text x="80" y="${h - 76}" font-size="22" fill="#666666">证书编号：${escapeXml(facts.number)}</text>
<circle cx="${sealX + 70}" cy="${h - 150}" r="70" fill="none" stroke="#E05A47" stroke-width="6"/>
<circle cx="${sealX + 70}" cy="${h - 150}" r="54" fill="none" stroke="#E05A47" stroke-width="2"/>
<text x="${sealX + 70}" y="${h - 140}" text-anchor="middle" font-size="26" fill="#E05A47">考评专用</text>
</svg>`;
}
