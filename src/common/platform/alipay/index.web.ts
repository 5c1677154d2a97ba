import { apiBaseUrl } from '@/common/services/http_config';

import {
  type AlipaySdk,
  type AlipayResultMap,
  CASHIER_MESSAGE_SOURCE,
  cashierPageUrl,
  toAlipayResultMap,
} from './types';

/**
 * The browser has no Alipay app: the stand-in's simulated cashier stands in for it, in a frame over the
 * whole page, and reports the choice there with the SDK's result codes.
 */
function payAtCashier(orderString: string): Promise<AlipayResultMap> {
  return new Promise((resolve) => {
    const cover = document.createElement('div');
    cover.setAttribute('data-testid', 'alipay.cashier');
    Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: '#ffffff' });
    const frame = document.createElement('iframe');
    frame.title = '支付宝';
    // The cashier is the stand-in's page, not the app's: it runs without the app's origin.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.src = cashierPageUrl(apiBaseUrl(), orderString);
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0' });
    cover.appendChild(frame);

    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.source !== frame.contentWindow) return;
      const data = event.data;
      if (typeof data !== 'object' || data === null) return;
      const message = data as Record<string, unknown>;
      if (message.source !== CASHIER_MESSAGE_SOURCE) return;
      window.removeEventListener('message', onMessage);
      cover.remove();
      resolve(toAlipayResultMap(message.result));
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(cover);
  });
}

export const alipay: AlipaySdk = {
  isAlipayInstalled: async () => true,
  pay: payAtCashier,
};
