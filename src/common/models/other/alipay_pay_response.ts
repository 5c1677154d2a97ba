/*
 * Decodes the result text of an Alipay payment in two levels, the outer record holding the
 * signature fields next to the inner trade response. Only trade_no has a default, the empty text.
 */
import { date, decodeJsonText, type Infer, record, text, textOr } from '../codec';

export const AlipayTradeAppPayResponse = record('AlipayTradeAppPayResponse', {
  code: text(),
  msg: text(),
  app_id: text(),
  auth_app_id: text(),
  charset: text(),
  timestamp: date(),
  out_trade_no: text(),
  total_amount: text(),
  trade_no: textOr(''),
  seller_id: text(),
});
export type AlipayTradeAppPayResponse = Infer<typeof AlipayTradeAppPayResponse>;

/** The Alipay SDK's "result" text of a successful payment. */
export const AlipayPayResponse = record('AlipayPayResponse', {
  alipay_trade_app_pay_response: AlipayTradeAppPayResponse,
  sign: text(),
  sign_type: text(),
});
export type AlipayPayResponse = Infer<typeof AlipayPayResponse>;

/**
 * Takes the raw JSON text, not a parsed object; the last argument is the name that error paths
 * start from.
 */
export function alipayPayResponseFromJson(source: string): AlipayPayResponse {
  return decodeJsonText(AlipayPayResponse, source, 'AlipayPayResponse');
}
