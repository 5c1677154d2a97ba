/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NetFootballApi } from '@/common/api/net_football_api';
import { signedInApp } from '@/common/components/__tests__/signed_in_app';
import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { FootballMyCertListResponse } from '@/common/models/net_models/football_my_cert_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { type StandIn, startStandIn } from '@/testing/stand_in';

import { FootballMeController } from '../controller';
import { levelLine } from '../level_line';
import { FootballMePage } from '../view';

describe('the level line', () => {
  // The rows probe the ends of the table: "9" and "12" take the last colour, "-1" the first, and
  // "A" counts as 0. Only the exact text "0" means no level, so "-1" and "A" have one although
  // they share its colour.
  it.each([
    ['0', '尚未取得等级', false, '#C3CBD8FF', '#C3CBD880'],
    ['1', '1 级', true, '#9EE2E4FF', '#9EE2E480'],
    ['8', '8 级', true, '#FB6B6CFF', '#FB6B6C80'],
    ['9', '9 级', true, '#FB6B6CFF', '#FB6B6C80'],
    ['12', '12 级', true, '#FB6B6CFF', '#FB6B6C80'],
    ['-1', '-1 级', true, '#C3CBD8FF', '#C3CBD880'],
    ['A', 'A 级', true, '#C3CBD8FF', '#C3CBD880'],
  ])('level %j reads %j in %s', (lv, text, hasLevel, colour, ground) => {
    // The icon name is built from the raw text, not from the clamped index, so "12" names an icon
    // of its own.
    expect(levelLine(lv)).toEqual({
      text,
      hasLevel,
      colour,
      ground,
      iconName: `assets/football/football_level_${lv}.png`,
    });
  });
});

describe('the football "me" tab', () => {
  let standIn: StandIn;
  // Counted up before each test, so each one signs in with a number of its own, the first ending
  // in 0001.
  let phone = 0;
  let userId = 0;
  let gets: jest.SpyInstance;
  let opens: jest.SpyInstance;

  beforeAll(async () => {
    // One server serves the whole block, so a fault set in one test lasts until it is removed.
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  beforeEach(async () => {
    // Signing in comes before the spies, so no request it makes shows up among the recorded ones.
    ({ userId } = await signedInApp(standIn, `1360000${String(++phone).padStart(4, '0')}`));
    gets = jest.spyOn(HttpRequestWork, 'getWithTokenHttp');
    // Replaced, so no page opens and the promise resolves at once, which to the controller looks
    // like a page that has already closed.
    opens = jest.spyOn(router, 'toNamed').mockResolvedValue(undefined);
    // Only the factory is registered; the controller and its start loads come with the first
    // lookup, when the spies are in place.
    registry.lazyPut(FootballMeController, () => new FootballMeController());
  });
  afterEach(() => {
    gets.mockRestore();
    opens.mockRestore();
    overlay.reset();
  });

  /** The tab as the shell shows it: its controller made on first build, which loads card and athletes. */
  async function openTab(): Promise<FootballMeController> {
    render(<FootballMePage />);
    const controller = registry.find(FootballMeController);
    // The two loads run side by side, so each is awaited through its own result.
    await waitFor(() => expect(controller.state.sportsList.length).toBeGreaterThan(0));
    await waitFor(() => expect(controller.state.sportUserInfo.id).toBe(userId));
    return controller;
  }

  it('loads the card with the indicator and the athletes without it or any parameter', async () => {
    await openTab();
    // The full call list also fixes the order, card before athletes, and that the card request has
    // no second argument.
    expect(gets.mock.calls).toEqual([
      ['/football/sports/info'],
      ['/football/sports/sportsList', { isShowloading: false }],
    ]);
    // The shown number is the user id plus 100000: user 7 reads id:100007.
    expect(screen.getByText(`id:${100000 + userId}`)).toBeTruthy();
    expect(screen.getByText('李小龙')).toBeTruthy();
    expect(screen.getByText('3 级')).toBeTruthy();
    expect(screen.getByText('1 级')).toBeTruthy();
    expect(screen.getAllByText(/^\d+岁$/)).toHaveLength(2);
  });

  it('shows each athlete at the highest level "我的证书" shows him holding in colour', async () => {
    const controller = await openTab();
    for (const athlete of controller.state.sportsList) {
      const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.myCerts, {
        params: { pageNum: 1, pageSize: 20, sid: athlete.id },
      });
      // The stand-in's certificate of level n is goods n.
      const held = FootballMyCertListResponse.fromJson(reply)
        .data.filter((cert) => cert.status === 1)
        .map((cert) => cert.goodsId);
      // Checked first because Math.max of nothing is -Infinity, which would make the next failure
      // hard to read.
      expect(held.length).toBeGreaterThan(0);
      // Certificates held for goods 1, 2 and 3 give the level text "3".
      expect(athlete.lv).toBe(String(Math.max(...held)));
    }
    expect(screen.queryByText('尚未取得等级')).toBeNull();
  });

  it('sends one athlete request when the shell asks again while the start load runs', async () => {
    // Rendered without openTab, which would wait until the start load is over and leave nothing to
    // share.
    render(<FootballMePage />);
    const controller = registry.find(FootballMeController);
    await act(() => controller.getSportsList());
    // Filtered by path, since the account card's request is recorded too.
    expect(gets.mock.calls.filter(([path]) => path === '/football/sports/sportsList')).toHaveLength(1);
    expect(controller.state.sportsList.length).toBe(2);
  });

  it('opens the athlete list in mode 4 with athletes, and reloads them when it closes', async () => {
    const controller = await openTab();
    // The array object itself, not a copy: a reload refills it in place, so the identity check at
    // the end must still hold.
    const before = controller.state.sportsList;
    fireEvent.press(screen.getByTestId('football_me.sports'));
    // Two requests from the start and one reload after the opened page's promise resolves.
    await waitFor(() => expect(gets).toHaveBeenCalledTimes(3));
    expect(opens).toHaveBeenCalledWith(FootballRoutes.athleteManagement, { arguments: { type: 4 } });
    expect(controller.state.sportsList).toBe(before);
  });

  it('hands "我的证书" the live athlete list itself', async () => {
    const controller = await openTab();
    fireEvent.press(screen.getByTestId('football_me.my_cert'));
    expect(opens).toHaveBeenCalledWith(FootballRoutes.myCerts, { arguments: controller.state.sportsList });
    // The matcher above compares contents and would accept a copy; this one demands the same
    // object.
    expect(opens.mock.calls[0]?.[1]?.arguments).toBe(controller.state.sportsList);
  });

  it.each([
    ['football_me.my_apply', FootballRoutes.myApply],
    ['football_me.my_order', FootballRoutes.myOrders],
    ['football_me.my_match', FootballRoutes.myMatches],
    ['football_me.verification', FootballRoutes.verificationCertificate],
  ])('%s opens %s below the "me" route without arguments', async (testID, route) => {
    await openTab();
    fireEvent.press(screen.getByTestId(testID));
    expect(opens).toHaveBeenCalledWith(route, { arguments: undefined });
    expect(route.startsWith('/home/football/football_sub_pages_football_me/')).toBe(true);
  });

  it('without athletes offers the form and refuses "我的证书"', async () => {
    render(<FootballMePage />);
    const controller = registry.find(FootballMeController);
    // The start load has to be in first, or its reply would refill the list that the next step
    // empties.
    await waitFor(() => expect(controller.state.sportsList.length).toBeGreaterThan(0));
    act(() => controller.state.replaceSportsList([]));
    expect(screen.getByText('暂无运动员点击添加')).toBeTruthy();
    fireEvent.press(screen.getByTestId('football_me.my_cert'));
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请先添加运动员' });
    // Has to stand before the next press, which does open a page.
    expect(opens).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('football_me.sports'));
    expect(opens).toHaveBeenCalledWith(FootballRoutes.addAthlete, { arguments: undefined });
  });

  it('keeps card and athletes after a reply that is not success', async () => {
    const controller = await openTab();
    // A copy, because the live array is refilled in place and would always equal itself.
    const rows = controller.state.sportsList.slice();
    standIn.config.faults.jsonBody = { code: 500, msg: '服务繁忙' };
    try {
      await act(() => controller.getSportsList());
    } finally {
      // Removed even when the load throws, since the following tests would use the same server.
      delete standIn.config.faults.jsonBody;
    }
    expect(controller.state.sportsList.slice()).toEqual(rows);
  });
});
