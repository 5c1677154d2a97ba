/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { FootballMatch } from '@/common/models/net_models/football_match_list_response';
import { footballTestRun } from '@/testing/football_app';
import { pastDuplicateWindow } from '@/testing/wait';

import { FootballRoutes } from '../../../common/football_routes';
import { FootballEventListController } from '../controller';
import { FootballEventListPage } from '../view';

/**
 * Fixed 375 by 812 frame without insets, given to the provider so that it need not wait for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const run = footballTestRun();

async function showPage(): Promise<FootballEventListController> {
  // Navigation comes first: the lookup on the next line relies on the controller being registered
  // by then.
  void router.toNamed(FootballRoutes.eventList);
  const c = registry.find(FootballEventListController);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FootballEventListPage />
    </SafeAreaProvider>,
  );
  // Settling inside act lets the first reply update the state and the tree before a test looks at
  // them.
  await act(() => run.app.settle());
  return c;
}

/**
 * Builds a record through the real decoder from a handful of fields; the id also shows in the
 * name.
 */
const match = (id: number) =>
  FootballMatch.fromJson({
    id,
    orgId: 1,
    orgName: '主办',
    name: `赛事${id}`,
    level: '1',
    venueAddressId: 1,
    venueAddress: '地址',
  });

describe('the match list page', () => {
  it('keeps the rows it mounts bounded for a reply of 1,000 rows', async () => {
    const c = await showPage();
    // Writes the rows straight into the state, so the count does not depend on paging or on the
    // server's data.
    act(() => c.state.replace(Array.from({ length: 1000 }, (_, i) => match(i + 1))));
    // The pattern is anchored after the digits, so a row counts once even if something inside it
    // has a longer testID.
    const mounted = screen.queryAllByTestId(/^football_event_list\.row\.\d+$/).length;
    // Without this lower bound a page that drew no rows at all would pass the check below.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);
  });

  it('draws its empty, failed and loading lists explicitly, and retries from the failure', async () => {
    // The fault is set before the page opens, so the very first load fails.
    run.standIn.config.faults.httpStatus = 500;
    const c = await showPage();
    expect(screen.getByTestId('football_event_list.state.failed')).toBeTruthy();
    delete run.standIn.config.faults.httpStatus;
    run.standIn.config.faults.jsonBody = { code: 200, msg: '操作成功', list: [] };
    // The retry repeats the request that just failed, so it waits until it no longer counts as a
    // duplicate.
    await pastDuplicateWindow();
    fireEvent.press(screen.getByTestId('football_event_list.state.retry'));
    // Checked before settling, while the retry's reply is still outstanding; afterwards the
    // loading state would be gone.
    expect(screen.getByTestId('football_event_list.state.loading')).toBeTruthy();
    await act(() => run.app.settle());
    // An empty success reply shows its own text, distinct from the failure checked above.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(c.state.list).toHaveLength(0);
  });
});
