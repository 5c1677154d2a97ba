/**
 * Decoding cost of a 1,000-row notice list next to the bare JSON.parse of the same text.
 * Goal: decoding adds at most 3x to the parse.
 */
import { GetNoticeListResponse } from '../src/common/models/net_models/notice_models';

const ROWS = 1000;
const ROUNDS = 200;

/**
 * The rows vary so that the decoder meets both null and a value in the same field: row 0 has no
 * updateBy and no title but a webLink, row 1 has the first two and no webLink. The day runs from 1
 * to 28, which is valid in every month.
 */
function noticeListText(): string {
  const list = Array.from({ length: ROWS }, (_, i) => ({
    createBy: 'admin',
    createTime: `2024-05-${String((i % 28) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
    updateBy: i % 3 === 0 ? null : 'editor',
    updateTime: '2024-06-01 09:30:00',
    remark: null,
    id: 10_000 + i,
    label: '资讯',
    title: i % 10 === 0 ? null : `第${i}期 青少年足球联赛赛事快讯：各组别积分榜更新`,
    pictureUrl: `http://127.0.0.1:8080/files/notice/${10_000 + i}.jpg`,
    author: '组委会',
    text: null,
    status: '0',
    noticeType: (i % 5) + 1,
    articleType: i % 2 === 0 ? 1 : 2,
    sort: i,
    top: i < 3 ? 1 : 0,
    webLink: i % 2 === 0 ? `https://news.example.org/article/${i}` : null,
  }));
  return JSON.stringify({ msg: '操作成功', code: 200, data: { total: ROWS, list } });
}

/**
 * The median keeps a few slow rounds, such as those with a garbage collection, from moving the
 * result. The clock counts nanoseconds, hence the division by 1e6.
 */
function medianMs(work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // With 200 rounds this is index 100, the upper of the two middle values.
  return times[Math.floor(times.length / 2)]!;
}

export function run(): void {
  const source = noticeListText();
  // Parsed once, outside the timing, so the decode figure holds no parsing. Every round decodes
  // this same object, so fromJson must not change it.
  const parsed = JSON.parse(source) as unknown;
  // Collects something from each result, so that the engine cannot drop the work as unused.
  let sink = 0;
  // Warm both paths before timing.
  for (let i = 0; i < 50; i++) {
    sink += (JSON.parse(source) as { code: number }).code;
    sink += GetNoticeListResponse.fromJson(parsed).data.list.length;
  }
  const parse = medianMs(() => {
    sink += (JSON.parse(source) as { code: number }).code;
  });
  const decode = medianMs(() => {
    sink += GetNoticeListResponse.fromJson(parsed).data.list.length;
  });
  const kb = (source.length / 1024).toFixed(0);
  console.log(`notice list: ${ROWS} rows, ${kb} KiB of text, median of ${ROUNDS} rounds`);
  console.log(`  JSON.parse          ${parse.toFixed(3)} ms`);
  console.log(`  decode (fromJson)   ${decode.toFixed(3)} ms   (${(decode / parse).toFixed(2)}x the parse)`);
  console.log(`  parse + decode      ${(parse + decode).toFixed(3)} ms`);
  if (sink === 0) console.log('unreachable');
}

// bench.ts imports this module and calls run() itself; without the condition the benchmark would
// run twice there.
if (require.main === module) run();
