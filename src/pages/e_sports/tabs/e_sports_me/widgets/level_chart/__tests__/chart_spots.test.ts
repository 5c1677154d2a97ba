/*
 * Pins down the geometry and colours of the level chart without rendering it. The first suite
 * builds games from bare timestamps and checks which events getAllSpots shows, where it places
 * them and what it writes back to the game. The second checks how lerpGradient blends packed
 * colours and how cssColor prints them.
 */
import { CertStatus } from '@/common/models/enums';
import type { CompetitiveEvents, CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';

import { cssColor, getAllSpots, lerpGradient } from '../chart_spots';

const DAY = 86_400_000;
const T0 = new Date(2026, 0, 1, 10).getTime();

/**
 * The chartX of -1 stands for an event not placed yet, so a test can tell which events getAllSpots
 * has written to. The certId of 1 sets these events apart from the added exam point, which has 0.
 */
function event(at: number, title = `e${at}`): CompetitiveEvents {
  return { time: new Date(at), title, certStatus: CertStatus.activated, level: 1, certId: 1, chartX: -1 };
}

function gameWith(times: number[]): CompetitiveType {
  return { title: '围棋', status: 1, proId: 1, picUrl: '', infoStatus: 1, children: times.map((t) => event(t)) };
}

/**
 * Rounds y to three decimals so that floating-point noise does not fail an exact comparison; x is
 * compared as it is.
 */
const rounded = (spots: { x: number; y: number }[]) => spots.map((s) => [s.x, Math.round(s.y * 1000) / 1000]);

describe('getAllSpots', () => {
  it('adds the first exam to a career with one event, once, dated now', () => {
    const game = gameWith([T0]);
    const { shownEvents, spots, indicatorIndexes } = getAllSpots(game);
    expect(rounded(spots)).toEqual([
      [30, 0.8],
      [270, 6],
    ]);
    expect(shownEvents[1]).toMatchObject({ title: '业余1段', certStatus: CertStatus.toExam, level: 1, certId: 0 });
    expect(Math.abs(shownEvents[1]!.time.getTime() - Date.now())).toBeLessThan(1000);
    expect(indicatorIndexes).toEqual([0, 1]);
    // The first call appended the exam point to the game's own children, so a second call on the
    // same game must find it and leave the length at 2.
    getAllSpots(game);
    expect(game.children).toHaveLength(2);
  });

  // In each row the ends stay at (30, 0.8) and (270, 6), and x is spread evenly whatever the
  // dates: steps of 120 for three events, 80 for four. Time affects only the height of the middle
  // points.
  it.each<[string, number[], number[][]]>([
    [
      'two events, however far apart',
      [T0, T0 + 400 * DAY],
      [
        [30, 0.8],
        [270, 6],
      ],
    ],
    [
      'three, the middle a quarter of the way',
      [T0, T0 + DAY, T0 + 4 * DAY],
      [
        [30, 0.8],
        [150, 4.5],
        [270, 6],
      ],
    ],
    [
      'three, the middle near the start (held at 5.4)',
      [T0, T0 + 1, T0 + 4 * DAY],
      [
        [30, 0.8],
        [150, 5.4],
        [270, 6],
      ],
    ],
    [
      'three, the middle near the end (held at 1.2)',
      [T0, T0 + 4 * DAY - 1, T0 + 4 * DAY],
      [
        [30, 0.8],
        [150, 1.2],
        [270, 6],
      ],
    ],
    [
      'three at one time (halfway up)',
      [T0, T0, T0],
      [
        [30, 0.8],
        [150, 3],
        [270, 6],
      ],
    ],
    [
      'four within a day',
      [T0, T0 + 1000, T0 + 2000, T0 + DAY - 1],
      [
        [30, 0.8],
        [110, 3],
        [190, 4],
        [270, 6],
      ],
    ],
    [
      'four over days, both middles at 95 %',
      [T0, T0 + 9.5 * DAY, T0 + 9.5 * DAY, T0 + 10 * DAY],
      [
        [30, 0.8],
        [110, 5.2],
        [190, 5.7],
        [270, 6],
      ],
    ],
    [
      'four over days, both middles early (held at 1.2)',
      [T0, T0 + 1, T0 + 2, T0 + 10 * DAY],
      [
        [30, 0.8],
        [110, 1.2],
        [190, 1.2],
        [270, 6],
      ],
    ],
  ])('places %s', (_, times, expected) => {
    const { spots, shownEvents } = getAllSpots(gameWith(times));
    expect(rounded(spots)).toEqual(expected);
    // The x of each spot is also stored on its event, so the two lists must match in order.
    expect(shownEvents.map((e) => e.chartX)).toEqual(expected.map(([x]) => x));
  });

  it('draws only the last four of six events', () => {
    const game = gameWith([0, 1, 2, 3, 4, 5].map((i) => T0 + i * 30 * DAY));
    const { shownEvents } = getAllSpots(game);
    expect(shownEvents).toEqual(game.children.slice(2));
    // The two oldest events are neither drawn nor touched, so they keep their initial -1.
    expect(game.children.slice(0, 2).map((e) => e.chartX)).toEqual([-1, -1]);
  });
});

describe('lerpGradient', () => {
  // Colours are packed with alpha in the top byte. For 0.45 between the stops 0.1 and 0.8, the
  // share is 0.35 / 0.7 = 0.5; red goes from 182 to 249, giving 215.5, rounded to 216, which is
  // D8. Positions outside the stops take the nearest end colour.
  const LINE = [0xffb66351, 0xfff9cc6f, 0xfffbeabf];
  it.each([
    [0, '#B66351'],
    [0.1, '#B66351'],
    [0.45, '#D89860'],
    [0.8, '#F9CC6F'],
    [0.85, '#FADB97'],
    [0.9, '#FBEABF'],
    [1.2, '#FBEABF'],
  ])('at %f along the level line gives %s', (p, colour) => {
    expect(cssColor(lerpGradient(LINE, [0.1, 0.8, 0.9], p))).toBe(colour);
  });

  it('spreads the stops evenly when they do not match the colours, and gives a single colour as it is', () => {
    // One stop cannot serve two colours, so they are placed at 0 and 1; halfway, 127.5 rounds to
    // 128, which is 80 in hex.
    expect(cssColor(lerpGradient([0xff000000, 0xffffffff], [0.3], 0.5))).toBe('#808080');
    expect(lerpGradient([0x80123456], [], 0.7)).toBe(0x80123456);
    // Alpha moves from the front of the number to the end of the CSS string; for an opaque colour
    // it is left out, as in the cases above.
    expect(cssColor(0x80123456)).toBe('#12345680');
  });
});
