/**
 * Draws the programming section's pictures (tab icons, the tabs' top image, the trend tab's two buttons,
 * the card tag, arrows and the guide link) as SVG and renders them with Chromium. Run:
 * npx tsx scripts/build_programming_images.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg, text } from './build_shell_images';

/**
 * The page background below writes this blue and the deep one as literal values, so changing the
 * constants recolours the icons and titles but not that picture.
 */
const BLUE = '#2F6BFF';
const DEEP = '#0B2E8A';
const IDLE = '#A3A7B3';

// 48 by 48 outlines; the selected form is filled where the shape allows.
const TAB_SHAPES: Record<string, { d: string; fill: boolean }> = {
  // A window with a code bracket and a rising line: the section's news and front page.
  trend: { d: 'M7 10 H41 V36 H7 Z M7 17 H41 M15 29 L21 24 L26 27 L33 21', fill: false },
  // A cup.
  match: {
    d: 'M15 8 H33 V20 A9 9 0 0 1 15 20 Z M15 12 H9 C9 19 12 22 16 22 M33 12 H39 C39 19 36 22 32 22 M24 29 V35 M16 40 H32 L30 35 H18 Z',
    fill: true,
  },
  me: { d: 'M24 8 A8 8 0 1 1 23.99 8 Z M9 40 C9 30 15 26 24 26 C33 26 39 30 39 40 Z', fill: true },
};

/**
 * Draws one tab in one state. The selected form differs in colour, in a slightly thicker stroke
 * (3.5 against 3) and, where the shape allows it, in a fill.
 */
function tabIcon(name: string, selected: boolean): Picture {
  // The cast relies on the names coming from the keys of TAB_SHAPES; any other name would fail at
  // shape.fill or shape.d.
  const shape = TAB_SHAPES[name] as { d: string; fill: boolean };
  const colour = selected ? BLUE : IDLE;
  // The trend window stays hollow even when selected: its frame is a closed path, and a fill in
  // the stroke's colour would swallow the lines inside it.
  const fill = selected && shape.fill ? colour : 'none';
  const body = `<path d="${shape.d}" fill="${fill}" stroke="${colour}" stroke-width="${selected ? 3.5 : 3}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // For example, match gives programming/match_up.png when idle and programming/match_dow.png when
  // selected.
  return { file: `programming/${name}_${selected ? 'dow' : 'up'}.png`, width: 48, height: 48, svg: svg(48, 48, body) };
}

/**
 * The colour starts to thin out after 45 percent of the height (y 252) and is gone at the bottom
 * edge, so there is no hard border. The four dots sit on the open ends of the circuit lines, such
 * as (330, 160) and (500, 118), and must move with them. The code samples use &lt; and &gt;
 * because a bare < would be read as the start of a tag.
 */
const background: Picture = {
  file: 'programming/bacimg.png',
  width: 750,
  height: 560,
  svg: svg(
    750,
    560,
    `<defs>
       <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#0B2E8A"/><stop offset="0.45" stop-color="#2F6BFF"/>
         <stop offset="0.8" stop-color="#8FB3FF" stop-opacity="0.55"/>
         <stop offset="1" stop-color="#F3F6FC" stop-opacity="0"/>
       </linearGradient>
     </defs>
     <rect width="750" height="560" fill="url(#sky)"/>
     <g fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="3" stroke-linecap="round">
       <path d="M0 120 H160 L200 160 H330 M500 118 H580 L612 150 H750 M40 260 H210 L250 220 H380 M500 240 H620 L660 280 H750"/>
     </g>
     <g fill="#FFFFFF" fill-opacity="0.22">
       <circle cx="330" cy="160" r="7"/><circle cx="500" cy="118" r="7"/><circle cx="380" cy="220" r="7"/>
       <circle cx="500" cy="240" r="7"/>
     </g>
     <text x="560" y="200" font-family="monospace" font-size="120" font-weight="700" fill="#FFFFFF" fill-opacity="0.10">&lt;/&gt;</text>
     <text x="60" y="380" font-family="monospace" font-size="30" fill="#FFFFFF" fill-opacity="0.10">for (i = 0; i &lt; n; i++)</text>
     <circle cx="660" cy="40" r="140" fill="#FFFFFF" opacity="0.05"/>`,
  ),
};

/** A title drawn as lettering in a blue gradient, for the trend tab's two buttons. */
function letteredTitle(file: string, title: string): Picture {
  // The gradient is passed as the text's fill and stretches over the lettering, not the whole
  // picture. Each Chinese character takes about 36 units (34 plus 2 of spacing), so four reach
  // about x 146 and five about 182; a sixth would run past the width of 200.
  return {
    file,
    width: 200,
    height: 48,
    svg: svg(
      200,
      48,
      `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0">
         <stop offset="0" stop-color="${DEEP}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
       ${text(2, 37, 34, 'url(#t)', title, 'font-weight="800" font-style="italic" letter-spacing="2"')}`,
    ),
  };
}

/**
 * The connector joins the boxes exactly: it leaves the upper box at its bottom edge, y 30 (8 +
 * 22), branches at y 46 and meets the lower boxes at their top, y 64. The branches at x 23 and 73
 * are the lower boxes' centres (6 + 17 and 56 + 17), so moving a box means moving its line.
 */
const flowChartIcon: Picture = {
  file: 'programming/flow_chart_icon.png',
  width: 96,
  height: 96,
  svg: svg(
    96,
    96,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#6FA0FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
     <rect x="30" y="8" width="36" height="22" rx="6" fill="url(#f)"/>
     <rect x="6" y="64" width="34" height="22" rx="6" fill="url(#f)"/>
     <rect x="56" y="64" width="34" height="22" rx="6" fill="url(#f)"/>
     <path d="M48 30 V46 M23 64 V46 H73 V64" fill="none" stroke="${DEEP}" stroke-width="4" stroke-linecap="round"/>
     <circle cx="48" cy="19" r="4" fill="#FFFFFF"/>`,
  ),
};

/**
 * Paint order matters here. The pale triangle covers the slanted corner from (60, 8) to (78, 26)
 * to look like a fold, and the badge comes last to lie over the sheet's edge. The third text line
 * stops at x 52 to stay clear of the badge, which begins at x 56.
 */
const policyIcon: Picture = {
  file: 'programming/policy_icon.png',
  width: 96,
  height: 96,
  svg: svg(
    96,
    96,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#6FA0FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
     <path d="M20 8 H60 L78 26 V88 H20 Z" fill="url(#p)"/>
     <path d="M60 8 V26 H78" fill="#BFD3FF"/>
     <path d="M30 42 H66 M30 54 H66 M30 66 H52" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
     <circle cx="70" cy="74" r="14" fill="${DEEP}"/>
     <path d="M63 74 L68 79 L77 69" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

const arrow: Picture = {
  file: 'programming/arrow_r_s.png',
  width: 24,
  height: 24,
  svg: svg(
    24,
    24,
    '<path d="M9 5 L16 12 L9 19" fill="none" stroke="#8A8F99" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};

// The card's corner tag: a speech bubble with its tail at the lower left.
const titleBubble: Picture = {
  file: 'programming/title_bubble.png',
  width: 120,
  height: 56,
  svg: svg(
    120,
    56,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0">
       <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="#5B8CFF"/></linearGradient></defs>
     <path d="M12 0 H108 A12 12 0 0 1 120 12 V32 A12 12 0 0 1 108 44 H26 L10 56 L14 44 H12 A12 12 0 0 1 0 32 V12 A12 12 0 0 1 12 0 Z" fill="url(#b)"/>`,
  ),
};

/**
 * The two hooks are the same shape turned half round about the centre (24, 24): the point (18, 22)
 * of one matches (30, 26) of the other. A change to one needs the mirrored change in the other to
 * keep the link even.
 */
const linking: Picture = {
  file: 'programming/linking.png',
  width: 48,
  height: 48,
  svg: svg(
    48,
    48,
    `<g fill="none" stroke="${BLUE}" stroke-width="4.5" stroke-linecap="round">
       <path d="M21 27 L27 21"/>
       <path d="M18 22 L13 27 A7 7 0 0 0 23 37 L28 32"/>
       <path d="M30 26 L35 21 A7 7 0 0 0 25 11 L20 16"/>
     </g>`,
  ),
};

/**
 * The three tabs give six files, idle before selected, and the other entries bring the total to
 * fourteen. The list is evaluated on load, so the constants it names have to be declared above it.
 */
export const PROGRAMMING_PICTURES: Picture[] = [
  ...Object.keys(TAB_SHAPES).flatMap((name) => [tabIcon(name, false), tabIcon(name, true)]),
  background,
  letteredTitle('programming/programming_process_text.png', '报名流程'),
  letteredTitle('programming/programming_policy_text.png', '政策信息'),
  flowChartIcon,
  policyIcon,
  arrow,
  titleBubble,
  linking,
];

// Other modules can import the list without starting Chromium. In a direct run a rejected render
// is logged and ends the process with code 1.
if (require.main === module) {
  renderPictures(PROGRAMMING_PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
