/*
 * Checks the decoding and encoding of the programming home buttons, competition list, competition
 * details and athletes. One competition object feeds both the list and the details groups, which
 * differ in strictness: a list row can be built from an empty object, while the details fail
 * without keys such as homeUrl or activeStatus. Status codes are matched by value, and a number
 * that the enum does not know gives its unknown member instead of an error.
 */
import { platformTime } from '@/testing/platform_time';

import { DecodeError } from '../../codec';
import { ProgramCompetitionStatus } from '../../enums';
import { ProgramHomeListResponse } from '../program_home_list_response';
import { ProgramMatchInfo, ProgramMatchInfoResponse } from '../program_match_info_response';
import { ProgramMatchListElement, ProgramMatchListResponse } from '../program_match_list_response';
import { ProgramSportsListElement, ProgramSportsListResponse } from '../program_sports_list_response';

/**
 * The caller names the payload key because lists arrive under `list` and details under `info`:
 * ok('info', x) gives msg, code and info: x.
 */
const ok = <K extends string>(key: K, payload: unknown) => ({ msg: '查询成功', code: 200, [key]: payload });
/**
 * The date that a list row holds for each of the six date keys when the reply leaves them out.
 */
const epoch = platformTime('1970-01-01 00:00:00');

/**
 * Shared by the list and details tests. Its 31 keys stand in the order in which the details
 * encoder writes them, and a test below compares the two sequences, so add or move a key in both
 * places.
 */
const competition = {
  createBy: 'admin',
  createTime: '2024-04-01 10:00:00',
  updateBy: null,
  updateTime: '2024-04-02 10:00:00',
  remark: null,
  id: 15,
  sponsorId: '6',
  sponsorName: '中国电子学会',
  picUrl: 'https://img.example.cn/program/15.jpg',
  homeUrl: 'https://program.example.cn/15',
  sponsorPhone: '010-12345678',
  activeName: '全国青少年编程能力等级测评',
  goodsId: 8,
  goodsName: 'Python 一级',
  activeNum: 500,
  signStartTime: '2024-04-20 00:00:00',
  signEndTime: '2024-05-20 23:59:59',
  beginTime: '2024-06-01 09:00:00',
  endTime: '2024-06-01 12:00:00',
  venueName: null,
  venueType: 1,
  venueAddress: '线上',
  venueArea: null,
  venueAddressId: null,
  agreement: '<p>报名须知</p>',
  activeStatus: 1,
  status: 1,
  facility: 0,
  price: '50.00',
  intro: '<p>测评介绍</p>',
  applyUrl: 'https://program.example.cn/15/apply',
};

describe('ProgramHomeListResponse', () => {
  const button = { number: '1', imageUrl: 'https://img.example.cn/pbtn/1.png', id: '88', title: '编程报名流程' };

  it('decodes the buttons and writes them back in order', () => {
    const reply = ProgramHomeListResponse.fromJson(ok('list', [button]));
    // Compares the whole reply, so msg and code must survive the round trip as well as the
    // buttons.
    expect(ProgramHomeListResponse.toJson(reply)).toEqual(ok('list', [button]));
  });

  // The id is text, and a number is not converted: 88 fails where '88' passes.
  it('fails on an id sent as a number', () => {
    expect(() => ProgramHomeListResponse.fromJson(ok('list', [{ ...button, id: 88 }]))).toThrow(
      'ProgramHomeListResponse.list[0].id',
    );
  });
});

describe('ProgramMatchListResponse', () => {
  it('decodes a list reply', () => {
    const row = ProgramMatchListResponse.fromJson(ok('list', [competition])).list[0]!;
    expect(row).toMatchObject({
      activeName: '全国青少年编程能力等级测评',
      activeStatus: ProgramCompetitionStatus.inRegistration,
    });
    // The fixture sends null here, and the list row turns it into its default text.
    expect(row.venueName).toBe('');
  });

  // No key of a list row is required, so later tests can build a row from the one key they care
  // about.
  it('decodes an empty object to the defaults', () => {
    const row = ProgramMatchListElement.fromJson({});
    expect(row).toMatchObject({
      createBy: '',
      id: 0,
      sponsorId: '',
      activeName: '',
      activeNum: 0,
      venueArea: '',
      activeStatus: ProgramCompetitionStatus.notStarted,
      price: '',
      picUrl: '',
    });
    // `as const` keeps the key names as literal types; with plain strings, row[key] would not
    // type-check.
    for (const key of ['createTime', 'updateTime', 'signStartTime', 'signEndTime', 'beginTime', 'endTime'] as const) {
      expect(row[key]).toEqual(epoch);
    }
  });

  // 5 is a known code and 6 lies just past it, so the pair marks the upper edge of the known
  // range.
  it.each([
    [-1, ProgramCompetitionStatus.unknown],
    [6, ProgramCompetitionStatus.unknown],
    [5, ProgramCompetitionStatus.full],
  ])('reads a row activeStatus %p as %s', (code, status) => {
    expect(ProgramMatchListElement.fromJson({ activeStatus: code }).activeStatus).toBe(status);
  });

  it('writes the status as its value and dates as ISO text', () => {
    // The unknown member is written as -1. Code 6 reads as that same member, so the number that
    // originally came cannot be told from it afterwards.
    const json = ProgramMatchListElement.toJson(ProgramMatchListElement.fromJson({ activeStatus: -1 }));
    // Three keys fewer than the competition fixture has, so a list row does not carry everything
    // that the details do.
    expect(Object.keys(json)).toHaveLength(28);
    expect(json).toMatchObject({ activeStatus: -1, createTime: '1970-01-01T00:00:00.000' });
  });
});

describe('ProgramMatchInfoResponse', () => {
  it('decodes a details reply', () => {
    const info = ProgramMatchInfoResponse.fromJson(ok('info', competition)).info;
    expect(info).toMatchObject({
      applyUrl: 'https://program.example.cn/15/apply',
      activeNum: 500,
      goodsName: 'Python 一级',
    });
  });

  // The server sends -1 for a status it does not know; it must not fail the whole page.
  it.each([
    [0, ProgramCompetitionStatus.notStarted],
    [1, ProgramCompetitionStatus.inRegistration],
    [5, ProgramCompetitionStatus.full],
    [-1, ProgramCompetitionStatus.unknown],
    [6, ProgramCompetitionStatus.unknown],
    [7, ProgramCompetitionStatus.unknown],
  ])('reads a details activeStatus %p by value as %s', (code, status) => {
    expect(
      ProgramMatchInfoResponse.fromJson(ok('info', { ...competition, activeStatus: code })).info.activeStatus,
    ).toBe(status);
  });

  // Only an unrecognised number is tolerated as a status; a missing one or the text '1' fails the
  // reply. A date written with slashes fails too, where the fixture's form with dashes passes.
  it.each([
    ['a missing activeStatus', { activeStatus: undefined }, 'activeStatus'],
    ['a text activeStatus', { activeStatus: '1' }, 'activeStatus'],
    ['no homeUrl', { homeUrl: null }, 'homeUrl'],
    ['an unreadable date', { createTime: '2024/04/01' }, 'createTime'],
  ])('fails on %s', (_, change, key) => {
    expect(() => ProgramMatchInfoResponse.fromJson(ok('info', { ...competition, ...change }))).toThrow(
      `ProgramMatchInfoResponse.info.${key}`,
    );
  });

  it('gives intro and applyUrl the empty text when missing', () => {
    // One key is undefined and the other null, so both ways of having no value are covered.
    const info = ProgramMatchInfo.fromJson({ ...competition, intro: undefined, applyUrl: null });
    expect(info).toMatchObject({ intro: '', applyUrl: '' });
  });

  it('writes the thirty-one keys in order with the status as a number', () => {
    // Uses -1 in place of the fixture's 1, so writing the unknown member back to its number is
    // tested too. The key comparison is sensitive to order.
    const json = ProgramMatchInfo.toJson(ProgramMatchInfo.fromJson({ ...competition, activeStatus: -1 }));
    expect(Object.keys(json)).toEqual(Object.keys(competition));
    expect(json.activeStatus).toBe(-1);
  });

  it('gives the placeholder of the details page', () => {
    const empty = ProgramMatchInfo.empty();
    expect(empty).toMatchObject({
      createBy: '',
      remark: '',
      sponsorPhone: '',
      activeNum: 0,
      venueName: '',
      venueAddressId: '',
      agreement: '',
      activeStatus: ProgramCompetitionStatus.notStarted,
      applyUrl: '',
    });
    // Only the type is checked, so the placeholder's exact moment is not fixed by this test.
    expect(empty.beginTime).toBeInstanceOf(Date);
  });

  it('fails a reply without info', () => {
    expect(() => ProgramMatchInfoResponse.fromJson({ msg: 'ok', code: 200 })).toThrow(DecodeError);
  });
});

describe('ProgramSportsListResponse', () => {
  // age, lv and grade are digits sent as text. matchStatus is an object here only to show that any
  // shape is accepted.
  const athlete = {
    id: 3001,
    uid: 77,
    userName: '张小明',
    faceUrl: 'https://img.example.cn/face/3001.jpg',
    certId: '110101201301010011',
    age: '11',
    lv: '3',
    grade: '5',
    area: '北京市海淀区',
    activeStatus: 1,
    matchStatus: { any: 'value' },
  };

  it('decodes athletes, keeping the free-form statuses as they came', () => {
    const row = ProgramSportsListResponse.fromJson(ok('list', [athlete])).list[0]!;
    expect(row).toMatchObject({ lv: '3', activeStatus: 1, matchStatus: { any: 'value' } });
    // The athlete written back must equal the one that came in, so no key may be lost, renamed or
    // converted.
    expect(ProgramSportsListElement.toJson(row)).toEqual(athlete);
  });

  it('fails on lv as a number', () => {
    expect(() => ProgramSportsListResponse.fromJson(ok('list', [{ ...athlete, lv: 3 }]))).toThrow(
      'ProgramSportsListResponse.list[0].lv',
    );
  });

  // Lists the full placeholder, so a new athlete key with a value fails here until it is added.
  // The two free-form statuses must be null; undefined would not match.
  it('gives an empty athlete', () => {
    expect(ProgramSportsListElement.empty()).toEqual({
      id: 0,
      uid: 0,
      userName: '',
      faceUrl: '',
      certId: '',
      age: '',
      lv: '',
      grade: '',
      area: '',
      activeStatus: null,
      matchStatus: null,
    });
  });
});
