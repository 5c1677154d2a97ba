/*
 * Draws small themed pictures and serves them as PNG. A request path names a theme, a shape and a
 * seed, and the query carries a caption; the route checks these, pictureSvg turns them into SVG
 * text, and a PicturePainter renders that text. The resulting promises sit in one module-wide map
 * keyed by all four inputs, so a repeated request skips the drawing. picturePath writes the
 * addresses that the route's pattern reads back, so a change to one needs the same change in the
 * other.
 */
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type PictureFont, PicturePainter } from '../picture_painter';

/** Looks of the stand-in's own pictures: a gradient and a motif per area. */
const THEMES = {
  football: { from: '#1f9d55', to: '#0b5e2f', accent: '#ffffff' },
  esports: { from: '#5b3cc4', to: '#1d1147', accent: '#ffd166' },
  programming: { from: '#0b4fb3', to: '#071d44', accent: '#7ee0ff' },
  news: { from: '#f2a541', to: '#c9612b', accent: '#fff4dc' },
  org: { from: '#0569f3', to: '#0346a6', accent: '#ffffff' },
} as const;

/**
 * Derived from the keys of THEMES, so a theme added there is at once accepted by isTheme and in
 * request paths.
 */
export type PictureTheme = keyof typeof THEMES;

// A portrait is a person's photo (avatars, athlete photos): no caption, since round frames crop the corners.
const SIZES = { square: [400, 400], wide: [640, 360], icon: [56, 56], portrait: [400, 400] } as const;
export type PictureShape = keyof typeof SIZES;

/**
 * The value comes from a request path. An own-key test is needed because a plain "in" would also
 * accept inherited names such as toString, and the later lookup would then yield no colours.
 */
function isTheme(value: string): value is PictureTheme {
  return Object.hasOwn(THEMES, value);
}

function isShape(value: string): value is PictureShape {
  return Object.hasOwn(SIZES, value);
}

/**
 * Fits element text and both kinds of quoted attributes. The single pass never meets the
 * ampersands it has just inserted, but a second call on the same text would escape them again, so
 * each value must go through here exactly once.
 */
export function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );
}

function motif(theme: PictureTheme, w: number, h: number, accent: string, seed: number): string {
  // The remainder runs from 0 to 49, so the centre lies between 25% and 74% of the width. Seed 1
  // gives 37 and so 62%, seed 2 gives 24 and so 49%; as 37 and 50 share no factor, fifty
  // consecutive seeds give fifty different places.
  const cx = w * (0.25 + ((seed * 37) % 50) / 100);
  const cy = h * 0.42;
  const r = Math.min(w, h) * 0.22;
  // A theme added to THEMES needs a case here too; without one the function would end with
  // undefined, and that word would be written into the picture.
  switch (theme) {
    case 'football':
      return `<rect x="${w * 0.06}" y="${h * 0.08}" width="${w * 0.88}" height="${h * 0.84}" fill="none" stroke="${accent}" stroke-opacity="0.35" stroke-width="3"/>
<line x1="${w / 2}" y1="${h * 0.08}" x2="${w / 2}" y2="${h * 0.92}" stroke="${accent}" stroke-opacity="0.35" stroke-width="3"/>
<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="${accent}" stroke-opacity="0.35" stroke-width="3"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="${accent}"/>
<polygon points="${cx},${cy - r * 0.2} ${cx + r * 0.19},${cy - r * 0.06} ${cx + r * 0.12},${cy + r * 0.16} ${cx - r * 0.12},${cy + r * 0.16} ${cx - r * 0.19},${cy - r * 0.06}" fill="#222"/>`;
    case 'esports':
      // Five discs stand from 15% to 83% of the width. Their heights step through 30%, 40% and 50%
      // with the seed, and the odd ones are dark, told apart from the background by their accent
      // outline.
      return Array.from({ length: 5 }, (_, i) => {
        const x = w * (0.15 + i * 0.17);
        const y = h * (0.3 + ((seed + i) % 3) * 0.1);
        return `<circle cx="${x}" cy="${y}" r="${r * 0.28}" fill="${i % 2 ? '#111' : accent}" stroke="${accent}" stroke-width="2"/>`;
      }).join('\n');
    case 'programming': {
      // A glyph and a window placed by the seed, so the pictures of one list differ.
      const glyph = ['&lt;/&gt;', '{ }', 'Py', '01', 'C++', '#!'][seed % 6];
      // The window starts at 52%, 58% or 64% of the width; being 30% wide, it ends at 94% at most
      // and stays inside the picture. The seed's remainder by 6 also fixes its remainder by 3, so
      // this theme has six different drawings.
      const x = w * (0.52 + (seed % 3) * 0.06);
      // The glyph goes into the markup as it stands, so a list entry with an angle bracket must
      // already be written as an entity.
      return `<text x="${w * 0.08}" y="${h * 0.42}" font-family="monospace" font-size="${h * 0.2}" fill="${accent}" fill-opacity="0.85">${glyph}</text>
<rect x="${x}" y="${h * 0.18}" width="${w * 0.3}" height="${h * 0.3}" rx="${h * 0.04}" fill="${accent}" fill-opacity="0.25"/>
<path d="M${x + w * 0.04} ${h * 0.28} H${x + w * 0.2} M${x + w * 0.04} ${h * 0.36} H${x + w * 0.14}" stroke="${accent}" stroke-opacity="0.7" stroke-width="${h * 0.02}" stroke-linecap="round"/>`;
    }
    case 'news':
      return `<rect x="${w * 0.1}" y="${h * 0.14}" width="${w * 0.8}" height="${h * 0.06}" rx="4" fill="${accent}" fill-opacity="0.7"/>
<rect x="${w * 0.1}" y="${h * 0.26}" width="${w * 0.55}" height="${h * 0.05}" rx="4" fill="${accent}" fill-opacity="0.5"/>
<rect x="${w * 0.1}" y="${h * 0.36}" width="${w * 0.68}" height="${h * 0.05}" rx="4" fill="${accent}" fill-opacity="0.5"/>`;
    case 'org':
      // This theme shows its plain gradient behind the caption.
      return '';
  }
}

/** An SVG picture with a caption, drawn by the stand-in itself; the caption is centred, so a cover crop keeps it. */
export function pictureSvg(theme: PictureTheme, shape: PictureShape, seed: number, caption: string): string {
  const [w, h] = SIZES[shape];
  const { from, to, accent } = THEMES[theme];
  // Only the full caption uses this escaped text. The icon takes its first character from the raw
  // caption and escapes that, since the first character of the escaped text could be a bare
  // ampersand. Spreading the string keeps a character outside the basic plane whole.
  const text = escapeXml(caption);
  if (shape === 'icon') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="url(#g)"/>
<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${w * 0.5}" font-weight="700" fill="${accent}">${escapeXml([...caption][0] ?? '')}</text>
</svg>`;
  }
  // The caption has no effect on this drawing, and the seed changes only the opacity of the
  // figure.
  if (shape === 'portrait') {
    // Five steps from 0.55 to 0.87; seed 7 leaves 2 and gives 0.71.
    const shade = 0.55 + (seed % 5) * 0.08;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.17}" fill="#ffffff" fill-opacity="${shade}"/>
<path d="M ${w * 0.2} ${h} Q ${w * 0.2} ${h * 0.62} ${w / 2} ${h * 0.62} Q ${w * 0.8} ${h * 0.62} ${w * 0.8} ${h} Z" fill="#ffffff" fill-opacity="${shade}"/>
</svg>`;
  }
  // Allows about one em per character plus one to spare, capped at 12% of the height. In the wide
  // shape two characters hit the cap, 43.2 rounded to 43, while 24 characters give 640 / 25,
  // rounded to 26. The minimum of 4 also keeps an empty caption from dividing by a tiny number.
  const fontSize = Math.round(Math.min(w / Math.max(4, [...caption].length + 1), h * 0.12));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
${motif(theme, w, h, accent, seed)}
${
  text
    ? `<rect x="0" y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="#000" fill-opacity="0.25"/>
<text x="50%" y="${h * 0.86}" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="#ffffff">${text}</text>`
    : ''
}
</svg>`;
}

// The CJK font the browser tests install (fonts-wqy-microhei); without it the captions are drawn without glyphs.
const CAPTION_FONT = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';
const CAPTION_FAMILY = 'WenQuanYi Micro Hei';
/**
 * Counts pictures, not bytes.
 */
const DRAWN_KEPT = 500;

/**
 * Holds promises rather than finished buffers, so requests that arrive while a picture is still
 * being drawn wait for the same drawing.
 */
const drawn = new Map<string, Promise<Buffer>>();

/**
 * Asked once, at registration, so a font file installed later takes effect only after a restart.
 */
function captionFont(): PictureFont {
  if (!fs.existsSync(CAPTION_FONT)) return { loadSystemFonts: false };
  return {
    loadSystemFonts: false,
    fontFiles: [CAPTION_FONT],
    defaultFontFamily: CAPTION_FAMILY,
    sansSerifFamily: CAPTION_FAMILY,
  };
}

/**
 * The picture as a PNG, as a platform serves its photos: a browser then decodes it off its page's thread,
 * where an SVG picture is laid out and drawn on it. Drawn once and kept (the last DRAWN_KEPT).
 */
function picturePng(
  painter: PicturePainter,
  font: PictureFont,
  theme: PictureTheme,
  shape: PictureShape,
  seed: number,
  caption: string,
): Promise<Buffer> {
  // The caption comes last because it alone may contain a slash; the three parts before it cannot,
  // so two different pictures never share a key.
  const key = `${theme}/${shape}/${seed}/${caption}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  const png = painter.paint(pictureSvg(theme, shape, seed, caption), font);
  // A Map iterates in insertion order, so the first key is the oldest drawing. A hit does not move
  // its entry, so a picture in frequent use is dropped in its turn as well.
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value as string);
  drawn.set(key, png);
  // A failed drawing must not stay in the map, or every later request for it would get the same
  // failure. The caller still sees the rejection, as it awaits the promise returned below.
  png.catch(() => drawn.delete(key));
  return png;
}

export const PICTURE_PREFIX = '/api/pictures';

/** The path of a picture; the replies turn it into an address of this stand-in. */
export function picturePath(theme: PictureTheme, shape: PictureShape, seed: number, caption: string): string {
  // The seed must be a whole number from 0 to 999999, as the route accepts one to six digits and
  // answers anything else with 404. Encoding keeps an ampersand or a hash in the caption from
  // ending the parameter.
  return `${PICTURE_PREFIX}/${theme}/${shape}/${seed}.png?t=${encodeURIComponent(caption)}`;
}

export function register(app: FastifyInstance, _ctx: ServerContext): void {
  const painter = new PicturePainter();
  const font = captionFont();
  app.addHook('onClose', () => painter.close());
  app.get('/pictures/:theme/:shape/:file', async (request, reply) => {
    const { theme, shape, file } = request.params as Record<string, string>;
    // ".svg" is the name databases seeded by earlier stand-ins still hold.
    const seed = /^(\d{1,6})\.(?:png|svg)$/.exec(file ?? '')?.[1];
    const caption = (request.query as Record<string, unknown>).t;
    // Nothing is drawn until all three path parts have passed. The seed is compared with
    // undefined, which is what a file name that misses the pattern yields.
    if (!theme || !shape || !isTheme(theme) || !isShape(shape) || seed === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    }
    // A repeated parameter arrives as an array and counts as no caption. The cut to 24 characters
    // bounds both the drawing and the map's key.
    const text = typeof caption === 'string' ? [...caption].slice(0, 24).join('') : '';
    // The address holds everything the drawing depends on, so caches may keep the reply for a day;
    // a changed drawing can therefore take that long to show.
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await picturePng(painter, font, theme, shape, Number(seed), text));
  });
}
