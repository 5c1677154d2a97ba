import {
  type PayOrder,
  type PayType,
  runPayStep,
  runTradeQuery,
  selectPaymentMethod,
  type TradeQueryHandlers,
} from '@/common/components/payment';

/** Football orders are paid on the platform's business line 2. */
export const FOOTBALL_BUSINESS = 2;

/** What a football page that pays tells the flow. */
export interface FootballPaymentHooks {
  /**
   * The order to pay, read when the sheet's button is tapped and kept for that run: a text where the page
   * took it from a sign-up reply, a number where it comes from a record (application, order). The trade and
   * the trade query send it as it is given.
   */
  orderId(): string | number;
  /**
   * A cancel in the Alipay app ("6001", toast "用户取消"): true also asks the trade query (the level-test
   * sign-up); false ends the run there (application, certificate and order details).
   */
  queryAfterCancel: boolean;
  /**
   * The page's end of the run, from the trade query: `confirmed` only for code 200 with "TRADE_SUCCESS",
   * `unconfirmed` for code 200 with any other status, `failed` for any other code. When no answer came at
   * all, the paying dialog comes back with working buttons and "已支付" asks again.
   */
  outcome: TradeQueryHandlers;
}

export interface FootballPayment {
  /** Opens the payment sheet with the amount; its "立即支付￥…" runs `pay` with the chosen pay type. */
  start(amount: string): void;
  /** The trade, the hand-off to Alipay or WeChat and, when they answer, `payCallback`. */
  pay(payType: PayType): Promise<void>;
  /** The trade query for the current order; answers whether the trade was confirmed paid. */
  payCallback(payType: PayType): Promise<boolean>;
}

/**
 * The payment of a football order that the server has already created. A page makes one in its
 * controller and starts it once it holds the order id:
 *
 * ```ts
 * readonly payment = footballPayment({
 *   orderId: () => this.orderId,
 *   queryAfterCancel: false,
 *   outcome: {
 *     confirmed: (trade) => replaceWithRegistrationStatus({ isSuccess: true, ... }),
 *     unconfirmed: () => replaceWithRegistrationStatus({ isSuccess: false, ... }),
 *     failed: () => replaceWithRegistrationStatus({ isSuccess: false, ... }),
 *   },
 * });
 * // "去支付":
 * this.payment.start(amount);
 * ```
 *
 * A trade reply 501003 (already paid) goes straight to the trade query; a missing Alipay app says
 * "请先安装支付宝", a link no app opens "请先安装微信".
 */
export function footballPayment(hooks: FootballPaymentHooks): FootballPayment {
  const orderOf = (): PayOrder => ({ type: FOOTBALL_BUSINESS, orderId: hooks.orderId() });
  const query = (order: PayOrder, payType: PayType) => runTradeQuery(order, payType, hooks.outcome);
  const payment: FootballPayment = {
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
