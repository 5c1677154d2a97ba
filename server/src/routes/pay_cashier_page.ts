/**
 * Builds the simulated cashier as one HTML string with its style and script inline.
 * renderCashierPage fills it from the view, sending order text through escapeHtml and script data
 * through scriptJson. In the browser, a clicked button posts its outcome to choosePath, and the
 * result goes on to the embedding or opening window.
 */
export interface CashierView {
  tradeNo: string;
  channel: 'alipay' | 'wechat';
  amount: string;
  subject: string;
  /** Where the choice is posted. */
  choosePath: string;
  /** False once the trade has an outcome. */
  waiting: boolean;
}

/**
 * Replaces in one pass, so the "&" of a new entity is not escaped again: "<" becomes "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that is safe inside a <script> element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const STYLE = `body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#222}
main{max-width:420px;margin:0 auto;padding:32px 20px;text-align:center}
h1{font-size:18px;margin:0 0 24px}.amount{font-size:36px;font-weight:600;margin:8px 0}
.subject{color:#666;margin-bottom:32px}button{display:block;width:100%;margin:12px 0;padding:14px;
font-size:16px;border:0;border-radius:8px;color:#fff}#paid{background:#0958d9}#cancelled{background:#6b6b6b}
#failed{background:#c41d1d}#done{font-size:16px;margin-top:24px}`;

/** The simulated cashier: the user picks what the payment app would have done. */
export function renderCashierPage(view: CashierView | undefined, nonce: string): string {
  // A missing trade gets a bare page without script or style, so the nonce goes unused.
  if (!view) {
    return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>收银台</title></head>
<body><main><h1>订单不存在</h1></main></body></html>`;
  }
  const title = view.channel === 'alipay' ? '支付宝收银台（模拟）' : '微信支付（模拟）';
  // Each button's id is also the outcome posted to the server and a selector in STYLE, so the
  // three must change together.
  const buttons = view.waiting
    ? `<button id="paid" data-testid="cashier.paid">确认支付</button>
<button id="cancelled" data-testid="cashier.cancelled">取消支付</button>
<button id="failed" data-testid="cashier.failed">支付失败</button>`
    : '';
  // The script disables the buttons before posting, so one page sends one choice. Its result
  // starts as '6002' and stays so if the request fails, the reply is not JSON or its code is not
  // 200.
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style nonce="${nonce}">${STYLE}</style></head>
<body><main><h1>${title}</h1><div class="amount">￥${escapeHtml(view.amount)}</div>
<div class="subject">${escapeHtml(view.subject)}</div>${buttons}
<div id="done" data-testid="cashier.done">${view.waiting ? '' : '该订单已处理，请返回应用'}</div></main>
<script nonce="${nonce}">
const trade = ${scriptJson({ tradeNo: view.tradeNo, choosePath: view.choosePath })};
function report(result) {
  const message = { source: 'stand-in-cashier', result };
  if (window.parent !== window) window.parent.postMessage(message, '*');
  if (window.opener) window.opener.postMessage(message, '*');
}
document.querySelectorAll('button').forEach((button) => {
  button.addEventListener('click', async () => {
    document.querySelectorAll('button').forEach((b) => (b.disabled = true));
    let result = { resultStatus: '6002', result: '', memo: '网络连接出错' };
    try {
      const response = await fetch(trade.choosePath, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ tradeNo: trade.tradeNo, outcome: button.id }),
      });
      const reply = await response.json();
      if (reply && reply.code === 200 && reply.data) result = reply.data;
    } catch (error) {}
    document.getElementById('done').textContent = '已完成，请返回应用';
    report(result);
  });
});
</script></body></html>`;
}
