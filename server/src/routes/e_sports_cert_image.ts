/*
 * Builds an SVG certificate sheet as one string from a few facts, with no state and no I/O, so
 * equal facts give equal text. The gradients are defined first, then the shapes are painted in
 * document order, background below the frame and text on top.
 */
import { escapeXml } from './pictures';

export interface ESportsCertificateFacts {
  gameTitle: string;
  levelTitle: string;
  /** Empty on the sample sheet of a level nobody holds yet. */
  holder: string;
  /**
   * Whole number from 0 up that places the background star; a negative one would push the star
   * left of its first slot.
   */
  seed: number;
}

/** An e-sports level certificate: a dark sheet with a gold frame, the game, the level and the holder. */
export function eSportsCertificateSvg(facts: ESportsCertificateFacts): string {
  const w = 860;
  const h = 610;
  // An empty holder drops the prefix too, so a sample sheet shows a blank line instead of the
  // prefix alone.
  const holder = facts.holder === '' ? '' : `授予 ${facts.holder}`;
  // The remainder picks one of seven slots 90 apart, from x 120 to 660. Seed 101 leaves 3, so the
  // star is centred at 390. Its arms reach 32 to each side, which keeps it inside the 860 width in
  // every slot.
  const starX = 120 + (facts.seed % 7) * 90;
  // The three texts from the facts pass through escapeXml, since a name with & or < would break
  // the markup. The numbers go in as they are.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2A2417"/><stop offset="1" stop-color="#0E0E0B"/></linearGradient>
<linearGradient id="gold" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#FBEABF"/><stop offset="1" stop-color="#F9CC6F"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="#F9CC6F" stop-opacity="0.28"/><stop offset="1" stop-color="#F9CC6F" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<rect width="${w}" height="${h}" fill="url(#glow)"/>
<rect x="20" y="20" width="${w - 40}" height="${h - 40}" rx="14" fill="none" stroke="url(#gold)" stroke-width="8"/>
<rect x="40" y="40" width="${w - 80}" height="${h - 80}" rx="8" fill="none" stroke="#F9CC6F" stroke-opacity="0.45" stroke-width="2"/>
<polygon points="${starX},70 ${starX + 9},92 ${starX + 32},92 ${starX + 14},106 ${starX + 21},128 ${starX},114 ${starX - 21},128 ${starX - 14},106 ${starX - 32},92 ${starX - 9},92" fill="#F9CC6F" fill-opacity="0.18"/>
<text x="${w / 2}" y="150" text-anchor="middle" font-family="sans-serif" font-size="54" font-weight="bold" fill="url(#gold)">电子体育技术等级证书</text>
<text x="${w / 2}" y="196" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#C8A45A" letter-spacing="5">E-SPORTS TECHNICAL GRADE CERTIFICATE</text>
<text x="${w / 2}" y="290" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#FBEABF">${escapeXml(facts.gameTitle)}</text>
<text x="${w / 2}" y="385" text-anchor="middle" font-family="sans-serif" font-size="78" font-weight="bold" fill="url(#gold)">${escapeXml(facts.levelTitle)}</text>
<text x="${w / 2}" y="460" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#FBEABF">${escapeXml(holder)}</text>
<circle cx="${w - 150}" cy="${h - 130}" r="62" fill="none" stroke="#E05A47" stroke-width="6"/>
<circle cx="${w - 150}" cy="${h - 130}" r="48" fill="none" stroke="#E05A47" stroke-width="2"/>
<text x="${w - 150}" y="${h - 121}" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#E05A47">等级认证</text>
<text x="80" y="${h - 70}" font-family="sans-serif" font-size="20" fill="#C8A45A">青少年电子竞技联盟</text>
</svg>`;
}
