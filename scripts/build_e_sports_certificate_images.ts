/**
 * Draws the pictures of the e-sports certificate pages (the panel under the certificate grid and the frame of
 * each certificate cell) as SVG, gold on dark, and renders them with Chromium.
 * Run: npx tsx scripts/build_e_sports_certificate_images.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg } from './build_shell_images';

const GOLD_LIGHT = '#FBEABF';
const GOLD = '#F9CC6F';
const GOLD_DEEP = '#C8913A';
const NIGHT = '#0F1428';
const NIGHT_PURPLE = '#241638';

function goldStops(): string {
  return `<stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.55" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DEEP}"/>`;
}

// The certificate grid's panel: 351 by 440 on the page (stretched to the grid's height), a dark plate in a
// gold frame with corner marks and a diamond between the two tabs.
const certificatePanel: Picture = {
  file: 'e_sports/certificate_bac.png',
  width: 702,
  height: 880,
  svg: svg(
    702,
    880,
    `<defs>
       <linearGradient id="ground" x1="0" y1="0" x2="0.2" y2="1">
         <stop offset="0" stop-color="#2B1C38"/><stop offset="0.5" stop-color="${NIGHT_PURPLE}"/><stop offset="1" stop-color="${NIGHT}"/>
       </linearGradient>
       <linearGradient id="frame" x1="0" y1="0" x2="1" y2="1">${goldStops()}</linearGradient>
       <radialGradient id="glow" cx="0.5" cy="0" r="0.65">
         <stop offset="0" stop-color="${GOLD}" stop-opacity="0.25"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
       </radialGradient>
     </defs>
     <rect x="4" y="4" width="694" height="872" rx="30" fill="url(#ground)"/>
     <rect x="4" y="4" width="694" height="872" rx="30" fill="url(#glow)"/>
     <rect x="4" y="4" width="694" height="872" rx="30" fill="none" stroke="url(#frame)" stroke-width="5"/>
     <rect x="20" y="20" width="662" height="840" rx="20" fill="none" stroke="${GOLD}" stroke-opacity="0.3" stroke-width="2"/>
     <g fill="none" stroke="url(#frame)" stroke-width="4" stroke-linecap="round">
       <path d="M36 84 V36 H84"/><path d="M618 36 H666 V84"/><path d="M36 796 V844 H84"/><path d="M666 796 V844 H618"/>
     </g>
     <path d="M351 30 L361 44 L351 58 L341 44 Z" fill="url(#frame)"/>
     <line x1="60" y1="96" x2="642" y2="96" stroke="${GOLD}" stroke-opacity="0.25" stroke-width="2"/>
     <g fill="none" stroke="${GOLD}" stroke-opacity="0.08" stroke-width="3">
       <polygon points="600,700 640,723 640,769 600,792 560,769 560,723"/>
       <polygon points="90,640 120,657 120,692 90,709 60,692 60,657"/>
     </g>`,
  ),
};

// One certificate cell: 109 by 122 on the page. The certificate image sits in the lit window at the top,
// the two status lines on the plate below.
const certificateFrame: Picture = {
  file: 'e_sports/certificate_frame.png',
  width: 218,
  height: 244,
  svg: svg(
    218,
    244,
    `<defs>
       <linearGradient id="plate" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#3A2746"/><stop offset="1" stop-color="#171227"/>
       </linearGradient>
       <linearGradient id="frame" x1="0" y1="0" x2="1" y2="1">${goldStops()}</linearGradient>
     </defs>
     <rect x="3" y="3" width="212" height="238" rx="16" fill="url(#plate)" stroke="url(#frame)" stroke-width="3"/>
     <rect x="14" y="14" width="190" height="140" rx="8" fill="#0B0A14" stroke="${GOLD}" stroke-opacity="0.55" stroke-width="2"/>
     <g fill="url(#frame)">
       <path d="M109 6 L115 12 L109 18 L103 12 Z"/>
       <circle cx="14" cy="14" r="3"/><circle cx="204" cy="14" r="3"/>
     </g>
     <line x1="30" y1="168" x2="188" y2="168" stroke="${GOLD}" stroke-opacity="0.3" stroke-width="1.5"/>`,
  ),
};

export const E_SPORTS_CERTIFICATE_PICTURES: Picture[] = [certificatePanel, certificateFrame];

if (require.main === module) {
  renderPictures(E_SPORTS_CERTIFICATE_PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
