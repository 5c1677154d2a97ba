/*
 * Builds the order states of e-sports, football and programming from one shared set of text codes.
 * A function produces the table for a given tradeClosed label, and each enumeration is made from
 * its own call, so their members stay distinct. Codes are matched exactly, and anything else reads
 * as unknown.
 */
import { defineEnum, type EnumMember } from './define_enum';
import { lookupOr } from './lookups';

// The three order kinds share their members; only tradeClosed is labelled differently.
function tradeStatuses<const L extends string>(closedLabel: L) {
  // The literal types kept by as const let each member's type carry its exact code and label,
  // including the label passed in.
  return {
    waitBuyerPay: { code: 'WAIT_BUYER_PAY', label: '待支付' },
    tradeCancel: { code: 'TRADE_CANCEL', label: '已取消' },
    tradeClosed: { code: 'TRADE_CLOSED', label: closedLabel },
    tradeSuccess: { code: 'TRADE_SUCCESS', label: '已支付' },
    waitServiceConfirmGoods: { code: 'WAIT_SERVICE_CONFIRM_GOODS', label: '待发货' },
    waitServiceStartGoods: { code: 'WAIT_SERVICE_START_GOODS', label: '已发货' },
    waitServiceSuccessGoods: { code: 'WAIT_SERVICE_SUCCESS_GOODS', label: '已收货' },
    tradeFinished: { code: 'TRADE_FINISHED', label: '交易结束，不可退款' },
    unknown: { code: 'UNKNOWN', label: '未知' },
  } as const;
}

const tradeStatus = defineEnum('TradeStatus', tradeStatuses('已退款'));
/** State of an e-sports order. */
export type TradeStatus = EnumMember<typeof tradeStatus>;
/**
 * Matching is case-sensitive: "TRADE_SUCCESS" finds its member, while "trade_success" and an empty
 * text give unknown.
 */
export const TradeStatus = {
  ...tradeStatus,
  fromCode: lookupOr<string, TradeStatus>(tradeStatus, tradeStatus.unknown),
};

const footballTradeStatus = defineEnum('FootballTradeStatus', tradeStatuses('已关闭'));
/** State of a football order. */
export type FootballTradeStatus = EnumMember<typeof footballTradeStatus>;
export const FootballTradeStatus = {
  ...footballTradeStatus,
  fromCode: lookupOr<string, FootballTradeStatus>(footballTradeStatus, footballTradeStatus.unknown),
};

/**
 * Has the same codes and labels as the football states, yet its members are different objects and
 * never compare equal to them.
 */
const programMyOrderTradeStatus = defineEnum('ProgramMyOrderTradeStatus', tradeStatuses('已关闭'));
/** State of a programming order. */
export type ProgramMyOrderTradeStatus = EnumMember<typeof programMyOrderTradeStatus>;
export const ProgramMyOrderTradeStatus = {
  ...programMyOrderTradeStatus,
  fromCode: lookupOr<string, ProgramMyOrderTradeStatus>(programMyOrderTradeStatus, programMyOrderTradeStatus.unknown),
};
