/**
 * Draws the payment sheet's pictures (the Alipay and WeChat Pay row marks, the check of the chosen row) as
 * SVG, rendered with Chromium: simple marks of our own, no brand files.
 * Run: npx tsx scripts/build_payment_images.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg, text } from './build_shell_images';

const SIZE = 78;
const ALIPAY_BLUE = '#1677FF';
const WECHAT_GREEN = '#07C160';
const PAY_GREEN = '#17AF41';

/** A rounded square with a soft top light, holding the row's mark in white. */
function rowMark(file: string, color: string, mark: string): Picture {
  return {
    file,
    width: SIZE,
    height: SIZE,
    svg: svg(
      SIZE,
      SIZE,
      `<defs>
         <linearGradient id="light" x1="0" y1="0" x2="0" y2="1">
           <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/><stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0"/>
         </linearGradient>
       </defs>
       <rect x="1" y="1" width="76" height="76" rx="18" fill="${color}"/>
       <rect x="1" y="1" width="76" height="76" rx="18" fill="url(#light)"/>
       ${mark}`,
    ),
  };
}

// A speech bubble with its tail at the lower left and three dots of talk.
const chatBubble = `<path d="M39 17 C52.8 17 62 25.4 62 36 C62 46.6 52.8 55 39 55 C36 55 33.2 54.6 30.6 53.8 L21 59 L23.4 50.2 C18.8 46.6 16 41.6 16 36 C16 25.4 25.2 17 39 17 Z" fill="#FFFFFF"/>
  <g fill="${WECHAT_GREEN}"><circle cx="29" cy="36" r="3.6"/><circle cx="39" cy="36" r="3.6"/><circle cx="49" cy="36" r="3.6"/></g>`;

const PICTURES: Picture[] = [
  rowMark(
    'football/ali_pay.png',
    ALIPAY_BLUE,
    text(39, 55, 48, '#FFFFFF', '支', 'font-weight="700" text-anchor="middle"'),
  ),
  rowMark('football/we_chat.png', WECHAT_GREEN, chatBubble),
  {
    file: 'football/pay_did_select.png',
    width: 66,
    height: 66,
    svg: svg(
      66,
      66,
      `<circle cx="33" cy="33" r="32" fill="${PAY_GREEN}"/>
       <path d="M18 34 L28.5 44.5 L48 23" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
];

if (require.main === module) {
  renderPictures(PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
