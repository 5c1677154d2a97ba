/*
 * Pins the decoding and writing of football grade tests: the list row, the details record and the
 * exam match with its games. The list and details records share their keys but not their rules,
 * above all for signCount, which is a text in one and an integer in the other. Exam matches fill
 * in much of what is absent, while their games are strict. Placeholders made by empty() are
 * checked apart from decoding defaults, because the two give different values.
 */
import { platformTime } from '@/testing/platform_time';

import { DecodeError } from '../../codec';
import { ActiveStatus } from '../../enums';
import { FootballGradeDetailInfo, FootballGradeDetailsResponse } from '../football_grade_details_response';
import {
  FootballGradeGetExamMatchResponse,
  GradeGetExamMatchCourse,
  GradeGetExamMatchInfo,
} from '../football_grade_get_exam_match_response';
import { FootballGrade, FootballGradeListResponse } from '../football_grade_list_response';

/**
 * The time an exam match gets for a missing endTime.
 */
const epoch = platformTime('1970-01-01 00:00:00');

/**
 * Serves as the list row, as the base of the details record and, through its key order, as the
 * expected order of writing for both.
 */
const gradeRow = {
  id: 12,
  sponsorId: 3,
  sponsorName: '市足球运动管理中心',
  activeName: '2024 年青少年足球技能等级考试（春季）',
  goodsId: 40,
  goodsName: '一级',
  activeNum: 200,
  signStartTime: '2024-03-01 00:00:00',
  signEndTime: '2024-03-25 23:59:59',
  beginTime: '2024-04-06 08:00:00',
  endTime: '2024-04-06 17:00:00',
  venueArea: '朝阳区',
  intro: '<p>主办方介绍</p>',
  signCount: '37',
  venueName: '奥体中心训练场',
  price: '180.00',
  venueAddress: '北京市朝阳区安定路 1 号',
  activeStatus: 1,
  picUrl: 'https://img.example.cn/grade/12.jpg',
  venueType: '室外',
  examIntro: '<p>考试说明</p>',
};

describe('FootballGradeListResponse', () => {
  it('decodes a list reply', () => {
    const reply = FootballGradeListResponse.fromJson({ msg: '查询成功', code: 200, list: [gradeRow] });
    expect(reply.list[0]).toMatchObject({ signCount: '37', activeStatus: ActiveStatus.signingUp, price: '180.00' });
    expect(reply.list[0]!.beginTime).toEqual(platformTime('2024-04-06 08:00:00'));
  });

  it('defaults goodsName, intro and picUrl, but no date', () => {
    // Null and undefined are mixed on purpose, since both have to lead to the empty text.
    const row = FootballGrade.fromJson({ ...gradeRow, goodsName: null, intro: undefined, picUrl: null });
    expect(row).toMatchObject({ goodsName: '', intro: '', picUrl: '' });
    expect(() => FootballGrade.fromJson({ ...gradeRow, signEndTime: null })).toThrow('FootballGrade.signEndTime');
  });

  it('keeps signCount as a text and refuses an integer there', () => {
    // The count is a text in the list row, and the integer 37 is not converted.
    expect(() => FootballGrade.fromJson({ ...gradeRow, signCount: 37 })).toThrow('FootballGrade.signCount');
    const json = FootballGrade.toJson(FootballGrade.fromJson(gradeRow));
    expect(json).toMatchObject({ signCount: '37', activeStatus: 1, beginTime: '2024-04-06T08:00:00.000' });
    expect(Object.keys(json)).toEqual(Object.keys(gradeRow));
  });
});

describe('FootballGradeDetailsResponse', () => {
  // The details record counts in integers, so the text from the list row is replaced.
  const info = { ...gradeRow, signCount: 37 };

  it('decodes a details reply; a decoded record is not loading', () => {
    const reply = FootballGradeDetailsResponse.fromJson({ msg: 'ok', code: 200, info });
    expect(reply.info).toMatchObject({ signCount: 37, isLoading: false, activeStatus: ActiveStatus.signingUp });
  });

  // Text is trimmed and may carry a sign or a hexadecimal prefix: '0x1A' is 1 × 16 + 10 = 26. The
  // whole text must be a number, so '12a' fails instead of giving 12.
  it.each<[string, unknown, number | 'fails']>([
    ['the integer 12', 12, 12],
    ['the text 12', '12', 12],
    ['the text " 12 "', ' 12 ', 12],
    ['the text -3', '-3', -3],
    ['the text 0x1A', '0x1A', 26],
    ['the text 12a', '12a', 'fails'],
    ['the decimal 1.5', 1.5, 'fails'],
    ['null', null, 'fails'],
  ])('reads signCount %s', (_, signCount, expected) => {
    const decode = () => FootballGradeDetailInfo.fromJson({ ...info, signCount });
    if (expected === 'fails') expect(decode).toThrow('FootballGradeDetailInfo.signCount');
    else expect(decode().signCount).toBe(expected);
  });

  // Codes outside the enum, negative ones included, read as unknown; a null code throws, as the
  // next test shows.
  it.each([
    [1, ActiveStatus.signingUp],
    [5, ActiveStatus.full],
    [-1, ActiveStatus.unknown],
    [9, ActiveStatus.unknown],
  ])('reads activeStatus %p as %s', (code, status) => {
    expect(FootballGradeDetailInfo.fromJson({ ...info, activeStatus: code }).activeStatus).toBe(status);
  });

  // goodsName and intro fall back to the empty text in the list row but are required here.
  it.each(['activeStatus', 'goodsName', 'intro', 'beginTime'])('requires %s', (key) => {
    expect(() => FootballGradeDetailInfo.fromJson({ ...info, [key]: null })).toThrow(`FootballGradeDetailInfo.${key}`);
  });

  it('gives a loading placeholder with an unknown status and the current time', () => {
    // The dates are made inside empty(), so none may be earlier than this moment.
    const before = Date.now();
    const empty = FootballGradeDetailInfo.empty();
    expect(empty).toMatchObject({ isLoading: true, activeStatus: ActiveStatus.unknown, signCount: 0, price: '' });
    for (const key of ['signStartTime', 'signEndTime', 'beginTime', 'endTime'] as const) {
      expect(empty[key].getTime()).toBeGreaterThanOrEqual(before);
    }
  });

  it('writes signCount as an integer and leaves isLoading out', () => {
    // Goes in as the text '12' to show that writing uses the decoded number, not the form that
    // arrived.
    const json = FootballGradeDetailInfo.toJson(FootballGradeDetailInfo.fromJson({ ...info, signCount: '12' }));
    expect(json.signCount).toBe(12);
    expect(Object.keys(json)).toEqual(Object.keys(gradeRow));
  });
});

describe('FootballGradeGetExamMatchResponse', () => {
  // The player lists are arrays of texts and courseVideo may be null.
  const game = {
    id: 1,
    contestId: 80,
    teamA: 11,
    teamB: 12,
    round: 1,
    courseVideo: null,
    resultType: 1,
    result: '3:2',
    startTime: '2024-04-06 09:00:00',
    alist: ['张小明', '李小华'],
    blist: ['王小军'],
    aname: '一组',
    aicon: 'https://img.example.cn/a.png',
    bname: '二组',
    bicon: 'https://img.example.cn/b.png',
  };

  it('decodes an exam match with its games', () => {
    const reply = FootballGradeGetExamMatchResponse.fromJson({
      msg: 'ok',
      code: 200,
      info: {
        id: 80,
        orgId: 3,
        orgName: '市足球运动管理中心',
        name: '技能考试对抗赛',
        contestStatus: 3,
        course: [game],
      },
    });
    expect(reply.info.contestStatus).toBe(3);
    expect(reply.info.course[0]).toMatchObject({ alist: ['张小明', '李小华'], result: '3:2' });
  });

  it('fills an exam match that holds only id, orgId and orgName', () => {
    const info = GradeGetExamMatchInfo.fromJson({ id: 1, orgId: 2, orgName: 'o' });
    // The defaults are not uniform: level is the text '0', playingTime is null and roundTime is
    // the empty text.
    expect(info).toMatchObject({
      level: '0',
      name: '',
      venueAddress: '',
      venueAddressId: 0,
      teamsNum: 0,
      contestType: 0,
      roundTime: '',
      playingTime: null,
      contestStatus: 0,
      teams: [],
      course: [],
    });
    // A missing date becomes the epoch, not the current time, so it can be recognised as unset.
    expect(info.endTime).toEqual(epoch);
  });

  // With a shared default array, a team added to one exam match would appear in every other one.
  it('gives each exam match its own default teams list', () => {
    const a = GradeGetExamMatchInfo.fromJson({ id: 1, orgId: 2, orgName: 'o' });
    const b = GradeGetExamMatchInfo.fromJson({ id: 1, orgId: 2, orgName: 'o' });
    expect(a.teams).not.toBe(b.teams);
  });

  // The elements of teams are of mixed kinds here, which shows that they pass through without a
  // check and are written back unchanged.
  it('keeps teams as they came, elements not decoded', () => {
    const teams = [{ anything: 1 }, 'x'];
    const info = GradeGetExamMatchInfo.fromJson({ id: 1, orgId: 2, orgName: 'o', teams });
    expect(GradeGetExamMatchInfo.toJson(info).teams).toEqual(teams);
  });

  // A game has no defaults for these keys, and one bad game fails the exam match around it. The
  // index in blist[1] points at the number 3, the second element.
  it.each([
    ['alist missing', { alist: undefined }, 'alist'],
    ['alist null', { alist: null }, 'alist'],
    ['a number in blist', { blist: ['a', 3] }, 'blist[1]'],
    ['no result', { result: undefined }, 'result'],
    ['no bname', { bname: undefined }, 'bname'],
    ['teamA as a text', { teamA: '11' }, 'teamA'],
  ])('fails the whole exam match on %s', (_, change, path) => {
    expect(() =>
      FootballGradeGetExamMatchResponse.fromJson({
        msg: 'ok',
        code: 200,
        info: { id: 1, orgId: 2, orgName: 'o', course: [{ ...game, ...change }] },
      }),
    ).toThrow(`FootballGradeGetExamMatchResponse.info.course[0].${path}`);
  });

  // An empty list is valid, unlike a missing or null one.
  it('reads an empty player list and writes the lists back as texts', () => {
    const course = GradeGetExamMatchCourse.fromJson({ ...game, alist: [] });
    expect(course.alist).toEqual([]);
    expect(GradeGetExamMatchCourse.toJson(course)).toMatchObject({ alist: [], blist: ['王小军'] });
  });

  it('gives a placeholder with no games and empty texts', () => {
    const empty = GradeGetExamMatchInfo.empty();
    // Level is '' and playingTime is '' here, where decoding a sparse exam match gives '0' and
    // null.
    expect(empty).toMatchObject({ level: '', playingTime: '', roundTime: '', teamsNum: 0, teams: [], course: [] });
    expect(empty.signStartTime).toBeInstanceOf(Date);
  });

  it('fails an info that is not an object', () => {
    // An array is an object to typeof, so the decoder has to refuse it explicitly.
    expect(() => FootballGradeGetExamMatchResponse.fromJson({ msg: 'ok', code: 200, info: [] })).toThrow(DecodeError);
  });
});
