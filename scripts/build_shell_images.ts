/**
 * Draws the pictures of the shell pages (root tabs, home banner, cards, promotional pages,
 * messages, section capsule) as SVG and renders them with Chromium, so that no picture is
 * taken from elsewhere. Run: npx tsx scripts/build_shell_images.ts (needs chromium on PATH
 * or in CHROMIUM_PATH).
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

/**
 * These names go straight into the MIME type as `image/${format}`, which is why JPEG is spelled
 * 'jpeg' although the file extension tested in formatOf is '.jpg'.
 */
type Format = 'png' | 'jpeg' | 'webp';

/**
 * The path in file is relative to the assets folder, and its extension picks the encoding. Width
 * and height set both the browser viewport and the screenshot clip, so they must match the size
 * given to svg(); a smaller value would crop the drawing.
 */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory is.
 */
const ASSETS = path.join(__dirname, '..', 'assets');
const BLUE = '#0569F3';
const GREY = '#A3A7B3';
/**
 * The family names use single quotes because text() puts this list inside a double-quoted
 * attribute. The glyphs come from fonts installed on the machine that renders, so text may look
 * different elsewhere.
 */
const FONT = "'Noto Sans CJK SC', 'PingFang SC', sans-serif";

/**
 * The viewBox equals the pixel size, so one drawing unit is one CSS pixel and coordinates in the
 * body can be read as pixels.
 */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The y value is the text's baseline, not its top. Content is inserted as markup without escaping,
 * so a literal < or & has to be passed as an entity. Text does not wrap; extra carries further
 * attributes such as weight or anchor.
 */
export function text(x: number, y: number, size: number, fill: string, content: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;
}

// Tab bar icons: an outline when idle, filled in the app's blue when active.
const TAB_SHAPES: Record<string, string> = {
  home: 'M8 22 L24 8 L40 22 V40 H29 V29 H19 V40 H8 Z',
  msg: 'M8 10 H40 V32 H22 L13 40 V32 H8 Z',
  me: 'M24 8 A8 8 0 1 1 23.99 8 Z M9 40 C9 30 15 26 24 26 C33 26 39 30 39 40 Z',
};

function tabIcon(name: string, active: boolean): Picture {
  // The cast holds because the only names passed in, from PICTURES, are the three keys of
  // TAB_SHAPES. A new tab needs an entry there as well.
  const shape = TAB_SHAPES[name] as string;
  // The active icon is stroked as well as filled. The 3-unit stroke reaches 1.5 units beyond the
  // path, as in the idle outline, so the icon keeps its outer size when the tab changes state.
  const body = active
    ? `<path d="${shape}" fill="${BLUE}"/><path d="${shape}" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>`
    : `<path d="${shape}" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>`;
  return { file: `root/${name}_${active ? 'dow' : 'up'}.png`, width: 48, height: 48, svg: svg(48, 48, body) };
}

/**
 * Builds the ball from a disc, five spokes and a central pentagon, all scaled by r, so the same
 * drawing serves the large banner and the small section icon.
 */
function football(cx: number, cy: number, r: number): string {
  // Gives the point at angle a in degrees and at fraction k of the radius, as "x,y". Subtracting
  // 90 puts zero at the top, and angles grow clockwise because y points down. For football(48, 48,
  // 26), p(0, 0.38) is about 48,38.12: 9.88 units above the centre.
  const p = (a: number, k: number) =>
    `${cx + Math.cos(((a - 90) * Math.PI) / 180) * r * k},${cy + Math.sin(((a - 90) * Math.PI) / 180) * r * k}`;
  const pentagon = [0, 72, 144, 216, 288].map((a) => p(a, 0.38)).join(' ');
  // Each spoke runs from a pentagon corner at 0.38 of the radius to the rim at 1. The points are
  // split at the comma because a line element takes x and y as separate attributes, while polygon
  // accepts the pairs as they are.
  const spokes = [0, 72, 144, 216, 288]
    .map(
      (a) =>
        `<line x1="${p(a, 0.38).split(',')[0]}" y1="${p(a, 0.38).split(',')[1]}" x2="${p(a, 1).split(',')[0]}" y2="${p(a, 1).split(',')[1]}" stroke="#222" stroke-width="${r * 0.06}"/>`,
    )
    .join('');
  // Order matters here: the white disc would hide anything drawn before it, and the pentagon goes
  // last to cover the inner ends of the spokes.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="#222" stroke-width="${r * 0.06}"/>${spokes}<polygon points="${pentagon}" fill="#222"/>`;
}

function banner(index: number): Picture {
  const [from, to] = index === 0 ? ['#2E8BFF', '#0A3FA8'] : ['#6A4CFF', '#1B2F8F'];
  // In the second motif, i runs over a board of four columns and two rows of 70-unit cells. For i
  // = 5 the cell is at x = 490, y = 220, and (5 + 1) % 2 is 0, giving the fainter fill. Adding the
  // row number shifts the pattern; without it both rows would be shaded alike, since four is even.
  const motif =
    index === 0
      ? `<rect x="0" y="330" width="750" height="186" fill="#2BB673"/>
         <path d="M0 330 H750" stroke="#fff" stroke-width="4" opacity="0.7"/>
         <ellipse cx="375" cy="420" rx="120" ry="40" fill="none" stroke="#fff" stroke-width="4" opacity="0.7"/>
         <line x1="375" y1="330" x2="375" y2="516" stroke="#fff" stroke-width="4" opacity="0.7"/>
         ${football(600, 250, 70)}
         <circle cx="120" cy="90" r="160" fill="#fff" opacity="0.08"/>`
      : `<g opacity="0.9">${[0, 1, 2, 3, 4, 5, 6, 7]
          .map(
            (i) =>
              `<rect x="${420 + (i % 4) * 70}" y="${150 + Math.floor(i / 4) * 70}" width="70" height="70" fill="${(i + Math.floor(i / 4)) % 2 ? '#ffffff33' : '#ffffff11'}"/>`,
          )
          .join('')}</g>
         <circle cx="490" cy="185" r="26" fill="#111"/><circle cx="560" cy="255" r="26" fill="#fff"/>
         <text x="110" y="420" font-family="monospace" font-size="64" fill="#7EE0FF" opacity="0.8">&lt;/&gt;</text>
         <circle cx="650" cy="80" r="140" fill="#fff" opacity="0.07"/>`;
  // The gradient rectangle covers the whole canvas, which a JPEG needs because it cannot store
  // transparency. The id "g" is reused by other pictures without clashing, since each one is
  // rendered in its own page.
  return {
    file: `home/banner_${index}.jpg`,
    width: 750,
    height: 516,
    svg: svg(
      750,
      516,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
       <rect width="750" height="516" fill="url(#g)"/>${motif}`,
    ),
  };
}

/**
 * There is no background shape, so the PNG stays transparent around the white lettering.
 */
const BANNER_TEXT: Picture = {
  file: 'home/banner_text.png',
  width: 420,
  height: 110,
  svg: svg(
    420,
    110,
    `${text(0, 58, 52, '#fff', '青少年赛事', 'font-weight="900" letter-spacing="4"')}
     ${text(2, 98, 24, '#fff', '赛事 · 考级 · 证书  一站服务', 'font-weight="500"')}`,
  ),
};

/**
 * The inner markup uses the full 96-unit coordinates, while the tile spans 4 to 92. Nothing clips
 * it to the tile, so the glyph has to stay inside that range itself.
 */
function sectionIcon(file: string, from: string, to: string, inner: string): Picture {
  return {
    file,
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
       <rect x="4" y="4" width="88" height="88" rx="26" fill="url(#g)"/>${inner}`,
    ),
  };
}

const SECTION_ICONS = [
  sectionIcon('home/campus_football.png', '#4CD08A', '#169B57', football(48, 48, 26)),
  sectionIcon(
    'home/e_sports.png',
    '#9B7BFF',
    '#5B3CC4',
    `<rect x="20" y="34" width="56" height="30" rx="15" fill="#fff"/>
     <rect x="30" y="45" width="14" height="4" fill="#5B3CC4"/><rect x="35" y="40" width="4" height="14" fill="#5B3CC4"/>
     <circle cx="62" cy="44" r="3.5" fill="#5B3CC4"/><circle cx="56" cy="52" r="3.5" fill="#5B3CC4"/>`,
  ),
  sectionIcon(
    'home/drones.png',
    '#56B4FF',
    '#0569F3',
    `<rect x="38" y="42" width="20" height="14" rx="4" fill="#fff"/>
     <line x1="26" y1="34" x2="40" y2="44" stroke="#fff" stroke-width="4"/><line x1="70" y1="34" x2="56" y2="44" stroke="#fff" stroke-width="4"/>
     <line x1="26" y1="64" x2="40" y2="54" stroke="#fff" stroke-width="4"/><line x1="70" y1="64" x2="56" y2="54" stroke="#fff" stroke-width="4"/>
     ${[
       [24, 32],
       [72, 32],
       [24, 66],
       [72, 66],
     ]
       .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="12" ry="4" fill="#fff" opacity="0.9"/>`)
       .join('')}`,
  ),
];

/**
 * The opacity applies to the backing circle alone; the inner markup is drawn over it at full
 * strength.
 */
function cardImage(file: string, color: string, inner: string): Picture {
  return {
    file,
    width: 80,
    height: 80,
    svg: svg(80, 80, `<circle cx="40" cy="40" r="36" fill="${color}" opacity="0.15"/>${inner}`),
  };
}

const CARD_IMAGES = [
  cardImage(
    'home/newly_launched.png',
    '#FF8A34',
    `<path d="M40 12 C52 22 54 40 48 56 H32 C26 40 28 22 40 12 Z" fill="#FF8A34"/><circle cx="40" cy="32" r="6" fill="#fff"/>
     <path d="M32 50 L22 62 L33 58 Z M48 50 L58 62 L47 58 Z" fill="#FFB26B"/><path d="M35 58 L40 70 L45 58 Z" fill="#FFD166"/>`,
  ),
  cardImage(
    'home/friend.png',
    BLUE,
    `<circle cx="30" cy="30" r="10" fill="${BLUE}"/><path d="M14 60 C14 46 22 42 30 42 C38 42 46 46 46 60 Z" fill="${BLUE}"/>
     <circle cx="52" cy="34" r="8" fill="#56B4FF"/><path d="M40 62 C40 50 46 46 52 46 C58 46 66 50 66 62 Z" fill="#56B4FF"/>`,
  ),
  cardImage('home/vs_game.png', '#7B5CFF', text(14, 52, 32, '#7B5CFF', 'VS', 'font-weight="900" font-style="italic"')),
];

/**
 * The cross uses relative path steps: from 13.5 by 13 to 26.5, which centres it on 20, the middle
 * of the ring.
 */
const CLOSE: Picture = {
  file: 'e_sports/close.png',
  width: 40,
  height: 40,
  svg: svg(
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="none" stroke="#fff" stroke-width="2"/><path d="M13.5 13.5l13 13M26.5 13.5l-13 13" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
};

// The e-sports real-name card, stretched over the whole card: a warm wash with an identity card and a
// seal in the space above the title.
const REAL_NAME_CARD: Picture = {
  file: 'e_sports/real_name.png',
  width: 600,
  height: 760,
  svg: svg(
    600,
    760,
    `<defs>
       <linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#FFC9B5"/><stop offset="0.32" stop-color="#FFF1EA"/><stop offset="1" stop-color="#FFFFFF"/>
       </linearGradient>
     </defs>
     <rect width="600" height="760" fill="url(#wash)"/>
     <g transform="translate(210 38)">
       <rect width="180" height="116" rx="14" fill="#FFFFFF" stroke="#E22C25" stroke-opacity="0.5" stroke-width="4"/>
       <circle cx="52" cy="50" r="20" fill="#E22C25" fill-opacity="0.35"/>
       <path d="M22 98 C22 80 36 72 52 72 C68 72 82 80 82 98 Z" fill="#E22C25" fill-opacity="0.35"/>
       <rect x="100" y="36" width="60" height="9" rx="4.5" fill="#E22C25" fill-opacity="0.3"/>
       <rect x="100" y="56" width="48" height="9" rx="4.5" fill="#E22C25" fill-opacity="0.3"/>
       <rect x="100" y="76" width="56" height="9" rx="4.5" fill="#E22C25" fill-opacity="0.3"/>
     </g>
     <g transform="translate(364 120)">
       <path d="M26 0 L52 10 V30 C52 46 40 56 26 62 C12 56 0 46 0 30 V10 Z" fill="#E22C25"/>
       <path d="M14 30 L23 39 L39 22" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
     </g>`,
  ),
};

/**
 * The digit has no text-anchor, so its x of 262 is the left edge, set 10 units left of the
 * circle's centre at 272 to make it look centred.
 */
const MSG_EMPTY: Picture = {
  file: 'msg/msg_home_no.png',
  width: 360,
  height: 280,
  svg: svg(
    360,
    280,
    `<ellipse cx="180" cy="250" rx="130" ry="16" fill="#E8EEF8"/>
     <rect x="80" y="70" width="200" height="140" rx="16" fill="#DCE8FF"/>
     <path d="M80 86 L180 156 L280 86" fill="none" stroke="#9DB9F2" stroke-width="8" stroke-linejoin="round"/>
     <circle cx="272" cy="72" r="26" fill="#fff" stroke="#9DB9F2" stroke-width="6"/>
     ${text(262, 84, 34, '#9DB9F2', '0', 'font-weight="700"')}`,
  ),
};

/** A long promotional page: a hero on top, then cards of text. */
function promotion(
  file: string,
  height: number,
  title: string,
  subtitle: string,
  from: string,
  cards: string[][],
  extra = '',
): Picture {
  // A card is a pair of heading and body. The type allows shorter arrays, so a missing part
  // becomes an empty string instead of the word "undefined" in the picture.
  const cardsSvg = cards
    .map(([heading, body], i) => {
      // Cards are 360 high and start every 420 units, leaving gaps of 60. Four cards start at 640,
      // 1060, 1480 and 1900 and end at 2260, inside the 2400 height used for them. The height does
      // not grow with the list, so adding cards means raising it.
      const y = 640 + i * 420;
      return `<rect x="40" y="${y}" width="670" height="360" rx="32" fill="#fff" opacity="0.95"/>
        ${text(80, y + 90, 40, '#1B2A4A', heading ?? '', 'font-weight="700"')}
        ${text(80, y + 160, 28, '#56607A', body ?? '')}
        <rect x="80" y="${y + 220}" width="400" height="18" rx="9" fill="${from}" opacity="0.25"/>
        <rect x="80" y="${y + 260}" width="300" height="18" rx="9" fill="${from}" opacity="0.15"/>`;
    })
    .join('');
  // The extra markup comes last and is painted above the hero and the cards. Its coordinates are
  // those of the whole page, not of a card.
  return {
    file,
    width: 750,
    height,
    svg: svg(
      750,
      height,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="#EAF2FF"/></linearGradient></defs>
       <rect width="750" height="${height}" fill="url(#g)"/>
       <circle cx="640" cy="180" r="220" fill="#fff" opacity="0.08"/>
       ${text(60, 300, 96, '#fff', title, 'font-weight="900"')}
       ${text(64, 380, 34, '#fff', subtitle, 'opacity="0.9"')}
       ${cardsSvg}${extra}`,
    ),
  };
}

/** The invitation's four share buttons: boxes of 314 by 55 design units at these tops (design width 375). */
export const INVITATION_BUTTONS: [number, string][] = [
  [726, '兄弟一起来'],
  [1235, '来，PK一把'],
  [1910, '组个队刷比赛'],
  [2383, '搭子来吧编个程'],
];

function invitation(): Picture {
  const k = 2; // pixels per design unit at 750 pixels wide
  // Converts design units to pixels. The first button gets x = 30.5 * 2 = 61, y = 726 * 2 = 1452
  // and a size of 628 by 110. The 375 in the label is already in pixels: half of the 750-pixel
  // canvas, matched with a middle anchor.
  const buttons = INVITATION_BUTTONS.map(([top, label]) => {
    const x = ((375 - 314) / 2) * k;
    const y = top * k;
    return `<rect x="${x}" y="${y}" width="${314 * k}" height="${55 * k}" rx="${27.5 * k}" fill="#FF7A2F"/>
      ${text(375, y + 72, 40, '#fff', label, 'font-weight="700" text-anchor="middle"')}`;
  }).join('');
  // Each section sits in the gap above the button that shares it.
  const sections = [
    [1750, '足球', '约上同学，组队踢一场校园联赛'],
    [2850, '电竞', '和好友线上对弈，比比谁的段位高'],
    [4150, '编程', '一起写代码，参加编程挑战赛'],
  ]
    .map(
      ([y, heading, body]) =>
        `${text(80, Number(y), 44, '#1B2A4A', String(heading), 'font-weight="700"')}${text(80, Number(y) + 60, 28, '#56607A', String(body))}`,
    )
    .join('');
  // The two cards end at 640 + 420 + 360 = 1420, just above the first button at 1452; a third
  // would run beneath it. Section positions are already in pixels, unlike the button tops: 1750
  // lies between the first button's end at 1562 and the second's top at 2470.
  return promotion(
    'home/invitation.webp',
    2700 * k,
    '邀请好友',
    '呼朋唤友，一起参赛',
    '#FF9A4D',
    [
      ['分享给好友', '点击下方按钮，把App推荐给你的伙伴'],
      ['一起报名', '好友注册后即可和你组队参加比赛'],
    ],
    sections + buttons,
  );
}

/**
 * Order affects only the sequence of rendering and logging. File names must be unique, because a
 * later picture overwrites an earlier one with the same path.
 */
const PICTURES: Picture[] = [
  ...['home', 'msg', 'me'].flatMap((name) => [tabIcon(name, false), tabIcon(name, true)]),
  banner(0),
  banner(1),
  BANNER_TEXT,
  ...SECTION_ICONS,
  ...CARD_IMAGES,
  CLOSE,
  REAL_NAME_CARD,
  MSG_EMPTY,
  promotion('home/new_launch.webp', 2400, '全新上线', '青少年赛事服务平台', '#2E8BFF', [
    ['校园足球', '联赛、技能等级测试一键报名'],
    ['智力运动', '围棋、象棋等级赛线上参与'],
    ['编程竞赛', '青少年编程挑战赛全程服务'],
    ['电子证书', '成绩与证书随时查看和验证'],
  ]),
  invitation(),
  promotion('home/mind_sports.webp', 2400, '智力运动', '围棋 · 象棋 · 国际象棋', '#6A4CFF', [
    ['等级赛', '按段位分组，成绩合格即可晋级'],
    ['线上答题', '题库考试，随时随地参加'],
    ['电竞生涯', '记录每一场比赛与等级变化'],
    ['证书认证', '电子证书与纸质证书可申请'],
  ]),
];

/**
 * The match is case-sensitive, and any other ending is written as PNG.
 */
function formatOf(file: string): Format {
  if (file.endsWith('.jpg')) return 'jpeg';
  if (file.endsWith('.webp')) return 'webp';
  return 'png';
}

/**
 * CHROMIUM_PATH wins and is returned without checking that it exists. Otherwise the shell looks
 * for two command names; if neither is found, the command exits with an error and execSync throws.
 * The trim removes the trailing newline, which would otherwise be part of the path.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** Renders each picture with Chromium and writes it under assets/. */
export async function renderPictures(pictures: readonly Picture[]): Promise<void> {
  // One browser serves the whole list, and pictures are handled one after another. If one fails,
  // the files already written stay and the rest are not drawn.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
      // Without the zero margin, the browser's default body margin would shift the drawing and the
      // clip would cut off its right and bottom edges.
      await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
      const format = formatOf(picture.file);
      // Every picture is first captured as lossless PNG. Omitting the background drops the
      // browser's default white page, so undrawn areas stay transparent.
      const png = await page.screenshot({
        type: 'png',
        omitBackground: true,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      let bytes: Buffer = png;
      if (format !== 'png') {
        // This callback runs inside the page, where it cannot see Node variables, so the image and
        // MIME type are passed as arguments. The canvas handles both JPEG and WebP through the
        // same call.
        const dataUrl = await page.evaluate(
          async ({ base64, mime }) => {
            const image = new Image();
            image.src = `data:image/png;base64,${base64}`;
            // Decoding must finish first: before that the image has no size to copy and nothing to
            // draw.
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = image.width;
            canvas.height = image.height;
            canvas.getContext('2d')?.drawImage(image, 0, 0);
            return canvas.toDataURL(mime, 0.86);
          },
          { base64: png.toString('base64'), mime: `image/${format}` },
        );
        // A data URL looks like "data:image/webp;base64,AAAA"; only the part after the comma is
        // the encoded file.
        bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      }
      const out = path.join(ASSETS, picture.file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, bytes);
      console.log(`${picture.file}: ${picture.width}x${picture.height}, ${bytes.length} bytes`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

// Other scripts import svg and renderPictures from here, so rendering starts only when this script
// is run directly.
if (require.main === module) {
  renderPictures(PICTURES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
