/** @jest-environment node */
import { noticeWebViewArguments } from '@/common/components/notice_article';
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { FootballHomeBtnInfo } from '@/common/models/net_models/notice_models';
import { footballTestRun } from '@/testing/football_app';
import { pastDuplicateWindow } from '@/testing/wait';

import { FootballRoutes } from '../../../common/football_routes';
import { FootballTrendController } from '../controller';

/**
 * Shared by all tests below: run.app records the GET requests, and run.standIn supplies the
 * replies and can be told to alter them.
 */
const run = footballTestRun();

/**
 * Opens the section on its first page and waits for the app to settle, so the first load is over
 * when a test goes on. Tests that mock the router do so after this call, because it needs the real
 * navigation.
 */
async function openTab(): Promise<FootballTrendController> {
  void router.toNamed(FootballRoutes.section, { arguments: { initPageIndex: 0 } });
  const c = registry.find(FootballTrendController);
  await run.app.settle();
  return c;
}

/**
 * Link and text are both filled in, so the result shows that articleType alone decides between
 * them.
 */
const info = (articleType: number | null) =>
  FootballHomeBtnInfo.fromJson({
    createTime: '2026-12-01 09:00:00',
    articleType,
    webLink: 'https://example.org/a',
    text: '<p>正文</p>',
    title: '标题',
  });

describe('the football home tab', () => {
  it('loads buttons, fields of type 5 and ten news items at once, all without the indicator', async () => {
    const c = await openTab();
    // The order follows onInit: the buttons are requested first without being awaited, then the
    // fields, and the news once the fields are done.
    expect(run.app.gets.map((g) => [g.path, g.params, g.isShowloading])).toEqual([
      ['/football/home/list', undefined, false],
      ['/football/field/list', { pageNum: 1, pageSize: 10, type: 5 }, false],
      ['/app/common/notice/list', { pageNum: 1, pageSize: 10, type: 1 }, false],
    ]);
    expect(c.state.buttons.map((b) => b.title)).toContain('赛事规程');
    expect(c.state.fields.length).toBeGreaterThanOrEqual(2);
    expect(c.state.fields.every((f) => f.type === 5)).toBe(true);
    expect(c.state.notices).toHaveLength(10);
  });

  it('reloads fields and news on pull-down, not the buttons, and ends the header', async () => {
    const c = await openTab();
    // The refresh repeats requests of the first load with the same parameters, so the window for
    // duplicates has to pass first.
    await pastDuplicateWindow();
    // Empties the record in place, leaving only the requests of the refresh to be compared.
    run.app.gets.length = 0;
    c.onRefresh();
    // Checked before anything is awaited: the header must change within the onRefresh call itself.
    expect(c.refreshController.header).toBe('refreshing');
    await run.app.settle();
    expect(run.app.gets.map((g) => g.path)).toEqual(['/football/field/list', '/app/common/notice/list']);
    expect(c.refreshController.header).toBe('completed');
  });

  // In the first case the code means success but list is a string, so decoding throws, the news
  // are never requested (1 request) and the header fails. In the second the field loader returns
  // early on code 500 without throwing, so the news request follows (2 requests) and the header
  // completes.
  it.each([
    ['does not decode: the news are skipped', { code: 200, msg: '操作成功', list: 'x' }, 1, 'failed'],
    ['is refused: the news are asked for all the same', { code: 500, msg: '系统繁忙' }, 2, 'completed'],
  ])('a field reply that %s, the lists stay and the header ends', async (_case, jsonBody, requests, header) => {
    const c = await openTab();
    const before = [c.state.fields, c.state.notices];
    await pastDuplicateWindow();
    // Set only after the tab has loaded, so that there are lists which can stay.
    run.standIn.config.faults.jsonBody = jsonBody;
    run.app.gets.length = 0;
    c.onRefresh();
    await run.app.settle();
    expect(run.app.gets).toHaveLength(requests);
    expect([c.state.fields, c.state.notices]).toEqual(before);
    expect(c.refreshController.header).toBe(header);
  });

  it.each([
    ['a web page', 604, { url: 'stand-in site', title: '官方网站' }],
    ['an HTML article', 601, { html: expect.stringContaining('<p>'), title: '赛事规程' }],
  ])('a button opens %s in the web view', async (_case, id, args) => {
    const c = await openTab();
    // Replaces the navigation, so the arguments can be checked without opening a page.
    const open = jest.spyOn(router, 'toNamed').mockResolvedValue(undefined);
    await c.getFootballHomeBtnInfo(String(id));
    // The site's url begins with the base address of the run, so the expected value is put
    // together inside the test. The article case has no url and is compared as it stands.
    const expected = 'url' in args ? { ...args, url: `${run.standIn.baseUrl}/api/football/home/site.html` } : args;
    expect(open).toHaveBeenCalledWith('/built_in_web_view', { arguments: expected });
    expect(run.app.gets[run.app.gets.length - 1]).toMatchObject({ params: { id: String(id) }, isShowloading: false });
  });

  it('opens nothing for an article of another kind', async () => {
    const c = await openTab();
    const open = jest.spyOn(router, 'toNamed');
    // The reply is a success and can be read; only its articleType, 3, keeps the web view from
    // opening.
    run.standIn.config.faults.jsonBody = {
      code: 200,
      msg: '操作成功',
      data: { info: { createTime: '2026-12-01 09:00:00', articleType: 3 } },
    };
    await c.getFootballHomeBtnInfo('601');
    expect(open).not.toHaveBeenCalled();
  });

  // Type 1 gives the url and type 2 the html, each with the title. Any other value tried here,
  // null included, gives undefined.
  it.each([
    [1, { url: 'https://example.org/a', title: '标题' }],
    [2, { html: '<p>正文</p>', title: '标题' }],
    [0, undefined],
    [3, undefined],
    [null, undefined],
  ])('articleType %j gives the web view %j', (articleType, expected) => {
    expect(noticeWebViewArguments(info(articleType))).toEqual(expected);
  });

  it('opens a field with its details record, loading with the indicator', async () => {
    const c = await openTab();
    const open = jest.spyOn(router, 'toNamed').mockResolvedValue(undefined);
    // The second field, so that a method which ignored its id and took the first one would fail.
    // The optional chaining below is there for the type; the load test expects at least two
    // fields.
    const field = c.state.fields[1];
    await c.toFootballFieldDetail(field?.id ?? 0);
    expect(run.app.gets[run.app.gets.length - 1]).toMatchObject({
      path: `/football/field/${field?.id}`,
      isShowloading: true,
    });
    // The details page gets a whole record, not just an id.
    expect(open).toHaveBeenCalledWith(FootballRoutes.fieldDetails, {
      arguments: expect.objectContaining({ id: field?.id, name: field?.name, introduction: expect.any(String) }),
    });
  });

  it('opens the news list with its title and type, and the field list without arguments', async () => {
    const c = await openTab();
    const open = jest.spyOn(router, 'toNamed').mockResolvedValue(undefined);
    c.toFootballNewsList();
    c.toFootballFieldList();
    // Comparing the full list of calls also fixes their order and catches an extra navigation.
    expect(open.mock.calls).toEqual([
      [FootballRoutes.news, { arguments: { title: '资讯列表', type: 1 } }],
      [FootballRoutes.fieldList],
    ]);
  });
});
