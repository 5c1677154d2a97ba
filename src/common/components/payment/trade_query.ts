import { type AppPayTradeQuery, AppPayTradeQueryResponse } from '@/common/models/net_models/payment_models';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode, type ErrorCodeMember } from '@/common/values/error_code';

import { showPayingDialog } from './paying_dialog';
import type { PayOrder, PayType } from './payment_state';
import { describeError, isDuplicateDrop, isTransportFailure, replyErrorCode, replyMessage } from './reply_reading';

export const TRADE_QUERY_PATH = '/app/pay/tradeQuery';
export const TRADE_SUCCESS = 'TRADE_SUCCESS';

export type TradeQueryOutcome =
  | { kind: 'confirmed'; trade: AppPayTradeQuery }
  | { kind: 'unconfirmed'; trade: AppPayTradeQuery }
  /** The platform answered with another code. */
  | { kind: 'failed'; code: ErrorCodeMember; msg: string }
  /** Nothing was learnt: the reply never came or could not be read. */
  | { kind: 'unknown' }
  /** A query for the same trade is still on its way. */
  | { kind: 'duplicate' };

/** Asks the platform whether the trade of an order has succeeded. */
export async function queryTrade(order: PayOrder, payType: PayType): Promise<TradeQueryOutcome> {
  let reply;
  try {
    reply = await HttpRequestWork.postWithTokenHttp(TRADE_QUERY_PATH, {
      type: order.type,
      orderId: order.orderId,
      payType,
      setting: 'prod',
    });
  } catch (error) {
    console.warn(`trade query reply could not be read: ${describeError(error)}`);
    return { kind: 'unknown' };
  }
  if (isDuplicateDrop(reply)) return { kind: 'duplicate' };
  if (isTransportFailure(reply)) return { kind: 'unknown' };
  const code = replyErrorCode(reply) ?? ErrorCode.systemError;
  if (code !== ErrorCode.success) return { kind: 'failed', code, msg: replyMessage(reply) };
  try {
    const trade = AppPayTradeQueryResponse.fromJson(reply).data;
    return { kind: trade.tradeStatus === TRADE_SUCCESS ? 'confirmed' : 'unconfirmed', trade };
  } catch (error) {
    console.warn(`trade query reply could not be read: ${describeError(error)}`);
    return { kind: 'unknown' };
  }
}

/** What a paying page does with the platform's answer. */
export interface TradeQueryHandlers {
  confirmed(trade: AppPayTradeQuery): void;
  unconfirmed(trade: AppPayTradeQuery): void;
  failed(code: ErrorCodeMember, msg: string): void;
}

/**
 * The trade query as a page's `payCallback` runs it. When no answer could be had, the payment is neither
 * confirmed nor failed: the paying dialog comes back saying so, with working buttons, so that "已支付" asks again.
 * Answers whether the payment was confirmed.
 */
export async function runTradeQuery(order: PayOrder, payType: PayType, handlers: TradeQueryHandlers): Promise<boolean> {
  const outcome = await queryTrade(order, payType);
  switch (outcome.kind) {
    case 'confirmed':
      handlers.confirmed(outcome.trade);
      return true;
    case 'unconfirmed':
      handlers.unconfirmed(outcome.trade);
      return false;
    case 'failed':
      handlers.failed(outcome.code, outcome.msg);
      return false;
    case 'unknown':
      showPayingDialog(() => void runTradeQuery(order, payType, handlers), { playDidRest: true, unconfirmed: true });
      return false;
    case 'duplicate':
      return false;
  }
}
