import { originOf, pageShimScript, readShimEnvelope, runScriptMessage } from '../page_shim';

type Listener = (event: Record<string, unknown>) => void;

/** A page just big enough for the shim: a window with listeners, a console, a document that takes clicks. */
function fakePage() {
  const posted: unknown[] = [];
  const listeners: Record<string, Listener[]> = {};
  const clicks: Listener[] = [];
  const parent = {};
  const window: Record<string, unknown> = {
    parent,
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
  };
  const pageConsole = { log: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
  const document = { addEventListener: (_type: string, listener: Listener) => clicks.push(listener) };
  const run = (script: string) =>
    new Function('window', 'console', 'document', '__post', script)(window, pageConsole, document, (o: unknown) =>
      posted.push(o),
    );
  return { posted, listeners, clicks, parent, window, pageConsole, run };
}

const POST = 'function (o) { __post(o); }';

describe('pageShimScript', () => {
  it('gives the page its channels and copies its console, each as an envelope the app reads', () => {
    const page = fakePage();
    page.run(pageShimScript(['AppNative'], { post: POST }));
    (page.window.AppNative as { postMessage(m: unknown): void }).postMessage('{"cmd":1001}');
    (page.pageConsole.log as (...a: unknown[]) => void)('ready', { n: 1 });
    expect(page.posted.map(readShimEnvelope)).toEqual([
      { kind: 'channel', channel: 'AppNative', message: '{"cmd":1001}' },
      { kind: 'console', level: 'log', message: 'ready {"n":1}' },
    ]);
  });

  it('installs itself once per page', () => {
    const page = fakePage();
    const script = pageShimScript(['AppNative'], { post: POST });
    page.run(script);
    page.run(script);
    (page.pageConsole.warn as (...a: unknown[]) => void)('once');
    expect(page.posted).toHaveLength(1);
  });

  it('hands links the frame must not follow to the app', () => {
    const page = fakePage();
    page.run(pageShimScript([], { post: POST, followedPrefixes: ['http://', 'https://', 'about:blank'] }));
    const click = (href: string) => {
      const event = { target: { tagName: 'A', href, parentNode: null }, preventDefault: jest.fn() };
      page.clicks.forEach((listener) => listener(event));
      return event.preventDefault.mock.calls.length > 0;
    };
    expect(click('https://example.com/a')).toBe(false);
    expect(click('weixin://pay?x=1')).toBe(true);
    expect(page.posted.map(readShimEnvelope)).toEqual([{ kind: 'navigation', url: 'weixin://pay?x=1' }]);
  });

  it('runs scripts posted by the parent window only', () => {
    const page = fakePage();
    page.run(pageShimScript([], { post: POST, runPostedScripts: true }));
    const message = runScriptMessage('window.ran = (window.ran || 0) + 1;');
    const onMessage = page.listeners.message?.[0] as Listener;
    // Indirect eval runs in the real global scope; the test sees it through globalThis.
    const global = globalThis as { window?: { ran?: number } };
    global.window = { ran: 0 };
    onMessage({ source: page.parent, data: message });
    onMessage({ source: {}, data: message });
    expect(global.window.ran).toBe(1);
    delete global.window;
  });
});

describe('readShimEnvelope', () => {
  it.each([
    ['plain text', 'hello'],
    ['an unmarked object', { kind: 'channel', channel: 'AppNative', message: 'x' }],
    ['a wrong field type', { __appNativeBridge: true, kind: 'channel', channel: 'AppNative', message: 1 }],
    ['an unknown kind', { __appNativeBridge: true, kind: 'other' }],
  ])('reads %s as nothing', (_case, data) => {
    expect(readShimEnvelope(data)).toBeUndefined();
  });
});

describe('originOf', () => {
  it.each([
    ['http://localhost:35180/web-mobile/index.html', 'http://localhost:35180'],
    ['HTTP://LocalHost:35180', 'http://localhost:35180'],
    ['https://example.com:443/a', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://localhost:35180@evil.example/', 'null'],
    ['about:blank', 'null'],
    ['file:///android_asset/index.html', 'null'],
    ['null', 'null'],
  ])('%s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
