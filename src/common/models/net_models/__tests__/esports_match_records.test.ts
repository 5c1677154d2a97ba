/*
 * Pins how matches, sign-ups, orders and question banks are decoded and written. Payloads are
 * wrapped in a success envelope by one helper and passed to the response class, whose errors carry
 * the path down to the element and key. Order bodies, order addresses and question answers are
 * JSON held inside a text, so they are parsed a second time during decoding, and a text that does
 * not parse fails the whole reply. Writing turns enum members back into codes and leaves out
 * fields that only the client uses.
 */
import { platformTime } from '@/testing/platform_time';

import { DecodeError } from '../../codec';
import { OrderType, PaymentStatus, RegistrationType, TradeStatus } from '../../enums';
import { MatchDetailInfo, MatchDetailResponse } from '../match_detail_response';
import { MatchListResponse } from '../match_list_response';
import { AppOrders, OrderListResponse } from '../order_list_response';
import { QuestionListElement, QuestionListResponse } from '../question_list_response';
import { ReatingSignItem, ReatingSignListResponse } from '../reating_sign_list_response';

/**
 * The payload key differs between replies, so it is computed: ok('list', []) gives msg, code 200
 * and an empty list. The type parameter keeps the key as a literal type in the result.
 */
const ok = <K extends string>(key: K, payload: unknown) => ({ msg: '查询成功', code: 200, [key]: payload });

describe('matches', () => {
  const row = {
    zone: '华北',
    matchName: '2024 狼人杀城市联赛',
    pictureUrl: 'https://img.example.cn/match/9.jpg',
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-05-20 23:59:59',
    id: 9,
    matchAddress: '北京市东城区',
    type: '1',
    matchRound: '初赛',
    status: '1',
  };
  // Adds eight keys to the ten of the list row, which makes the eighteen that the write test below
  // counts from.
  const details = {
    ...row,
    hostOrg: '市智力运动协会',
    cost: '50',
    matchDesc: '<p>赛事说明</p>',
    resOrg: '某某文化公司',
    matchTime: '2024-05-25 14:00:00',
    resOrgDesc: '承办单位介绍',
    hostAddress: '北京市东城区王府井大街 1 号',
    registrationType: '1',
  };

  it('decodes the match list, leaving a missing zone empty', () => {
    const reply = MatchListResponse.fromJson(ok('list', [row, { ...row, zone: null, pictureUrl: undefined }]));
    // toEqual compares two Date objects by their time; toBe would compare identity and fail.
    expect(reply.list[0]!.startTime).toEqual(platformTime('2024-05-01 00:00:00'));
    // A null zone and a missing pictureUrl both end as null in the list row, whereas the match
    // details turn a null zone into the empty text.
    expect(reply.list[1]).toMatchObject({ zone: null, pictureUrl: null });
    // The keys of an array are its indexes, so this counts the written rows.
    expect(Object.keys(MatchListResponse.toJson(reply).list as object[])).toHaveLength(2);
  });

  it('fails the list on a status sent as a number', () => {
    // Match status is strictly a text: the number 1 is not converted, and the index in the path
    // names the offending row.
    expect(() => MatchListResponse.fromJson(ok('list', [{ ...row, status: 1 }]))).toThrow(
      'MatchListResponse.list[0].status',
    );
  });

  // Absence and an unrecognised value differ: a missing key means online registration, while '0'
  // and 'abc' give unknown.
  it.each<[string, unknown, RegistrationType]>([
    ['missing', undefined, RegistrationType.online],
    ['the text 1', '1', RegistrationType.online],
    ['the text 2', '2', RegistrationType.thirdParty],
    ['the text 0', '0', RegistrationType.unknown],
    ['the text abc', 'abc', RegistrationType.unknown],
  ])('reads a registrationType that is %s', (_, registrationType, expected) => {
    const reply = MatchDetailResponse.fromJson(ok('info', { ...details, registrationType }));
    expect(reply.info.registrationType).toBe(expected);
  });

  it('writes the details without registrationType', () => {
    const json = MatchDetailInfo.toJson(MatchDetailInfo.fromJson(details));
    expect(json).not.toHaveProperty('registrationType');
    // Eighteen keys were read and registrationType is not written, which leaves seventeen.
    // Decoding this output again would therefore give online whatever the type had been.
    expect(Object.keys(json)).toHaveLength(17);
    expect(json.matchTime).toBe('2024-05-25T14:00:00.000');
  });

  it('defaults zone, requires the rest, and starts its placeholder as unknown', () => {
    expect(MatchDetailInfo.fromJson({ ...details, zone: null }).zone).toBe('');
    expect(() => MatchDetailInfo.fromJson({ ...details, cost: null })).toThrow('MatchDetailInfo.cost');
    const empty = MatchDetailInfo.empty();
    // The placeholder says unknown, although JSON without the key would decode to online.
    expect(empty).toMatchObject({ hostOrg: '', zone: '', id: 0, registrationType: RegistrationType.unknown });
    expect(empty.matchTime).toBeInstanceOf(Date);
  });

  it('fails a null info', () => {
    expect(() => MatchDetailResponse.fromJson(ok('info', null))).toThrow('MatchDetailResponse.info');
  });
});

describe('ReatingSignListResponse', () => {
  const sign = {
    uid: 77,
    rno: 'R20240501001',
    regStatus: 1,
    matchName: '2024 狼人杀城市联赛',
    name: '张小明',
    mid: 9,
    matchTime: '2024-05-25 14:00:00',
    time: '2024-05-02 10:00:00',
    type: '1',
    payStatus: 1,
  };

  // Code 5 has no member and reads as unknown, so one unfamiliar code does not cost the user the
  // whole list.
  it.each([
    [1, PaymentStatus.paid],
    [2, PaymentStatus.refunded],
    [5, PaymentStatus.unknown],
  ])('reads payStatus %p as %s', (code, status) => {
    expect(ReatingSignListResponse.fromJson(ok('list', [{ ...sign, payStatus: code }])).list[0]!.payStatus).toBe(
      status,
    );
  });

  it('requires payStatus and writes it as its code', () => {
    // The unknown member covers unfamiliar codes only; a null code throws.
    expect(() => ReatingSignItem.fromJson({ ...sign, payStatus: null })).toThrow('ReatingSignItem.payStatus');
    const json = ReatingSignItem.toJson(ReatingSignItem.fromJson(sign));
    expect(Object.keys(json)).toEqual(Object.keys(sign));
    expect(json).toMatchObject({ payStatus: 1, time: '2024-05-02T10:00:00.000' });
  });
});

describe('OrderListResponse', () => {
  // Body and address are JSON objects written as texts, so decoding has to parse them separately
  // from the order itself.
  const order = {
    id: 601,
    uid: 77,
    orderType: 1,
    tradeNo: 'ES202405021000000001',
    totalAmount: 50.0,
    payAmount: 50.0,
    subject: '狼人杀城市联赛报名费',
    body: '{"userName":"张小明","proName":"狼人杀","matchId":9}',
    tradeStatus: 'TRADE_SUCCESS',
    payTime: '2024-05-02 10:05:00',
    channel: 1,
    remarks: '',
    createTime: '2024-05-02 10:00:00',
    updateTime: '2024-05-02 10:05:00',
    address: '{"name":"张三","phone":"13800000000","address":"北京市东城区王府井大街 1 号"}',
    tid: 9,
  };

  it('decodes an order with its body and address taken out of their texts', () => {
    const row = OrderListResponse.fromJson(ok('list', [order])).list[0]!;
    // The raw body text is kept beside the parsed orderBody, because writing uses the raw one.
    expect(row).toMatchObject({
      orderType: OrderType.registrationFee,
      tradeStatus: TradeStatus.tradeSuccess,
      body: order.body,
      orderBody: { userName: '张小明', proName: '狼人杀', matchId: 9 },
      addressInfo: { name: '张三', phone: '13800000000', address: '北京市东城区王府井大街 1 号' },
    });
  });

  it('fills the defaults of a sparse order', () => {
    // Missing body and address are allowed and give null and an empty map; createTime is supplied
    // because an order without it fails.
    const row = AppOrders.fromJson({
      orderType: 0,
      tradeStatus: 'WAIT_BUYER_PAY',
      createTime: order.createTime,
      updateTime: order.updateTime,
    });
    expect(row).toMatchObject({
      id: 0,
      uid: 0,
      tradeNo: '',
      totalAmount: 0,
      payAmount: 0,
      body: '',
      orderBody: null,
      payTime: null,
      channel: 0,
      addressInfo: {},
      tid: 0,
    });
  });

  // Compares identity, not content: with one shared default object, a change to the address of one
  // order would show up in the others.
  it('gives each order its own empty address map', () => {
    const sparse = { orderType: 0, tradeStatus: 'X', createTime: order.createTime, updateTime: order.updateTime };
    expect(AppOrders.fromJson(sparse).addressInfo).not.toBe(AppOrders.fromJson(sparse).addressInfo);
  });

  it('reads a body holding only userName and proName with no match id', () => {
    const row = AppOrders.fromJson({ ...order, body: '{"userName":"a","proName":"b"}' });
    // The absent matchId has to be null; toEqual would not accept undefined in its place.
    expect(row.orderBody).toEqual({ userName: 'a', proName: 'b', matchId: null });
  });

  // An empty text is not the same as a missing key. A missing body decodes to '' with a null
  // orderBody, but a body sent as '' is parsed as JSON and fails.
  it.each<[string, Record<string, unknown>, string]>([
    ['no createTime', { createTime: undefined }, 'createTime'],
    ['a body of the empty text', { body: '' }, 'body'],
    ['a body that is a JSON array', { body: '[1]' }, 'body'],
    ['an address of the empty text', { address: '' }, 'address'],
    ['an address that is not JSON', { address: '北京市' }, 'address'],
    ['a tradeStatus sent as a number', { tradeStatus: 1 }, 'tradeStatus'],
  ])('fails the whole order list on %s', (_, change, key) => {
    // A good order goes first, so the bad one sits at index 1 and the path proves that the right
    // element is named.
    expect(() => OrderListResponse.fromJson(ok('list', [order, { ...order, ...change }]))).toThrow(
      `OrderListResponse.list[1].${key}`,
    );
  });

  // 10.0 and 10 are the same number in JavaScript, so the first two rows expect one result. A text
  // is refused, unlike elecPayAmount of the certificates, which accepts '12.5'.
  it.each<[string, unknown, number | 'fails']>([
    ['10.0', 10.0, 10],
    ['a whole 10', 10, 10],
    ['missing', undefined, 0],
    ['the text 10', '10', 'fails'],
  ])('reads totalAmount %s', (_, totalAmount, expected) => {
    const decode = () => AppOrders.fromJson({ ...order, totalAmount });
    if (expected === 'fails') expect(decode).toThrow('AppOrders.totalAmount');
    else expect(decode().totalAmount).toBe(expected);
  });

  // The const assertion keeps each key as a literal type, which lets it index the decoded order
  // below.
  it.each([
    [{ orderType: 7 }, 'orderType', OrderType.unknown],
    [{ tradeStatus: 'REFUNDED' }, 'tradeStatus', TradeStatus.unknown],
  ] as const)('reads %o as unknown', (change, key, member) => {
    expect(AppOrders.fromJson({ ...order, ...change })[key]).toBe(member);
  });

  it('writes the raw body, the codes and no address or body record', () => {
    const json = AppOrders.toJson(AppOrders.fromJson(order));
    // Fifteen of the sixteen fixture keys come back: address is dropped, and neither orderBody nor
    // addressInfo is added. The body survives through its raw text.
    expect(Object.keys(json)).toEqual([
      'id',
      'uid',
      'orderType',
      'tradeNo',
      'totalAmount',
      'payAmount',
      'subject',
      'body',
      'tradeStatus',
      'payTime',
      'channel',
      'remarks',
      'createTime',
      'updateTime',
      'tid',
    ]);
    expect(json).toMatchObject({ body: order.body, orderType: 1, tradeStatus: 'TRADE_SUCCESS' });
    expect(json.payTime).toBe('2024-05-02T10:05:00.000');
    // An unpaid order keeps its null payTime on writing; the key is still present.
    expect(AppOrders.toJson(AppOrders.fromJson({ ...order, payTime: null })).payTime).toBeNull();
  });
});

describe('QuestionListResponse', () => {
  // The options are a JSON array inside a text, so the quotes and brackets belong to the value.
  const question = {
    question: '狼人杀中预言家每晚可以查验几名玩家？',
    rightIdx: 0,
    answers: '["一名","两名","三名"]',
    id: 41,
  };

  it('decodes the question bank with client fields at their start values', () => {
    const reply = QuestionListResponse.fromJson(ok('list', [question]));
    // Neither field is in the envelope; the decoder sets both, as it does selectedIdx and
    // answerTime on the questions.
    expect(reply).toMatchObject({ gameProId: -1, gameTitle: '' });
    expect(reply.list[0]).toMatchObject({ answers: ['一名', '两名', '三名'], selectedIdx: -1, answerTime: 0 });
  });

  it('writes the options joined with "," and leaves the client fields out', () => {
    const reply = QuestionListResponse.fromJson(ok('list', [question]));
    // Both client fields are moved off their start values before writing, so the checks below do
    // not pass merely because nothing was set.
    reply.gameProId = 1;
    reply.list[0]!.selectedIdx = 2;
    const json = QuestionListResponse.toJson(reply);
    expect(Object.keys(json)).toEqual(['msg', 'code', 'list']);
    // Writing is not the inverse of reading: the options come out as plain text joined with
    // commas, a form the decoder refuses, as the next test shows. A written bank cannot be decoded
    // again.
    expect(json.list).toEqual([{ question: question.question, rightIdx: 0, answers: '一名,两名,三名', id: 41 }]);
  });

  // Only a text that parses to an array of texts is accepted. A real array is refused too, even
  // with the right elements.
  it.each<[string, unknown]>([
    ['a plain comma-separated text', '一名,两名'],
    ['an array holding a number', '["一名",2]'],
    ['a JSON array not inside a text', ['一名', '两名']],
    ['a JSON object inside the text', '{"a":1}'],
    ['null', null],
  ])('fails the bank on answers that are %s', (_, answers) => {
    const decode = () => QuestionListResponse.fromJson(ok('list', [{ ...question, answers }]));
    expect(decode).toThrow(DecodeError);
    expect(decode).toThrow('QuestionListResponse.list[0].answers');
  });

  it('gives an empty question', () => {
    // selectedIdx starts at -1 since 0 is a valid position in answers, as rightIdx 0 shows.
    expect(QuestionListElement.empty()).toEqual({
      question: '',
      rightIdx: 0,
      answers: [],
      id: 0,
      selectedIdx: -1,
      answerTime: 0,
    });
  });
});
