/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RouteDef, router } from '@/common/framework/router';
import { AppNavigator } from '@/common/framework/router/app_navigator';
import { programmingTestRun } from '@/testing/programming_app';
import { titlePage } from '@/testing/title_page';

import { ProgrammingBinding } from '../binding';
import { ProgrammingMatchDetailsBinding } from '../sub_pages/programming_match_details/binding';
import { ProgrammingMatchDetailsPage } from '../sub_pages/programming_match_details/view';
import { ProgrammingPage } from '../view';

/**
 * Children join their parents' names, so the innermost page is opened as
 * '/home/programming/programming_sub_pages_programming_match_details', the full name the tests
 * below navigate to and compare. Only the section shell and the details are real pages here; the
 * others are title pages.
 */
const ROUTES: RouteDef[] = [
  { name: '/root', page: titlePage('RootPage') },
  { name: '/built_in_web_view', page: titlePage('BuiltInWebViewPage') },
  {
    name: '/home',
    page: titlePage('HomePage'),
    children: [
      {
        name: '/programming',
        page: ProgrammingPage,
        binding: ProgrammingBinding,
        children: [
          {
            name: '/programming_sub_pages_programming_match_details',
            page: ProgrammingMatchDetailsPage,
            binding: ProgrammingMatchDetailsBinding,
          },
        ],
      },
    ],
  },
];
/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them under Jest, so a fixed frame and zero insets are given.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const run = programmingTestRun({}, { signedIn: true });

/**
 * Routes come first, then the start page, then the render, because the navigator draws whatever
 * the router holds. Waiting for the root page before navigating, and for the shell after it, means
 * a test begins with the section on screen.
 */
async function openSection(initPageIndex: number): Promise<void> {
  router.setRoutes(ROUTES);
  router.start('/root');
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator title="app" />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('root.page');
  // The navigation changes what is rendered, so it runs inside act; its promise is dropped because
  // the test goes on while the page is still open.
  await act(async () => {
    void router.toNamed('/home/programming', { arguments: { initPageIndex } });
  });
  await screen.findByTestId('programming.page');
}

describe('ProgrammingPage', () => {
  it('builds a tab when it is first shown and keeps it; 0 to 2 does not build 1', async () => {
    await openSection(0);
    await screen.findByTestId('programming_trend.news.1');
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByTestId('programming_match.page')).toBeNull();
    fireEvent.press(screen.getByTestId('programming.tab.2'));
    await screen.findByTestId('programming_me.page');
    expect(screen.queryByTestId('programming_match.page')).toBeNull();
    // Both the trend tab and the competitions tab read this path, with page sizes 2 and 10. A
    // single entry with size 2 therefore proves that passing from tab 0 to tab 2 did not start the
    // competitions tab's load.
    expect(run.app.gets.filter((g) => g.path === '/program/match/list').map((g) => g.params)).toEqual([
      { pageNum: 1, pageSize: 2 },
    ]);
    fireEvent.press(screen.getByTestId('programming.tab.0'));
    // Uses getByTestId without waiting: the news row must be there right after the press, which
    // holds only if the tab stayed mounted with its rows.
    expect(screen.getByTestId('programming_trend.news.1')).toBeTruthy();
    await run.app.settle();
  });

  it('shows the competitions from the trend tab\'s "更多" and asks for them once however often it is shown', async () => {
    await openSection(0);
    fireEvent.press(await screen.findByTestId('programming_trend.matches_heading.more'));
    await screen.findByTestId('programming_match.card.3');
    fireEvent.press(screen.getByTestId('programming.tab.0'));
    fireEvent.press(screen.getByTestId('programming.tab.1'));
    await run.app.settle();
    // Filtering on page size 10 leaves out the trend tab's own request of size 2 to the same path.
    // Showing tab 1, leaving it and coming back must still count one request.
    expect(run.app.gets.filter((g) => g.params?.pageSize === 10 && g.path === '/program/match/list')).toHaveLength(1);
    // The number in a card's test id is its row index, not the competition's id. The search is
    // confined to one badge because other cards may carry the same text.
    expect(within(screen.getByTestId('programming_match.card.0.badge')).getByText('火热报名中')).toBeTruthy();
    expect(within(screen.getByTestId('programming_match.card.2.badge')).getByText('等待上线')).toBeTruthy();
  });

  it('opens a card as its details, where only a competition in sign-up leaves "缴费报名" bright', async () => {
    await openSection(1);
    fireEvent.press(await screen.findByTestId('programming_match.card.2'));
    await screen.findByTestId('programming_match_details.facts');
    expect(screen.getByText('比赛等级：C++ 二级')).toBeTruthy();
    expect(screen.getByTestId('programming_match_details.enroll.grey')).toBeTruthy();
    // The button can still be pressed while grey, so the press must leave the route where it was.
    fireEvent.press(screen.getByTestId('programming_match_details.enroll'));
    expect(router.current?.route.fullName).toBe('/home/programming/programming_sub_pages_programming_match_details');
    await run.app.settle();
  });

  it('details that fail to load say so with a retry, and "缴费报名" stays grey', async () => {
    await openSection(1);
    // Goes to the details directly with an id that matches no competition, since no card in the
    // list could lead there.
    await act(async () => {
      void router.toNamed('/home/programming/programming_sub_pages_programming_match_details', {
        arguments: { matchId: 999 },
      });
    });
    await screen.findByTestId('programming_match_details.state.failed');
    expect(screen.getByTestId('programming_match_details.enroll.grey')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    await run.app.settle();
  });
});
