/*
 * Checks how a user's own sign-ups, certificates and orders are decoded from list replies. Each
 * group starts from one valid record and spreads a change over it, so a failure comes down to the
 * changed key. The expected messages hold the path from the response or record name to the key,
 * which ties these tests to the decoder's error format. An order's body is JSON text inside the
 * JSON reply, so it is kept as text and also decoded into the sign-up it describes.
 */
import { platformTime } from '@/testing/platform_time';

import { DecodeError } from '../../codec';
import { ProgramMyOrderTradeStatus } from '../../enums';
import { ProgramMyApply, ProgramMyApplyListResponse } from '../program_my_apply_list_response';
import { ProgramMyCertsItem, ProgramMyCertsListResponse } from '../program_my_certs_list_response';
import {
  ProgramMyOrder,
  programMyOrderUserInfoFromJson,
  ProgramMyOrdersListResponse,
} from '../program_my_orders_list_response';

/**
 * Takes unknown, so a test can pass a malformed row without a cast.
 */
const reply = (data: unknown) => ({ msg: '查询成功', code: 200, data });

/**
 * Must stay a valid row: the cases below override single keys, and another broken key here would
 * fail those that expect success.
 */
const apply = {
  createBy: null,
  createTime: '2024-05-01 09:00:00',
  updateBy: null,
  updateTime: '2024-05-01 09:00:00',
  remark: null,
  id: 71,
  parentId: 77,
  userId: 3001,
  orderId: null,
  memberName: '张小明',
  certId: '110101201301010011',
  age: 11,
  activeId: 15,
  signStartTime: '2024-04-20 00:00:00',
  signEndTime: '2024-05-20 23:59:59',
  beginTime: '2024-06-01 09:00:00',
  endTime: '2024-06-01 12:00:00',
  activeName: '全国青少年编程能力等级测评',
  goodsId: 8,
  type: 3,
  goodsName: 'Python 一级',
  venueAddressId: null,
  venueAddress: '线上',
  paySignUp: 0,
  signIn: 0,
  ticketUrl: null,
  signCode: null,
  status: 1,
  payAmount: 50.0,
};

describe('ProgramMyApplyListResponse', () => {
  it('decodes a list reply', () => {
    const row = ProgramMyApplyListResponse.fromJson(reply([apply])).data[0]!;
    expect(row).toMatchObject({ activeName: '全国青少年编程能力等级测评', payAmount: 50, status: 1 });
    // toEqual compares dates by their time; toBe would compare two separate Date objects by
    // identity and fail.
    expect(row.signEndTime).toEqual(platformTime('2024-05-20 23:59:59'));
  });

  // One bad row rejects the whole reply. Setting createTime to undefined plays the part of a key
  // that was not sent, since the spread then overwrites the valid value.
  it.each([
    ['a null payAmount', { payAmount: null }, 'payAmount'],
    ['a null goodsName', { goodsName: null }, 'goodsName'],
    ['no createTime', { createTime: undefined }, 'createTime'],
  ])('fails the whole list on %s', (_, change, key) => {
    expect(() => ProgramMyApplyListResponse.fromJson(reply([{ ...apply, ...change }]))).toThrow(
      `ProgramMyApplyListResponse.data[0].${key}`,
    );
  });

  it('accepts a whole payAmount', () => {
    expect(ProgramMyApply.fromJson({ ...apply, payAmount: 50 }).payAmount).toBe(50);
  });

  it.each([
    ['a text', 'T1'],
    ['a number', 12],
    ['null', null],
  ])('keeps orderId, ticketUrl and signCode as %s', (_, value) => {
    // The same value goes into all three keys, and it must come back with its type unchanged: the
    // number 12 stays a number and is not turned into text.
    const row = ProgramMyApply.fromJson({ ...apply, orderId: value, ticketUrl: value, signCode: value });
    expect([row.orderId, row.ticketUrl, row.signCode]).toEqual([value, value, value]);
  });

  // An empty list is a valid answer, but a reply without the list is a decoding failure, so
  // callers can tell the two apart.
  it('gives an empty list for an empty array and fails without data', () => {
    expect(ProgramMyApplyListResponse.fromJson(reply([])).data).toEqual([]);
    expect(() => ProgramMyApplyListResponse.fromJson({ msg: 'ok', code: 200 })).toThrow(DecodeError);
  });
});

describe('ProgramMyCertsListResponse', () => {
  // createTime holds text that is no date and updateTime holds a number, so a successful decode
  // proves that neither is parsed. sendAddress is left out for the null check below.
  const cert = {
    createTime: '不是日期',
    updateTime: 1714520000000,
    id: 5,
    userName: '张小明',
    goodsId: 8,
    certificateUrl: 'https://img.example.cn/pcert/5.png',
    payStatus: 1,
    status: 2,
    issueDate: '2024-06-10',
  };

  it('checks only goodsId, certificateUrl, payStatus and status', () => {
    const row = ProgramMyCertsListResponse.fromJson(reply([cert])).data[0]!;
    expect(row).toMatchObject({
      createTime: '不是日期',
      updateTime: 1714520000000,
      issueDate: '2024-06-10',
      status: 2,
    });
    expect(row.sendAddress).toBeNull();
  });

  // The row decoder is called directly, so the path starts at the record's own name, with no
  // response name or list index before it.
  it.each(['goodsId', 'certificateUrl', 'payStatus', 'status'])('fails when %s is null', (key) => {
    expect(() => ProgramMyCertsItem.fromJson({ ...cert, [key]: null })).toThrow(`ProgramMyCertsItem.${key}`);
  });
});

describe('ProgramMyOrdersListResponse', () => {
  const body = {
    beginTime: '2024-06-01 09:00:00',
    venueAddress: '线上',
    userId: 3001,
    type: 3,
    age: 11,
    userName: '张小明',
    proName: 'Python 一级',
  };
  // The keys stand in the order in which the encoder writes them. A test below compares both key
  // lists in sequence, so moving a key here breaks it.
  const order = {
    createBy: null,
    createTime: '2024-05-01 09:00:00',
    updateBy: null,
    updateTime: '2024-05-01 09:05:00',
    remark: null,
    id: 801,
    uid: 77,
    tid: 71,
    orderType: 1,
    tradeNo: 'PG202405010900000001',
    totalAmount: 50.0,
    payAmount: 50.0,
    subject: '编程测评报名费',
    body: JSON.stringify(body),
    tradeStatus: 'TRADE_SUCCESS',
    payTime: '2024-05-01 09:05:00',
    channel: 1,
    remarks: null,
    userId: 3001,
  };

  it('decodes an order with its body both as text and as the sign-up it holds', () => {
    const row = ProgramMyOrdersListResponse.fromJson(reply([order])).data[0]!;
    expect(row.tradeStatus).toBe(ProgramMyOrderTradeStatus.tradeSuccess);
    expect(row.body).toBe(order.body);
    expect(row.userInfo).toMatchObject({ userName: '张小明', proName: 'Python 一级', age: 11 });
    expect(row.userInfo?.beginTime).toEqual(platformTime('2024-06-01 09:00:00'));
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('keeps the list when a body is %s: that order has no user info', (_, value) => {
    // The order without a body comes first, so the second row shows that decoding carries on after
    // it.
    const rows = ProgramMyOrdersListResponse.fromJson(reply([{ ...order, body: value }, order])).data;
    expect(rows.map((row) => [row.body, row.userInfo?.userName])).toEqual([
      [null, undefined],
      [order.body, '张小明'],
    ]);
  });

  // A body that is present must hold a valid sign-up. '[]' parses but is not an object, and
  // JSON.stringify drops a key whose value is undefined, so the last text has no proName at all.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['the text of an array', '[]'],
    ['an object without proName', JSON.stringify({ ...body, proName: undefined })],
  ])('fails the whole list on a body that is %s', (_, value) => {
    expect(() => ProgramMyOrdersListResponse.fromJson(reply([{ ...order, body: value }]))).toThrow(
      'ProgramMyOrdersListResponse.data[0].body',
    );
  });

  it('reads an unknown trade status as unknown', () => {
    expect(ProgramMyOrder.fromJson({ ...order, tradeStatus: 'REFUNDING' }).tradeStatus).toBe(
      ProgramMyOrderTradeStatus.unknown,
    );
  });

  it('writes the body as its text and leaves userInfo out', () => {
    const json = ProgramMyOrder.toJson(ProgramMyOrder.fromJson(order));
    // userInfo is derived from body, so only body is written. Dates change form on the way:
    // '2024-05-01 09:00:00' comes out as '2024-05-01T09:00:00.000'.
    expect(Object.keys(json)).toEqual(Object.keys(order));
    expect(json).toMatchObject({
      body: order.body,
      tradeStatus: 'TRADE_SUCCESS',
      createTime: '2024-05-01T09:00:00.000',
    });
  });

  it('decodes a body text on its own and names the record when it fails', () => {
    expect(programMyOrderUserInfoFromJson(order.body).userId).toBe(3001);
    expect(() => programMyOrderUserInfoFromJson('{')).toThrow(DecodeError);
    // This text parses, unlike the one above, so the error must come from the missing key and not
    // from the JSON parser.
    expect(() => programMyOrderUserInfoFromJson('{"userName":"a"}')).toThrow('ProgramMyOrderUserInfo.beginTime');
  });
});
