/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { programmingTestRun } from '@/testing/programming_app';
import { pastDuplicateWindow } from '@/testing/wait';

import { ProgrammingController } from '../controller';
import { ProgrammingMatchController } from '../sub_pages/programming_match/controller';
import { ProgrammingNewsListBinding } from '../sub_pages/programming_news_list/binding';
import { ProgrammingNewsListController } from '../sub_pages/programming_news_list/controller';
import { ProgrammingTrendController } from '../sub_pages/programming_trend/controller';

/**
 * The key is the last part of the route; the tests open it with "/home/programming" in front. The
 * binding lets `openNews` find the controller after navigating.
 */
const run = programmingTestRun({ '/programming_sub_pages_programming_news_list': ProgrammingNewsListBinding });
const top = () => router.current?.route.fullName;
const webViewArguments = () => router.current?.arguments as Record<string, unknown>;
/**
 * Recorded GET requests as pairs of path and params, so that order, number and content are
 * compared in one go.
 */
const sent = () => run.app.gets.map((g) => [g.path, g.params]);

/**
 * Opens the section and creates its main controller, but none of the tab controllers. Tests find
 * those themselves afterwards, and that is when their first requests go out, so `run.app.gets`
 * starts with the requests of the tab under test.
 */
async function openSection(): Promise<void> {
  void router.toNamed('/home/programming', { arguments: { initPageIndex: 0 } });
  registry.find(ProgrammingController);
  await run.app.settle();
}

describe('the competitions tab', () => {
  it('pages by ten: a full page leaves loading more open, a short one ends it, a refresh starts again', async () => {
    await openSection();
    const c = registry.find(ProgrammingMatchController);
    await run.app.settle();
    expect(c.state.matchList).toHaveLength(10);
    // `pageNum` is the page to ask for next, so it is already 2 once page 1 is in. Ten rows for a
    // page size of ten leave the footer idle.
    expect([c.pageNum, c.refreshController.footer]).toEqual([2, 'idle']);
    c.onLoad();
    await run.app.settle();
    // Page 2 brings 4 rows, 10 + 4 = 14; 4 is short of ten, which ends loading more.
    expect(c.state.matchList).toHaveLength(14);
    // A Set drops repeated ids, so a size of 14 shows that page 2 did not bring rows of page 1
    // again.
    expect(new Set(c.state.matchList.map((m) => m.id)).size).toBe(14);
    expect(c.refreshController.footer).toBe('noMore');
    c.onRefresh();
    await run.app.settle();
    // The refresh replaces the rows; appending would have left 24.
    expect(c.state.matchList.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(run.app.gets.map((g) => g.params)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
      { pageNum: 1, pageSize: 10 },
    ]);
  });

  it('an empty first page shows no rows and ends loading more', async () => {
    run.standIn.config.faults.jsonBody = { code: 200, msg: '操作成功', list: [] };
    await openSection();
    const c = registry.find(ProgrammingMatchController);
    await run.app.settle();
    // No rows count as a short page, not as a failure: the status is 'loaded' while the footer is
    // 'noMore'.
    expect([c.state.matchList.length, c.state.loadStatus, c.refreshController.footer]).toEqual([0, 'loaded', 'noMore']);
  });

  it('opens a card as the competition details with its id', async () => {
    await openSection();
    const c = registry.find(ProgrammingMatchController);
    await run.app.settle();
    // Index 4 is the fifth row, and ids run from 1 in order, hence `matchId` 5 below.
    c.toProgrammingMatchDetail(c.state.matchList[4]!);
    expect(top()).toBe('/home/programming/programming_sub_pages_programming_match_details');
    expect(router.current?.arguments).toEqual({ matchId: 5 });
  });
});

describe('the trend tab', () => {
  it('sends the competitions and the buttons together, the news after the competitions, and a pull-down repeats only the two', async () => {
    await openSection();
    // Holds back the competitions' reply, the one request with a page size of 2. The buttons'
    // request has no params, which is why `params` may be undefined.
    const release = run.app.holdReplies((params) => params?.pageSize === 2);
    const c = registry.find(ProgrammingTrendController);
    // Yields one microtask turn, enough for both requests to be recorded while the competitions'
    // reply is still held.
    await Promise.resolve();
    expect(sent()).toEqual([
      ['/program/match/list', { pageNum: 1, pageSize: 2 }],
      ['/program/home/list', undefined],
    ]);
    release();
    await run.app.settle();
    // The third request appears once the held reply is released, which shows that the news waits
    // for the competitions.
    expect(sent()[2]).toEqual(['/app/common/notice/list', { pageNum: 1, pageSize: 10, type: 5 }]);
    expect(c.state.matchList).toHaveLength(2);
    expect(c.state.noticeList).toHaveLength(10);
    expect(c.state.homeBtnList.map((b) => b.title)).toEqual(['编程报名流程', '编程政策信息']);
    // Forgets the first load, so that the next check sees the refresh's requests alone; the
    // buttons' path must be missing from them.
    run.app.gets.length = 0;
    c.onRefresh();
    await run.app.settle();
    expect(sent().map(([path]) => path)).toEqual(['/program/match/list', '/app/common/notice/list']);
    expect(c.refreshController.header).toBe('completed');
  });

  it('ends the pull-down and keeps its rows when the replies fail', async () => {
    await openSection();
    const c = registry.find(ProgrammingTrendController);
    await run.app.settle();
    // Set after the first load has succeeded, so that there are rows to keep when the refresh
    // fails.
    run.standIn.config.faults.httpStatus = 500;
    c.onRefresh();
    await run.app.settle();
    expect(c.refreshController.header).toBe('failed');
    // The news status stays 'loaded' because its rows are still there; with none, as in the next
    // test, it becomes 'failed'.
    expect([c.state.matchList.length, c.state.noticeList.length, c.state.noticeStatus]).toEqual([2, 10, 'loaded']);
  });

  it('says the news failed while it has none, and a retry brings them', async () => {
    run.standIn.config.faults.httpStatus = 500;
    await openSection();
    const c = registry.find(ProgrammingTrendController);
    await run.app.settle();
    expect(c.state.noticeStatus).toBe('failed');
    delete run.standIn.config.faults.httpStatus;
    // The retry repeats the request that just failed, so the duplicate window has to pass first.
    await pastDuplicateWindow();
    c.retryNotices();
    // Checked before anything is awaited: the status must change within the call itself, not when
    // the reply arrives.
    expect(c.state.noticeStatus).toBe('loading');
    await run.app.settle();
    expect([c.state.noticeStatus, c.state.noticeList.length]).toEqual(['loaded', 10]);
  });

  it('opens the sign-up process guide from the first entry that names it, and nothing without one', async () => {
    await openSection();
    const c = registry.find(ProgrammingTrendController);
    await run.app.settle();
    void c.toProgrammingApply();
    await run.app.settle();
    expect(top()).toBe('/built_in_web_view');
    expect(webViewArguments()).toMatchObject({ title: '编程赛事报名流程' });
    expect(String(webViewArguments().html)).toContain('缴费报名');
    // Back on the section, so that the last check can tell that the second call opened nothing.
    router.back();
    // Leaves one entry whose title does not name the sign-up process, so the lookup finds no
    // match.
    c.state.setHomeBtnList([{ number: '2', imageUrl: '', id: '591', title: '编程政策信息' }]);
    void c.toProgrammingApply();
    await run.app.settle();
    expect(top()).toBe('/home/programming');
  });

  it('"更多" beside the competitions selects the competitions tab; beside the news it opens the news list', async () => {
    await openSection();
    const c = registry.find(ProgrammingTrendController);
    c.toProgrammingMatchList();
    // The tab changes through the section controller's state, not by pushing a route, so the top
    // route stays the same.
    expect(registry.find(ProgrammingController).state.pageIndex).toBe(1);
    expect(top()).toBe('/home/programming');
    c.toProgrammingNewsList();
    expect(top()).toBe('/home/programming/programming_sub_pages_programming_news_list');
  });
});

describe('the news list', () => {
  // Opens the section, then the list above it, and waits for page 1. The trend controller is not
  // created on this way, so its own notice request does not mix into the recorded ones.
  async function openNews(): Promise<ProgrammingNewsListController> {
    await openSection();
    void router.toNamed('/home/programming/programming_sub_pages_programming_news_list');
    const c = registry.find(ProgrammingNewsListController);
    await run.app.settle();
    return c;
  }

  it('appends the pages of programming notices by ten and ends after a short one', async () => {
    const c = await openNews();
    const first = c.state.noticeList.map((n) => n.id);
    expect(first).toHaveLength(10);
    c.onLoad();
    await run.app.settle();
    // The first ten ids are unchanged, so page 2 was added behind them.
    expect(c.state.noticeList.slice(0, 10).map((n) => n.id)).toEqual(first);
    expect(c.state.noticeList.length).toBeGreaterThan(10);
    expect(c.refreshController.footer).toBe('noMore');
    expect(run.app.gets.map((g) => g.params)).toEqual([
      { pageNum: 1, pageSize: 10, type: 5 },
      { pageNum: 2, pageSize: 10, type: 5 },
    ]);
  });

  // Type 1 opens the link, type 2 the text as html; 0 and 3 open nothing.
  it.each([
    [1, { url: 'https://program.example.cn/apply', title: '报名入口' }],
    [2, { html: '<p>正文</p>', title: '报名入口' }],
    [0, undefined],
    [3, undefined],
  ])('opens a notice of article type %i as %j', async (articleType, expected) => {
    const c = await openNews();
    const notice = c.state.noticeList[0]!;
    // Set once the list is loaded, so it answers the detail request. It carries both a link and a
    // text for every type, which leaves the article type alone to decide.
    run.standIn.config.faults.jsonBody = {
      code: 200,
      msg: '操作成功',
      data: {
        info: {
          createBy: 'admin',
          createTime: '2025-11-05 09:00:00',
          articleType,
          webLink: 'https://program.example.cn/apply',
          text: '<p>正文</p>',
          title: '报名入口',
        },
      },
    };
    void c.toProgrammingNewsDetail(notice);
    await run.app.settle();
    if (expected) {
      expect(top()).toBe('/built_in_web_view');
      // Compares the whole arguments: an html field next to the url would fail the test.
      expect(webViewArguments()).toEqual(expected);
    } else {
      expect(top()).toBe('/home/programming/programming_sub_pages_programming_news_list');
    }
  });
});
