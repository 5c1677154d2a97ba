/*
 * Renders the career widgets against a real state and a controller whose actions are mocks. The
 * groups go through the response model's parsing, then into ESportsMeState, so the tests cover
 * what the widgets make of parsed data. Presses are checked by the mock they reach, by the
 * selectedIndex kept in the state, or by the toast shown in place of an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlay } from '@/common/framework/overlay';
import { ReatingCareerListForResponse } from '@/common/models/net_models/reating_career_list_for_response';
import { UserInfo } from '@/common/models/store_models/user_info';

import type { ESportsMeController } from '../controller';
import { ESportsMeState } from '../state';
import { CareerLevelListWidget } from '../widgets/career_level_list_widget';
import { ESportsUserInfoWidget } from '../widgets/e_sports_user_info_widget';
import { LevelChartWidget } from '../widgets/level_chart/level_chart_widget';

/**
 * Only the members listed here exist on the controller, hence the cast through unknown; a widget
 * that reached for another would find undefined.
 */
function controllerWith(groups: Record<string, unknown>[]) {
  const state = new ESportsMeState();
  state.setList(ReatingCareerListForResponse.fromJson({ code: 200, msg: '', list: groups }).list);
  return {
    state,
    jumpToMyCertificate: jest.fn(),
    openGeme: jest.fn(),
    jumpToCertificateDetail: jest.fn(),
    getExamQuestions: jest.fn(),
  } as unknown as ESportsMeController &
    Record<'jumpToMyCertificate' | 'openGeme' | 'jumpToCertificateDetail' | 'getExamQuestions', jest.Mock>;
}

/**
 * The pair differs in both status fields: go stands for a game with an open career, chess for one
 * still to be started.
 */
const go = { title: '围棋', status: 1, proId: 1, picUrl: '', infoStatus: 1, children: [] };
const chess = { title: '中国象棋', status: 0, proId: 4, picUrl: '', infoStatus: 0, children: [] };

describe('ESportsUserInfoWidget', () => {
  // Without a profile the badge is that of an unverified user, and nothing follows the colon of
  // the UID.
  it.each([
    ['a verified profile', new UserInfo(100001, '小林', 1, '', 1), '已实名', 'UID:100001'],
    ['an unverified one', new UserInfo(100002, '小王', 2, '', 0), '未实名', 'UID:100002'],
    ['no profile', undefined, '未实名', 'UID:'],
  ])('shows %s with its badge', (_, info, badge, uid) => {
    render(<ESportsUserInfoWidget userInfo={info} />);
    expect(screen.getByLabelText(badge)).toBeTruthy();
    expect(screen.getByText(uid)).toBeTruthy();
  });
});

describe('CareerLevelListWidget', () => {
  it("switches one group's game only, and offers to start a career without events", () => {
    const c = controllerWith([
      { title: '思维竞技', status: 1, children: [go, chess] },
      { title: '棋类竞技', status: 1, children: [chess] },
    ]);
    render(<CareerLevelListWidget controller={c} />);
    fireEvent.press(screen.getByTestId('e_sports_me.group.0.tab.1'));
    expect(c.state.list.map((g) => g.selectedIndex)).toEqual([1, 0]);
    // After the switch both groups show 中国象棋, so two buttons match; the first is that of the group
    // just switched.
    fireEvent.press(screen.getAllByRole('button', { name: '中国象棋 去开启' })[0]!);
    expect(c.openGeme).toHaveBeenCalledWith('中国象棋', 4);
  });

  it('leads to the certificates of a game with an open career, else asks to start it; greyed groups answer too', () => {
    const c = controllerWith([{ title: '牌类竞技', status: 0, children: [go, chess] }]);
    render(<CareerLevelListWidget controller={c} />);
    fireEvent.press(screen.getByTestId('e_sports_me.group.0.certificate'));
    expect(c.jumpToMyCertificate).toHaveBeenCalledWith(c.state.list[0]?.children[0]);
    fireEvent.press(screen.getByTestId('e_sports_me.group.0.tab.1'));
    fireEvent.press(screen.getByTestId('e_sports_me.group.0.certificate'));
    // Still the one call from the first press: with chess selected, the button shows the toast
    // instead.
    expect(c.jumpToMyCertificate).toHaveBeenCalledTimes(1);
    expect(overlay.state.toast?.text).toBe('请先开启生涯');
  });

  it('draws nothing for a group without games, and its certificate button asks to start a career', () => {
    const c = controllerWith([{ title: '空组', status: 1, children: [] }]);
    render(<CareerLevelListWidget controller={c} />);
    fireEvent.press(screen.getByTestId('e_sports_me.group.0.certificate'));
    expect(overlay.state.toast?.text).toBe('请先开启生涯');
  });
});

describe('LevelChartWidget', () => {
  it('labels each point by its state and answers taps on the waiting and the next-exam points only', async () => {
    // One point per state: certStatus 1 is activated, 0 waits for activation and leads to its
    // certificate, 2 is the next exam to take.
    const events = [
      { time: '2025-03-01 10:00:00', title: '注册', certStatus: 1, level: 0, certId: 0 },
      { time: '2025-06-01 10:00:00', title: '业余1段', certStatus: 0, level: 1, certId: 31 },
      { time: '2025-09-01 10:00:00', title: '业余2段', certStatus: 2, level: 2, certId: 0 },
    ];
    const c = controllerWith([{ title: '思维竞技', status: 1, children: [{ ...go, children: events }] }]);
    const game = c.state.list[0]!.children[0]!;
    render(<LevelChartWidget competitiveType={game} controller={c} />);
    // The test renderer measures nothing, so the chart gets its size, 320 by 150, from a layout
    // event; awaiting act lets the resulting update finish before the points are counted.
    await act(async () => {
      fireEvent(screen.getByTestId('level_chart.1'), 'layout', {
        nativeEvent: { layout: { width: 320, height: 150 } },
      });
    });
    // "已达标" beside the waiting point alone; a status under each point but the activated one.
    expect(screen.getAllByTestId('dot.circle')).toHaveLength(3);
    expect(screen.getAllByTestId('dot.right_text')).toHaveLength(1);
    expect(screen.getAllByTestId('dot.bottom_text')).toHaveLength(2);
    // The activated point is no button at all, so there is nothing to press on it.
    expect(screen.queryByRole('button', { name: /注册/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '业余1段 待激活' }));
    // The certificate needs the game and its event, here the second; the exam below takes the game
    // alone.
    expect(c.jumpToCertificateDetail).toHaveBeenCalledWith(game, game.children[1]);
    fireEvent.press(screen.getByRole('button', { name: '业余2段 去考题' }));
    expect(c.getExamQuestions).toHaveBeenCalledWith(game);
  });
});
