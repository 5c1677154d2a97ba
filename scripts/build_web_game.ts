/**
 * Rebuilds assets/webfile/web-mobile.zip, the web game that the app unpacks and serves on the
 * phone: a small page that talks to the app over the built-in web view's bridge.
 *
 *   npx tsx scripts/build_web_game.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { strToU8, type Zippable, zipSync } from 'fflate';

import { WEB_GAME_APP_ID, WebGameSite } from '../src/common/values/web_game';

/** The same setting the app reads, so a rebuilt game speaks the identifier the bridge expects. */
const GAME_APP_ID = process.env.EXPO_PUBLIC_WEB_GAME_APP_ID || WEB_GAME_APP_ID;

export const ARCHIVE_PATH = join(__dirname, '..', 'assets', 'webfile', 'web-mobile.zip');

// A fixed time keeps the archive the same from one build to the next.
// Zip entries carry local wall-clock time, so the date is built from local fields to give the same bytes in every zone.
const MTIME = new Date(2025, 10, 11, 19, 14, 0);

const SHOP_ITEM = {
  bonusCurrency: 20,
  id: 3,
  inUse: 1,
  name: '训练币礼包',
  price: 6,
  trainingCurrency: 60,
  type: 1,
};

const INDEX_HTML = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>智力训练营</title>
<link rel="stylesheet" href="style.css">
</head>
<body>
<main>
  <h1>智力训练营</h1>
  <p class="status" id="status" data-testid="game.status">正在连接 App…</p>
  <section>
    <h2>收到的消息</h2>
    <ol id="received" data-testid="game.received"></ol>
  </section>
  <button id="recharge" data-testid="game.recharge" type="button">充值训练币（${SHOP_ITEM.price} 元 ${SHOP_ITEM.trainingCurrency} 币）</button>
</main>
<script src="game.js"></script>
</body>
</html>
`;

const STYLE_CSS = `body { margin: 0; font-family: "PingFang SC", "Noto Sans CJK SC", sans-serif; background: #0b1f4b; color: #fff; }
main { padding: 24px 16px; }
h1 { font-size: 22px; margin: 0 0 8px; }
h2 { font-size: 15px; margin: 24px 0 8px; color: #9ec3ff; }
.status { font-size: 14px; color: #ffd666; }
ol { padding-left: 20px; font-size: 13px; word-break: break-all; }
button { margin-top: 24px; width: 100%; height: 44px; border: 0; border-radius: 22px; background: #0569f3; color: #fff; font-size: 15px; }
`;

const GAME_JS = `(function () {
  var APP_ID = ${JSON.stringify(GAME_APP_ID)};
  var SHOP_ITEM = ${JSON.stringify(SHOP_ITEM)};

  // The app's channel is "AppNative"; inside a browser frame the parent page listens instead.
  function post(message) {
    var text = JSON.stringify(message);
    if (window.AppNative && typeof window.AppNative.postMessage === 'function') {
      window.AppNative.postMessage(text);
    } else if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }

  window.fromAppNative = function (text) {
    var item = document.createElement('li');
    item.textContent = String(text);
    document.getElementById('received').appendChild(item);
    try {
      if (JSON.parse(text).cmd === 2001) document.getElementById('status').textContent = '已连接 App';
    } catch (e) {
      console.log('Not JSON: ' + text);
    }
  };

  document.getElementById('recharge').addEventListener('click', function () {
    post({ cmd: 3001, appId: APP_ID, data: SHOP_ITEM });
  });

  post({ cmd: 1001, appId: APP_ID, data: {} });
})();
`;

/** The archive's files: the folder the app serves, with the version file it checks. */
export function webGameFiles(): Record<string, string> {
  const folder = WebGameSite.servedFolder;
  return {
    [`${folder}/index.html`]: INDEX_HTML,
    [`${folder}/style.css`]: STYLE_CSS,
    [`${folder}/game.js`]: GAME_JS,
    [`${folder}/version.json`]: `${JSON.stringify({ version: WebGameSite.version, build: WebGameSite.build })}\n`,
  };
}

export function buildWebGameArchive(): Uint8Array {
  const entries: Zippable = {};
  for (const [name, text] of Object.entries(webGameFiles())) entries[name] = [strToU8(text), { mtime: MTIME }];
  return zipSync(entries, { level: 9, mtime: MTIME });
}

if (require.main === module) {
  mkdirSync(dirname(ARCHIVE_PATH), { recursive: true });
  const zip = buildWebGameArchive();
  writeFileSync(ARCHIVE_PATH, zip);
  console.log(`${ARCHIVE_PATH}: ${zip.length} bytes`);
}
