/**
 * Renders the glyphs that the stand-in's exam ticket pictures print (labels, digits, the seed level
 * tests' texts and common name characters) with Chromium into server/assets/exam_ticket_glyphs.json,
 * so that the stand-in can draw tickets without a font renderer of its own.
 * Run: npx tsx scripts/build_exam_ticket_glyphs.ts (needs chromium on PATH or in CHROMIUM_PATH).
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import { zlibSync } from 'fflate';

import { chromiumPath } from './build_shell_images';
import { EXAM_TICKET_GLYPH_SIZE, EXAM_TICKET_LABELS } from '../server/src/routes/football_exam_ticket';
import { GRADE_SEEDS, SPONSOR } from '../server/src/routes/football_grade_seed';

/**
 * The path starts from this script's own directory, so the output lands in the same place whatever
 * directory the command is run from.
 */
const OUT = path.join(__dirname, '..', 'server', 'assets', 'exam_ticket_glyphs.json');

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤欧阳司马上官诸葛';
const GIVEN =
  '子涵小龙浩然一鸣思远天宇俊杰梓昊墨嘉懿航明哲文博书豪奕辰睿振诚佳乐轩凡欣怡雨萱晨阳诗琪梦瑶静雅婷泽宏伟建国华强军平安志勇敏丽娜芳秀英红霞玉兰桂珍凤霖皓铭煜晗瑞峰磊鑫鹏飞翔楠蕾璐颖琳洁晶莹婉若曦可馨语彤紫萌家伦宁新春海波涛亮光辉永福德荣贵';

/**
 * Glyphs exist just for characters gathered here, so new wording on a ticket needs its characters
 * in one of these texts and a fresh run.
 */
function charset(): string[] {
  const texts = [
    EXAM_TICKET_LABELS.join(''),
    '0123456789-:.·~*X年月日时分',
    SPONSOR.name,
    ...GRADE_SEEDS.flatMap((g) => [g.activeName, g.goodsName, g.venueName, g.venueAddress]),
    SURNAMES,
    GIVEN,
  ];
  // Spreading the joined text splits it by code point, and the Set drops repeats, so '2023' would
  // add just 2, 0 and 3. Blanks are left out because they have no ink, and sorting keeps the
  // output order independent of the order of the seeds.
  return [...new Set([...texts.join('')])].filter((c) => c.trim() !== '').sort();
}

async function main(): Promise<void> {
  const chars = charset();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // The callback runs inside the browser page and cannot see this module's variables, so the
    // list and size are passed in as plain data.
    const glyphs = await page.evaluate(
      ({ list, size }) => {
        const canvas = document.createElement('canvas');
        canvas.width = size * 2;
        canvas.height = size;
        const g = canvas.getContext('2d') as CanvasRenderingContext2D;
        g.font = `600 ${Math.round(size * 0.8)}px 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif`;
        g.textBaseline = 'middle';
        return list.map((char) => {
          // The width is rounded up so a fractional last column is kept, and capped at the canvas
          // width of two cells.
          const width = Math.min(size * 2, Math.ceil(g.measureText(char).width));
          // One canvas serves the whole list; without clearing, the ink of earlier glyphs would
          // show through.
          g.clearRect(0, 0, canvas.width, canvas.height);
          g.fillStyle = '#000';
          g.fillText(char, 0, size / 2);
          const pixels = g.getImageData(0, 0, width, size).data;
          const alpha: number[] = [];
          // Pixels come as RGBA, so bytes 3, 7, 11 and so on are the alpha values, row by row.
          // Colour is dropped.
          for (let i = 3; i < pixels.length; i += 4) alpha.push(pixels[i] as number);
          return { char, width, alpha };
        });
      },
      { list: chars, size: EXAM_TICKET_GLYPH_SIZE },
    );
    // Glyphs lie end to end, each taking width × size bytes. With widths 16 and 9 at size 20, the
    // second starts at byte 320 and ends before byte 500, so a reader needs chars and widths in
    // this same order.
    const bytes = Uint8Array.from(glyphs.flatMap((glyph) => glyph.alpha));
    const atlas = {
      size: EXAM_TICKET_GLYPH_SIZE,
      chars: glyphs.map((glyph) => glyph.char).join(''),
      widths: glyphs.map((glyph) => glyph.width),
      alpha: Buffer.from(zlibSync(bytes, { level: 9 })).toString('base64'),
    };
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    fs.writeFileSync(OUT, `${JSON.stringify(atlas)}\n`);
    console.log(`${chars.length} glyphs, ${fs.statSync(OUT).size} bytes`);
  } finally {
    // Closing in finally ends the browser process even when drawing or writing throws.
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
