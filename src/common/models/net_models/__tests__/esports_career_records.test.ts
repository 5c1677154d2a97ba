/*
 * Pins how career, match-standing, certificate and level-up replies are decoded from JSON and
 * written back. The fixtures are valid wire objects, and cases spread them and override the keys
 * under test. Decoding runs from the envelope with msg, code and payload down to the nested
 * records, where one bad field throws for the entire reply. Error checks match a part of the
 * message, usually the class and field name. The lenient and strict rules differ from record to
 * record, so a rule proved for one class does not hold for its neighbour.
 */
import { DecodeError } from '../../codec';
import { CertStatus, ElectronicCertificateStatus, PaperCertificateStatus } from '../../enums';
import {
  CareerListElement,
  CompetitiveEvents,
  CompetitiveType,
  ReatingCareerListForResponse,
} from '../reating_career_list_for_response';
import { ReatingMatch, ReatingMatchUserInfo, ReatingMatchUserInfoResponse } from '../reating_match_user_info_response';
import { RankInfoResponse, ReatingRankListElement, ReatingRankListResponse } from '../reating_rank_list_response';
import { SignUpListResponse } from '../sign_up_list_response';

/**
 * The time has no zone mark and is expected back with the same clock reading, so the write test
 * does not depend on the zone of the machine.
 */
const step = { time: '2024-02-10 20:00:00', title: '业余1段', certStatus: 1, level: 1, certId: 301 };
/**
 * Texts and integers are mixed on purpose of coverage: status and infoStatus are texts, proId is
 * an integer, and the second step sends level as '2' where the first sends 1.
 */
const game = {
  title: '狼人杀',
  status: '1',
  proId: 1,
  picUrl: 'https://img.example.cn/game/1.png',
  children: [step, { ...step, title: '业余2段', level: '2', certStatus: 2, certId: 302 }],
  infoStatus: '0',
};

describe('ReatingCareerListForResponse', () => {
  it('decodes a career with its games and steps', () => {
    const reply = ReatingCareerListForResponse.fromJson({
      msg: 'ok',
      code: 200,
      list: [{ title: '桌游', status: '1', children: [game] }],
    });
    const group = reply.list[0]!;
    // The JSON holds no selectedIndex; the decoder starts it at 0.
    expect(group.selectedIndex).toBe(0);
    expect(group.children[0]).toMatchObject({ status: 1, infoStatus: 0, proId: 1 });
    // Both wire forms of level end as numbers, and chartX starts at -1 because it is not part of
    // the JSON.
    expect(group.children[0]!.children.map((s) => [s.level, s.certStatus, s.chartX])).toEqual([
      [1, CertStatus.activated, -1],
      [2, CertStatus.toExam, -1],
    ]);
  });

  // A missing value or a boolean falls back to 0, but a text that does not parse throws. The
  // fallback therefore covers absent or wrongly typed values, not malformed text.
  it.each<[string, unknown, number | 'fails']>([
    ['the text 1', '1', 1],
    ['the integer 1', 1, 1],
    ['missing', undefined, 0],
    ['a boolean', true, 0],
    ['the text x', 'x', 'fails'],
  ])('reads a game status given as %s', (_, status, expected) => {
    // The same value goes into status and infoStatus, so one row checks both fields. Decoding is
    // wrapped in a function because toThrow has to make the call itself.
    const decode = () => CompetitiveType.fromJson({ ...game, status, infoStatus: status });
    if (expected === 'fails') {
      expect(decode).toThrow('CompetitiveType.status');
    } else {
      expect(decode()).toMatchObject({ status: expected, infoStatus: expected });
      expect(CareerListElement.fromJson({ title: 't', status, children: [] }).status).toBe(expected);
    }
  });

  it('fills a step without time, status or level', () => {
    // Taken before decoding: a missing time is filled with the current moment, which can then not
    // be earlier than this.
    const before = Date.now();
    const decoded = CompetitiveEvents.fromJson({});
    expect(decoded).toMatchObject({ title: '', certStatus: CertStatus.unknown, level: 0, certId: 0, chartX: -1 });
    expect(decoded.time.getTime()).toBeGreaterThanOrEqual(before);
  });

  // An absent certStatus reads as unknown, but a present code outside the enum throws. The paper
  // certificate status further down differs: there 9 reads as unknown.
  it('fails the whole reply on a certStatus of no member, naming the value', () => {
    const decode = () =>
      ReatingCareerListForResponse.fromJson({
        msg: 'ok',
        code: 200,
        list: [{ title: 't', status: '1', children: [{ ...game, children: [{ ...step, certStatus: 7 }] }] }],
      });
    expect(decode).toThrow(DecodeError);
    expect(decode).toThrow('Invalid CertStatus value: 7');
  });

  // Level accepts an integer or its text, so '3' and 3 both give 3, while 'abc' throws instead of
  // turning into 0.
  it.each<[unknown, number | 'fails']>([
    ['3', 3],
    [3, 3],
    ['abc', 'fails'],
  ])('reads a step level %p', (level, expected) => {
    const decode = () => CompetitiveEvents.fromJson({ ...step, level });
    if (expected === 'fails') expect(decode).toThrow('CompetitiveEvents.level');
    else expect(decode().level).toBe(expected);
  });

  it('writes proId last and the step status as its value, without client fields', () => {
    const decoded = CompetitiveType.fromJson(game);
    // Moved away from its start value so that the exact comparison of the written step below would
    // fail if chartX leaked into the JSON.
    decoded.children[0]!.chartX = 30;
    const json = CompetitiveType.toJson(decoded);
    // Object.keys follows insertion order, so this pins the order of writing too: proId comes last
    // although the fixture has it third.
    expect(Object.keys(json)).toEqual(['title', 'status', 'picUrl', 'children', 'infoStatus', 'proId']);
    expect((json.children as object[])[0]).toEqual({
      time: '2024-02-10T20:00:00.000',
      title: '业余1段',
      certStatus: 1,
      level: 1,
      certId: 301,
    });
    const group = CareerListElement.fromJson({ title: 't', status: '0', children: [] });
    // selectedIndex belongs to the client and must be missing from these keys.
    expect(Object.keys(CareerListElement.toJson(group))).toEqual(['title', 'status', 'children']);
  });

  it('gives an empty game', () => {
    expect(CompetitiveType.empty()).toEqual({
      title: '',
      status: 0,
      proId: 0,
      picUrl: '',
      children: [],
      infoStatus: 0,
    });
  });
});

describe('ReatingMatchUserInfoResponse', () => {
  // The key order matters: the write test compares its output with the keys of this object.
  // certHold is a text here and decodes to the number 2.
  const info = {
    uid: 77,
    score: 1200,
    certHold: '2',
    certlevel: 2,
    certname: '业余2段',
    proid: '1',
    name: '张小明',
    nickname: '小明',
    avatar: 'https://img.example.cn/u/77.png',
    certstatus: 1,
    cid: 'C77',
  };
  const match = { title: '狼人杀', status: '1', picUrl: 'https://img.example.cn/game/1.png', proId: 1, info };

  it('decodes the groups with their games and standings', () => {
    const reply = ReatingMatchUserInfoResponse.fromJson({
      msg: 'ok',
      code: 200,
      list: [{ title: '桌游', status: '1', children: [match] }],
    });
    // The group keeps its status as the text '1', while the game inside it turns the same text
    // into the number 1.
    expect(reply.list[0]!.status).toBe('1');
    expect(reply.list[0]!.children[0]).toMatchObject({ status: 1, info: { certHold: 2, certlevel: 2 } });
  });

  // The rule is the reverse of CompetitiveType for bad text: 'abc' gives 0 here instead of
  // throwing. Null still throws.
  it.each<[unknown, number | 'fails']>([
    ['abc', 0],
    ['2', 2],
    [0, 0],
    [null, 'fails'],
  ])('reads a game status %p leniently', (status, expected) => {
    const decode = () => ReatingMatch.fromJson({ ...match, status });
    if (expected === 'fails') expect(decode).toThrow('ReatingMatch.status');
    else expect(decode().status).toBe(expected);
  });

  // certHold takes integer texts such as '2' but has no fallback; 1.5 shows that a number with a
  // fraction is refused as well.
  it.each(['abc', null, 1.5])('fails on certHold %p', (certHold) => {
    expect(() => ReatingMatchUserInfo.fromJson({ ...info, certHold })).toThrow('ReatingMatchUserInfo.certHold');
  });

  it('leaves a missing score empty and a missing name the empty text; nickname is required', () => {
    // Three kinds of absence are told apart: score and cid stay null, name becomes the empty text,
    // and nickname throws.
    const decoded = ReatingMatchUserInfo.fromJson({ ...info, score: undefined, name: undefined, cid: null });
    expect(decoded).toMatchObject({ score: null, name: '', cid: null });
    expect(() => ReatingMatchUserInfo.fromJson({ ...info, nickname: null })).toThrow('ReatingMatchUserInfo.nickname');
  });

  it('writes the standing with its eleven keys in order', () => {
    expect(Object.keys(ReatingMatchUserInfo.toJson(ReatingMatchUserInfo.fromJson(info)))).toEqual(Object.keys(info));
  });
});

describe('certificate records', () => {
  // Level and elecPayAmount are texts while paperPayAmount is a number, so both forms of an amount
  // are decoded. Its key order is also the expected order of writing.
  const cert = {
    id: 301,
    userId: 77,
    orderId: null,
    paperObtainStatus: 1,
    elecObtainStatus: 2,
    certType: '1',
    certImageUrl: 'https://img.example.cn/ecert/301.png',
    certNo: 'DJ2024000301',
    payStatus: '1',
    level: '12',
    proId: '1',
    createTime: '2024-02-10 20:00:00',
    updateTime: null,
    paperPayTime: null,
    elecPayTime: '2024-02-11 09:00:00',
    elecPayAmount: '12.5',
    paperPayAmount: 30.0,
  };

  it('decodes the certificate list and one certificate', () => {
    const list = ReatingRankListResponse.fromJson({ msg: 'ok', code: 200, list: [cert] });
    expect(list.list[0]).toMatchObject({
      paperObtainStatus: PaperCertificateStatus.canActivate,
      elecObtainStatus: ElectronicCertificateStatus.obtained,
      level: 12,
      elecPayAmount: 12.5,
      paperPayAmount: 30,
      updateTime: null,
    });
    expect(RankInfoResponse.fromJson({ msg: 'ok', code: 200, info: cert }).info.certNo).toBe('DJ2024000301');
  });

  // Null stays null and does not become 0, so an absent amount can be told from a zero one. A
  // boolean throws here, unlike the game status above.
  it.each<[string, unknown, number | null | 'fails']>([
    ['the text 12.5', '12.5', 12.5],
    ['the number 12.5', 12.5, 12.5],
    ['the whole number 12', 12, 12],
    ['null', null, null],
    ['the text abc', 'abc', 'fails'],
    ['a boolean', true, 'fails'],
  ])('reads elecPayAmount given as %s', (_, elecPayAmount, expected) => {
    const decode = () => ReatingRankListElement.fromJson({ ...cert, elecPayAmount });
    if (expected === 'fails') expect(decode).toThrow('ReatingRankListElement.elecPayAmount');
    else expect(decode().elecPayAmount).toBe(expected);
  });

  // Null is read like code 0, not obtained, whereas a code outside the enum gives unknown without
  // failing the list.
  it.each([
    [9, PaperCertificateStatus.unknown],
    [null, PaperCertificateStatus.notObtained],
    [0, PaperCertificateStatus.notObtained],
  ])('reads paperObtainStatus %p as %s', (code, status) => {
    expect(ReatingRankListElement.fromJson({ ...cert, paperObtainStatus: code }).paperObtainStatus).toBe(status);
  });

  // Bad text and null part ways: 'x' falls back to 0, but null throws.
  it('reads a level that is no number as 0 and fails a null level', () => {
    expect(ReatingRankListElement.fromJson({ ...cert, level: 'x' }).level).toBe(0);
    expect(() => ReatingRankListElement.fromJson({ ...cert, level: null })).toThrow('ReatingRankListElement.level');
  });

  it('fails a null info', () => {
    expect(() => RankInfoResponse.fromJson({ msg: 'ok', code: 200, info: null })).toThrow('RankInfoResponse.info');
  });

  it('writes the seventeen keys with statuses as codes and empty dates as null', () => {
    const json = ReatingRankListElement.toJson(ReatingRankListElement.fromJson(cert));
    expect(Object.keys(json)).toEqual(Object.keys(cert));
    // Level came in as the text '12' and is written as a number, so a round trip keeps the value
    // but not the wire type.
    expect(json).toMatchObject({ paperObtainStatus: 1, elecObtainStatus: 2, updateTime: null, level: 12 });
  });

  it('gives the placeholder of the certificate pages', () => {
    const empty = ReatingRankListElement.empty();
    // Amounts start at 0 here, while a decoded null amount stays null.
    expect(empty).toMatchObject({
      id: 0,
      userId: 0,
      orderId: '',
      paperObtainStatus: PaperCertificateStatus.notObtained,
      elecObtainStatus: ElectronicCertificateStatus.notObtained,
      certNo: '',
      payStatus: '',
      proId: '',
      level: 0,
      elecPayAmount: 0,
      paperPayAmount: 0,
    });
    // Even a date that may be null in a decoded record is filled in the placeholder.
    expect(empty.paperPayTime).toBeInstanceOf(Date);
  });
});

describe('SignUpListResponse', () => {
  const record = {
    result: '晋级',
    uid: 77,
    proId: 1,
    name: '张小明',
    id: 5,
    eventType: 'up',
    time: '2024-02-10T12:00:00Z',
    title: '业余2段',
    cid: null,
  };

  it('decodes level-up records and writes a universal time back with Z', () => {
    const reply = SignUpListResponse.fromJson({ msg: 'ok', code: 200, list: [record] });
    // Date.UTC counts months from 0, so 1 is February and the value is noon on 10 February 2024.
    expect(reply.list[0]!.time.getTime()).toBe(Date.UTC(2024, 1, 10, 12));
    // A time read with Z is written with Z, in contrast to the career steps, whose times without a
    // zone come back without one.
    expect(SignUpListResponse.toJson(reply).list).toEqual([{ ...record, time: '2024-02-10T12:00:00.000Z' }]);
  });

  it('fails on a failure envelope; an empty list decodes', () => {
    // The code 500 is not what raises the error; decoding fails because the envelope has no list.
    expect(() => SignUpListResponse.fromJson({ msg: '系统错误', code: 500 })).toThrow('SignUpListResponse.list');
    expect(SignUpListResponse.fromJson({ msg: 'ok', code: 200, list: [] }).list).toEqual([]);
  });
});
