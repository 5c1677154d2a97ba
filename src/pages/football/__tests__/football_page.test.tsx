/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { type RouteDef, router } from '@/common/framework/router';
import { AppNavigator } from '@/common/framework/router/app_navigator';
import { footballTestRun } from '@/testing/football_app';
import { titlePage } from '@/testing/title_page';

import { FootballBinding } from '../binding';
import { FootballEventListBinding } from '../sub_pages/football_event_list/binding';
import { FootballEventListPage } from '../sub_pages/football_event_list/view';
import { FootballTrendController } from '../sub_pages/football_trend/controller';
import { FootballPage } from '../view';

/**
 * The real football pages and bindings sit in a small route tree, with plain title pages for root
 * and home. The event list is a child of the section, so it can be opened over it.
 */
const ROUTES: RouteDef[] = [
  { name: '/root', page: titlePage('RootPage') },
  {
    name: '/home',
    page: titlePage('HomePage'),
    children: [
      {
        name: '/football',
        page: FootballPage,
        binding: FootballBinding,
        children: [
          {
            name: '/football_sub_pages_football_event_list',
            page: FootballEventListPage,
            binding: FootballEventListBinding,
          },
        ],
      },
    ],
  },
];
/**
 * Given up front because `SafeAreaProvider` holds its children back until it has insets, and no
 * native measurement arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const run = footballTestRun();
/**
 * The open routes from the bottom up, by full name; the query a route was opened with is not part
 * of it.
 */
const names = () => router.stack.map((e) => e.route.fullName);

/**
 * Mounts the navigator at root, then opens the section on the given tab. The routes must be set
 * before `start`, and the wait for the root page makes sure the navigator has drawn before
 * anything is pushed.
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
  await act(async () => {
    // The index goes into both the query and the arguments, but the controller reads the
    // arguments.
    void router.toNamed(`/home/football?initPageIndex=${initPageIndex}`, { arguments: { initPageIndex } });
  });
  await screen.findByTestId('football.page');
}

describe('FootballPage', () => {
  it('opens on the tab it is given, builds the others when first shown and keeps them', async () => {
    await openSection(1);
    await screen.findByTestId('football_activities.grade.1');
    // Tab 0 has not been built, yet its controller class is already known to the registry: the
    // binding registers every tab when the section opens, whichever tab shows first.
    expect(screen.queryByTestId('football_trend.page')).toBeNull();
    expect(registry.isRegistered(FootballTrendController)).toBe(true);
    // Only the selected item carries its label.
    expect(screen.getByText('活动')).toBeTruthy();
    expect(screen.queryByText('首页')).toBeNull();

    // First visit to tab 0, which builds its page; the label then moves from the old item to the
    // new one.
    fireEvent.press(screen.getByTestId('football.tab.0'));
    await screen.findByTestId('football_trend.news.1');
    // Kept, hidden: its rows are still there.
    expect(screen.getByTestId('football_activities.grade.1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByText('活动')).toBeNull();
    await run.app.settle();
  });

  it('is not left by the back key; a page opened over it is', async () => {
    await openSection(1);
    await screen.findByTestId('football_activities.matches_heading.more');
    // React Native delivers Android's back key as this device event, so emitting it acts as a
    // press.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The section is still on top, so the press was taken without popping anything.
    expect(names()).toEqual(['/root', '/home/football']);

    // Opens the event list over the section, to show that the section's guard doesn't hold back
    // pages above it.
    fireEvent.press(screen.getByTestId('football_activities.matches_heading.more'));
    await screen.findByTestId('football_event_list.row.0');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The pop may finish after the event returns, so the stack is polled. Just the list goes; the
    // section under it stays.
    await waitFor(() => expect(names()).toEqual(['/root', '/home/football']));
    await run.app.settle();
  });
});
