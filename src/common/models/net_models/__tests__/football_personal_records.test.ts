/*
 * Checks decoding and writing of a user's own football records: sign-ups, certificates, matches
 * and orders. Each group starts from one full fixture, wraps it in a success envelope where a
 * whole reply is needed, and overrides single keys to find the limits of the record. The records
 * look alike but differ in strictness, for example in which dates may be missing, whether a status
 * becomes an enum or stays a number, and whether an order body is parsed. Several write cases take
 * the key order of the fixture as the expected order, so the order of the fixture keys is part of
 * the test.
 */
import { platformTime } from '@/testing/platform_time';

import { DecodeError } from '../../codec';
import { FootballOrderType, FootballTradeStatus, RegistrationPaymentStatus } from '../../enums';
import { FootballMyApplyListResponse, FootballMyApplyModel } from '../football_my_apply_list_response';
import { FootballMyCertListResponse, FootballMyCertModel } from '../football_my_cert_list_response';
import { FootballMyCertsInfoResponse } from '../football_my_certs_info_response';
import { FootballMyCheckCertResponse } from '../football_my_check_cert_response';
import { FootballMyMatchListResponse, FootballMyMatchModel } from '../football_my_match_list_response';
import { FootballMyOrdersInfo, FootballMyOrdersOrdersInfoResponse } from '../football_my_orders_info_response';
import { FootballOrderListResponse, FootballOrderModel } from '../football_order_list_response';

/**
 * Puts the payload under a key chosen by the caller: reply('data', [apply]) gives msg, code 200
 * and data holding the one-row list.
 */
const reply = <K extends string>(key: K, payload: unknown) => ({ msg: '查询成功', code: 200, [key]: payload });

/**
 * The write case expects exactly these keys in this order, so a key moved here moves the
 * expectation too.
 */
const apply = {
  createBy: null,
  createTime: '2024-03-02 10:15:00',
  activeTime: '2024-03-02 10:15:00',
  updateBy: null,
  updateTime: '2024-03-02 10:16:00',
  remark: null,
  id: 901,
  parentId: 77,
  userId: 3001,
  memberName: '张小明',
  certId: '110101201301010011',
  age: 11,
  activeId: 12,
  activeName: '2024 年青少年足球技能等级考试（春季）',
  goodsId: 40,
  type: 1,
  goodsName: '一级',
  venueAddressId: 9,
  venueAddress: '北京市朝阳区安定路 1 号',
  paySignUp: 1,
  signIn: 0,
  ticketUrl: null,
  signCode: 'SC2024',
  status: 1,
  payAmount: 180.5,
  endPayTime: '2024-03-02 10:45:00',
  beginTime: '2024-04-06 08:00:00',
  endTime: '2024-04-06 17:00:00',
  orderId: 5501,
};

describe('FootballMyApplyListResponse', () => {
  it('decodes a list reply, ignoring serverTime', () => {
    // serverTime is given as a text on purpose of the case: its value must not matter, because the
    // key is not read.
    const decoded = FootballMyApplyListResponse.fromJson({ ...reply('data', [apply]), serverTime: 'x' });
    expect(decoded.data[0]).toMatchObject({
      paySignUp: RegistrationPaymentStatus.unpaid,
      payAmount: 180.5,
      signCode: 'SC2024',
      endPayTime: platformTime('2024-03-02 10:45:00'),
    });
  });

  it('fills missing audit dates with 1970-01-01 and leaves a null deadline empty', () => {
    // Two kinds of missing date meet here. A missing createTime falls back to 1970, but a null
    // endPayTime must stay null, since a 1970 deadline would look like one that passed long ago.
    const row = FootballMyApplyModel.fromJson({ ...apply, createTime: undefined, endPayTime: null, goodsId: null });
    expect(row.createTime).toEqual(platformTime('1970-01-01 00:00:00'));
    expect(row.endPayTime).toBeNull();
    expect(row.goodsId).toBeNull();
  });

  // The codes run against the usual reading of a flag: 1 means unpaid and 0 means paid. An
  // unmatched number such as 7 becomes unknown, so it counts as neither.
  it.each([
    [1, RegistrationPaymentStatus.unpaid],
    [0, RegistrationPaymentStatus.paid],
    [7, RegistrationPaymentStatus.unknown],
  ])('reads paySignUp %p as %s', (code, status) => {
    expect(FootballMyApplyModel.fromJson({ ...apply, paySignUp: code }).paySignUp).toBe(status);
  });

  // 'fails' in the last column is a marker for the test body, not a value the decoder returns.
  // Null is a valid amount and stays null, while the text '100' is refused and not converted.
  it.each<[string, unknown, number | null | 'fails']>([
    ['a whole amount', 100, 100],
    ['a decimal', 100.5, 100.5],
    ['null', null, null],
    ['a text', '100', 'fails'],
  ])('reads payAmount as %s', (_, payAmount, expected) => {
    const decode = () => FootballMyApplyModel.fromJson({ ...apply, payAmount });
    if (expected === 'fails') expect(decode).toThrow('FootballMyApplyModel.payAmount');
    else expect(decode().payAmount).toBe(expected);
  });

  // beginTime has no default, unlike createTime. For paySignUp, an unmatched number is tolerated
  // as unknown, but a text is refused even when it spells a valid code.
  it.each([
    ['a null beginTime', { beginTime: null }, 'data[1].beginTime'],
    ['paySignUp as a text', { paySignUp: '1' }, 'data[1].paySignUp'],
    ['an age with a fraction', { age: 11.5 }, 'data[1].age'],
  ])('fails the whole list on %s', (_, change, path) => {
    expect(() => FootballMyApplyListResponse.fromJson(reply('data', [apply, { ...apply, ...change }]))).toThrow(
      `FootballMyApplyListResponse.${path}`,
    );
  });

  it('writes the keys in the order read, the status as its value', () => {
    const json = FootballMyApplyModel.toJson(FootballMyApplyModel.fromJson(apply));
    // The arrays are compared in order, so this fails on a swapped key as well as on a lost or
    // added one.
    expect(Object.keys(json)).toEqual(Object.keys(apply));
    expect(json).toMatchObject({ paySignUp: 1, endPayTime: '2024-03-02T10:45:00.000' });
  });

  it('fails on an error envelope of the HTTP client', () => {
    // The envelope has no data key, so decoding throws instead of returning an empty list. Code
    // that receives a reply has to deal with such an envelope before it relies on decoded rows.
    expect(() => FootballMyApplyListResponse.fromJson({ code: 101, msg: '『网络连接超时』' })).toThrow(DecodeError);
  });
});

describe('certificates', () => {
  // issueDate has no clock time, unlike the other dates, and certPrice is a text, not a number.
  // Both forms are checked below.
  const cert = {
    createBy: 'admin',
    createTime: '2024-04-10 12:00:00',
    updateBy: null,
    updateTime: '2024-04-10 12:00:00',
    remark: null,
    id: 61,
    userId: 3001,
    userName: '张小明',
    phone: '13800000000',
    goodsId: 40,
    activeId: 12,
    certificateName: '青少年足球技能等级证书（一级）',
    certificateId: 'ZQ2024000061',
    certificateUrl: 'https://img.example.cn/cert/61.png',
    payStatus: 0,
    sendStatus: 0,
    sendAddress: null,
    orderId: null,
    status: 1,
    isDeleted: 0,
    issueDate: '2024-04-10',
    certPrice: '30.00',
  };

  it('decodes the list, the details and the check replies with one record', () => {
    // The list reply holds an array of certificates, while the details and check replies hold a
    // single one directly under data. The same fixture decodes in all three.
    expect(FootballMyCertListResponse.fromJson(reply('data', [cert])).data[0]!.certificateId).toBe('ZQ2024000061');
    expect(FootballMyCertsInfoResponse.fromJson(reply('data', cert)).data.certPrice).toBe('30.00');
    // A date without a clock time reads as midnight, so '2024-04-10' equals 2024-04-10 00:00:00 in
    // platform time.
    expect(FootballMyCheckCertResponse.fromJson(reply('data', cert)).data.issueDate).toEqual(
      platformTime('2024-04-10 00:00:00'),
    );
  });

  it('lets id and userName be null, requires certificateUrl, defaults issueDate', () => {
    // A null createTime stays null here, whereas a sign-up with a missing createTime gets the 1970
    // date. Within this record only issueDate is shown to take that default.
    const row = FootballMyCertModel.fromJson({ ...cert, id: null, userName: null, issueDate: null, createTime: null });
    expect(row).toMatchObject({ id: null, userName: null, createTime: null });
    expect(row.issueDate).toEqual(platformTime('1970-01-01 00:00:00'));
    expect(() => FootballMyCertModel.fromJson({ ...cert, certificateUrl: null })).toThrow(
      'FootballMyCertModel.certificateUrl',
    );
  });

  it('writes every key but certPrice', () => {
    const json = FootballMyCertModel.toJson(FootballMyCertModel.fromJson(cert));
    // certPrice is read but not written, so a certificate that is written out no longer carries
    // its price. Taking the key out of the fixture gives the expected keys in their order.
    const { certPrice: _price, ...rest } = cert;
    expect(Object.keys(json)).toEqual(Object.keys(rest));
  });

  it('gives the placeholder of the details page', () => {
    const empty = FootballMyCertModel.empty();
    // certPrice starts as null although the text fields around it start as ''.
    expect(empty).toMatchObject({
      createBy: '',
      certificateUrl: '',
      sendAddress: '',
      id: 0,
      goodsId: 0,
      payStatus: 0,
      isDeleted: 0,
      certPrice: null,
    });
    // Only the type is checked, so the case fixes no particular start date.
    expect(empty.createTime).toBeInstanceOf(Date);
    expect(empty.issueDate).toBeInstanceOf(Date);
  });
});

describe('FootballMyMatchListResponse', () => {
  // In this fixture the sign-up and contest dates stand between createTime and updateBy. The
  // writer uses another order, so these keys cannot serve as the expected output order.
  const match = {
    createBy: null,
    createTime: '2024-03-05 08:00:00',
    signStartTime: '2024-03-01 09:00:00',
    signEndTime: '2024-03-20 18:00:00',
    beginTime: '2024-04-01 08:30:00',
    endTime: '2024-04-30 17:00:00',
    updateBy: null,
    updateTime: '2024-03-05 08:00:00',
    remark: null,
    id: 411,
    parentId: 77,
    userId: 3001,
    memberName: '张小明',
    certId: '110101201301010011',
    age: 11,
    activeId: 31,
    activeName: '2024 春季校园足球联赛',
    goodsId: null,
    type: 2,
    goodsName: null,
    venueAddressId: 9,
    venueAddress: '北京市海淀区中关村大街 1 号',
    paySignUp: 0,
    signIn: 1,
    ticketUrl: null,
    signCode: null,
    status: 1,
    payAmount: null,
  };

  it('decodes a list reply and keeps paySignUp a number', () => {
    const row = FootballMyMatchListResponse.fromJson(reply('data', [match])).data[0]!;
    // paySignUp stays the plain number 0 here and is not turned into RegistrationPaymentStatus, as
    // it is in the sign-up record. Code that handles both kinds of row must not compare them the
    // same way.
    expect(row).toMatchObject({ paySignUp: 0, signIn: 1, payAmount: null });
    // updateTime is required in this record, so null fails instead of taking a default date.
    expect(() => FootballMyMatchModel.fromJson({ ...match, updateTime: null })).toThrow(
      'FootballMyMatchModel.updateTime',
    );
  });

  it('writes updateBy and updateTime right after createTime', () => {
    const keys = Object.keys(FootballMyMatchModel.toJson(FootballMyMatchModel.fromJson(match)));
    expect(keys.slice(0, 6)).toEqual([
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'signStartTime',
      'signEndTime',
    ]);
    // The slice above looks at six keys only; the count makes sure that none of the remaining keys
    // is lost on writing.
    expect(keys).toHaveLength(Object.keys(match).length);
  });
});

describe('orders', () => {
  // body is JSON inside a JSON text, so the order list has to parse it a second time.
  const order = {
    createBy: 'app',
    createTime: '2024-03-02 10:15:00',
    updateBy: null,
    updateTime: '2024-03-02 10:15:00',
    remark: null,
    id: 5501,
    uid: 77,
    tid: 901,
    orderType: 1,
    tradeNo: 'FB202403021015000001',
    totalAmount: 180.0,
    payAmount: 180.0,
    subject: '足球技能等级考试报名费',
    body: '{"userName":"张小明","proName":"一级","beginTime":"2024-04-06 08:00:00"}',
    tradeStatus: 'WAIT_BUYER_PAY',
    payTime: null,
    channel: null,
    remarks: null,
    endPayTime: '2024-03-02 10:45:00',
  };

  it('decodes the order list with the body taken out of its text', () => {
    const row = FootballOrderListResponse.fromJson(reply('data', [order])).data[0]!;
    // toMatchObject ignores additional keys, so this case says nothing about the beginTime that
    // the body text also holds.
    expect(row).toMatchObject({
      orderType: FootballOrderType.registrationFee,
      tradeStatus: FootballTradeStatus.waitBuyerPay,
      body: { userName: '张小明', proName: '一级' },
      totalAmount: 180,
    });
  });

  // The body must be a text that parses to an object with the needed names. An object that is
  // already parsed is refused as well, and one bad body rejects the whole list with its index in
  // the path.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['the text of an array', '[]'],
    ['a text that is not JSON', 'userName=张小明'],
    ['an object without proName', '{"userName":"张小明"}'],
    ['an object, not a text', { userName: 'a', proName: 'b' }],
  ])('fails the whole order list on a body that is %s', (_, body) => {
    expect(() => FootballOrderListResponse.fromJson(reply('data', [order, { ...order, body }]))).toThrow(
      'FootballOrderListResponse.data[1].body',
    );
  });

  it('has no body record for a null body', () => {
    // Null is the one accepted way to have no body; the empty text fails, as the cases above show.
    expect(FootballOrderModel.fromJson({ ...order, body: null }).body).toBeNull();
  });

  // The code is matched with its exact case, so 'trade_success' is as unknown as 'PAID'. Neither
  // makes decoding fail.
  it.each([
    ['TRADE_SUCCESS', FootballTradeStatus.tradeSuccess],
    ['trade_success', FootballTradeStatus.unknown],
    ['PAID', FootballTradeStatus.unknown],
  ])('reads tradeStatus %s as %s', (code, status) => {
    expect(FootballOrderModel.fromJson({ ...order, tradeStatus: code }).tradeStatus).toBe(status);
  });

  it('accepts a whole amount and refuses a text amount', () => {
    expect(FootballOrderModel.fromJson({ ...order, totalAmount: 10 }).totalAmount).toBe(10);
    expect(() => FootballOrderModel.fromJson({ ...order, totalAmount: '10' })).toThrow(
      'FootballOrderModel.totalAmount',
    );
  });

  it('writes the body as an object and the statuses as their codes', () => {
    const json = FootballOrderModel.toJson(FootballOrderModel.fromJson(order));
    // The body is written as a nested object, not put back into a text, so the output differs in
    // shape from the reply it came from.
    expect(json).toMatchObject({
      body: { userName: '张小明', proName: '一级' },
      orderType: 1,
      tradeStatus: 'WAIT_BUYER_PAY',
      payTime: null,
    });
    expect(Object.keys(json)).toEqual(Object.keys(order));
  });

  describe('FootballMyOrdersInfo', () => {
    const info = { ...order, endPayTime: null };

    it('keeps the body as the text that came, JSON or not', () => {
      // The details record reads the same kind of order but does not parse the body, so a text
      // that would fail the order list is kept as it is. orderType also remains the plain number 1
      // here.
      const decoded = FootballMyOrdersOrdersInfoResponse.fromJson(reply('data', { ...info, body: '不是 JSON' }));
      expect(decoded.data).toMatchObject({ body: '不是 JSON', orderType: 1, endPayTime: null });
      expect(decoded.data.tradeStatus).toBe(FootballTradeStatus.waitBuyerPay);
    });

    it('requires the body text', () => {
      // Null is refused here, whereas the order list record accepts it and has no body.
      expect(() => FootballMyOrdersInfo.fromJson({ ...info, body: null })).toThrow('FootballMyOrdersInfo.body');
    });

    it('gives the placeholder of the order details page', () => {
      const empty = FootballMyOrdersInfo.empty();
      // The placeholder starts as a cancelled trade, not as unknown or waiting for payment.
      // payTime is an empty text, while endPayTime is a Date.
      expect(empty).toMatchObject({
        createBy: '',
        remark: '',
        payTime: '',
        channel: '',
        remarks: '',
        body: '',
        id: 0,
        orderType: 0,
        totalAmount: 0,
        tradeStatus: FootballTradeStatus.tradeCancel,
      });
      expect(empty.endPayTime).toBeInstanceOf(Date);
    });
  });
});
