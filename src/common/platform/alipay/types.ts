/** What the Alipay app-payment SDK hands back when the Alipay app returns control. */
export interface AlipayResultMap {
  resultStatus: string;
  result: string;
  memo: string;
}

/** The Alipay app-payment SDK: an order string in, a result map out. */
export interface AlipaySdk {
  /** False where the Alipay app, or the SDK itself, is missing. */
  isAlipayInstalled(): Promise<boolean>;
  /** Pays a signed order string in the production environment. */
  pay(orderString: string): Promise<AlipayResultMap>;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The SDK's answer as three texts, whatever shape it came in. */
export function toAlipayResultMap(raw: unknown): AlipayResultMap {
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return { resultStatus: textOf(map.resultStatus), result: textOf(map.result), memo: textOf(map.memo) };
}

/** The choices of the stand-in's simulated cashier (web and tests). */
export type CashierOutcome = 'paid' | 'cancelled' | 'failed';

/** The stand-in's cashier page for an order string. */
export function cashierPageUrl(apiBase: string, orderString: string): string {
  return `${apiBase}/app/pay/cashier?orderString=${encodeURIComponent(orderString)}`;
}

/** The stand-in's endpoint that records the cashier's choice and answers with the SDK's result map. */
export function cashierChoiceUrl(apiBase: string): string {
  return `${apiBase}/app/pay/cashier/choose`;
}

/** What the cashier page posts to the window that embeds it. */
export const CASHIER_MESSAGE_SOURCE = 'stand-in-cashier';
