/** @jest-environment node */
import type { ReplyMap } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

import { PagedLoader } from '../paged_loader';

/**
 * Three rows make a full page: `page(1, 2, 3)` moves `pageNum` from 1 to 2, while `page(7)` is
 * short, leaves it at 1 and ends the list.
 */
const PAGE = 3;

/** A list of numbers whose pages the test answers one by one, in the order it chooses. */
function harness(ignored?: (reply: ReplyMap) => boolean) {
  const asked: number[] = [];
  // Resolvers of the requests not yet answered, oldest first. A load stays on its way until the
  // test takes its resolver out, so two loads can overlap and be answered in either order.
  const waiting: ((reply: ReplyMap) => void)[] = [];
  const rows: number[] = [];
  const refresh = new RefreshController();
  const loader = new PagedLoader<number>(
    {
      pageSize: PAGE,
      what: 'Numbers',
      fetchPage: (pageNum) => {
        asked.push(pageNum);
        return new Promise<ReplyMap>((resolve) => waiting.push(resolve));
      },
      decode: (reply) => {
        // A throw here lands in the loader's catch, which makes it a failure with `refused:
        // false`; the reply with `list: 'x'` takes that way.
        if (!Array.isArray(reply.list)) throw new Error('no list');
        return reply.list as number[];
      },
      ignored,
    },
    {
      rowCount: () => rows.length,
      putPage: (page, isRefresh) => {
        // Emptied in place, because the tests hold this very array through the harness's return
        // value.
        if (isRefresh) rows.length = 0;
        rows.push(...page);
      },
      pageFailed: () => undefined,
    },
    refresh,
  );
  /** Answers the oldest request still waiting. */
  const answer = async (reply: ReplyMap) => {
    waiting.shift()?.(reply);
    // `setImmediate` runs after the pending promise callbacks, so the loader has finished with the
    // reply before the test checks anything.
    await new Promise((resolve) => setImmediate(resolve));
  };
  /** Answers the newest request still waiting. */
  const answerNewest = async (reply: ReplyMap) => {
    waiting.pop()?.(reply);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { asked, rows, refresh, loader, answer, answerNewest };
}

const page = (...list: number[]) => ({ code: 200, msg: 'ok', list });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a refusal', { code: 500, msg: '系统繁忙' }],
  ['a reply that does not decode', { code: 200, msg: 'ok', list: 'x' }],
])('a pull-down answered by %s keeps the rows and the page number', async (_case, reply) => {
  const { asked, rows, refresh, loader, answer } = harness();
  void loader.load(true);
  await answer(page(1, 2, 3));
  // The first page was full, so `pageNum` is 2 here. The failed refresh leaves it so because
  // `rowCount()` is still 3; with no rows it would go back to 1.
  loader.pullDown();
  await answer(reply);
  expect([rows, loader.pageNum, refresh.header]).toEqual([[1, 2, 3], 2, 'failed']);
  // The next pull-up asks for the page after the rows shown, not for page 1 again.
  loader.pullUp();
  await answer(page(4));
  expect(asked).toEqual([1, 1, 2]);
  expect(rows).toEqual([1, 2, 3, 4]);
});

it('answers a load asked while one is on its way with that load, and drops pulls meanwhile', async () => {
  const { asked, refresh, loader, answer } = harness();
  const first = loader.load(true);
  // `toBe` checks for the same promise: while a load runs, the `refresh` argument of a second one
  // is not looked at.
  expect(loader.load(false)).toBe(first);
  loader.pullDown();
  loader.pullUp();
  expect([refresh.header, refresh.footer]).toEqual(['idle', 'idle']);
  await answer(page(1, 2, 3));
  expect(asked).toEqual([1]);
});

it('overtaking drops the answer of the load on its way and stops its footer', async () => {
  const { asked, rows, refresh, loader, answer } = harness();
  void loader.load(true);
  await answer(page(1, 2, 3));
  loader.pullUp();
  void loader.overtake();
  expect(refresh.footer).toBe('idle');
  // The oldest request is the overtaken page 2. Its generation no longer matches, so `run` returns
  // before it touches rows, page number or indicators, and the load of page 1 stays current.
  await answer(page(4, 5, 6));
  expect(rows).toEqual([1, 2, 3]);
  await answer(page(7));
  expect(asked).toEqual([1, 2, 1]);
  expect([rows, loader.pageNum, refresh.footer]).toEqual([[7], 1, 'noMore']);
});

it.each([
  ['pull-down', (loader: PagedLoader<number>) => loader.pullDown(), 'completed', 'idle'],
  ['pull-up', (loader: PagedLoader<number>) => loader.pullUp(), 'idle', 'idle'],
])(
  'a %s answered by a reply that answers nothing keeps the rows and stops its indicator',
  async (_case, pull, header, footer) => {
    const { rows, refresh, loader, answer } = harness((reply) => reply.code === 999);
    void loader.load(true);
    await answer(page(1, 2, 3));
    pull(loader);
    await answer({ code: 999, msg: '请勿重复提交' });
    expect([rows, loader.pageNum, refresh.header, refresh.footer]).toEqual([[1, 2, 3], 2, header, footer]);
  },
);

it.each([
  ['still on its way', false],
  ['already answered', true],
])(
  'page 1 asked again at once, and dropped by the client as a repeat, takes the answer of the load %s',
  async (_case, answeredFirst) => {
    // No `ignored` is given here, so a 999 that reached the loader would count as a refusal and
    // leave the list empty. The repeat has to be resolved inside `pages.send`.
    const { rows, refresh, loader, answer, answerNewest } = harness();
    void loader.overtake();
    if (answeredFirst) await answer(page(1, 2, 3));
    // As a tab tapped again clears its list at once.
    rows.length = 0;
    const again = loader.overtake();
    // The client's drop of the repeat comes at once, before the first answer if that is still to come.
    await answerNewest({ code: 999, msg: '请勿重复提交' });
    if (!answeredFirst) {
      expect(rows).toEqual([]);
      await answer(page(1, 2, 3));
    }
    await again;
    // Page 1 was full, so the next pull-up asks for page 2, whichever answer came first.
    expect([rows, loader.pageNum, refresh.footer]).toEqual([[1, 2, 3], 2, 'idle']);
    expect(loader.isLoading).toBe(false);
  },
);
