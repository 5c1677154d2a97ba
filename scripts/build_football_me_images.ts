/**
 * Draws the pictures of the football "me" tab and the athlete form (default avatar, athlete block
 * background, level icons, entry icons) as SVG and renders them with Chromium.
 * Run: npx tsx scripts/build_football_me_images.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import { type Picture, renderPictures, svg } from './build_shell_images';
import { LV_COLORS } from '../src/pages/football/sub_pages/football_me/level_line';

/**
 * The file name contains a space after the underscore, and a page that loads the picture has to
 * spell it the same way. The disc touches all four edges, leaving the corners unpainted, and the
 * shoulders stop at y 88, where they still lie within the disc.
 */
const avatar: Picture = {
  file: 'football/default_ avatar.png',
  width: 102,
  height: 102,
  svg: svg(
    102,
    102,
    `<circle cx="51" cy="51" r="51" fill="#D9DEE7"/>
<circle cx="51" cy="40" r="17" fill="#FFFFFF"/>
<path d="M20 88 C24 66 36 60 51 60 C66 60 78 66 82 88 Z" fill="#FFFFFF"/>`,
  ),
};

// Stretched behind the athlete block: a soft green wash without corners of its own.
const sportersBackground: Picture = {
  file: 'football/my_sporters.png',
  width: 210,
  height: 50,
  svg: svg(
    210,
    50,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E3F6EA"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="210" height="50" fill="url(#g)"/>`,
  ),
};

function levelIcon(level: number): Picture {
  // The colour comes from the page's own level table, so icons and page agree after a new run. The
  // cast checks nothing: a level without an entry would put the word "undefined" into the fill.
  const colour = LV_COLORS[level] as string;
  return {
    file: `football/football_level_${level}.png`,
    width: 32,
    height: 32,
    svg: svg(
      32,
      32,
      `<path d="M16 2 L28 7 V15 C28 23 22 28 16 30 C10 28 4 23 4 15 V7 Z" fill="${colour}" stroke="#FFFFFF" stroke-width="1.5"/>
<polygon points="16,9 18.4,14 23.8,14.4 19.7,17.9 21,23.2 16,20.3 11,23.2 12.3,17.9 8.2,14.4 13.6,14" fill="#FFFFFF"/>`,
    ),
  };
}

/**
 * Marks are drawn in the 88 by 88 space of the tile, around its centre at 44. Each key is also the
 * file name and must have a pair in ENTRY_COLOURS.
 */
const ENTRY_GLYPHS: Record<string, string> = {
  my_apply:
    '<rect x="28" y="22" width="32" height="44" rx="4" fill="none" stroke="#fff" stroke-width="5"/><path d="M35 36 H53 M35 46 H53 M35 56 H46" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  my_order:
    '<path d="M24 30 H64 L60 62 H28 Z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/><path d="M34 30 C34 18 54 18 54 30" fill="none" stroke="#fff" stroke-width="5"/>',
  my_cert:
    '<circle cx="44" cy="38" r="15" fill="none" stroke="#fff" stroke-width="5"/><path d="M35 50 L31 68 L44 61 L57 68 L53 50" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>',
  my_match:
    '<circle cx="44" cy="44" r="20" fill="none" stroke="#fff" stroke-width="5"/><polygon points="44,35 52,41 49,51 39,51 36,41" fill="#fff"/>',
};

/**
 * Each pair holds the gradient's start at the top left and its end at the bottom right.
 */
const ENTRY_COLOURS: Record<string, [string, string]> = {
  my_apply: ['#5BC98B', '#1F9D55'],
  my_order: ['#FFB25B', '#F07B1D'],
  my_cert: ['#7FA8FF', '#3C6CF0'],
  my_match: ['#FF8A8A', '#E5484D'],
};

/**
 * This function is handed straight to map, which also passes an index and the array. They are
 * ignored now, but a second parameter added here would receive the index.
 */
function entryIcon(name: string): Picture {
  // A name without a colour pair fails on this destructuring, and since PICTURES is built on load,
  // even an import would throw.
  const [from, to] = ENTRY_COLOURS[name] as [string, string];
  return {
    file: `football/${name}.png`,
    width: 88,
    height: 88,
    svg: svg(
      88,
      88,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="88" height="88" rx="24" fill="url(#g)"/>${ENTRY_GLYPHS[name]}`,
    ),
  };
}

const check: Picture = {
  file: 'football/my_check.png',
  width: 44,
  height: 44,
  svg: svg(
    44,
    44,
    `<path d="M22 3 L38 9 V20 C38 31 30 38 22 41 C14 38 6 31 6 20 V9 Z" fill="#1F9D55"/>
<path d="M14 22 L20 28 L31 16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/**
 * Array.from counts levels 0 to 8 and slice(1) drops level 0, leaving files for levels 1 to 8. To
 * add a level 9, raise the length to 10 and make sure LV_COLORS has an entry for it.
 */
export const PICTURES: Picture[] = [
  avatar,
  sportersBackground,
  ...Array.from({ length: 9 }, (_, level) => levelIcon(level)).slice(1),
  ...Object.keys(ENTRY_GLYPHS).map(entryIcon),
  check,
];

// An import gets the list without rendering; a direct run renders it and exits with code 1 on
// failure.
if (require.main === module) {
  renderPictures(PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
