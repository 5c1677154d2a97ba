/**
 * Draws the pictures of the e-sports career tab, exam tab and timed exam (career cards and buttons, the
 * avatar frame, real-name badges, the exam tab's ground and row buttons, the exam page's ground, question
 * panel and answer marks) as SVG, gold on dark, and renders them with Chromium.
 * Run: npx tsx scripts/build_e_sports_career_images.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { GOLD, GOLD_DEEP, GOLD_LIGHT, goldGradient, NIGHT, NIGHT_PURPLE } from './build_e_sports_images';
import { type Picture, renderPictures, svg, text } from './build_shell_images';

const RED = '#E42C25';
const RED_DEEP = '#72221C';
const gold = goldGradient;

const night = `<linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NIGHT_PURPLE}"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient>`;

/** Gold line work: a rising level line with its dots, as on the section's ground. */
function levelLine(points: [number, number][], opacity: number, width: number): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  const dots = points
    .slice(1, -1)
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${width * 2}" fill="${GOLD}" opacity="${opacity + 0.2}"/>`)
    .join('');
  return `<path d="${d}" fill="none" stroke="url(#g)" stroke-opacity="${opacity}" stroke-width="${width}"/>${dots}`;
}

// A career group's card: 351 by 200 at twice the size; the chart is drawn over its lower part.
const careerCard: Picture = {
  file: 'e_sports/me_bac.png',
  width: 702,
  height: 400,
  svg: svg(
    702,
    400,
    `<defs>${gold('g', false)}${night}
       <radialGradient id="glow" cx="0.85" cy="0.1" r="0.6"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.22"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient>
     </defs>
     <rect x="2" y="2" width="698" height="396" rx="24" fill="url(#n)" stroke="url(#g)" stroke-width="3"/>
     <rect x="2" y="2" width="698" height="396" rx="24" fill="url(#glow)"/>
     <path d="M26 74 H676" stroke="url(#g)" stroke-opacity="0.35" stroke-width="2"/>
     <path d="M2 330 L120 300 L260 320 L420 260 L560 280 L700 220" fill="none" stroke="${GOLD}" stroke-opacity="0.07" stroke-width="3"/>
     <g fill="${GOLD}" opacity="0.7"><path d="M24 16 h30 l-8 8 h-22 Z"/><path d="M678 384 h-30 l8 -8 h22 Z"/></g>`,
  ),
};

// The three list buttons: 85 by 36.
const listButton: Picture = {
  file: 'e_sports/me_btn.png',
  width: 170,
  height: 72,
  svg: svg(
    170,
    72,
    `<defs>${gold('g', false)}${night}</defs>
     <rect x="3" y="3" width="164" height="66" rx="33" fill="url(#n)" stroke="url(#g)" stroke-width="3"/>
     <rect x="16" y="9" width="138" height="18" rx="9" fill="#FFFFFF" opacity="0.08"/>`,
  ),
};

// A gold ring around the 63 by 61 avatar, with a crest on top and a ribbon below: 92 by 98.
const avatarFrame: Picture = {
  file: 'e_sports/avatar_frame.png',
  width: 184,
  height: 196,
  svg: svg(
    184,
    196,
    `<defs>${gold('g')}</defs>
     <circle cx="92" cy="98" r="72" fill="none" stroke="url(#g)" stroke-width="9"/>
     <circle cx="92" cy="98" r="82" fill="none" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="6 6"/>
     <path d="M72 22 L82 6 L92 18 L102 6 L112 22 Z" fill="url(#g)" stroke="${GOLD_DEEP}" stroke-width="2" stroke-linejoin="round"/>
     <path d="M40 166 H144 L134 180 L144 192 H40 L50 180 Z" fill="url(#g)" stroke="${GOLD_DEEP}" stroke-width="2" stroke-linejoin="round"/>
     <g fill="${NIGHT_PURPLE}"><circle cx="76" cy="179" r="3"/><circle cx="92" cy="179" r="3"/><circle cx="108" cy="179" r="3"/></g>`,
  ),
};

/** A small badge beside the nickname: 44 by 18. */
function nameBadge(file: string, caption: string, verified: boolean): Picture {
  const fill = verified ? 'url(#g)' : '#5B5F6B';
  const ink = verified ? NIGHT_PURPLE : '#D6D8DE';
  const mark = verified
    ? `<path d="M14 19 L19 24 L27 13" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M14 13 L26 25 M26 13 L14 25" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`;
  return {
    file,
    width: 88,
    height: 36,
    svg: svg(
      88,
      36,
      `<defs>${gold('g', false)}</defs>
       <rect x="1" y="1" width="86" height="34" rx="17" fill="${fill}"/>
       ${mark}
       ${text(34, 25, 17, ink, caption, 'font-weight="700"')}`,
    ),
  };
}

// The certificate button's arrow: 16 by 16.
const toCertificate: Picture = {
  file: 'e_sports/to_my_certificate.png',
  width: 32,
  height: 32,
  svg: svg(
    32,
    32,
    `<defs>${gold('g')}</defs>
     <circle cx="16" cy="16" r="14" fill="none" stroke="url(#g)" stroke-width="3"/>
     <path d="M13 9 L20 16 L13 23" fill="none" stroke="url(#g)" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/** A full-page night ground (750 by 1624) with a gold glow and a faint level line, and what lies on it. */
function nightGround(
  file: string,
  glow: { cx: number; cy: number; r: number; opacity: number },
  line: [number, number][],
  extra: string,
): Picture {
  return {
    file,
    width: 750,
    height: 1624,
    svg: svg(
      750,
      1624,
      `<defs>${gold('g', false)}
         <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NIGHT}"/><stop offset="0.4" stop-color="${NIGHT_PURPLE}"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient>
         <radialGradient id="glow" cx="${glow.cx}" cy="${glow.cy}" r="${glow.r}"><stop offset="0" stop-color="${GOLD}" stop-opacity="${glow.opacity}"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient>
       </defs>
       <rect width="750" height="1624" fill="url(#sky)"/>
       <rect width="750" height="1624" fill="url(#glow)"/>
       ${levelLine(line, 0.3, 2)}
       ${extra}`,
    ),
  };
}

// The exam tab's ground: its top 147 units show the banner, the list panel covers the rest.
const examGround = nightGround(
  'e_sports/exam_bac.png',
  { cx: 0.72, cy: 0.04, r: 0.3, opacity: 0.4 },
  [
    [0, 300],
    [140, 250],
    [300, 272],
    [470, 190],
    [610, 220],
    [750, 130],
  ],
  `<g fill="none" stroke="url(#g)" stroke-width="3" stroke-opacity="0.8">
     <path d="M560 72 L636 96 V150 C636 190 606 218 560 236 C514 218 484 190 484 150 V96 Z"/>
     <path d="M560 96 L612 112 V150 C612 178 592 198 560 212 C528 198 508 178 508 150 V112 Z" stroke-opacity="0.4"/>
   </g>
   ${text(560, 170, 44, 'url(#g)', '考', 'font-weight="700" text-anchor="middle"')}
   ${text(48, 150, 56, 'url(#g)', '电竞等级考试', 'font-weight="700"')}
   ${text(50, 200, 24, GOLD_LIGHT, '以赛促学 · 以考定级', 'opacity="0.75" letter-spacing="4"')}`,
);

/** A row's action button, 84 by 32: the exam, the next level, or an exam not open yet. */
function actionButton(file: string, caption: string, look: 'red' | 'gold' | 'grey'): Picture {
  const fills = {
    red: `<linearGradient id="f" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${RED_DEEP}"/><stop offset="1" stop-color="${RED}"/></linearGradient>`,
    gold: gold('f', false),
    grey: `<linearGradient id="f" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3C3F4A"/><stop offset="1" stop-color="#5B5F6B"/></linearGradient>`,
  };
  const ink = look === 'gold' ? NIGHT_PURPLE : look === 'red' ? '#FFFFFF' : '#C9CCD4';
  return {
    file,
    width: 168,
    height: 64,
    svg: svg(
      168,
      64,
      `<defs>${fills[look]}${gold('g', false)}</defs>
       <rect x="2" y="2" width="164" height="60" rx="30" fill="url(#f)" stroke="${look === 'grey' ? '#6E7280' : 'url(#g)'}" stroke-width="3"/>
       <rect x="14" y="8" width="140" height="16" rx="8" fill="#FFFFFF" opacity="0.12"/>
       ${text(84, 42, 24, ink, caption, 'font-weight="700" text-anchor="middle" letter-spacing="2"')}`,
    ),
  };
}

// The timed exam's ground: night with a faint level line and the section's hexagons.
const examPageGround = nightGround(
  'e_sports/answer_questions_bac.png',
  { cx: 0.5, cy: 0.12, r: 0.3, opacity: 0.16 },
  [
    [0, 1420],
    [150, 1360],
    [320, 1390],
    [480, 1290],
    [620, 1320],
    [750, 1220],
  ],
  `<g fill="none" stroke="url(#g)" stroke-width="2" stroke-opacity="0.3">
     <polygon points="640,90 690,119 690,177 640,206 590,177 590,119"/>
     <polygon points="90,1500 120,1517 120,1552 90,1569 60,1552 60,1517"/>
   </g>`,
);

// The question panel, 343 by 480: a header band for the question's number, counts and countdown.
const questionPanel: Picture = {
  file: 'e_sports/answer_questions_select_bac.png',
  width: 686,
  height: 960,
  svg: svg(
    686,
    960,
    `<defs>${gold('g', false)}
       <linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2E1D45" stop-opacity="0.95"/><stop offset="1" stop-color="${NIGHT}" stop-opacity="0.95"/></linearGradient>
     </defs>
     <rect x="3" y="3" width="680" height="954" rx="28" fill="url(#p)" stroke="url(#g)" stroke-width="3"/>
     <path d="M3 110 H683" stroke="url(#g)" stroke-opacity="0.5" stroke-width="2"/>
     <g fill="${GOLD}"><path d="M40 3 h90 l-14 14 h-62 Z"/><path d="M646 957 h-90 l14 -14 h62 Z"/></g>`,
  ),
};

// Marks on an answered option, 20 by 20: a red cross, a green check.
const wrongMark: Picture = {
  file: 'e_sports/answer_questions_wrong .png',
  width: 60,
  height: 60,
  svg: svg(
    60,
    60,
    `<circle cx="30" cy="30" r="27" fill="${RED}" stroke="#FFFFFF" stroke-width="4"/>
     <path d="M20 20 L40 40 M40 20 L20 40" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
  ),
};

const checkMark: Picture = {
  file: 'e_sports/answer_questions_checkmark.png',
  width: 60,
  height: 60,
  svg: svg(
    60,
    60,
    `<circle cx="30" cy="30" r="27" fill="#16A34A" stroke="#FFFFFF" stroke-width="4"/>
     <path d="M17 31 L26 40 L43 21" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

export const E_SPORTS_CAREER_PICTURES: Picture[] = [
  careerCard,
  listButton,
  avatarFrame,
  nameBadge('e_sports/already_real_name.png', '已实名', true),
  nameBadge('e_sports/unnamed.png', '未实名', false),
  toCertificate,
  examGround,
  actionButton('e_sports/start_exam.png', '开始考试', 'red'),
  actionButton('e_sports/level_up.png', '去升段', 'gold'),
  actionButton('e_sports/coming_soon.png', '敬请期待', 'grey'),
  examPageGround,
  questionPanel,
  wrongMark,
  checkMark,
];

if (require.main === module) {
  renderPictures(E_SPORTS_CAREER_PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
