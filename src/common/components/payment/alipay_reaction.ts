import type { AlipayResultMap } from '@/common/platform/alipay/types';

export interface AlipayReaction {
  /** The error toast, if any. */
  toast: string | undefined;
  /** Whether the paying dialog is closed (when it is still open). */
  closeDialog: boolean;
  /** Whether the trade query runs now; otherwise the dialog's "已支付" runs it when it stays open. */
  queryTrade: boolean;
}

/** How the pay step answers the Alipay SDK's "resultStatus". */
export function alipayReaction(result: AlipayResultMap, { queryAfterCancel = false } = {}): AlipayReaction {
  switch (result.resultStatus) {
    case '9000':
      return { toast: undefined, closeDialog: true, queryTrade: true };
    case '8000':
      return { toast: '支付中', closeDialog: false, queryTrade: false };
    case '6001':
      return { toast: '用户取消', closeDialog: true, queryTrade: queryAfterCancel };
    case '6002':
      return { toast: '网络错误', closeDialog: true, queryTrade: false };
    case '4000':
      return { toast: '支付失败', closeDialog: true, queryTrade: false };
    case '5000':
      return { toast: '重复请求', closeDialog: false, queryTrade: false };
    default:
      return { toast: result.memo === '' ? undefined : result.memo, closeDialog: false, queryTrade: false };
  }
}
