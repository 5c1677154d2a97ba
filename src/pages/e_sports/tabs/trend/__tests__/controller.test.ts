/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';
import { ESportsController } from '@/pages/e_sports/controller';
import { eSportsTestRun } from '@/testing/e_sports_app';
import { pastDuplicateWindow, until } from '@/testing/wait';

import { TrendController } from '../controller';

/**
 * The shared app and server for these tests; the helpers below read them at call time, not when
 * the module loads.
 */
const run = eSportsTestRun();
/**
 * The three lists share this path and differ in their `type` parameter.
 */
const noticeGets = () => run.app.gets.filter((g) => g.path === '/app/common/notice/list');
const faults = () => run.standIn.config.faults as Record<string, unknown>;

/**
 * Returns without waiting for any reply, so a test can act while the first requests are still
 * open. Index 0 is the trend tab.
 */
function openSection(initPageIndex = 0): ESportsController {
  void router.toNamed('/home/e_sports', { arguments: { initPageIndex } });
  return registry.find(ESportsController);
}

/** The tab as its first build makes it, with its requests answered. */
async function openTrend(): Promise<TrendController> {
  openSection();
  const c = registry.find(TrendController);
  await run.app.settle();
  return c;
}

describe('the three lists', () => {
  // Type 4 is banners, 2 the latest news and 3 policies. The whole array is compared, so a changed
  // order or an additional request fails the test.
  it('ask for the first ten banners, latest news and policies, in that order, and fill each its own', async () => {
    const c = await openTrend();
    expect(noticeGets().map((g) => g.params)).toEqual([
      { pageNum: 1, pageSize: 10, type: 4 },
      { pageNum: 1, pageSize: 10, type: 2 },
      { pageNum: 1, pageSize: 10, type: 3 },
    ]);
    expect(c.state.bannerNotices.length).toBeGreaterThan(1);
    expect(c.state.latestNotices).toHaveLength(10);
    expect(c.state.policyNotices.length).toBeGreaterThan(0);
    expect(c.state.policyNotices.every((n) => n.noticeType === 3)).toBe(true);
  });

  it.each([
    ['a server error', { code: 500, msg: '服务异常' }],
    ['a reply that does not decode', { code: 200, msg: 'ok', data: { list: [{ id: 'x' }] } }],
    ['a body that is no JSON object', 'x'],
  ])('%s leaves the lists as they were', async (_, body) => {
    // The lists are filled first, so "as they were" means that the earlier rows survive and not
    // merely that nothing was added.
    const c = await openTrend();
    const before = [c.state.bannerNotices, c.state.latestNotices, c.state.policyNotices];
    faults().jsonBody = body;
    // `initData` repeats the same three requests, which the client would refuse if they came too
    // soon after the first ones.
    await pastDuplicateWindow();
    await c.initData();
    expect([c.state.bannerNotices, c.state.latestNotices, c.state.policyNotices]).toEqual(before);
  });
});

describe('the banner carousel', () => {
  it('plays and wraps with two or more banners, and stops when the tab goes', async () => {
    const c = await openTrend();
    expect(c.carouselController?.autoplaying).toBe(true);
    expect(c.state.loop).toBe(true);
    // Kept in a variable before leaving, so the same carousel can still be checked once the tab
    // has closed.
    const carousel = c.carouselController;
    router.back();
    expect(carousel?.autoplaying).toBe(false);
    expect(c.state.loop).toBe(false);
  });

  it('stands still with a single banner', async () => {
    // Set before the section opens, so the very first load gets the single banner. The other two
    // lists receive the same reply, which does not matter here.
    faults().jsonBody = {
      code: 200,
      msg: 'ok',
      data: {
        list: [{ id: 1, title: '横幅', pictureUrl: '', createTime: '2025-09-01 10:00:00', noticeType: 4, top: 0 }],
      },
    };
    const c = await openTrend();
    expect(c.state.bannerNotices).toHaveLength(1);
    expect(c.carouselController?.autoplaying).toBe(false);
    expect(c.state.loop).toBe(false);
  });

  it('plays too when the banners come only after the first frame', async () => {
    // Only the banner request is held back; the other lists load as usual.
    const release = run.app.holdReplies((params) => params?.type === 4);
    // The spy still runs the real `onReady` and serves as the signal that the first frame has
    // passed.
    const firstFrame = jest.spyOn(TrendController.prototype, 'onReady');
    openSection();
    const c = registry.find(TrendController);
    // Waiting for the frame rather than settling matters, as the banner reply is still held.
    // Autoplay must be off now and start only after the release.
    await until(() => firstFrame.mock.calls.length > 0, 'the first frame');
    expect(c.carouselController?.autoplaying).toBe(false);
    release();
    await run.app.settle();
    expect(c.state.bannerNotices.length).toBeGreaterThan(1);
    expect(c.carouselController?.autoplaying).toBe(true);
    expect(c.state.loop).toBe(true);
  });
});

describe('the buttons', () => {
  // The same type numbers that the tab uses to load its latest news and its policies.
  it.each([
    [2, '最新资讯'],
    [3, '政策规则'],
  ])('open the news list of type %i titled %s', async (type, title) => {
    const c = await openTrend();
    c.toNews(type, title);
    expect(router.current?.route.fullName).toBe(ESportsRoutes.news);
    expect(router.current?.arguments).toEqual({ type, title });
  });

  it('"我要考级" shows the exam tab and reloads nothing', async () => {
    const shell = openSection();
    const c = registry.find(TrendController);
    await run.app.settle();
    // Counts requests of every path, so a reload by any tab of the section would show up.
    const sent = run.app.gets.length;
    c.toTakeExam();
    // Page 1 of the section is the exam tab; the button switches the page within the section that
    // is already open.
    expect(shell.state.pageIndex).toBe(1);
    expect(run.app.gets).toHaveLength(sent);
  });

  it('a card opens its notice in the built-in web view', async () => {
    const c = await openTrend();
    const notice = c.state.latestNotices[0];
    if (!notice) throw new Error('no notice');
    // Not awaited: settling covers both the request for the notice and the navigation after it.
    void c.openNotice(notice.id);
    await run.app.settle();
    expect(router.current?.route.fullName).toBe('/built_in_web_view');
    // A partial match, so the web view may get further arguments besides the title.
    expect(router.current?.arguments).toMatchObject({ title: notice.title });
  });
});
