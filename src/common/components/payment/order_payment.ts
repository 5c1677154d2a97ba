import { runPayStep } from './pay_step';
import { showPayingDialog } from './paying_dialog';
import { selectPaymentMethod } from './payment_sheet';
import type { PayBusiness, PayOrder, PayType } from './payment_state';
import { runTradeQuery, type TradeQueryHandlers } from './trade_query';

/** What a paying page of a section tells the flow. */
export interface OrderPaymentHooks {
  /**
   * The order to pay, read when the sheet's button is tapped and kept for that run: a text where the page
   * took it from a sign-up or purchase reply, a number where it comes from a record. The trade and the trade
   * query send it as it is given.
   */
  orderId(): string | number;
  /** A cancel in the Alipay app ("6001", toast "用户取消"): true still asks the trade query. */
  queryAfterCancel: boolean;
  /**
   * The page's end of the run, from the trade query: `confirmed` only for code 200 with "TRADE_SUCCESS",
   * `unconfirmed` for code 200 with any other status, `failed` for any other code. When no answer came at
   * all, the paying dialog comes back with working buttons and "已支付" asks again.
   */
  outcome: TradeQueryHandlers;
  /** A query the platform refused (`failed`) also brings the paying dialog back, so "已支付" asks again. */
  askAgainWhenRefused?: boolean;
}

export interface OrderPayment {
  /** Opens the payment sheet with the amount; its "立即支付￥…" runs `pay` with the chosen pay type. */
  start(amount: string): void;
  /** The trade, the hand-off to Alipay or WeChat and, when they answer, `payCallback`. */
  pay(payType: PayType): Promise<void>;
  /** The trade query for the current order; answers whether the trade was confirmed paid. */
  payCallback(payType: PayType): Promise<boolean>;
}

/**
 * The payment of an order that the platform has already created, on a business line. A missing Alipay
 * app says "请先安装支付宝", a link no app opens "请先安装微信"; a trade reply 501003 (already paid) goes
 * straight to the trade query.
 */
export function orderPayment(business: PayBusiness, hooks: OrderPaymentHooks): OrderPayment {
  const orderOf = (): PayOrder => ({ type: business, orderId: hooks.orderId() });
  const query = (order: PayOrder, payType: PayType): Promise<boolean> =>
    runTradeQuery(order, payType, {
      confirmed: (trade) => hooks.outcome.confirmed(trade),
      unconfirmed: (trade) => hooks.outcome.unconfirmed(trade),
      failed: (code, msg) => {
        hooks.outcome.failed(code, msg);
        if (hooks.askAgainWhenRefused) showPayingDialog(() => void query(order, payType), { playDidRest: true });
      },
    });
  const payment: OrderPayment = {
    start(amount) {
      selectPaymentMethod(amount, (payType) => void payment.pay(payType));
    },
    pay(payType) {
      const order = orderOf();
      return runPayStep({
        order,
        payType,
        payCallback: () => query(order, payType),
        tellMissingAlipay: true,
        queryAfterCancel: hooks.queryAfterCancel,
      });
    },
    payCallback(payType) {
      return query(orderOf(), payType);
    },
  };
  return payment;
}
