/**
 * Draws the pictures of the account pages (account tab, settings, nickname field, about page) as SVG
 * and renders them with Chromium. Run: npx tsx scripts/build_account_images.ts (needs chromium on PATH
 * or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg, text } from './build_shell_images';

/**
 * Solid paint rather than a hole: the menu glyphs lay it over their white shapes, so the pin's eye
 * and the feedback lines look cut out.
 */
const BLUE = '#0769F2';

/**
 * SVG paints in document order, so the gradient comes first and the faint white circles and wave
 * tint it afterwards. The gradient ends in the pale #F3F5F9, and its x2 of 0.4 tilts it slightly
 * off the vertical.
 */
const ME_BACKGROUND: Picture = {
  file: 'me/me_bac.png',
  width: 750,
  height: 520,
  svg: svg(
    750,
    520,
    `<defs>
       <linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#2F7BFF"/><stop offset="0.7" stop-color="#5FA2FF"/><stop offset="1" stop-color="#F3F5F9"/></linearGradient>
     </defs>
     <rect width="750" height="520" fill="url(#g)"/>
     <circle cx="640" cy="60" r="190" fill="#fff" opacity="0.09"/>
     <circle cx="700" cy="250" r="110" fill="#fff" opacity="0.07"/>
     <circle cx="60" cy="330" r="140" fill="#fff" opacity="0.05"/>
     <path d="M0 360 C200 300 420 420 750 330 V520 H0 Z" fill="#fff" opacity="0.08"/>`,
  ),
};

/**
 * Puts a glyph on the shared translucent disc. The inner markup goes into the SVG string
 * unchanged, so it must be well-formed and use the 96 by 96 coordinates, where the disc (centre
 * 48, radius 44) leaves a margin of 4. It comes after the disc and therefore lies on top.
 */
function menuIcon(file: string, inner: string): Picture {
  return {
    file,
    width: 96,
    height: 96,
    svg: svg(96, 96, `<circle cx="48" cy="48" r="44" fill="#fff" opacity="0.3"/>${inner}`),
  };
}

const MENU_ICONS = [
  menuIcon(
    'me/me_athlete.png',
    `<circle cx="48" cy="34" r="12" fill="#fff"/>
     <path d="M26 72 C26 56 36 50 48 50 C60 50 70 56 70 72 Z" fill="#fff"/>
     <circle cx="68" cy="30" r="7" fill="#FFD166"/>`,
  ),
  menuIcon(
    'me/me_address.png',
    `<path d="M48 20 C35 20 27 30 27 41 C27 56 48 76 48 76 C48 76 69 56 69 41 C69 30 61 20 48 20 Z" fill="#fff"/>
     <circle cx="48" cy="41" r="8" fill="${BLUE}"/>`,
  ),
  menuIcon(
    'me/me_feedback.png',
    `<path d="M24 26 H72 V60 H46 L34 72 V60 H24 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
     <rect x="34" y="37" width="28" height="4" rx="2" fill="${BLUE}"/><rect x="34" y="46" width="18" height="4" rx="2" fill="${BLUE}"/>`,
  ),
];

/**
 * The magnifier follows the sheet so that its white lens hides the sheet's upper right corner. Its
 * handle starts at (284, 92), about 31 from the lens centre (262, 70), inside the ring's stroke
 * from 27 to 33, so the two join without a gap.
 */
const NO_DATA: Picture = {
  file: 'me/not_data_01.png',
  width: 360,
  height: 260,
  svg: svg(
    360,
    260,
    `<ellipse cx="180" cy="226" rx="130" ry="16" fill="#E6EBF3"/>
     <rect x="100" y="58" width="160" height="150" rx="14" fill="#EEF3FB" stroke="#C9D6EA" stroke-width="4"/>
     <rect x="124" y="92" width="112" height="10" rx="5" fill="#C9D6EA"/>
     <rect x="124" y="118" width="84" height="10" rx="5" fill="#D8E2F1"/>
     <rect x="124" y="144" width="98" height="10" rx="5" fill="#D8E2F1"/>
     <circle cx="262" cy="70" r="30" fill="#fff" stroke="#9DB7DD" stroke-width="6"/>
     <line x1="284" y1="92" x2="306" y2="114" stroke="#9DB7DD" stroke-width="10" stroke-linecap="round"/>`,
  ),
};

const CLOSED: Picture = {
  file: 'me/closed.png',
  width: 48,
  height: 48,
  svg: svg(
    48,
    48,
    `<circle cx="24" cy="24" r="18" fill="#C7C7CC"/>
     <path d="M17 17 L31 31 M31 17 L17 31" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
};

/**
 * The caption is anchored in the middle, so x = 120 centres it on the 240 canvas whatever its
 * length. The V's point ends near y = 187 with its stroke, which leaves room for the caption on
 * baseline 214; enlarging either makes them collide.
 */
const LOGO: Picture = {
  file: 'me/logo.png',
  width: 240,
  height: 240,
  svg: svg(
    240,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3C8CFF"/><stop offset="1" stop-color="#0A4FC4"/></linearGradient></defs>
     <rect x="12" y="12" width="216" height="216" rx="52" fill="url(#g)"/>
     <path d="M62 72 L120 176 L178 72" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="120" cy="70" r="16" fill="#FFD166"/>
     ${text(120, 214, 22, '#fff', 'Velmarena', 'font-weight="700" text-anchor="middle" opacity="0.9"')}`,
  ),
};

const NAV_BACK: Picture = {
  file: 'root/nav_bac.png',
  width: 48,
  height: 48,
  svg: svg(
    48,
    48,
    `<path d="M29 12 L17 24 L29 36" fill="none" stroke="#222222" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/**
 * The fold lines at x = 150 and x = 210 reuse the outline's corner heights, so moving a corner
 * means moving its fold too. The pin's tip at x = 180 falls midway between them.
 */
const NO_ADDRESS: Picture = {
  file: 'me/no_address.png',
  width: 360,
  height: 260,
  svg: svg(
    360,
    260,
    `<ellipse cx="180" cy="228" rx="120" ry="14" fill="#E6EBF3"/>
     <path d="M70 92 L150 64 L210 92 L290 64 V196 L210 224 L150 196 L70 224 Z" fill="#EEF3FB" stroke="#C9D6EA" stroke-width="4" stroke-linejoin="round"/>
     <path d="M150 64 V196 M210 92 V224" stroke="#C9D6EA" stroke-width="4"/>
     <path d="M180 48 C160 48 146 63 146 80 C146 104 180 136 180 136 C180 136 214 104 214 80 C214 63 200 48 180 48 Z" fill="#9DB7DD"/>
     <circle cx="180" cy="80" r="12" fill="#fff"/>`,
  ),
};

/**
 * The short stroke across the pencil runs parallel to its end edge, and both its ends lie on the
 * long sides: (27, 15) on x + y = 42, (33, 21) on x + y = 54.
 */
const EDIT_ADDRESS: Picture = {
  file: 'me/edit_address.png',
  width: 48,
  height: 48,
  svg: svg(
    48,
    48,
    `<path d="M12 36 L14 28 L30 12 L36 18 L20 34 Z" fill="none" stroke="#999999" stroke-width="3" stroke-linejoin="round"/>
     <path d="M27 15 L33 21" stroke="#999999" stroke-width="3"/>
     <path d="M12 40 H36" stroke="#999999" stroke-width="3" stroke-linecap="round"/>`,
  ),
};

/**
 * Only pictures listed here reach the renderer, so a new constant must be added as well.
 */
export const ACCOUNT_PICTURES: Picture[] = [
  ME_BACKGROUND,
  ...MENU_ICONS,
  NO_DATA,
  CLOSED,
  LOGO,
  NAV_BACK,
  NO_ADDRESS,
  EDIT_ADDRESS,
];

// Importing the list from another module renders nothing; drawing starts only when this script is
// run directly.
if (require.main === module) {
  renderPictures(ACCOUNT_PICTURES).catch((error: unknown) => {
    console.error(error);
    // Without the explicit exit code the caught error would let the run end as a success.
    process.exit(1);
  });
}
