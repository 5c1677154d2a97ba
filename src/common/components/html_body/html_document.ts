/** The channel the body's page reports its content height on. */
export const HEIGHT_CHANNEL = 'HtmlBodyHeight';

/**
 * A whole document around a server's HTML fragment: phone width, pictures fitted, and a script that reports
 * the content's height whenever it changes (pictures that load later make it grow). The fragment's box holds
 * the margins of its first and last elements (a heading's top margin would otherwise lie outside it, and
 * the reported height would cut the last line in two).
 */
export function htmlBodyDocument(fragment: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;padding:0;background:transparent;}
body{font-size:14px;line-height:1.6;color:#333333;word-wrap:break-word;overflow-wrap:anywhere;}
#html-body{display:flow-root;}
img,video{max-width:100%;height:auto;}table{max-width:100%;}p{margin:0 0 8px 0;}</style></head>
<body><div id="html-body">${fragment}</div>
<script>(function () {
  var last = -1;
  function report() {
    var node = document.getElementById('html-body');
    var h = Math.ceil(node ? node.getBoundingClientRect().height : document.body.scrollHeight);
    if (h === last || !window.${HEIGHT_CHANNEL}) return;
    last = h;
    window.${HEIGHT_CHANNEL}.postMessage(String(h));
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  Array.prototype.forEach.call(document.images, function (img) { img.addEventListener('load', report); });
  report();
})();</script></body></html>`;
}

/** The reported height, or undefined for a message that is not a sane height. */
export function readReportedHeight(message: string): number | undefined {
  const h = Number(message);
  return Number.isFinite(h) && h >= 0 && h < 100_000 ? h : undefined;
}
