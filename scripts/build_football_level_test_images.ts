/**
 * Draws the pictures of the football level-test pages (details, exam games, sign-up, result, exam
 * ticket dialog) as SVG, rendered with Chromium.
 * Run: npx tsx scripts/build_football_level_test_images.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg } from './build_shell_images';

const GREEN = '#17AF41';
/**
 * Besides the discs, this tint fills the hole in the place pin, so the hole looks cut through to
 * the disc behind it. Both must stay the same colour.
 */
const LIGHT = '#E3F6E8';

/**
 * Puts a mark on the shared pale disc. The body is markup in the 96 by 96 space, centred on 48,
 * and comes after the circle because SVG paints later elements on top. The football/ folder is
 * added here, so callers pass a bare file name.
 */
function icon(file: string, body: string): Picture {
  return {
    file: `football/${file}`,
    width: 96,
    height: 96,
    svg: svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${LIGHT}"/>${body}`),
  };
}

/** Beside the section's failure picture: the same disc, in green with a tick. */
const REGISTRATION_SUCCESS: Picture = {
  file: 'football/registration_success.png',
  width: 160,
  height: 160,
  svg: svg(
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="#3CC364"/>
     <path d="M46 82 L70 106 L116 58" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/**
 * Entries built without icon() spell out the football/ folder themselves. The stars, dots and
 * arrows are translucent white and need a coloured ground behind them to be seen. The dots fill
 * three rows of five: the remainder of i by 5 picks the column and the quotient picks the row, so
 * i = 7 lands in column 2, row 1, at (60, 38). The last dot, i = 14, sits at (108, 64), and with
 * its radius of 5 it still fits the 120 by 80 picture. More dots would need a taller picture,
 * since a fourth row would be centred at y 90.
 */
const PICTURES: Picture[] = [
  icon(
    'exam_time.png',
    `<circle cx="48" cy="48" r="26" fill="none" stroke="${GREEN}" stroke-width="6"/>
     <path d="M48 34 V48 L58 56" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  icon(
    'grade.png',
    `<path d="M48 18 L56 38 L78 40 L61 54 L67 76 L48 64 L29 76 L35 54 L18 40 L40 38 Z" fill="${GREEN}"/>`,
  ),
  icon(
    'place.png',
    `<path d="M48 80 C36 64 26 52 26 40 A22 22 0 0 1 70 40 C70 52 60 64 48 80 Z" fill="${GREEN}"/>
     <circle cx="48" cy="40" r="9" fill="${LIGHT}"/>`,
  ),
  {
    file: 'football/exam_flow_link.png',
    width: 72,
    height: 72,
    svg: svg(
      72,
      72,
      `<rect x="10" y="6" width="52" height="60" rx="8" fill="${GREEN}"/>
       <path d="M22 24 H50 M22 36 H50 M22 48 H40" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'football/starlight.png',
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      `<g fill="#fff"><path d="M140 20 L148 52 L180 60 L148 68 L140 100 L132 68 L100 60 L132 52 Z" opacity="0.85"/>
       <path d="M70 90 L75 108 L93 113 L75 118 L70 136 L65 118 L47 113 L65 108 Z" opacity="0.6"/>
       <circle cx="170" cy="140" r="6" opacity="0.6"/></g>`,
    ),
  },
  {
    file: 'football/polka_dot_decoration.png',
    width: 120,
    height: 80,
    svg: svg(
      120,
      80,
      Array.from(
        { length: 15 },
        (_, i) =>
          `<circle cx="${12 + (i % 5) * 24}" cy="${12 + Math.floor(i / 5) * 26}" r="5" fill="#fff" opacity="0.45"/>`,
      ).join(''),
    ),
  },
  {
    file: 'football/decorative_arrows.png',
    width: 120,
    height: 60,
    svg: svg(
      120,
      60,
      `<g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" opacity="0.55">
       <path d="M14 12 L34 30 L14 48"/><path d="M46 12 L66 30 L46 48"/><path d="M78 12 L98 30 L78 48"/></g>`,
    ),
  },
  {
    file: 'football/wait.png',
    width: 320,
    height: 240,
    svg: svg(
      320,
      240,
      `<ellipse cx="160" cy="214" rx="120" ry="14" fill="#E6EAEE"/>
       <rect x="86" y="40" width="148" height="168" rx="14" fill="#fff" stroke="#D7DEE4" stroke-width="4"/>
       <path d="M112 82 H208 M112 112 H208 M112 142 H172" stroke="#D7DEE4" stroke-width="8" stroke-linecap="round"/>
       <circle cx="220" cy="170" r="40" fill="${GREEN}"/><path d="M220 146 V170 L236 182" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
    ),
  },
  REGISTRATION_SUCCESS,
  {
    file: 'football/admit_card_close_button.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      `<circle cx="32" cy="32" r="28" fill="#000" opacity="0.45"/><path d="M22 22 L42 42 M42 22 L22 42" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
    ),
  },
];

// The list is built on load, but Chromium is started just for a direct run. The catch prints the
// error and ends with code 1, so a failed render does not pass for a finished one in a chain of
// commands.
if (require.main === module) {
  renderPictures(PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
