/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { type RouteDef, router } from '@/common/framework/router';
import { AppNavigator } from '@/common/framework/router/app_navigator';
import { footballTestRun } from '@/testing/football_app';
import { titlePage } from '@/testing/title_page';
import { pastDuplicateWindow } from '@/testing/wait';
import { WARM_UP_TIMEOUT_MS, warmUpAnimatedKit } from '@/testing/warm_up';

import { ESportsBinding } from '../binding';
import { TrendController } from '../tabs/trend/controller';
import { ESportsPage } from '../view';

/**
 * The section is a child of "/home", so it opens as "/home/e_sports". "/root" is the page that
 * shows first and lies under the section.
 */
const ROUTES: RouteDef[] = [
  { name: '/root', page: titlePage('RootPage') },
  { name: '/built_in_web_view', page: titlePage('BuiltInWebViewPage') },
  {
    name: '/home',
    page: titlePage('HomePage'),
    children: [{ name: '/e_sports', page: ESportsPage, binding: ESportsBinding }],
  },
];
/**
 * With initial metrics the provider can render its children at once. Without them it waits for a
 * native measurement, which no device sends in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const run = footballTestRun(ROUTES);
const names = () => router.stack.map((e) => e.route.fullName);

/**
 * Renders the app, waits for the root page and then opens the section on the given tab index. The
 * promise from `toNamed` is left unawaited because it settles when the opened page closes, so
 * awaiting it inside `act` would hang the test.
 */
async function openSection(initPageIndex: number): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator title="app" />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('root.page');
  await act(async () => {
    void router.toNamed('/home/e_sports', { arguments: { initPageIndex } });
  });
  await screen.findByTestId('e_sports.page');
}

// The trend tab's banners load the animation kit; on a cold transform cache its libraries take longer
// to compile than a test may run, so they are compiled before the tests start.
beforeAll(warmUpAnimatedKit, WARM_UP_TIMEOUT_MS);

describe('ESportsPage', () => {
  it('opens on the match tab, builds the trend tab only when chosen, and keeps the match tab', async () => {
    // The spy goes on the prototype before the section opens, so it also counts a controller made
    // during opening. It still calls the real `onInit`, so the tab loads its data as usual.
    const made = jest.spyOn(TrendController.prototype, 'onInit');
    await openSection(2);
    await screen.findByTestId('e_sports_match.card.0');
    expect(screen.getByText('赛事中心')).toBeTruthy();
    expect(made).not.toHaveBeenCalled();
    expect(screen.queryByTestId('e_sports_trend.page')).toBeNull();

    fireEvent.press(screen.getByTestId('e_sports.tab.0'));
    await screen.findByTestId('e_sports_trend.page');
    await run.app.settle();
    expect(screen.getByTestId('e_sports_trend.latest.card.0')).toBeTruthy();
    expect(made).toHaveBeenCalledTimes(1);
    // Tab 0 now covers the match tab, so the query has to include hidden elements. Finding the
    // card shows that the match tab stayed mounted after the switch.
    expect(screen.getByTestId('e_sports_match.card.0', { includeHiddenElements: true })).toBeTruthy();
    // Every item carries its label.
    for (const label of ['动态', '考级', '赛事', '我的'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    await run.app.settle();
  });

  it('draws each card with its game, zone and status tags', async () => {
    // The body is set before the section opens, since the match tab asks for its list while it is
    // being built. The four rows take types "1" to "4" and statuses "0" to "3". Row 2 has no zone,
    // and status "3" has no label of its own.
    run.standIn.config.faults.jsonBody = {
      code: 200,
      msg: 'ok',
      list: [
        ['1', '华东', '0'],
        ['2', null, '1'],
        ['3', '华南', '2'],
        ['4', '线上', '3'],
      ].map(([type, zone, status], i) => ({
        id: i + 1,
        matchName: `赛事${i + 1}`,
        pictureUrl: null,
        zone,
        startTime: '2026-03-05 09:00:00',
        endTime: '2026-04-18 18:00:00',
        matchAddress: '线上',
        type,
        matchRound: '初级组',
        status,
      })),
    };
    await openSection(2);
    const card = async (i: number) => screen.findByTestId(`e_sports_match.card.${i}`);
    // Game, zone and status expected for each row. Row 2 with its null zone reads "团体赛", and row 4
    // with status "3" falls back to "未知状态".
    const texts: [string, string, string][] = [
      ['三国杀', '华东赛', '等待上线'],
      ['狼人杀', '团体赛', '火热报名中'],
      ['梦三国', '华南赛', '已结束'],
      ['其他', '线上赛', '未知状态'],
    ];
    for (const [i, expected] of texts.entries()) {
      const c = await card(i);
      // A pattern may match a part of the text, which is needed because one card holds all its
      // tags, its name and its dates together.
      for (const text of expected) expect(c).toHaveTextContent(new RegExp(text));
      // The dates lose their year, time and leading zeros: "2026-03-05 09:00:00" becomes "3月5日".
      expect(c).toHaveTextContent(/报名时间：3月5日 至 4月18日/);
    }
    await run.app.settle();
  });

  it('shows "暂无数据" without rows, and after a failure a retry that brings them', async () => {
    // This reply carries an error code and no list, so the tab ends up with no rows and offers the
    // retry.
    run.standIn.config.faults.jsonBody = { code: 500, msg: '服务异常' };
    await openSection(2);
    await screen.findByTestId('e_sports_match.empty');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    delete run.standIn.config.faults.jsonBody;
    // The retry repeats the request sent on opening, so the test first waits out the duplicate
    // window.
    await pastDuplicateWindow();
    fireEvent.press(screen.getByTestId('e_sports_match.retry'));
    await screen.findByTestId('e_sports_match.card.0');
    await run.app.settle();
  });

  it('is not left by the back key', async () => {
    await openSection(0);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The stack has no separate "/home" entry, because opening the child route adds one entry
    // under its full name. An unchanged stack means the back key closed nothing.
    expect(names()).toEqual(['/root', '/home/e_sports']);
    expect(registry.isRegistered(TrendController)).toBe(true);
    await run.app.settle();
  });
});
