/*
 * Pins how football match replies (match list, details, teams and course schedule) turn from
 * parsed JSON into records and back again. Shared fixtures hold one realistic match row, one team
 * and a details object built from both, and the cases spread them and override a key or two, so
 * that a failure points at the changed key. Together the cases settle which keys may be missing
 * and what they become, which values raise a DecodeError with the path to the key, and which keys
 * are written. The fixtures are shared, so a case should change only a spread copy or a decoded
 * record.
 */
import { platformTime } from '@/testing/platform_time';

import { DecodeError, parseJson } from '../../codec';
import { MatchStatus } from '../../enums';
import {
  FootballMatchDetailsInfo,
  FootballMatchDetailsInfoResponse,
  FootballMatchTeam,
} from '../football_match_details_info_response';
import { FootballMatchCourse, FootballMatchGetCourseResponse } from '../football_match_get_course_response';
import { FootballMatch, FootballMatchListResponse } from '../football_match_list_response';
import { FootballMatchTeamListResponse } from '../football_match_team_list_response';

/**
 * The four contest dates of a list row fall back to this instant instead of null. It is built with
 * the same helper as the other expected dates, so both sides of a comparison read clock text the
 * same way.
 */
const epoch = platformTime('1970-01-01 00:00:00');

/**
 * The key order counts here: the write case compares the keys of the output with the keys of this
 * object, order included. A key moved or added here changes what that case demands.
 */
const matchRow = {
  id: 31,
  orgId: 4,
  orgName: '市青少年足球协会',
  name: '2024 春季校园足球联赛',
  level: 'U12',
  playingTime: '90分钟',
  contestUrl: 'https://img.example.cn/contest/31.jpg',
  venueAddressId: 9,
  venueArea: '海淀区',
  venueAddress: '北京市海淀区中关村大街 1 号',
  teamsNum: 8,
  teamsPeopleNumMin: 7,
  teamsPeopleNumMax: 12,
  feesType: 1,
  fees: '0',
  signStartTime: '2024-03-01 09:00:00',
  signEndTime: '2024-03-20 18:00:00',
  beginTime: '2024-04-01 08:30:00',
  endTime: '2024-04-30 17:00:00',
  rule: { halves: 2 },
  round: 3,
  roundTime: null,
  introduce: '<p>赛事介绍</p>',
  contestStatus: 1,
  intro: '<p>协会介绍</p>',
};

/**
 * There is no isSelected key, so the decoding cases can show that the mark starts as false. The
 * peoples entry is read on decoding but left out on writing.
 */
const team = {
  id: 501,
  name: '猛虎队',
  icon: 'https://img.example.cn/team/501.png',
  leaderName: '王老师',
  contestId: 31,
  contestName: '2024 春季校园足球联赛',
  teamsStatus: 1,
  teamsTotal: 12,
  teamsNum: 5,
  headCoach: '李教练',
  coach: '赵教练',
  peoples: [
    {
      icon: 'https://img.example.cn/p/1.png',
      name: '张小明',
      userId: '88',
      age: '11',
      playerColor: '红',
      playerNumber: '10',
      playerPlace: '前锋',
    },
  ],
};

const details = { ...matchRow, contestType: 2, teams: [team] };

describe('FootballMatchListResponse', () => {
  it('decodes a list reply', () => {
    // The extra serverTime key must be ignored, not refused.
    const reply = FootballMatchListResponse.fromJson({ msg: '查询成功', code: 200, list: [matchRow], serverTime: 1 });
    expect(reply.list).toHaveLength(1);
    const row = reply.list[0]!;
    expect(row.name).toBe('2024 春季校园足球联赛');
    expect(row.signStartTime).toEqual(platformTime('2024-03-01 09:00:00'));
    expect(row.contestStatus).toBe(MatchStatus.registrationOpen);
    expect(row.rule).toEqual({ halves: 2 });
  });

  it('fills a row that holds only the required keys', () => {
    const row = FootballMatch.fromJson({
      id: 1,
      orgId: 2,
      orgName: 'o',
      name: 'n',
      level: 'l',
      venueAddressId: 3,
      venueAddress: 'a',
    });
    // The fallback depends on the key: texts become '', counts become 0, while playingTime, rule
    // and roundTime stay null. A missing contestStatus reads as notStarted, the same result as an
    // unmatched code.
    expect(row).toMatchObject({
      contestUrl: '',
      venueArea: '',
      teamsNum: 0,
      feesType: 0,
      fees: '',
      round: 0,
      introduce: '',
      intro: '',
      playingTime: null,
      rule: null,
      roundTime: null,
      contestStatus: MatchStatus.notStarted,
    });
    for (const key of ['signStartTime', 'signEndTime', 'beginTime', 'endTime'] as const) {
      expect(row[key]).toEqual(epoch);
    }
  });

  // Codes without a status of their own, here 9 and -1, become notStarted instead of failing, so
  // an unexpected number does not cost the whole list.
  it.each([
    [3, MatchStatus.inProgress],
    [9, MatchStatus.notStarted],
    [-1, MatchStatus.notStarted],
  ])('reads contestStatus %p as %s', (code, status) => {
    expect(FootballMatch.fromJson({ ...matchRow, contestStatus: code }).contestStatus).toBe(status);
  });

  // The broken row sits behind a good one, so the path has to say list[1] and one bad row must
  // reject the entire reply. Numbers are not coerced: '8' is not read as 8, and 8.5 is not
  // rounded. An empty date text fails too, although a missing date takes the 1970 default.
  it.each([
    ['teamsNum as a text of digits', { teamsNum: '8' }, 'list[1].teamsNum'],
    ['teamsNum with a fraction', { teamsNum: 8.5 }, 'list[1].teamsNum'],
    ['a missing name', { name: null }, 'list[1].name'],
    ['an empty date text', { beginTime: '' }, 'list[1].beginTime'],
  ])('fails the whole list on %s', (_, change, path) => {
    const decode = () =>
      FootballMatchListResponse.fromJson({ msg: 'ok', code: 200, list: [matchRow, { ...matchRow, ...change }] });
    expect(decode).toThrow(DecodeError);
    // With a string, toThrow looks for a part of the message, so this checks the path while the
    // line above checks the class.
    expect(decode).toThrow(`FootballMatchListResponse.${path}`);
  });

  // An envelope that has msg and code but no list is refused and not read as an empty list, so a
  // failed request cannot pass for a search without matches.
  it.each([
    ['no msg', { code: 200, list: [] }],
    ['a code sent as a text', { msg: 'ok', code: '200', list: [] }],
    ['no list (a failure envelope)', { msg: '『网络连接超时』', code: 101 }],
  ])('fails with %s', (_, reply) => {
    expect(() => FootballMatchListResponse.fromJson(reply)).toThrow(DecodeError);
  });

  it('writes the contest status as its code and dates as ISO text', () => {
    const json = FootballMatch.toJson(FootballMatch.fromJson(matchRow));
    // Comparing the key arrays with toEqual checks the order as well as the set of keys.
    expect(Object.keys(json)).toEqual(Object.keys(matchRow));
    // The date does not come back as it was sent: '2024-03-01 09:00:00' is written as
    // '2024-03-01T09:00:00.000', with a T, milliseconds and no zone suffix.
    expect(json).toMatchObject({ contestStatus: 1, signStartTime: '2024-03-01T09:00:00.000', rule: { halves: 2 } });
  });
});

describe('FootballMatchDetailsInfoResponse and teams', () => {
  it('decodes a details reply with its teams and players', () => {
    const reply = FootballMatchDetailsInfoResponse.fromJson({ msg: 'ok', code: 200, info: details });
    const [first] = reply.info.teams;
    expect(reply.info.contestType).toBe(2);
    expect(first).toMatchObject({ name: '猛虎队', teamsNum: 5, isSelected: false });
    expect(first!.peoples[0]).toMatchObject({ userId: '88', age: '11', playerNumber: '10' });
  });

  it('requires nearly every key that the list row lets default', () => {
    // These seven keys are enough for a list row but not for the details record, which fails on
    // contestUrl where the list row would fill in ''. A null teams is also refused and not turned
    // into an empty list.
    const row = { id: 1, orgId: 2, orgName: 'o', name: 'n', level: 'l', venueAddressId: 3, venueAddress: 'a' };
    expect(() => FootballMatch.fromJson(row)).not.toThrow();
    expect(() => FootballMatchDetailsInfo.fromJson({ ...row, teams: [] })).toThrow(
      'FootballMatchDetailsInfo.contestUrl',
    );
    expect(() => FootballMatchDetailsInfo.fromJson({ ...details, teams: null })).toThrow(
      'FootballMatchDetailsInfo.teams',
    );
  });

  it('shows "正在登记" for staff the server has not named, keeps a null competition name', () => {
    // Null and undefined are treated alike: headCoach is null, coach is undefined, and both become
    // the placeholder text. A null peoples becomes [], in contrast to a null teams in the details
    // reply.
    const reply = FootballMatchTeamListResponse.fromJson({
      msg: 'ok',
      code: 200,
      list: [{ ...team, leaderName: null, headCoach: null, coach: undefined, contestName: null, peoples: null }],
    });
    expect(reply.list[0]).toMatchObject({
      leaderName: '正在登记',
      headCoach: '正在登记',
      coach: '正在登记',
      contestName: null,
      peoples: [],
    });
  });

  it('writes a team without its players or selection mark', () => {
    const decoded = FootballMatchTeamListResponse.fromJson({ msg: 'ok', code: 200, list: [team] });
    // The mark is set to true before writing to show that it is dropped whatever its value, not
    // just while it is false.
    decoded.list[0]!.isSelected = true;
    const json = FootballMatchTeamListResponse.toJson(decoded);
    expect(Object.keys((json.list as object[])[0]!)).toEqual([
      'id',
      'name',
      'icon',
      'leaderName',
      'contestId',
      'contestName',
      'teamsStatus',
      'teamsTotal',
      'teamsNum',
      'headCoach',
      'coach',
    ]);
  });

  it('gives a placeholder with the values the details page starts from', () => {
    const info = FootballMatchDetailsInfo.empty();
    // These start values differ from what decoding a sparse list row gives: playingTime and
    // roundTime are 0 and rule is '' here, where the list row has null.
    expect(info).toMatchObject({
      id: 0,
      contestUrl: '',
      playingTime: 0,
      contestType: 0,
      rule: '',
      roundTime: 0,
      contestStatus: MatchStatus.notStarted,
      teams: [],
    });
    // beginTime is the moment of the call, not a fixed date, so the check allows a window of 5000
    // milliseconds.
    expect(Math.abs(info.beginTime.getTime() - Date.now())).toBeLessThan(5000);
    // Each call must hand out its own array. With a shared one, a team added to one placeholder
    // would turn up in the next.
    expect(FootballMatchDetailsInfo.empty().teams).not.toBe(info.teams);
  });

  // These keys are not type-checked, and the value must survive decoding and writing unchanged. So
  // contestType accepts 3.5, while a fraction in teamsNum fails a list row.
  it.each([
    ['playingTime', [1, 2]],
    ['rule', 'text'],
    ['roundTime', { a: 1 }],
    ['contestType', 3.5],
  ])('keeps the free-form key %s as it came', (key, value) => {
    const info = FootballMatchDetailsInfo.fromJson({ ...details, [key]: value });
    expect(FootballMatchDetailsInfo.toJson(info)[key]).toEqual(value);
  });
});

describe('FootballMatchTeam.empty', () => {
  it('has empty staff names, no players and is not selected; each call is a new record', () => {
    const a = FootballMatchTeam.empty();
    const b = FootballMatchTeam.empty();
    // The staff names are empty here; the text 正在登记 belongs to decoding a reply in which the name
    // is missing.
    expect(a).toMatchObject({ leaderName: '', headCoach: '', coach: '', contestName: '', icon: '', peoples: [] });
    expect(a.isSelected).toBe(false);
    a.name = 'changed';
    expect(b.name).toBe('');
  });
});

describe('FootballMatchGetCourseResponse', () => {
  // teamA and teamB are numbers in the reply, but the decoded record holds them as text, so 501
  // becomes '501'.
  const game = {
    id: 7001,
    contestId: 31,
    teamA: 501,
    teamB: 502,
    round: 1,
    courseVideo: null,
    resultType: 1,
    result: '2:1',
    startTime: '2024-04-02 09:00:00',
    aname: '猛虎队',
    aicon: 'https://img.example.cn/team/501.png',
    bname: '飞鹰队',
    bicon: 'https://img.example.cn/team/502.png',
  };

  it('keeps the stages in the order of the reply text, also when their names are numbers', () => {
    const gameText = JSON.stringify(game);
    // A JavaScript object lists integer-like keys first and in ascending order, so an ordinary
    // JSON.parse would yield 1, 2, 小组赛. The reply is therefore written as text and read with
    // parseJson, and the decoded stages are a Map, which keeps insertion order.
    const text = `{"msg":"ok","code":200,"size":3,"data":{"小组赛":[${gameText}],"2":[${gameText}],"1":[]}}`;
    const reply = FootballMatchGetCourseResponse.fromJson(parseJson(text));
    expect([...reply.data.keys()]).toEqual(['小组赛', '2', '1']);
    expect(reply.data.get('2')![0]).toMatchObject({ teamA: '501', result: '2:1', aname: '猛虎队' });
    expect(Object.keys(FootballMatchGetCourseResponse.toJson(reply))).toEqual(['msg', 'code', 'size', 'data']);
  });

  it('keeps a later stage first when the reply names it first', () => {
    // A plain object literal is enough here, since keys that are not integers keep the order in
    // which they are written.
    const reply = FootballMatchGetCourseResponse.fromJson({
      msg: 'ok',
      code: 200,
      size: 2,
      data: { 决赛: [game], 半决赛: [game] },
    });
    expect([...reply.data.keys()]).toEqual(['决赛', '半决赛']);
  });

  it('decodes size 0 with an empty data object, and an empty placeholder', () => {
    // The final size is the entry count of the Map, not the size key of the reply.
    expect(FootballMatchGetCourseResponse.fromJson({ msg: 'ok', code: 200, size: 0, data: {} }).data.size).toBe(0);
    const empty = FootballMatchGetCourseResponse.empty();
    expect(empty).toMatchObject({ msg: '', code: 0, size: 0 });
    expect(empty.data).toEqual(new Map());
  });

  // The stage name becomes part of the error path, so a malformed stage can be found by name. The
  // size key is required even when data is empty.
  it.each([
    ['data as an array', { size: 1, data: [] }, 'FootballMatchGetCourseResponse.data'],
    ['a stage that is not a list', { size: 1, data: { 决赛: {} } }, 'FootballMatchGetCourseResponse.data.决赛'],
    ['no size', { data: {} }, 'FootballMatchGetCourseResponse.size'],
  ])('fails on %s', (_, change, path) => {
    expect(() => FootballMatchGetCourseResponse.fromJson({ msg: 'ok', code: 200, ...change })).toThrow(path);
  });

  // Any of these values is turned into text, null included. A null team therefore shows up as the
  // four-letter text 'null', not as null or ''.
  it.each<[string, unknown, string]>([
    ['the integer 7', 7, '7'],
    ['a text', '红队', '红队'],
    ['null', null, 'null'],
    ['a boolean', true, 'true'],
  ])('turns teamA %s into text', (_, value, textForm) => {
    expect(FootballMatchCourse.fromJson({ ...game, teamA: value }).teamA).toBe(textForm);
  });

  it('reads a game with no teamB as "null", no bname as empty, and fails without aname', () => {
    // Destructuring removes the keys entirely, so this covers absent keys and not null ones. The
    // two sides are not symmetric: bname may be missing, aname may not.
    const { teamB: _b, bname: _n, ...rest } = game;
    expect(FootballMatchCourse.fromJson(rest)).toMatchObject({ teamB: 'null', bname: '' });
    const { aname: _a, ...noA } = game;
    expect(() => FootballMatchCourse.fromJson(noA)).toThrow('FootballMatchCourse.aname');
  });
});
