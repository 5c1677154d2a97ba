import { overlay } from '@/common/framework/overlay';
import { alipayPayResponseFromJson } from '@/common/models/other/alipay_pay_response';
import { alipay } from '@/common/platform/alipay';
import type { AlipayResultMap } from '@/common/platform/alipay/types';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isCanLaunchUrl, launchAppUrl } from '@/common/utils/launcher_utile';
import { ErrorCode } from '@/common/values/error_code';

import { alipayReaction } from './alipay_reaction';
import { closePayingDialog, showPayingDialog } from './paying_dialog';
import { closePaymentSheet } from './payment_sheet';
import { type PayOrder, paymentState, PayType } from './payment_state';
import { describeError, replyErrorCode, replyMessage } from './reply_reading';

export const TRADE_PATH = '/app/pay/trade';

export interface PayStepOptions {
  order: PayOrder;
  payType: PayType;
  /** The page's trade query with its result handling; the paying dialog's "已支付" runs it too. */
  payCallback: () => unknown;
  /** Shows "请先安装支付宝" when the Alipay app is missing; otherwise the step stops without a word. */
  tellMissingAlipay?: boolean;
  /** Runs the trade query after a cancel in the Alipay app as well. */
  queryAfterCancel?: boolean;
}

/** The pay step that the payment sheet's button starts: trade, hand-off to Alipay or WeChat, query. */
export async function runPayStep(options: PayStepOptions): Promise<void> {
  const { order, payType } = options;
  closePaymentSheet();
  let reply;
  try {
    reply = await HttpRequestWork.postWithTokenHttp(TRADE_PATH, {
      orderId: order.orderId,
      type: String(order.type),
      payType,
      setting: 'prod',
    });
  } catch (error) {
    console.warn(`trade reply could not be read: ${describeError(error)}`);
    overlay.showError(ErrorCode.systemError.message);
    return;
  }
  const code = replyErrorCode(reply);
  if (code === ErrorCode.orderHasFinish) {
    await options.payCallback();
    return;
  }
  if (code !== ErrorCode.success || typeof reply.info !== 'string') {
    overlay.showError(code === ErrorCode.success ? ErrorCode.systemError.message : replyMessage(reply));
    return;
  }
  if (payType === PayType.alipay) await payWithAlipay(reply.info, options);
  else await payWithWeChat(reply.info, options);
}

async function alipayInstalled(): Promise<boolean> {
  try {
    return await alipay.isAlipayInstalled();
  } catch (error) {
    console.warn(`Alipay check failed: ${describeError(error)}`);
    return false;
  }
}

async function payWithAlipay(orderString: string, options: PayStepOptions): Promise<void> {
  if (!(await alipayInstalled())) {
    if (options.tellMissingAlipay) overlay.showError('请先安装支付宝');
    return;
  }
  // The buttons stay inert while the Alipay app is in front.
  showPayingDialog(() => void options.payCallback(), { playDidRest: false });
  let result: AlipayResultMap;
  try {
    result = await alipay.pay(orderString);
  } catch (error) {
    result = { resultStatus: '', result: '', memo: describeError(error) };
  }
  paymentState.setButtonsActive(true);
  const reaction = alipayReaction(result, { queryAfterCancel: options.queryAfterCancel });
  if (reaction.toast !== undefined) overlay.showError(reaction.toast);
  if (reaction.closeDialog) closePayingDialog();
  console.log('支付宝支付结果', result, ' ');
  if (result.resultStatus === '9000') checkPaidResult(result.result);
  if (reaction.queryTrade) await options.payCallback();
}

/** The platform's trade query is what confirms a payment; an unreadable SDK result must not stop it. */
function checkPaidResult(text: string): void {
  try {
    alipayPayResponseFromJson(text);
  } catch (error) {
    console.warn(`Alipay result could not be read: ${describeError(error)}`);
  }
}

async function payWithWeChat(link: string, options: PayStepOptions): Promise<void> {
  try {
    if (!(await isCanLaunchUrl(link))) {
      overlay.showError('请先安装微信');
      return;
    }
    await launchAppUrl(link);
    // The app cannot tell when the user comes back from WeChat, so the buttons act at once.
    showPayingDialog(() => void options.payCallback(), { playDidRest: true });
  } catch (error) {
    console.log(`判断是否安装微信时出现异常：${describeError(error)}`);
  }
}
