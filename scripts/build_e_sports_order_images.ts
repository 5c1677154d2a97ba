/**
 * Draws the pictures of the e-sports sign-up payment and order pages (the card ground of the registration
 * and order details, the success and failure seals) as SVG, gold on dark, and renders them with Chromium.
 * Run: npx tsx scripts/build_e_sports_order_images.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg } from './build_shell_images';

const GOLD_LIGHT = '#FBEABF';
const GOLD = '#F9CC6F';
const GOLD_DEEP = '#C8913A';
const NIGHT = '#150F24';
const WINE = '#3B1A2A';

const goldStops = `<stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.55" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DEEP}"/>`;

// A dark card with a double gold frame and corner ornaments; the pages stretch it to 346 by 449 or 500.
const cardGround: Picture = {
  file: 'e_sports/reg_payment_bac.png',
  width: 692,
  height: 960,
  svg: svg(
    692,
    960,
    `<defs>
       <linearGradient id="ground" x1="0" y1="0" x2="0.3" y2="1">
         <stop offset="0" stop-color="${WINE}"/><stop offset="0.45" stop-color="#24142E"/><stop offset="1" stop-color="${NIGHT}"/>
       </linearGradient>
       <linearGradient id="frame" x1="0" y1="0" x2="1" y2="1">${goldStops}</linearGradient>
       <radialGradient id="glow" cx="0.5" cy="0" r="0.7">
         <stop offset="0" stop-color="${GOLD}" stop-opacity="0.22"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
       </radialGradient>
     </defs>
     <rect x="4" y="4" width="684" height="952" rx="28" fill="url(#ground)"/>
     <rect x="4" y="4" width="684" height="952" rx="28" fill="url(#glow)"/>
     <rect x="4" y="4" width="684" height="952" rx="28" fill="none" stroke="url(#frame)" stroke-width="5"/>
     <rect x="22" y="22" width="648" height="916" rx="18" fill="none" stroke="${GOLD}" stroke-opacity="0.35" stroke-width="2"/>
     <g fill="none" stroke="url(#frame)" stroke-width="4" stroke-linecap="round">
       <path d="M40 90 V40 H90"/><path d="M602 40 H652 V90"/><path d="M40 870 V920 H90"/><path d="M652 870 V920 H602"/>
     </g>
     <g fill="${GOLD}" opacity="0.55">
       <path d="M346 12 L356 22 L346 32 L336 22 Z"/><path d="M346 928 L356 938 L346 948 L336 938 Z"/>
     </g>
     <g fill="none" stroke="${GOLD}" stroke-opacity="0.12" stroke-width="2">
       <path d="M60 800 L180 740 L300 780 L430 700 L560 750 L640 710"/>
       <polygon points="560,150 600,173 600,219 560,242 520,219 520,173"/>
     </g>`,
  ),
};

/** A round gold seal with a mark in its middle: a tick for a paid sign-up, a cross for a failed one. */
function seal(file: string, mark: string, ribbon: string): Picture {
  return {
    file,
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `<defs>
         <linearGradient id="g" x1="0" y1="1" x2="0" y2="0">${goldStops}</linearGradient>
         <radialGradient id="core" cx="0.5" cy="0.4" r="0.6">
           <stop offset="0" stop-color="${ribbon}"/><stop offset="1" stop-color="${NIGHT}"/>
         </radialGradient>
       </defs>
       <g fill="url(#g)" opacity="0.9">
         ${Array.from({ length: 16 }, (_, i) => {
           const a = (i * Math.PI) / 8;
           const x = 120 + Math.cos(a) * 104;
           const y = 120 + Math.sin(a) * 104;
           return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="9"/>`;
         }).join('')}
       </g>
       <circle cx="120" cy="120" r="100" fill="url(#g)"/>
       <circle cx="120" cy="120" r="86" fill="url(#core)"/>
       <circle cx="120" cy="120" r="78" fill="none" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="2"/>
       <path d="${mark}" fill="none" stroke="url(#g)" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  };
}

export const E_SPORTS_ORDER_PICTURES: Picture[] = [
  cardGround,
  seal('e_sports/payment_successful.png', 'M82 124 L108 150 L160 94', '#3A5A2E'),
  seal('e_sports/payment_failed.png', 'M90 90 L150 150 M150 90 L90 150', '#5A2030'),
];

if (require.main === module) {
  renderPictures(E_SPORTS_ORDER_PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
