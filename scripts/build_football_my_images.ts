/**
 * Draws the pictures of the football personal area's lists and details (empty list, pay card, exam ticket
 * link, certificate tile) as SVG, rendered with Chromium.
 * Run: npx tsx scripts/build_football_my_images.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg } from './build_shell_images';

/**
 * Marks the completed sign-up and also colours the ticket icon and its small triangle, so a change
 * here reaches all of them.
 */
const GREEN = '#17AF41';
/**
 * Used for the pending payment picture alone, to set it apart from the completed state.
 */
const ORANGE = '#FF9800';

/**
 * The two status pictures share their size, disc and text position, so a page can swap one for the
 * other without a shift in layout. Their Chinese wording becomes pixels, so the rendering machine
 * needs a font with those characters, and new wording needs a new run. The ticket background has a
 * notch of radius 16 in each side, from y 52 to 84 and so centred on half the height of 136; the
 * arcs' zero sweep flag bends them inwards. The certificate tile's wave peaks at y 135, halfway
 * between its ends at 150 and the control point at 120.
 */
const PICTURES: Picture[] = [
  {
    file: 'football/no_data.png',
    width: 320,
    height: 240,
    svg: svg(
      320,
      240,
      `<ellipse cx="160" cy="214" rx="120" ry="14" fill="#E6EAEE"/>
       <path d="M70 110 L110 60 H210 L250 110 V196 A10 10 0 0 1 240 206 H80 A10 10 0 0 1 70 196 Z" fill="#fff" stroke="#D7DEE4" stroke-width="4"/>
       <path d="M70 110 H128 A32 22 0 0 0 192 110 H250" fill="none" stroke="#D7DEE4" stroke-width="4"/>
       <circle cx="160" cy="40" r="8" fill="#D7DEE4"/><circle cx="120" cy="30" r="5" fill="#E6EAEE"/><circle cx="200" cy="28" r="6" fill="#E6EAEE"/>`,
    ),
  },
  {
    file: 'football/registration_successful.png',
    width: 220,
    height: 64,
    svg: svg(
      220,
      64,
      `<circle cx="32" cy="32" r="26" fill="${GREEN}"/>
       <path d="M20 33 L29 42 L45 24" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
       <text x="70" y="43" font-size="30" font-weight="bold" fill="${GREEN}">报名成功</text>`,
    ),
  },
  {
    file: 'football/pending_payment.png',
    width: 220,
    height: 64,
    svg: svg(
      220,
      64,
      `<circle cx="32" cy="32" r="26" fill="${ORANGE}"/>
       <path d="M32 18 V33 L42 40" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
       <text x="70" y="43" font-size="30" font-weight="bold" fill="${ORANGE}">待支付</text>`,
    ),
  },
  {
    file: 'football/admission_ticket_icon_bac.png',
    width: 240,
    height: 136,
    svg: svg(
      240,
      136,
      `<path d="M12 0 H228 A12 12 0 0 1 240 12 V52 A16 16 0 0 0 240 84 V124 A12 12 0 0 1 228 136 H12 A12 12 0 0 1 0 124 V84 A16 16 0 0 0 0 52 V12 A12 12 0 0 1 12 0 Z" fill="#E3F6E8"/>
       <path d="M24 100 H216" stroke="#B9E5C5" stroke-width="3" stroke-dasharray="8 8"/>`,
    ),
  },
  {
    file: 'football/admission_ticket_icon.png',
    width: 80,
    height: 64,
    svg: svg(
      80,
      64,
      `<rect x="4" y="6" width="72" height="52" rx="8" fill="${GREEN}"/>
       <circle cx="26" cy="28" r="9" fill="#fff"/><path d="M12 50 A14 12 0 0 1 40 50 Z" fill="#fff"/>
       <path d="M48 24 H66 M48 34 H66 M48 44 H60" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'football/admission_ticket_icon_triangle.png',
    width: 24,
    height: 24,
    svg: svg(24, 24, `<path d="M8 4 L18 12 L8 20 Z" fill="${GREEN}"/>`),
  },
  {
    file: 'football/my_certificate_background.png',
    width: 216,
    height: 200,
    svg: svg(
      216,
      200,
      `<rect x="2" y="2" width="212" height="196" rx="14" fill="#F3FBF5" stroke="#CDEBD6" stroke-width="3"/>
       <path d="M2 150 Q108 120 214 150 V184 A14 14 0 0 1 200 198 H16 A14 14 0 0 1 2 184 Z" fill="#E3F6E8"/>`,
    ),
  },
];

// Drawing needs a browser, so it is tied to a direct run. Exit code 1 tells the caller that the
// render did not finish.
if (require.main === module) {
  renderPictures(PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
