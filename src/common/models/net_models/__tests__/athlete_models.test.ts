/*
 * Decodes server replies about athletes, users, institutions and schools, and checks which fields
 * tolerate null, missing or differently typed values and which reject the reply. Failures are
 * matched by the path in the error, such as a list index and key, so a case proves that the
 * intended field failed. The blank objects and the written JSON are checked as well, including key
 * order where it matters.
 */
import { platformTime } from '@/testing/platform_time';

import { DecodeError } from '../../codec';
import { PersonalActiveStatus, PersonalMatchStatus } from '../../enums';
import { AddAthleteModel } from '../add_athlete_model';
import { FootballSportsSportsListResponse, SportsElement } from '../football_sports_list_response';
import { FootballSportsOrgListResponse } from '../football_sports_org_list_response';
import { FootballSportsSchoolListResponse } from '../football_sports_school_list_response';
import { FootballUserInfoResponse, SportUserInfo } from '../football_user_info_response';
import { SportsInfoResponse } from '../sports_info_response';

/**
 * A valid row that the cases below copy and change one field at a time. Its grade and both
 * statuses are texts, and createTime is an extra key that the written athlete does not contain.
 */
const athlete = {
  id: 17,
  uid: 1001,
  userName: '张小明',
  faceUrl: 'http://127.0.0.1:8080/files/face/17.jpg',
  certId: '110101201203040011',
  age: '12',
  lv: '3',
  grade: '5',
  area: '110101',
  activeStatus: '1',
  matchStatus: '3',
  createTime: '2024-03-01 12:00:00',
};

const listOf = (...rows: unknown[]) => ({ msg: '操作成功', code: 200, total: rows.length, list: rows });

describe('SportsElement', () => {
  // The second row differs in form: its grade is a number, one status is null and the other is
  // "0". Null reads as unknown, while "0" must still find paid and not be taken for an absent
  // value.
  it('decodes a realistic athlete list', () => {
    const reply = FootballSportsSportsListResponse.fromJson(
      listOf(athlete, { ...athlete, id: 18, grade: 2, activeStatus: null, matchStatus: '0' }),
    );
    const [first, second] = reply.list;
    expect(first).toMatchObject({ id: 17, grade: 5, age: '12', lv: '3' });
    expect(first!.activeStatus).toBe(PersonalActiveStatus.unpaid);
    expect(first!.matchStatus).toBe(PersonalMatchStatus.notRegistered);
    expect(second!.grade).toBe(2);
    expect(second!.activeStatus).toBe(PersonalActiveStatus.unknown);
    expect(second!.matchStatus).toBe(PersonalMatchStatus.paid);
  });

  // Only the patched field is compared. Grade accepts text or integer and becomes 0 when missing;
  // a status text without a member, or one that is no number, becomes unknown and does not fail.
  it.each<[string, Record<string, unknown>, Partial<SportsElement>]>([
    ['grade as text', { grade: '3' }, { grade: 3 }],
    ['grade as integer', { grade: 3 }, { grade: 3 }],
    ['grade missing', { grade: undefined }, { grade: 0 }],
    ['activeStatus missing', { activeStatus: undefined }, { activeStatus: PersonalActiveStatus.unknown }],
    ['activeStatus "2" (no member)', { activeStatus: '2' }, { activeStatus: PersonalActiveStatus.unknown }],
    ['activeStatus not a number', { activeStatus: 'x' }, { activeStatus: PersonalActiveStatus.unknown }],
  ])('%s', (_name, patch, expected) => {
    expect(SportsElement.fromJson({ ...athlete, ...patch })).toMatchObject(expected);
  });

  // The valid row comes first, so index 1 in the error path shows which row failed, and that one
  // bad row rejects the entire list. Leniency has limits: activeStatus accepts any text, but the
  // number 1 fails.
  it.each<[string, Record<string, unknown>, string]>([
    ['a grade text that is not an integer', { grade: '三' }, 'grade'],
    ['activeStatus as a number', { activeStatus: 1 }, 'activeStatus'],
    ['age as a number', { age: 12 }, 'age'],
    ['no certId', { certId: null }, 'certId'],
  ])('%s fails the whole list', (_name, patch, key) => {
    expect(() => FootballSportsSportsListResponse.fromJson(listOf(athlete, { ...athlete, ...patch }))).toThrow(
      `FootballSportsSportsListResponse.list[1].${key}:`,
    );
  });

  // An empty list is a normal reply with no rows; null is not treated as one.
  it('an empty list decodes, a null list fails', () => {
    expect(FootballSportsSportsListResponse.fromJson(listOf()).list).toEqual([]);
    expect(() => FootballSportsSportsListResponse.fromJson({ msg: '', code: 200, list: null })).toThrow(DecodeError);
  });

  it('writes grade as an integer and the statuses as their values', () => {
    const json = SportsElement.toJson(SportsElement.fromJson(athlete));
    expect(Object.keys(json)).toEqual([
      'id',
      'uid',
      'userName',
      'faceUrl',
      'certId',
      'age',
      'lv',
      'grade',
      'area',
      'activeStatus',
      'matchStatus',
    ]);
    // The grade read from "5" is written as 5, and the statuses as numbers. Reading expects
    // activeStatus as text, so written JSON is not a valid input for that field as it stands.
    expect(json).toMatchObject({ grade: 5, activeStatus: 1, matchStatus: 3 });
  });

  // The statuses start as unknown, not as paid, which is the member with value 0.
  it('the blank athlete has id 0, empty texts and unknown statuses', () => {
    expect(SportsElement.empty()).toEqual({
      id: 0,
      uid: 0,
      userName: '',
      faceUrl: '',
      certId: '',
      age: '',
      lv: '',
      grade: 0,
      area: '',
      activeStatus: PersonalActiveStatus.unknown,
      matchStatus: PersonalMatchStatus.unknown,
    });
  });
});

describe('SportsInfo', () => {
  // Every field left null here is one the decoder accepts as null; the cases below rely on the
  // rest being valid.
  const info = {
    createBy: null,
    createTime: '2024-03-01 12:00:00',
    updateBy: null,
    updateTime: '2024-04-01 08:00:00',
    remark: null,
    id: 17,
    uid: 1001,
    userName: '张小明',
    certId: '110101201203040011',
    faceUrl: 'http://127.0.0.1:8080/files/face/17.jpg',
    area: '110101',
    schoolId: 4,
    studentNum: '20240017',
    school: '北京市第一实验小学',
    grade: '5',
    orgId: 2,
    orgName: '朝阳青少年足球俱乐部',
    ballAge: 3,
    height: '150',
    weight: '40',
    parentName: '张伟',
    parentPhone: '13800138000',
    ballStarCode: null,
    status: 1,
  };

  // ballStarCode is passed through with its type unchanged, whether null, number or text.
  // updateTime is compared with a converted time, not with the text received.
  it.each([null, 7, 'BS-7'])('decodes a realistic reply with ballStarCode %j kept', (code) => {
    const reply = SportsInfoResponse.fromJson({ msg: '操作成功', code: 200, info: { ...info, ballStarCode: code } });
    expect(reply.info).toMatchObject({ id: 17, grade: '5', ballAge: 3, ballStarCode: code });
    expect(reply.info.updateTime).toEqual(platformTime('2024-04-01 08:00:00'));
  });

  // These three must be present even though other fields of the same reply, such as createBy and
  // remark, may be null.
  it.each(['height', 'weight', 'updateTime'])('fails when %s is null', (key) => {
    expect(() => SportsInfoResponse.fromJson({ msg: '', code: 200, info: { ...info, [key]: null } })).toThrow(
      `SportsInfoResponse.info.${key}:`,
    );
  });
});

describe('SportUserInfo', () => {
  // Leaves out status and manageStatus, which decoding fills with 0.
  const user = { uid: 1001, name: null, nickname: '小明爸爸', id: 88, certId: null, avatar: null };

  it('decodes null name, certId and avatar as empty texts', () => {
    const reply = FootballUserInfoResponse.fromJson({ msg: '操作成功', code: 200, info: user });
    expect(reply.info).toEqual({ ...user, name: '', certId: '', avatar: '', status: 0, manageStatus: 0 });
  });

  // Unlike name, certId and avatar, a null nickname is an error and does not become an empty text.
  it('fails when nickname is null', () => {
    expect(() => SportUserInfo.fromJson({ ...user, nickname: null })).toThrow('SportUserInfo.nickname:');
  });

  it('the blank user has zeros and empty texts', () => {
    expect(SportUserInfo.empty()).toEqual({
      uid: 0,
      name: '',
      nickname: '',
      id: 0,
      certId: '',
      avatar: '',
      status: 0,
      manageStatus: 0,
    });
  });
});

describe('search rows', () => {
  // Keys the row does not declare are dropped: address is sent but must not appear in the result.
  // A school id given as the text "4" fails, so ids are not converted the way an athlete's grade
  // is.
  it('decodes realistic institution and school replies', () => {
    const orgs = FootballSportsOrgListResponse.fromJson(
      listOf({ orgId: 2, orgName: '朝阳青少年足球俱乐部', address: '朝阳区' }),
    );
    const schools = FootballSportsSchoolListResponse.fromJson(listOf({ id: 4, schoolName: '北京市第一实验小学' }));
    expect(orgs.list).toEqual([{ orgId: 2, orgName: '朝阳青少年足球俱乐部' }]);
    expect(schools.list).toEqual([{ id: 4, schoolName: '北京市第一实验小学' }]);
    expect(() => FootballSportsSchoolListResponse.fromJson(listOf({ id: '4', schoolName: 'x' }))).toThrow(
      'FootballSportsSchoolListResponse.list[0].id:',
    );
  });
});

describe('AddAthleteModel', () => {
  // Comparing entries as a list fixes both the values and their order. An unset ballAge is -1,
  // which keeps it apart from a real 0, and the id is written as null, not left out.
  it('a new body writes id first, null id, 0 ids, -1 ballAge and empty texts', () => {
    const json = AddAthleteModel.toJson(AddAthleteModel.empty());
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['userName', ''],
      ['certId', ''],
      ['schoolId', 0],
      ['studentNum', ''],
      ['school', ''],
      ['grade', ''],
      ['orgId', 0],
      ['orgName', ''],
      ['ballAge', -1],
      ['height', ''],
      ['weight', ''],
      ['faceUrl', ''],
      ['area', ''],
      ['parentName', ''],
      ['parentPhone', ''],
    ]);
  });

  // Null height and weight must stay null in the JSON, neither dropped nor turned into the empty
  // texts a new body starts with.
  it('writes null height and weight and an edited id', () => {
    const body = { ...AddAthleteModel.empty(), id: 17, height: null, weight: null, ballAge: 3 };
    expect(AddAthleteModel.toJson(body)).toMatchObject({ id: 17, height: null, weight: null, ballAge: 3 });
  });
});
