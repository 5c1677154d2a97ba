/*
 * Builds the HTML of a competition's sign-up page and of the page that refuses one. Both go
 * through a common frame that carries the style; the sign-up page adds the competition's facts
 * and, only while registration is open, a form with a script. The script sends the form to the
 * page's own address and reads code and msg from the JSON reply. Values are escaped where they
 * enter the markup, and the frame escapes only the title.
 */
import { escapeXml } from './pictures';

/**
 * State 1 has no entry because the form is shown for it; any other unlisted state falls back to a
 * general text.
 */
const STATUS_TEXTS: Record<number, string> = {
  0: '报名尚未开始',
  2: '报名已结束',
  3: '比赛进行中，报名已结束',
  4: '活动已结束',
  5: '报名人数已满',
};

const STYLE = `body{margin:0;font-family:"PingFang SC","Noto Sans CJK SC",sans-serif;background:#F3F6FC;color:#1F2D3D}
header{background:linear-gradient(160deg,#0B2E8A,#2F6BFF);color:#fff;padding:20px 18px 22px}
h1{margin:0;font-size:20px}header p{margin:8px 0 0;font-size:13px;opacity:.85}
main{padding:14px}section{background:#fff;border-radius:10px;padding:14px;margin-bottom:12px}
h2{margin:0 0 10px;font-size:16px}dl{margin:0;font-size:14px;line-height:1.9}dt{float:left;color:#5F6673;width:5em}
dd{margin:0 0 0 5em}label{display:block;font-size:14px;margin:10px 0 6px}
input{box-sizing:border-box;width:100%;height:40px;border:1px solid #D5DAE3;border-radius:8px;padding:0 10px;font-size:15px}
button{margin-top:16px;width:100%;height:44px;border:0;border-radius:22px;background:#1F5AE0;color:#fff;font-size:16px;font-weight:600}
button:disabled{background:#B6BCC8}.notice{font-size:14px;color:#A34B1E}.error{color:#D72C2C;font-size:13px;min-height:18px;margin-top:8px}
.done{text-align:center;padding:28px 14px}.done strong{display:block;font-size:18px;color:#13803B;margin-bottom:8px}`;

/**
 * The body is inserted as it comes, so callers must have escaped every value in it, while the
 * title must arrive raw. The nonce has to be the one named in the response's
 * Content-Security-Policy, or the browser ignores the style.
 */
function page(title: string, body: string, nonce: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
<style nonce="${nonce}">${STYLE}</style></head><body>${body}</body></html>`;
}

// Reads the two fields and posts them as JSON to this same address; the reply's message is shown as text.
const SCRIPT = `(function () {
  var form = document.getElementById('apply');
  if (!form) return;
  var error = document.getElementById('error');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var button = form.querySelector('button');
    button.disabled = true;
    error.textContent = '';
    fetch(location.pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: form.elements.name.value, phone: form.elements.phone.value })
    }).then(function (r) { return r.json(); }).then(function (reply) {
      if (reply.code === 200) {
        var done = document.getElementById('done');
        form.parentNode.hidden = true;
        done.hidden = false;
      } else {
        error.textContent = reply.msg || '提交失败，请稍后再试';
        button.disabled = false;
      }
    }).catch(function () {
      error.textContent = '网络异常，请稍后再试';
      button.disabled = false;
    });
  });
})();`;

/**
 * Keeps the first ten characters, the date part of a "yyyy-MM-dd HH:mm" text.
 */
function day(text: string): string {
  return escapeXml(text.slice(0, 10));
}

/** The competition's sign-up page: its facts and, while sign-up is open, the form. */
/** What the sign-up page tells of its competition. */
export interface ApplyPageMatch {
  active_name: string;
  /**
   * A state from ProgramStatus; only 1 brings up the form.
   */
  active_status: number;
  begin_time: string;
  goods_name: string;
  /**
   * Printed behind the currency sign exactly as stored, without rounding or formatting.
   */
  price: string;
  sign_start_time: string;
  sign_end_time: string;
  sponsor_name: string;
  venue_address: string;
}

export function applyPageHtml(row: ApplyPageMatch, nonce: string): string {
  // Decides on the form and the script together. It reflects the moment of rendering, so the POST
  // handler tests the state again.
  const open = row.active_status === 1;
  const facts = `<section><h2>赛事信息</h2><dl>
<dt>赛事名称</dt><dd>${escapeXml(row.active_name)}</dd>
<dt>比赛等级</dt><dd>${escapeXml(row.goods_name)}</dd>
<dt>报名时间</dt><dd>${day(row.sign_start_time)} 至 ${day(row.sign_end_time)}</dd>
<dt>比赛时间</dt><dd>${escapeXml(row.begin_time.slice(0, 16))}</dd>
<dt>比赛地点</dt><dd>${escapeXml(row.venue_address)}</dd>
<dt>报名费用</dt><dd>￥${escapeXml(row.price)}</dd></dl></section>`;
  // The ids apply, error and done and the field names name and phone are what SCRIPT looks up, so
  // they must change together. With novalidate the browser leaves checking to the server, whose
  // message lands in the error element. On success the script hides the form's parent section and
  // reveals the done section, so the form must stay a direct child of its section.
  const form = open
    ? `<section><h2>填写报名信息</h2><form id="apply" novalidate>
<label for="name">学生姓名</label><input id="name" name="name" maxlength="20" autocomplete="off" placeholder="请输入学生姓名">
<label for="phone">联系电话</label><input id="phone" name="phone" maxlength="11" inputmode="numeric" placeholder="请输入家长手机号">
<div id="error" class="error" role="alert"></div><button type="submit">提交报名</button></form></section>
<section id="done" class="done" hidden><strong>报名信息已提交</strong>主办单位审核后将以短信通知缴费方式，请留意查收。</section>`
    : `<section><p class="notice">${escapeXml(STATUS_TEXTS[row.active_status] ?? '当前不在报名时间内')}，暂不能报名。</p></section>`;
  // The script comes after the form, because it looks the form up as soon as it runs. It carries
  // the same nonce as the style.
  const body = `<header><h1>赛事报名</h1><p>${escapeXml(row.sponsor_name)}</p></header><main>${facts}${form}</main>${open ? `<script nonce="${nonce}">${SCRIPT}</script>` : ''}`;
  // The name is passed unescaped since page escapes the title; escaping it here would show
  // entities in the browser's tab.
  return page(`${row.active_name} - 赛事报名`, body, nonce);
}

/**
 * Takes plain text as the reason. The page has no script, so the nonce serves only the style.
 */
export function applyRefusedHtml(reason: string, nonce: string): string {
  return page(
    '赛事报名',
    `<header><h1>赛事报名</h1></header><main><section><p class="notice">${escapeXml(reason)}</p></section></main>`,
    nonce,
  );
}
