/*
 * Renders the level-test details page and the exam games page with real controllers whose requests
 * are replaced by spies. Each test registers a binding, finds the controller and, where it needs
 * data, writes decoded JSON into the state before rendering. What is on screen therefore depends
 * on the state alone, and the request spies serve to count calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import { GradeGetExamMatchInfo } from '@/common/models/net_models/football_grade_get_exam_match_response';
import { freshAppState } from '@/testing/app_state';

import { FootballLevelTestMatchBinding } from '../../football_level_test_match/binding';
import { FootballLevelTestMatchController } from '../../football_level_test_match/controller';
import { FootballLevelTestMatchPage } from '../../football_level_test_match/view';
import { FootballLevelTestDetailsBinding } from '../binding';
import { FootballLevelTestDetailsController } from '../controller';
import { FootballLevelTestDetailsPage } from '../view';

/**
 * A complete record in the server's JSON shape. Tests spread it and override one field, so a
 * changed label or bar can be traced to that field.
 */
const INFO = {
  id: 12,
  sponsorId: 3,
  sponsorName: '市青少年足球运动管理中心',
  activeName: '足球技能等级测试（一至三级）',
  goodsId: 41,
  goodsName: '一级',
  activeNum: 200,
  signStartTime: '2026-12-16 00:00:00',
  signEndTime: '2027-01-15 23:59:00',
  beginTime: '2027-01-22 09:00:00',
  endTime: '2027-01-22 17:00:00',
  venueArea: '朝阳区',
  intro: '负责机构的介绍',
  signCount: 37,
  venueName: '奥体中心训练场',
  price: '180.00',
  venueAddress: '北京市朝阳区安定路1号',
  activeStatus: 1,
  picUrl: '',
  venueType: '室外',
  examIntro: '考试的说明',
};

// The spies sit on the prototypes, before any controller exists, so that the request a controller
// makes while starting is caught as well.
beforeEach(async () => {
  await freshAppState();
  jest.spyOn(FootballLevelTestDetailsController.prototype, 'getFootballLevelTestDetails').mockResolvedValue();
  jest.spyOn(FootballLevelTestMatchController.prototype, 'getExamMatchDetails').mockResolvedValue();
});
// Puts the real prototype methods back so the spies and their call counts do not carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Registration has to precede the lookup, and the state is filled before the first render. Passing
 * undefined leaves the empty placeholder record in place, which is the loading case.
 */
function detailsPage(info: Record<string, unknown> | undefined) {
  FootballLevelTestDetailsBinding.dependencies();
  const c = registry.find(FootballLevelTestDetailsController);
  if (info) c.state.setInfo(FootballGradeDetailInfo.fromJson(info));
  render(<FootballLevelTestDetailsPage />);
  return c;
}

describe('FootballLevelTestDetailsPage', () => {
  it('shows a spinner and a grey "未知状态" until the details arrive', () => {
    detailsPage(undefined);
    expect(screen.getByTestId('level_test.loading')).toBeTruthy();
    expect(within(screen.getByTestId('level_test.registration')).getByText('未知状态')).toBeTruthy();
  });

  it('says the details failed instead of spinning on, and asks for them again on "重新加载"', () => {
    const c = detailsPage(undefined);
    // Wrapped in `act` because the state changes outside any React event and the re-render must
    // finish before the queries below.
    act(() => c.state.setLoadFailed(true));
    expect(screen.queryByTestId('level_test.loading')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level_test.details.retry'));
    // Two calls: one from the controller's `onInit` and one from the retry press.
    expect(c.getFootballLevelTestDetails).toHaveBeenCalledTimes(2);
  });

  // These are the raw status codes of the JSON. 42 matches no known status and has to fall back to
  // "未知状态" instead of failing to decode.
  it.each([
    [1, '报名缴费'],
    [0, '未开始'],
    [2, '报名结束'],
    [5, '已报满'],
    [42, '未知状态'],
  ])('labels the bottom button of status %s "%s"', (activeStatus, label) => {
    const c = detailsPage({ ...INFO, activeStatus });
    // Spying on the instance after rendering still works, because the button's handler looks the
    // method up at the moment of the tap.
    const tap = jest.spyOn(c, 'goToRegistrationAndPayment').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('shows the facts, the quota with both numbers as they came, and switches the two texts', () => {
    // 230 sign-ups for 200 places: the text keeps both numbers as they came, while the bar's share
    // is capped at 1 and reported as 100.
    detailsPage({ ...INFO, signCount: 230 });
    expect(screen.getByText('主办机构：市青少年足球运动管理中心')).toBeTruthy();
    expect(screen.getByText('报名时间：2026.12.16~2027.01.15')).toBeTruthy();
    expect(screen.getByText('01.22 09:00')).toBeTruthy();
    expect(screen.getByText('￥180.00/人')).toBeTruthy();
    expect(screen.getByText('报名情况:报名上限230/200')).toBeTruthy();
    expect(screen.getByTestId('level_test.progress').props.accessibilityValue.now).toBe(100);
    // Index 0, the exam text, is selected at first; pressing the other tab moves to the
    // organiser's text.
    expect(screen.getByTestId('level_test.description_text').props.children).toBe('考试的说明');
    fireEvent.press(screen.getByRole('tab', { name: '负责机构' }));
    expect(screen.getByTestId('level_test.description_text').props.children).toBe('负责机构的介绍');
  });
});

describe('FootballLevelTestMatchPage', () => {
  // Builds the JSON of one game; only the two name lists vary between cases.
  const game = (alist: string[], blist: string[]) => ({
    id: 1,
    contestId: 6,
    teamA: 2,
    teamB: 3,
    round: 1,
    resultType: 1,
    result: '3 : 2',
    alist,
    blist,
    aname: '红星队',
    aicon: '',
    bname: '飞鹰队',
    bicon: '',
  });

  // Names go two to a row, so three names need two rows just as four do, and no names give no
  // rows.
  it.each([
    [['甲', '乙', '丙'], 2],
    [['甲', '乙', '丙', '丁'], 2],
    [[], 0],
  ])('lays %j out in %s rows of two', (names, rows) => {
    FootballLevelTestMatchBinding.dependencies();
    const c = registry.find(FootballLevelTestMatchController);
    c.state.setInfo(
      GradeGetExamMatchInfo.fromJson({ id: 6, orgId: 3, orgName: '中心', course: [game(names, ['戊'])] }),
    );
    render(<FootballLevelTestMatchPage />);
    const team = screen.getByTestId('level_test_match.game.0.a');
    expect(team.children).toHaveLength(rows);
    // With an odd count the second place of the last row is an empty text, which is the single ''
    // expected here.
    if (names.length === 3) expect(within(team).getAllByText('')).toHaveLength(1);
    expect(screen.getByText('3 : 2')).toBeTruthy();
  });

  // No info is set, so the page shows what it has before any games are known.
  it('asks for patience while there are no games', () => {
    FootballLevelTestMatchBinding.dependencies();
    render(<FootballLevelTestMatchPage />);
    expect(screen.getByText('请耐心等待')).toBeTruthy();
    expect(screen.getByText('预计在考试完成后3天内显示')).toBeTruthy();
  });
});
