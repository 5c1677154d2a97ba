import { type OrderPayment, orderPayment, type OrderPaymentHooks } from '@/common/components/payment';

/** Football orders are paid on the platform's business line 2. */
export const FOOTBALL_BUSINESS = 2;

/**
 * What a football page that pays tells the flow. `queryAfterCancel`: true for the level-test sign-up;
 * false ends the run at a cancel (application, certificate and order details). `askAgainWhenRefused`:
 * the certificate details, which stay on their page after a refused query.
 */
export type FootballPaymentHooks = OrderPaymentHooks;

export type FootballPayment = OrderPayment;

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
 */
export function footballPayment(hooks: FootballPaymentHooks): FootballPayment {
  return orderPayment(FOOTBALL_BUSINESS, hooks);
}
