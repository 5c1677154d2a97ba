/**
 * Draws the e-sports section's pictures (page background, back arrow, empty view, tab icons, the trend
 * tab's buttons, the sign-up button, the level chart's badges) as SVG, gold on dark, and renders them with
 * Chromium. Run: npx tsx scripts/build_e_sports_images.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg, text } from './build_shell_images';

export const GOLD_LIGHT = '#FBEABF';
export const GOLD = '#F9CC6F';
export const GOLD_DEEP = '#C8913A';
export const NIGHT = '#0F1428';
export const NIGHT_PURPLE = '#241638';
const IDLE = '#A3A7B3';

export function goldGradient(id: string, vertical = true): string {
  return `<linearGradient id="${id}" x1="0" y1="${vertical ? 1 : 0}" x2="${vertical ? 0 : 1}" y2="0">
    <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.55" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DEEP}"/>
  </linearGradient>`;
}

// A dark band with gold line work at the top that fades into the light grey of the page bodies; the
// pages stretch it over their full size, so the band is drawn for the 375 by 812 design size.
const background: Picture = {
  file: 'e_sports/common_bac.png',
  width: 750,
  height: 1624,
  svg: svg(
    750,
    1624,
    `<defs>
       <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="${NIGHT}"/><stop offset="0.13" stop-color="${NIGHT_PURPLE}"/>
         <stop offset="0.2" stop-color="#3A2A3C"/><stop offset="0.27" stop-color="#F3F4F6"/><stop offset="1" stop-color="#F3F4F6"/>
       </linearGradient>
       ${goldGradient('gold', false)}
       <radialGradient id="glow" cx="0.78" cy="0.05" r="0.5">
         <stop offset="0" stop-color="${GOLD}" stop-opacity="0.35"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
       </radialGradient>
     </defs>
     <rect width="750" height="1624" fill="url(#night)"/>
     <rect width="750" height="420" fill="url(#glow)"/>
     <g fill="none" stroke="url(#gold)" stroke-opacity="0.35" stroke-width="2">
       <path d="M0 250 L120 190 L260 230 L420 140 L560 200 L750 110"/>
       <path d="M0 300 L150 250 L300 290 L470 210 L600 260 L750 180" stroke-opacity="0.18"/>
       <polygon points="610,40 660,69 660,127 610,156 560,127 560,69"/>
       <polygon points="680,120 710,137 710,172 680,189 650,172 650,137" stroke-opacity="0.2"/>
       <polygon points="70,60 100,77 100,112 70,129 40,112 40,77" stroke-opacity="0.2"/>
     </g>
     <g fill="${GOLD}" opacity="0.5"><circle cx="120" cy="190" r="4"/><circle cx="420" cy="140" r="4"/><circle cx="560" cy="200" r="4"/></g>`,
  ),
};

const backArrow: Picture = {
  file: 'e_sports/go_bac_arrow.png',
  width: 48,
  height: 48,
  svg: svg(
    48,
    48,
    `<defs>${goldGradient('g')}</defs>
     <path d="M30 10 L16 24 L30 38" fill="none" stroke="url(#g)" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

// An empty trophy case: a dark plate with a gold outline cup and a few sparks.
const noData: Picture = {
  file: 'e_sports/no_data.png',
  width: 360,
  height: 280,
  svg: svg(
    360,
    280,
    `<defs>${goldGradient('g')}
       <radialGradient id="plate" cx="0.5" cy="0.5" r="0.5">
         <stop offset="0" stop-color="${NIGHT_PURPLE}"/><stop offset="1" stop-color="${NIGHT}"/>
       </radialGradient>
     </defs>
     <ellipse cx="180" cy="236" rx="130" ry="22" fill="#000000" opacity="0.12"/>
     <circle cx="180" cy="130" r="104" fill="url(#plate)"/>
     <circle cx="180" cy="130" r="104" fill="none" stroke="url(#g)" stroke-width="4"/>
     <g fill="none" stroke="url(#g)" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
       <path d="M138 78 H222 V112 A42 42 0 0 1 138 112 Z"/>
       <path d="M138 88 H118 A20 20 0 0 0 138 124"/><path d="M222 88 H242 A20 20 0 0 1 222 124"/>
       <path d="M180 154 V176 M156 186 H204"/>
     </g>
     <g fill="${GOLD}"><path d="M92 60 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 Z"/>
       <path d="M270 170 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 Z"/></g>`,
  ),
};

// Tab icons: a grey outline when idle; the selected one gold on a night disc, so that its spin shows.
const TAB_SHAPES: Record<string, string> = {
  trend: 'M8 36 L18 24 L26 30 L40 14 M31 14 H40 V23',
  exam: 'M12 8 H32 L38 14 V40 H12 Z M18 20 H32 M18 27 H32 M18 34 H26',
  match:
    'M14 8 H34 V18 A10 10 0 0 1 14 18 Z M14 12 H8 A6 6 0 0 0 14 22 M34 12 H40 A6 6 0 0 1 34 22 M24 28 V34 M16 40 H32',
  me: 'M24 8 A8 8 0 1 1 23.99 8 Z M10 40 C10 31 16 27 24 27 C32 27 38 31 38 40 Z',
};

function tabIcon(name: string, selected: boolean): Picture {
  const shape = TAB_SHAPES[name] as string;
  const body = selected
    ? `<defs>${goldGradient('g')}</defs>
       <circle cx="24" cy="24" r="23" fill="${NIGHT_PURPLE}"/>
       <path d="M24 1 A23 23 0 0 1 47 24" fill="none" stroke="${GOLD}" stroke-width="2"/>
       <g transform="translate(6.5 6.5) scale(0.73)"><path d="${shape}" fill="none" stroke="url(#g)" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></g>`
    : `<path d="${shape}" fill="none" stroke="${IDLE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { file: `e_sports/${name}_${selected ? 'dow' : 'up'}.png`, width: 48, height: 48, svg: svg(48, 48, body) };
}

/** A dark plaque with a gold frame and a caption; the trend tab's two buttons. */
function plaque(file: string, caption: string, sub: string, icon: string): Picture {
  return {
    file,
    width: 302,
    height: 120,
    svg: svg(
      302,
      120,
      `<defs>${goldGradient('g', false)}
         <linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NIGHT_PURPLE}"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient>
       </defs>
       <rect x="2" y="2" width="298" height="116" rx="14" fill="url(#n)" stroke="url(#g)" stroke-width="3"/>
       <circle cx="246" cy="60" r="38" fill="${GOLD}" opacity="0.12"/>
       <g transform="translate(222 36)" fill="none" stroke="url(#g)" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><path d="${icon}"/></g>
       ${text(26, 58, 30, 'url(#g)', caption, 'font-weight="700"')}
       ${text(26, 90, 18, GOLD_LIGHT, sub, 'opacity="0.7"')}`,
    ),
  };
}

const signUpButton: Picture = {
  file: 'e_sports/answer_questions_btn.png',
  width: 288,
  height: 78,
  svg: svg(
    288,
    78,
    `<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E8413A"/><stop offset="1" stop-color="#8E1F1A"/></linearGradient>
       ${goldGradient('g', false)}</defs>
     <rect x="3" y="3" width="282" height="72" rx="36" fill="url(#r)" stroke="url(#g)" stroke-width="4"/>
     <rect x="14" y="9" width="260" height="22" rx="11" fill="#FFFFFF" opacity="0.12"/>`,
  ),
};

const LEVEL_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];

/**
 * A level badge of the level chart: a gold shield with the level's numeral, drawn at a third of its size. The
 * chart centres the picture just above the point's title, so the shield keeps to the picture's upper part.
 */
function levelBadge(file: string, caption: string, stars: number): Picture {
  const starRow = Array.from({ length: stars }, (_, i) => {
    const x = 60 + (i - (stars - 1) / 2) * 10;
    return `<circle cx="${x}" cy="86" r="3.5" fill="${GOLD}"/>`;
  }).join('');
  return {
    file,
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<defs>${goldGradient('g')}
         <linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NIGHT_PURPLE}"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient>
       </defs>
       <g transform="translate(18 0) scale(0.7)">
       <path d="M60 6 L104 20 V56 C104 82 86 100 60 112 C34 100 16 82 16 56 V20 Z" fill="url(#n)" stroke="url(#g)" stroke-width="6" stroke-linejoin="round"/>
       <path d="M60 18 L92 28 V56 C92 74 80 88 60 98 C40 88 28 74 28 56 V28 Z" fill="none" stroke="${GOLD}" stroke-opacity="0.35" stroke-width="2"/>
       ${text(60, 68, caption.length > 1 ? 28 : 40, 'url(#g)', caption, 'font-weight="700" text-anchor="middle"')}
       ${starRow}
       </g>`,
    ),
  };
}

const tipBackground: Picture = {
  file: 'e_sports/chart_tp_bac.png',
  width: 192,
  height: 72,
  svg: svg(
    192,
    72,
    `<defs>${goldGradient('g', false)}</defs>
     <path d="M96 2 L106 14 H182 A8 8 0 0 1 190 22 V62 A8 8 0 0 1 182 70 H10 A8 8 0 0 1 2 62 V22 A8 8 0 0 1 10 14 H86 Z"
       fill="${NIGHT_PURPLE}" fill-opacity="0.92" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>`,
  ),
};

export const E_SPORTS_PICTURES: Picture[] = [
  background,
  backArrow,
  noData,
  ...Object.keys(TAB_SHAPES).flatMap((name) => [tabIcon(name, false), tabIcon(name, true)]),
  plaque(
    'e_sports/exam_description.png',
    '考级说明',
    '政策规则一览',
    'M6 4 H30 L38 12 V48 H6 Z M14 20 H30 M14 30 H30 M14 40 H24',
  ),
  plaque('e_sports/take_exam.png', '我要考级', '立即参加考试', 'M4 40 L16 28 L24 36 L44 12 M34 12 H44 V22'),
  signUpButton,
  levelBadge('e_sports/register.png', '注册', 0),
  ...LEVEL_NUMERALS.map((numeral, i) => levelBadge(`e_sports/chart_live_${i + 1}.png`, numeral, Math.min(i + 1, 5))),
  tipBackground,
];

if (require.main === module) {
  renderPictures(E_SPORTS_PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
