import { envelope, type Infer, record, text, textOr } from '../codec';

/** The platform's view of a trade; "TRADE_SUCCESS" confirms a payment. */
export const AppPayTradeQuery = record('AppPayTradeQuery', {
  url: textOr(''),
  tradeStatus: text(),
});
export type AppPayTradeQuery = Infer<typeof AppPayTradeQuery>;

export const AppPayTradeQueryResponse = envelope('AppPayTradeQueryResponse', 'data', AppPayTradeQuery);
export type AppPayTradeQueryResponse = Infer<typeof AppPayTradeQueryResponse>;
