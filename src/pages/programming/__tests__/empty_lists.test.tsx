/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { router } from '@/common/framework/router';

import { ProgrammingRoutes } from '../common/programming_routes';
import { ProgrammingMatchPage } from '../sub_pages/programming_match/view';
import { programmingMeRun } from '../sub_pages/programming_me/__tests__/programming_me_run';
import { ProgrammingMyApplyPage } from '../sub_pages/programming_me/sub_pages/programming_my_apply/view';
import { ProgrammingMyCertificatePage } from '../sub_pages/programming_me/sub_pages/programming_my_certificate/view';
import { ProgrammingMyOrderPage } from '../sub_pages/programming_me/sub_pages/programming_my_order/view';
import { ProgrammingNewsListPage } from '../sub_pages/programming_news_list/view';
import { ProgrammingTrendPage } from '../sub_pages/programming_trend/view';

const run = programmingMeRun();

// Every list of the section empty at once: rows under "data", "list" or "data" then "list".
const EMPTY_ROWS = { code: 200, msg: '操作成功', data: [], list: [] };
/**
 * Differs from EMPTY_ROWS in that "data" is an object holding the list, not the list itself.
 */
const EMPTY_NOTICES = { code: 200, msg: '操作成功', data: { list: [] }, list: [] };

/**
 * Returns an opener instead of navigating, so building the table below opens nothing. Index 1 is
 * the competitions tab, index 0 the trend tab.
 */
const section = (initPageIndex: number) => () =>
  router.toNamed(ProgrammingRoutes.section, { arguments: { initPageIndex } });

/**
 * Columns: test name, how to open the route, the page to render, the reply to serve, and the test
 * id of the empty state expected.
 */
const CASES: [string, () => unknown, ComponentType, object, string][] = [
  [
    'my sign-ups',
    () => router.toNamed(ProgrammingRoutes.myApply),
    ProgrammingMyApplyPage,
    EMPTY_ROWS,
    'programming_my_apply.state.empty',
  ],
  [
    'my orders',
    () => router.toNamed(ProgrammingRoutes.myOrder),
    ProgrammingMyOrderPage,
    EMPTY_ROWS,
    'programming_my_order.state.empty',
  ],
  [
    'my certificates',
    () => router.toNamed(ProgrammingRoutes.myCertificate, { arguments: [] }),
    ProgrammingMyCertificatePage,
    EMPTY_ROWS,
    'programming_my_certificate.state.empty',
  ],
  ['the competitions tab', section(1), ProgrammingMatchPage, EMPTY_ROWS, 'programming_match.state.empty'],
  [
    'the news list',
    () => router.toNamed(ProgrammingRoutes.newsList),
    ProgrammingNewsListPage,
    EMPTY_NOTICES,
    'programming_news_list.state.empty',
  ],
];

describe.each(CASES)('%s with no rows', (_, open, Page, reply, emptyID) => {
  it('draws its empty state without a message', async () => {
    // Set before the route opens, so that a request sent during the opening already gets the empty
    // reply.
    run.standIn.config.faults.jsonBody = reply;
    void open();
    // Lets the route and its first requests finish before the page is rendered; the second wait
    // covers whatever the page starts when it mounts.
    await act(() => run.app.settle());
    render(<Page />);
    await act(() => run.app.settle());
    expect(screen.getByTestId(emptyID)).toBeTruthy();
    // The pattern matches part of a text, so a longer message such as "暂无数据" would fail the test
    // too.
    expect(screen.queryByText(/暂无/)).toBeNull();
  });
});

describe('the trend tab with no notices', () => {
  it('ends the news block at its title row', async () => {
    // The notices need the nested form; the competitions on this tab get the same reply, as the
    // fault is not tied to one path.
    run.standIn.config.faults.jsonBody = EMPTY_NOTICES;
    void section(0)();
    await act(() => run.app.settle());
    render(<ProgrammingTrendPage />);
    await act(() => run.app.settle());
    expect(screen.getByTestId('programming_trend.news_state.empty')).toBeTruthy();
    expect(screen.queryByText(/暂无/)).toBeNull();
    // The title row must survive: an empty state alone would not show that the block is still
    // there.
    expect(screen.getByText('编程资讯')).toBeTruthy();
  });
});
