/*
 * Checks how single rows and cells of the personal pages word and mark their data, rendering each
 * widget alone without router or server. The records go through the models' own `fromJson`, so
 * decoding is exercised together with drawing. Small builders supply a full payload, and a test
 * passes in only the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgramMyApply } from '@/common/models/net_models/program_my_apply_list_response';
import { ProgramMyCertsItem } from '@/common/models/net_models/program_my_certs_list_response';
import { ProgramMyOrder } from '@/common/models/net_models/program_my_orders_list_response';

import { ProgrammingMyApplyItemWidget } from '../sub_pages/programming_my_apply/widgets/apply_item';
import { certLabel, ProgrammingMyCertItem } from '../sub_pages/programming_my_certificate/widgets/cert_item';
import { ProgrammingMyOrderItemWidget } from '../sub_pages/programming_my_order/widgets/order_item';

/**
 * Spread first into the payloads below, so that a key written after it wins; the order uses this
 * to set its own `updateTime`.
 */
const audit = {
  createBy: null,
  createTime: '2024-05-01 09:00:00',
  updateBy: null,
  updateTime: '2024-05-01 09:00:00',
  remark: null,
};

/**
 * Only the status varies. The sign-up and start times differ from each other and from the creation
 * time, so a row that read the wrong field would fail.
 */
function apply(status: number): ProgramMyApply {
  return ProgramMyApply.fromJson({
    ...audit,
    id: 71,
    parentId: 77,
    userId: 3001,
    orderId: null,
    memberName: '张小明',
    certId: '110101201301010011',
    age: 11,
    activeId: 15,
    signStartTime: '2024-04-20 08:30:00',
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
    status,
    payAmount: 50.0,
  });
}

/**
 * The athlete travels as JSON text inside the record, not as a nested object, hence the
 * `stringify`.
 */
const ORDER_BODY = JSON.stringify({
  beginTime: '2024-06-01 09:00:00',
  venueAddress: '线上',
  userId: 3001,
  type: 3,
  age: 11,
  userName: '张小明',
  proName: 'Python 一级',
});

/**
 * `change` is spread last and can override any field, the ones set from the other parameters
 * included.
 */
function order(tradeStatus: string, payAmount: number, change: Record<string, unknown> = {}): ProgramMyOrder {
  return ProgramMyOrder.fromJson({
    ...audit,
    updateTime: '2024-05-02 10:15:00',
    id: 801,
    uid: 77,
    tid: 71,
    orderType: 1,
    tradeNo: 'PG1',
    totalAmount: payAmount,
    payAmount,
    subject: '编程测评报名费',
    body: ORDER_BODY,
    tradeStatus,
    payTime: '2024-05-01 09:05:00',
    channel: 1,
    remarks: null,
    userId: 3001,
    ...change,
  });
}

describe('a sign-up row', () => {
  it('writes who, when and where with their exact labels', () => {
    render(<ProgrammingMyApplyItemWidget row={apply(1)} />);
    // The seconds are dropped: '2024-04-20 08:30:00' is shown as '2024-04-20 08:30'.
    for (const line of [
      '报名人: 张小明',
      '报名时间: 2024-04-20 08:30',
      '考试时间: 2024-06-01 09:00',
      '考试地点: 线上',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('已报名')).toBeTruthy();
  });

  // 7 is no known status and covers the fallback badge.
  it.each([
    [0, '未支付'],
    [2, '退款'],
    [7, '未知'],
  ])('status %i reads %s, by the payment state it stands for', (status, badge) => {
    render(<ProgrammingMyApplyItemWidget row={apply(status)} />);
    expect(screen.getByText(badge)).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, which makes it the one to use for an
    // absent text.
    expect(screen.queryByText('已报名')).toBeNull();
  });
});

describe('an order row', () => {
  // Amounts show at least one decimal and keep those they have: 100 becomes 100.0, 0.5 stays 0.5
  // and 12.25 keeps both digits. REFUNDING has no badge of its own and reads as unknown.
  it.each([
    ['TRADE_SUCCESS', 100, '已支付', '￥100.0元'],
    ['WAIT_BUYER_PAY', 0.5, '待支付', '￥0.5元'],
    ['TRADE_CANCEL', 30, '已取消', '￥30.0元'],
    ['TRADE_CLOSED', 30, '已关闭', '￥30.0元'],
    ['WAIT_SERVICE_START_GOODS', 30, '已发货', '￥30.0元'],
    ['REFUNDING', 12.25, '未知', '￥12.25元'],
  ])('%s for %d reads %s and %s', (status, amount, badge, money) => {
    render(<ProgrammingMyOrderItemWidget row={order(status, amount)} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(money)).toBeTruthy();
  });

  it("names the athlete of the body and the order's last change, not its payment time", () => {
    render(<ProgrammingMyOrderItemWidget row={order('TRADE_SUCCESS', 50)} />);
    expect(screen.getByText('报名人: 张小明')).toBeTruthy();
    // The fixture's two times differ, 10:15 on 2 May for the update and 09:05 on 1 May for the
    // payment, so this line tells which was read.
    expect(screen.getByText('支付时间: 2024-05-02 10:15')).toBeTruthy();
    expect(screen.getByText(/报名费：/)).toBeTruthy();
  });

  it('without a body names nobody after the label', () => {
    // The explicit undefined replaces the default body, because a spread copies keys whose value
    // is undefined too.
    render(<ProgrammingMyOrderItemWidget row={order('TRADE_CLOSED', 50, { body: undefined })} />);
    expect(screen.getByText('报名人: ')).toBeTruthy();
  });
});

describe('a certificate cell', () => {
  // The index counts from 0 and the label from one, so 9 gives the tenth level and 10 the
  // eleventh.
  it.each([
    [0, '一级测试'],
    [9, '十级测试'],
    [10, '十一级测试'],
  ])('at %i is labelled %s', (index, label) => {
    expect(certLabel(index)).toBe(label);
  });

  // Of these statuses only 2 is drawn in colour. `payStatus` stays 0 in all three cases, so the
  // difference comes from `status` alone.
  it.each([
    [2, 'colour'],
    [1, 'grey'],
    [0, 'grey'],
  ])('status %i is drawn in %s', (status, look) => {
    const item = ProgramMyCertsItem.fromJson({
      goodsId: 1,
      certificateUrl: 'http://127.0.0.1/api/program/my/certImage/a.svg',
      payStatus: 0,
      status,
    });
    render(<ProgrammingMyCertItem item={item} index={3} />);
    // Index 3 gives the fourth level in the label, while the test id keeps the zero-based 3.
    expect(screen.getByText('四级测试')).toBeTruthy();
    expect(screen.getByTestId(`programming_my_certificate.cell.3.${look}`)).toBeTruthy();
  });
});
