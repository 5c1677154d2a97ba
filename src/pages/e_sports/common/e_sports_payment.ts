import { type OrderPayment, orderPayment } from '@/common/components/payment';
import type { AppPayTradeQuery } from '@/common/models/net_models/payment_models';

/** E-sports orders are paid on the platform's business line 1. */
export const E_SPORTS_BUSINESS = 1;

/** What an e-sports page that pays (certificate details, match registration, order details) tells the flow. */
export interface ESportsPaymentHooks {
  /**
   * The order to pay, read when the sheet's button is tapped: the text of a purchase or sign-up reply's
   * order id, or an order record's number id. It is sent as it is given.
   */
  orderId(): string | number;
  /** The trade query said "TRADE_SUCCESS": the page's success effect. */
  paid(trade: AppPayTradeQuery): void;
  /** Every trade query the platform answered with code 200, paid or not, after `paid` (a page may reload). */
  answered?(trade: AppPayTradeQuery): void;
}

/**
 * The payment of an e-sports order the platform has created. A cancel in the Alipay app ends the run; a
 * trade query the platform refuses, or that got no answer, brings the paying dialog back with working
 * buttons, so "已支付" asks again and "关闭" gives up. The amount on the sheet is display text only.
 *
 * ```ts
 * readonly payment = eSportsPayment({ orderId: () => this.orderId, paid: () => this.state.setPaid() });
 * // after the sign-up:
 * this.payment.start(cost);
 * ```
 */
export function eSportsPayment(hooks: ESportsPaymentHooks): OrderPayment {
  return orderPayment(E_SPORTS_BUSINESS, {
    orderId: hooks.orderId,
    queryAfterCancel: false,
    askAgainWhenRefused: true,
    outcome: {
      confirmed: (trade) => {
        hooks.paid(trade);
        hooks.answered?.(trade);
      },
      unconfirmed: (trade) => hooks.answered?.(trade),
      // The HTTP client has shown the platform's message; the dialog comes back for another try.
      failed: () => undefined,
    },
  });
}
