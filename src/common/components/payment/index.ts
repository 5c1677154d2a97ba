export { alipayReaction, type AlipayReaction } from './alipay_reaction';
export { runPayStep, TRADE_PATH, type PayStepOptions } from './pay_step';
export { type OrderPayment, orderPayment, type OrderPaymentHooks } from './order_payment';
export { closePayingDialog, showPayingDialog } from './paying_dialog';
export { closePaymentSheet, selectPaymentMethod } from './payment_sheet';
export { type PayBusiness, type PayOrder, PayType, paymentState } from './payment_state';
export {
  queryTrade,
  runTradeQuery,
  TRADE_QUERY_PATH,
  TRADE_SUCCESS,
  type TradeQueryHandlers,
  type TradeQueryOutcome,
} from './trade_query';
