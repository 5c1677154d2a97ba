/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { eSportsTestRun } from '@/testing/e_sports_app';
import { platformTime } from '@/testing/platform_time';
import { pullWhileLoading } from '@/testing/pulls_while_loading';
import { pastDuplicateWindow } from '@/testing/wait';

import { NewsBinding } from '../binding';
import { NewsController } from '../controller';
import { weekdayDate } from '../widgets/news_card';

/**
 * Ties the news route to its real binding, so that navigating there registers the controller
 * openNews looks up.
 */
const run = eSportsTestRun({ '/e_sports_sub_pages_news': NewsBinding });
const noticeGets = () => run.app.gets.filter((g) => g.path === '/app/common/notice/list');
/**
 * The loose type lets a test set jsonBody to a malformed reply and delete it again.
 */
const faults = () => run.standIn.config.faults as Record<string, unknown>;

/**
 * The route arguments decide which notices load and what the page is called. The navigation is
 * left pending, and settle gives the first load time to finish.
 */
async function openNews(type: number, title: string): Promise<NewsController> {
  void router.toNamed('/home/e_sports/e_sports_sub_pages_news', { arguments: { type, title } });
  const c = registry.find(NewsController);
  await run.app.settle();
  return c;
}

/**
 * Ids run from 1 to count. A count of 0 gives a successful reply with an empty list, which stands
 * for the page after the last.
 */
function notices(count: number): Record<string, unknown> {
  const notice = (i: number) => ({
    id: i + 1,
    title: `资讯${i + 1}`,
    pictureUrl: '',
    createTime: '2025-09-08 10:00:00',
    noticeType: 2,
    top: 0,
  });
  return { code: 200, msg: 'ok', data: { list: Array.from({ length: count }, (_, i) => notice(i)) } };
}

describe('the e-sports news list', () => {
  it("takes its type and title from the route and pages through the stand-in's news, none twice", async () => {
    const c = await openNews(2, '最新资讯');
    expect(c.state.title).toBe('最新资讯');
    // toEqual compares the whole parameter object, so an extra or missing parameter fails here
    // too.
    expect(noticeGets()[0]?.params).toEqual({ pageNum: 1, pageSize: 20, type: 2 });
    expect(c.state.notices).toHaveLength(20);
    await pastDuplicateWindow();
    // onLoad is the pull-up at the foot of the list; it asks for the next page of the same type.
    c.onLoad();
    await run.app.settle();
    expect(noticeGets()[1]?.params).toEqual({ pageNum: 2, pageSize: 20, type: 2 });
    const ids = c.state.notices.map((n) => n.id);
    expect(ids.length).toBeGreaterThan(20);
    // A set drops repeats, so equal sizes mean that no notice came on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(c.refreshController.footer).toBe('noMore');
  });

  it('exactly 20 notices: the pull-up asks for page 2, gets none and ends loading', async () => {
    // Twenty notices fill a page exactly, so the list can't tell yet that they are the last and
    // moves pageNum on to 2.
    faults().jsonBody = notices(20);
    const c = await openNews(3, '政策规则');
    expect(c.pageNum).toBe(2);
    // The empty second page is what ends the paging; the 20 notices already loaded must survive
    // it.
    faults().jsonBody = notices(0);
    await pastDuplicateWindow();
    c.onLoad();
    await run.app.settle();
    expect(c.state.notices).toHaveLength(20);
    expect(c.refreshController.footer).toBe('noMore');
  });

  it('a thrown error shows the reason, and "重新加载" brings page 1', async () => {
    // The code says success but list is a string, so the failure arises while the reply is read,
    // not from the server's code.
    faults().jsonBody = { code: 200, msg: 'ok', data: { list: 'x' } };
    const c = await openNews(2, '最新资讯');
    expect(c.state.body).toBe('error');
    expect(c.state.hasError).toBe(true);
    expect(c.state.errorMessage).toMatch(/^获取资讯列表失败: /);
    delete faults().jsonBody;
    await pastDuplicateWindow();
    // The same load without the fault has to clear the error as well as bring the list back.
    await c.getNewsList();
    expect(c.state.body).toBe('list');
    expect(c.state.hasError).toBe(false);
  });

  // Type 1 hands the web view a url and type 2 hands it html.
  it.each([
    [1, { url: expect.stringContaining('index.html') }],
    [2, { html: expect.stringContaining('<p>') }],
  ])('a notice of article type %i opens the built-in web view with it', async (articleType, args) => {
    const c = await openNews(2, '最新资讯');
    // The stand-in's seeded game notice is a web link; the others are HTML articles.
    const id = articleType === 1 ? 203 : 201;
    // Not awaited, since the promise may stay pending for as long as the web view is open. The
    // refusals in the next test open nothing, so those calls can be awaited.
    void c.jumpToNewsDetail(id);
    await run.app.settle();
    expect(router.current?.route.fullName).toBe('/built_in_web_view');
    expect(router.current?.arguments).toMatchObject({ ...args, title: expect.any(String) });
  });

  it('a notice of another article type, or one the server refuses, opens nothing', async () => {
    const c = await openNews(2, '最新资讯');
    // A successful reply whose article type is neither 1 nor 2; the second half of the test covers
    // a refusal by the server.
    faults().jsonBody = { code: 200, msg: 'ok', data: { info: { articleType: 0, title: 'x' } } };
    await pastDuplicateWindow();
    await c.jumpToNewsDetail(1);
    faults().jsonBody = { code: 500, msg: '没有找到这条资讯' };
    await pastDuplicateWindow();
    await c.jumpToNewsDetail(1);
    // Still on the news route after both calls, so neither pushed a page.
    expect(router.current?.route.fullName).toBe('/home/e_sports/e_sports_sub_pages_news');
  });
});

// Month and day carry no leading zero. The 23:59 case would slip to another day if the time were
// shifted between zones before formatting.
it.each([
  ['2025-09-08 10:00:00', '2025/9/8周一'],
  ['2025-12-27 23:59:00', '2025/12/27周六'],
])('%s is written %s', (text, written) => {
  expect(weekdayDate(platformTime(text))).toBe(written);
});

it('a pull while a load is on its way leaves no indicator spinning', async () => {
  const c = await openNews(2, '最新资讯');
  await pastDuplicateWindow();
  // The load is passed as a callback so that the helper can start it and pull while it is still
  // running.
  await pullWhileLoading(run.app, c, () => c.getNewsList());
  expect(c.state.isLoading).toBe(false);
});
