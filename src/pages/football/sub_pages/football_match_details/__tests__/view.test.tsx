/*
 * Renders the schedule, results and team tabs against a real controller and checks what the user
 * sees. The schedule is put in directly instead of through a request, and the two schedule tabs
 * are drawn side by side on one controller. That makes it visible that a round chosen in one tab
 * also changes the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  FootballMatchCourse,
  FootballMatchGetCourseResponse,
} from '@/common/models/net_models/football_match_get_course_response';
import { platformTime } from '@/testing/platform_time';

import { FootballMatchDetailsController } from '../controller';
import { MatchResultsWidget, ScheduleWidget } from '../widgets/schedule_widgets';
import { TeamWidget } from '../widgets/team_widget';

// Fixed zero insets let the widgets render without a safe area provider around them.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

function game(aname: string, overrides: Partial<FootballMatchCourse> = {}): FootballMatchCourse {
  // The opponent's name contains the team's name, but getByText compares whole strings, so a
  // search for the team finds only the first side.
  return { ...FootballMatchCourse.empty(), aname, bname: `${aname}对手`, ...overrides };
}

/** A controller with this schedule applied, as its reply would apply it. */
function withRounds(rounds: [string, FootballMatchCourse[]][]): FootballMatchDetailsController {
  const c = new FootballMatchDetailsController();
  // A Map keeps insertion order, so the rounds appear in the order the test lists them.
  const response = { ...FootballMatchGetCourseResponse.empty(), size: rounds.length, data: new Map(rounds) };
  // The method is private only to the type checker, so the cast is enough to call it.
  (c as unknown as { applySchedule(r: FootballMatchGetCourseResponse): void }).applySchedule(response);
  return c;
}

function BothTabs({ c }: { c: FootballMatchDetailsController }) {
  return (
    <>
      <ScheduleWidget c={c} />
      <MatchResultsWidget c={c} />
    </>
  );
}

describe('schedule and results tabs', () => {
  it('show their empty texts and no round bar without a schedule', () => {
    render(<BothTabs c={new FootballMatchDetailsController()} />);
    expect(screen.getByText('暂无赛程')).toBeTruthy();
    expect(screen.getByText('暂无比赛结果')).toBeTruthy();
    expect(screen.queryByTestId('football_match_details.schedule.rounds')).toBeNull();
  });

  // Each count of two is one match per tab. The tap lands on the results tab's bar, yet the first
  // round's team must vanish from both.
  it('switch together when a round is tapped in one of them', () => {
    const c = withRounds([
      ['小组赛', [game('甲队', { result: '2 : 1' })]],
      ['决赛', [game('乙队', { startTime: platformTime('2027-03-01 15:30:00') })]],
    ]);
    render(<BothTabs c={c} />);
    expect(screen.getAllByText('甲队')).toHaveLength(2);
    expect(screen.getByText('2 : 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('football_match_details.results.round.1'));
    expect(screen.getAllByText('乙队')).toHaveLength(2);
    expect(screen.queryByText('甲队')).toBeNull();
    // The date and the time appear once as separate texts and once joined. Whole-string matching
    // keeps these three checks from finding each other's text.
    expect(screen.getByText('2027-03-01')).toBeTruthy();
    expect(screen.getByText('15:30:00')).toBeTruthy();
    expect(screen.getByText('2027-03-01 15:30:00')).toBeTruthy();
  });

  // Index 5 is the sixth round and keeps the plain bar; index 6 is the seventh and swaps it for
  // the scrolling one, which has its own test id.
  it("shares the bar's width up to the sixth round and scrolls from the seventh", () => {
    const c = withRounds(Array.from({ length: 8 }, (_, i) => [`第${i + 1}轮`, [game(`队${i}`)]]));
    render(<ScheduleWidget c={c} />);
    expect(screen.getByTestId('football_match_details.schedule.rounds')).toBeTruthy();
    // The round changes outside a press event, so act is needed to flush the redraw before the
    // next check.
    act(() => c.switchScheduleTab(5));
    expect(screen.getByTestId('football_match_details.schedule.rounds')).toBeTruthy();
    act(() => c.switchScheduleTab(6));
    expect(screen.getByTestId('football_match_details.schedule.rounds.scrolling')).toBeTruthy();
  });

  // The second round exists but has no games, so the tabs fall back to the same empty texts as
  // without a schedule, and the bar goes too.
  it('empties both tabs and hides the bar for a round without games', () => {
    const c = withRounds([
      ['小组赛', [game('甲队')]],
      ['决赛', []],
    ]);
    render(<BothTabs c={c} />);
    act(() => c.switchScheduleTab(1));
    expect(screen.getByText('暂无赛程')).toBeTruthy();
    expect(screen.getByText('暂无比赛结果')).toBeTruthy();
    expect(screen.queryByTestId('football_match_details.schedule.rounds')).toBeNull();
  });
});

// A new controller still holds the placeholder match, whose team list is empty.
describe('teams tab', () => {
  it('says "登记中..." while the match has no teams', () => {
    render(<TeamWidget c={new FootballMatchDetailsController()} />);
    expect(screen.getByText('登记中...')).toBeTruthy();
  });
});
