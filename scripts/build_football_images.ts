/**
 * Draws the football section's pictures (tab icons, page background, arrows, badge flame, the data screen)
 * as SVG and renders them with Chromium. Run: npx tsx scripts/build_football_images.ts (needs chromium on
 * PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg, text } from './build_shell_images';

const SELECTED = '#003153';
const IDLE = '#A3A7B3';

/**
 * The keys become part of the file names. In "me" the head's arc ends at 23.99 instead of 24,
 * because SVG omits an arc whose two ends coincide.
 */
const TAB_SHAPES: Record<string, string> = {
  trend: 'M6 40 H42 M10 32 L19 22 L27 28 L40 12 M32 12 H40 V20',
  activities: 'M10 8 V42 M10 10 H36 L31 18 L36 26 H10',
  rankings: 'M6 40 H42 M9 40 V26 H18 V40 M19.5 40 V14 H28.5 V40 M30 40 V20 H39 V40',
  me: 'M24 8 A8 8 0 1 1 23.99 8 Z M9 40 C9 30 15 26 24 26 C33 26 39 30 39 40 Z',
};

function tabIcon(name: string, selected: boolean): Picture {
  const shape = TAB_SHAPES[name] as string;
  const colour = selected ? SELECTED : IDLE;
  // Just "me" and "activities" get a solid selected form. The trend and ranking shapes are open
  // lines, and a fill would close them into blobs.
  const fill = selected && (name === 'me' || name === 'activities') ? colour : 'none';
  const body = `<path d="${shape}" fill="${fill}" stroke="${colour}" stroke-width="${selected ? 3.5 : 3}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The state goes into the name: trend gives football/trend_up.png when idle and
  // football/trend_dow.png when selected.
  return { file: `football/${name}_${selected ? 'dow' : 'up'}.png`, width: 48, height: 48, svg: svg(48, 48, body) };
}

/**
 * All points are fractions of the size, so one shape serves every scale. A right arrow at size 24
 * runs from about (9.12, 4.8) through the tip at (16.32, 12) to (9.12, 19.2), with a stroke of
 * about 2.64.
 */
function chevron(file: string, size: number, colour: string, left: boolean): Picture {
  const d = left
    ? `M${size * 0.62} ${size * 0.2} L${size * 0.32} ${size * 0.5} L${size * 0.62} ${size * 0.8}`
    : `M${size * 0.38} ${size * 0.2} L${size * 0.68} ${size * 0.5} L${size * 0.38} ${size * 0.8}`;
  return {
    file,
    width: size,
    height: size,
    svg: svg(
      size,
      size,
      `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${size * 0.11}" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  };
}

const fire: Picture = {
  file: 'e_sports/fire.png',
  width: 32,
  height: 32,
  svg: svg(
    32,
    32,
    `<path d="M16 2 C18 8 25 11 25 19 A9 9 0 0 1 7 19 C7 14 10 12 11 8 C13 11 13 13 15 14 C16 10 15 6 16 2 Z" fill="#FFE27A"/>
     <path d="M16 14 C17 17 21 18 21 22 A5 5 0 0 1 11 22 C11 19 13 18 14 16 C15 18 16 17 16 14 Z" fill="#FFFFFF"/>`,
  ),
};

/**
 * The gradient fades to zero opacity at the bottom edge, so the picture has no hard lower border.
 * The pitch outline reaches y 570 (150 + 420) while the picture ends at 520; the cut makes the
 * field seem to run on below.
 */
const background: Picture = {
  file: 'football/bac_img.png',
  width: 750,
  height: 520,
  svg: svg(
    750,
    520,
    `<defs>
       <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#0B5E2F"/><stop offset="0.55" stop-color="#1F9D55"/>
         <stop offset="1" stop-color="#F9FAFB" stop-opacity="0"/>
       </linearGradient>
     </defs>
     <rect width="750" height="520" fill="url(#sky)"/>
     <g fill="none" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="4">
       <rect x="40" y="150" width="670" height="420"/>
       <line x1="375" y1="150" x2="375" y2="570"/>
       <circle cx="375" cy="360" r="90"/>
       <rect x="40" y="260" width="110" height="200"/><rect x="600" y="260" width="110" height="200"/>
     </g>
     <circle cx="640" cy="80" r="150" fill="#FFFFFF" opacity="0.06"/>`,
  ),
};

function bar(x: number, h: number, colour: string): string {
  // SVG's y axis points down, so a bar that stands on the axis line at 330 must start at 330 minus
  // its height. A height of 84 gives y 246.
  return `<rect x="${x}" y="${330 - h}" width="26" height="${h}" rx="4" fill="${colour}"/>`;
}

/**
 * The figures and bars are fixed artwork, not live data. Bar values are scaled by 0.7 to stay
 * under the chart title: the tallest, 190, becomes 133 and tops out at y 197, below the title's
 * baseline at 170. Bars start 40 apart and are 26 wide, leaving gaps of 14; the sixteenth starts
 * at 636 and ends at 662, just inside the axis end at 666.
 */
const dataShow: Picture = {
  file: 'football/data_show.webp',
  width: 690,
  height: 380,
  svg: svg(
    690,
    380,
    `<rect width="690" height="380" rx="20" fill="#FFFFFF"/>
     <rect x="24" y="24" width="200" height="96" rx="12" fill="#EAF7EF"/>
     <rect x="245" y="24" width="200" height="96" rx="12" fill="#EEF3FF"/>
     <rect x="466" y="24" width="200" height="96" rx="12" fill="#FFF4E8"/>
     ${text(44, 62, 22, '#5B6475', '注册运动员')}${text(44, 102, 34, '#0B5E2F', '12,846', 'font-weight="700"')}
     ${text(265, 62, 22, '#5B6475', '参赛球队')}${text(265, 102, 34, '#0346A6', '1,392', 'font-weight="700"')}
     ${text(486, 62, 22, '#5B6475', '本月赛事')}${text(486, 102, 34, '#C9612B', '58', 'font-weight="700"')}
     ${text(24, 170, 24, '#1F2D3D', '各区参赛人数', 'font-weight="600"')}
     <line x1="24" y1="330" x2="666" y2="330" stroke="#E5E8EF" stroke-width="2"/>
     ${[120, 160, 95, 190, 140, 110, 175, 85, 150, 130, 100, 165, 120, 90, 145, 180]
       .map((h, i) => bar(36 + i * 40, h * 0.7, i % 2 ? '#8DD9CC' : '#1F9D55'))
       .join('')}
     ${text(24, 362, 18, '#8A8F99', '数据每日更新')}`,
  ),
};

/**
 * Each tab name yields its idle picture and then its selected one, so a new entry in TAB_SHAPES
 * adds both files without a change here.
 */
export const FOOTBALL_PICTURES: Picture[] = [
  ...Object.keys(TAB_SHAPES).flatMap((name) => [tabIcon(name, false), tabIcon(name, true)]),
  background,
  dataShow,
  chevron('football/right_arrow.png', 24, '#8A8F99', false),
  chevron('e_sports/arrow_right_s.png', 24, '#8A8F99', false),
  chevron('football/back_chevron.png', 48, '#FFFFFF', true),
  fire,
];

// Rendering starts just when the script is run directly; importing the list launches no browser. A
// failure is logged and turned into exit code 1 so a calling shell can notice it.
if (require.main === module) {
  renderPictures(FOOTBALL_PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
