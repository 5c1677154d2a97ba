/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../__tests__/level_test_run';
import { FootballNewsController } from '../controller';
import { FootballNewsState } from '../state';
import { newsTitle } from '../widgets/news_row';

const run = levelTestRun();
const ROUTE = `${FOOTBALL}/football_sub_pages_football_news`;

/**
 * Builds a successful list reply with the given number of notices, their ids counting from 1:
 * pageOf(3) holds ids 1, 2 and 3. The length is what the paging tests vary; 0 gives an empty list.
 */
function pageOf(count: number): Record<string, unknown> {
  const notice = (i: number) => ({
    createTime: '2024-01-05 09:00:00',
    id: i + 1,
    title: `资讯${i + 1}`,
    pictureUrl: 'http://127.0.0.1/p.png',
    noticeType: 1,
    top: 0,
  });
  return { code: 200, msg: 'ok', data: { list: Array.from({ length: count }, (_, i) => notice(i)) } };
}

async function openNews(): Promise<FootballNewsController> {
  // Not awaited, because the promise of toNamed stands for the result of the opened page and would
  // hold the test until that page closes. Opening also starts the first request, so a test that
  // needs a special reply must set it before calling openNews.
  void router.toNamed(ROUTE, { arguments: { title: '资讯列表', type: 1 } });
  const c = registry.find(FootballNewsController);
  await waitFor(() => expect(c.state.isLoading).toBe(false));
  return c;
}

describe('FootballNewsController', () => {
  it('asks for page 1 of 20 of its type and opens a notice in the web view', async () => {
    const c = await openNews();
    expect(c.state.title).toBe('资讯列表');
    expect(run.gets[0]).toMatchObject({
      path: '/app/common/notice/list',
      params: { pageNum: 1, pageSize: 20, type: 1 },
    });
    expect(c.state.body).toBe('list');
    const notice = c.state.noticeList[0] as NoticeListElement;
    // The test looks at the route stack, not at this promise, which may still be pending while the
    // web view is open.
    void c.getNewsDetail(notice.id);
    await waitFor(() => expect(run.stack().at(-1)).toBe('/built_in_web_view'));
    expect(run.topArguments()).toMatchObject({ title: expect.any(String) });
  });

  it.each([
    [20, 2, false],
    [19, 1, true],
  ])('a page of %i moves the next page to %i (no more: %p)', async (count, next, noMore) => {
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(count) });
    const c = await openNews();
    // A full page of 20 may have a successor, so pageNum moves on to 2. With 19, one short of the
    // page size, the list has ended: pageNum stays at 1 and the footer reports no more.
    expect(c.pageNum).toBe(next);
    expect(c.refreshController.footer === 'noMore').toBe(noMore);
  });

  it('a reply that does not decode shows the error, and "重新加载" starts again at page 1', async () => {
    // The code is 200 but list is a string, so the failure comes from decoding and not from the
    // reply code.
    Object.assign(run.standIn.config.faults, { jsonBody: { code: 200, msg: 'ok', data: { list: 'x' } } });
    const c = await openNews();
    expect(c.state.body).toBe('error');
    expect(c.state.errorMessage).toMatch(/^获取资讯列表失败: /);
    // The prepared body stays in force until removed; left in place, the reload would fail in the
    // same way.
    delete (run.standIn.config.faults as Record<string, unknown>).jsonBody;
    await settle();
    // The same request repeated too soon would count as a duplicate, so the test waits that time
    // out before loading again.
    await pastDuplicateWindow();
    await c.getNewsList();
    expect(c.state.body).toBe('list');
  });

  it('an empty reply shows "暂无资讯"; another code leaves the rows', async () => {
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(0) });
    const c = await openNews();
    expect(c.state.body).toBe('empty');
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(3) });
    await settle();
    await pastDuplicateWindow();
    await c.getNewsList();
    // Follows a load that brought 3 rows, so the length of 3 at the end shows that the refused
    // reply did not clear them.
    Object.assign(run.standIn.config.faults, { jsonBody: { code: 500, msg: '服务异常' } });
    await settle();
    await pastDuplicateWindow();
    await c.getNewsList();
    expect(c.state.noticeList).toHaveLength(3);
  });
});

// The cases fix an order of precedence. Loading without rows gives the spinner even with an error;
// after that an error beats rows, rows beat the empty text, and empty comes last. So an error
// during loading reads as spinner with 0 rows and as error with 1.
describe('the body', () => {
  const notice = { id: 1 } as NoticeListElement;
  it.each([
    [true, 0, '', 'spinner'],
    [true, 0, 'x', 'spinner'],
    [true, 1, '', 'list'],
    [false, 0, 'x', 'error'],
    [true, 1, 'x', 'error'],
    [false, 0, '', 'empty'],
    [false, 1, '', 'list'],
  ])('loading %p, %i rows, error %p: %s', (isLoading, rows, error, body) => {
    const state = new FootballNewsState();
    state.putNotices(rows ? [notice] : [], true);
    state.isLoading = isLoading;
    state.errorMessage = error;
    expect(state.body).toBe(body);
  });

  it.each([
    [null, '无标题'],
    ['', '无标题'],
    ['比赛快讯', '比赛快讯'],
  ])('title %p reads %s', (title, text) => {
    expect(newsTitle({ title })).toBe(text);
  });
});
