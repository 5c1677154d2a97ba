/**
 * Draws the pictures of the programming "我的" tab (the athlete row's background and the three entry icons)
 * as SVG and renders them with Chromium. Run: npx tsx scripts/build_programming_me_images.ts
 * (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg } from './build_shell_images';

// Stretched behind each athlete row: a pale blue wash with a faint code bracket at the right.
const rectangle: Picture = {
  file: 'programming/me_rectangle.png',
  width: 620,
  height: 120,
  svg: svg(
    620,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#EAF2FF"/><stop offset="1" stop-color="#F7FAFF"/></linearGradient></defs>
<rect width="620" height="120" rx="18" fill="url(#g)"/>
<text x="560" y="82" text-anchor="end" font-family="monospace" font-size="56" fill="#2F6BFF" fill-opacity="0.10">&lt;/&gt;</text>`,
  ),
};

const ENTRY_GLYPHS: Record<string, string> = {
  // A clipboard with a tick.
  me_sign_up:
    '<rect x="28" y="24" width="40" height="50" rx="6" fill="none" stroke="#fff" stroke-width="5"/><rect x="38" y="18" width="20" height="11" rx="4" fill="#fff"/><path d="M37 50 L45 58 L60 42" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  // A receipt with a zigzag foot.
  me_order:
    '<path d="M28 20 H68 V74 L61 69 L54 74 L48 69 L42 74 L35 69 L28 74 Z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/><path d="M37 36 H59 M37 47 H59 M37 58 H50" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  // A medal on a ribbon.
  me_certificate:
    '<path d="M36 18 L44 40 M60 18 L52 40" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="48" cy="55" r="17" fill="none" stroke="#fff" stroke-width="5"/><path d="M48 46 L50.9 52 L57.5 52.6 L52.6 57 L54 63.5 L48 60.2 L42 63.5 L43.4 57 L38.5 52.6 L45.1 52 Z" fill="#fff"/>',
};

const ENTRY_COLOURS: Record<string, [string, string]> = {
  me_sign_up: ['#6FA8FF', '#2F6BFF'],
  me_order: ['#FFB86B', '#F5812A'],
  me_certificate: ['#7CDCC4', '#1FAE8C'],
};

function entryIcon(name: string): Picture {
  const [from, to] = ENTRY_COLOURS[name] as [string, string];
  return {
    file: `programming/${name}.png`,
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="96" height="96" rx="28" fill="url(#g)"/>${ENTRY_GLYPHS[name]}`,
    ),
  };
}

export const PICTURES: Picture[] = [rectangle, ...Object.keys(ENTRY_GLYPHS).map(entryIcon)];

if (require.main === module) {
  renderPictures(PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
