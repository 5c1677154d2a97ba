/**
 * The script our web views put into each page: the JavaScript channels, a copy of the page's console
 * messages, and (in the browser form) a filter for links the frame must not follow by itself. Everything
 * reaches the app as an envelope marked with `SHIM_MARK` through the host's own message road.
 */
export const SHIM_MARK = '__appNativeBridge';

export type ShimEnvelope =
  | { kind: 'channel'; channel: string; message: string }
  | { kind: 'console'; level: string; message: string }
  | { kind: 'navigation'; url: string };

export interface ShimOptions {
  /** A JavaScript function expression that takes the envelope object and sends it to the app. */
  post: string;
  /** Link clicks whose address does not start with one of these are handed to the app instead. */
  followedPrefixes?: readonly string[];
  /** Runs scripts the parent window posts (frames the app cannot script directly). */
  runPostedScripts?: boolean;
}

export function pageShimScript(channels: readonly string[], options: ShimOptions): string {
  const mark = JSON.stringify(SHIM_MARK);
  const parts = [
    `var mark = ${mark};`,
    `if (window[mark]) return; window[mark] = true;`,
    `var post = ${options.post};`,
    `function send(o) { o[mark] = true; try { post(o); } catch (e) {} }`,
    `${JSON.stringify(channels)}.forEach(function (name) {`,
    `  window[name] = { postMessage: function (m) { send({ kind: 'channel', channel: name, message: String(m) }); } };`,
    `});`,
    `['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {`,
    `  var original = console[level];`,
    `  console[level] = function () {`,
    `    var text = Array.prototype.map.call(arguments, function (a) {`,
    `      if (typeof a === 'string') return a;`,
    `      try { return JSON.stringify(a); } catch (e) { return String(a); }`,
    `    }).join(' ');`,
    `    send({ kind: 'console', level: level, message: text });`,
    `    if (original) original.apply(console, arguments);`,
    `  };`,
    `});`,
  ];
  if (options.followedPrefixes) {
    parts.push(
      `var followed = ${JSON.stringify(options.followedPrefixes)};`,
      `document.addEventListener('click', function (event) {`,
      `  var node = event.target;`,
      `  while (node && !(node.tagName === 'A' && node.href)) node = node.parentNode;`,
      `  if (!node) return;`,
      `  var href = String(node.href);`,
      `  if (followed.some(function (p) { return href.indexOf(p) === 0; })) return;`,
      `  event.preventDefault();`,
      `  send({ kind: 'navigation', url: href });`,
      `}, true);`,
    );
  }
  if (options.runPostedScripts) {
    parts.push(
      `window.addEventListener('message', function (event) {`,
      `  var d = event.data;`,
      `  if (event.source !== window.parent || !d || d[mark] !== 'run' || typeof d.script !== 'string') return;`,
      `  (0, eval)(d.script);`,
      `});`,
    );
  }
  return `(function () {\n${parts.join('\n')}\n})();\ntrue;`;
}

/** The message the browser form posts into a frame to run `script` there. */
export function runScriptMessage(script: string): Record<string, string> {
  return { [SHIM_MARK]: 'run', script };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an envelope posted by the shim (a JSON text or, in the browser, the object); undefined for anything else. */
export function readShimEnvelope(data: unknown): ShimEnvelope | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value) || value[SHIM_MARK] !== true) return undefined;
  const { kind } = value;
  if (kind === 'channel' && typeof value.channel === 'string' && typeof value.message === 'string') {
    return { kind, channel: value.channel, message: value.message };
  }
  if (kind === 'console' && typeof value.level === 'string' && typeof value.message === 'string') {
    return { kind, level: value.level, message: value.message };
  }
  if (kind === 'navigation' && typeof value.url === 'string') return { kind, url: value.url };
  return undefined;
}

/** "scheme://host[:port]" of an http(s) address, default ports dropped; "null" for any other text. */
export function originOf(url: string): string {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  const authority = match?.[2]?.toLowerCase();
  if (!scheme || !authority || authority.includes('@')) return 'null';
  const defaultPort = scheme === 'http' ? ':80' : ':443';
  return `${scheme}://${authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority}`;
}
