/*
 * Checks the web view page's controller without rendering: argument reading, choice of source,
 * navigation filtering, progress, the game bridge and closing. A recording surface takes the place
 * of the native view, so scripts and commands sent to it can be compared as plain lists. Launcher
 * and system calls are recorded in shared fakes, which are emptied before each test.
 */
import { fakeLauncher } from '@/common/platform/testing/fake_launcher';
import { systemCalls } from '@/common/platform/testing/fake_system';
import { FakeWebViewSurface } from '@/common/platform/testing/fake_web_view';
import { LOCAL_WEB_GAME_ORIGIN } from '@/common/values/app_config';
import { WEB_GAME_APP_ID } from '@/common/values/web_game';

import { readWebViewArguments } from '../arguments';
import { BuiltInWebViewController } from '../controller';
import { VIEWPORT_SCRIPT } from '../web_scripts';

/**
 * The full result expected when no key is usable; the cases below override single keys of it.
 */
const DEFAULTS = {
  url: '',
  html: '',
  title: '网页',
  useWebTitle: false,
  isFullScreen: false,
  isLandscape: false,
  canPop: true,
};

/**
 * Each flag differs from its default, so a key that was not read would show up in the comparison.
 */
const EVERY_KEY = {
  url: 'https://a.cn',
  html: '<p>x</p>',
  title: 't',
  useWebTitle: true,
  isFullScreen: true,
  isLandscape: true,
  canPop: false,
};

/** A controller started as the page starts it, with a recording web view attached. */
function started(args: unknown) {
  // The order matters: onInit creates the web controller, the surface can be attached only after
  // that, and onReady then starts the load.
  const c = new BuiltInWebViewController(args);
  c.onInit();
  const surface = new FakeWebViewSurface();
  c.webController.attach(surface);
  c.onReady();
  return { c, surface };
}

beforeEach(() => {
  fakeLauncher.reset();
  // Emptied in place, because the fake and this test share the same array.
  systemCalls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('web view arguments', () => {
  it.each([
    ['no arguments', undefined, DEFAULTS],
    ['an empty map', {}, DEFAULTS],
    ['not a map', 'https://example.com', DEFAULTS],
    ['a title', { title: '公告' }, { ...DEFAULTS, title: '公告' }],
    ['a title that is not a text', { title: 5 }, DEFAULTS],
    ['a flag that is not a boolean', { canPop: 'no' }, DEFAULTS],
    ['every key', EVERY_KEY, EVERY_KEY],
  ])('%s', (_case, args, expected) => {
    expect(readWebViewArguments(args)).toEqual(expected);
  });
});

describe('BuiltInWebViewController', () => {
  it.each([
    [
      'both an address and HTML: only the address',
      { url: 'https://a.cn/n', html: '<p>x</p>' },
      { kind: 'url', url: 'https://a.cn/n' },
    ],
    ['HTML only', { html: '<p>x</p>' }, { kind: 'html', html: '<p>x</p>' }],
    ['neither', {}, undefined],
  ])('loads %s', (_case, args, source) => {
    expect(started(args).c.webController.source).toEqual(source);
  });

  // The third column lists what must reach the system launcher. A prevented address is not always
  // launched: the script, file, content and data schemes are dropped, and the variants with
  // capitals or a leading space must be recognised as the same scheme.
  it.each([
    ['http://a.cn/x', 'navigate', []],
    ['https://a.cn/x', 'navigate', []],
    ['about:blank', 'navigate', []],
    ['weixin://wap/pay?prepayid=1', 'prevent', ['weixin://wap/pay?prepayid=1']],
    ['tel:10086', 'prevent', ['tel:10086']],
    ['alipays://platformapi/startapp', 'prevent', ['alipays://platformapi/startapp']],
    ['javascript:alert(1)', 'prevent', []],
    ['JavaScript:alert(1)', 'prevent', []],
    [' javascript:alert(1)', 'prevent', []],
    ['file:///data/data/app/secret', 'prevent', []],
    ['content://media/external/images/1', 'prevent', []],
    ['data:text/html,<script>alert(1)</script>', 'prevent', []],
  ])('filters the navigation to %s: %s', async (url, decision, launched) => {
    const { c } = started({ url: 'https://a.cn' });
    expect(c.webController.delegate.onNavigationRequest(url)).toBe(decision);
    // The decision is returned synchronously while the launch runs as a promise nobody waits for,
    // so two microtask turns pass before the launcher is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(fakeLauncher.openedUrls).toEqual(launched);
  });

  it('survives an address the system cannot open', async () => {
    fakeLauncher.canOpen = () => false;
    const { c } = started({ url: 'https://a.cn' });
    expect(c.webController.delegate.onNavigationRequest('unknown://x')).toBe('prevent');
    // A timer turn comes after the pending microtasks, so the refused launch has settled by the
    // time the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeLauncher.openedUrls).toEqual([]);
  });

  it('shows the ring until the first load reaches 100%, and not for later loads', () => {
    const { c } = started({ url: 'https://a.cn' });
    const { delegate } = c.webController;
    expect(c.state.showProgress).toBe(true);
    delegate.onProgress(40);
    expect([c.state.progress, c.state.showProgress]).toEqual([0.4, true]);
    // At 100% the progress becomes exactly 1, which makes the controller rebuild the page state
    // and hide the ring.
    delegate.onProgress(100);
    expect(c.state.showProgress).toBe(false);
    // A later load moves the progress to 0.1 but does not rebuild, so the ring stays hidden.
    delegate.onProgress(10);
    expect([c.state.progress, c.state.showProgress]).toEqual([0.1, false]);
  });

  it('keeps the ring at 0 when nothing is loaded', () => {
    const { c } = started({});
    // Without an address or HTML no progress is reported; onReady still rebuilds, and since 0 is
    // below 1 the ring stays.
    expect([c.state.progress, c.state.showProgress]).toEqual([0, true]);
  });

  it('runs the viewport script after every finished load', () => {
    const { c, surface } = started({ url: 'https://a.cn' });
    c.webController.delegate.onPageFinished('https://a.cn');
    c.webController.delegate.onPageFinished('https://a.cn/next');
    expect(surface.scripts).toEqual([VIEWPORT_SCRIPT, VIEWPORT_SCRIPT]);
  });

  it('answers the web game through the channel, and only the web game', () => {
    const { c, surface } = started({ url: `${LOCAL_WEB_GAME_ORIGIN}/web-mobile/index.html` });
    const message = JSON.stringify({ cmd: 1001, appId: WEB_GAME_APP_ID, data: {} });
    c.webController.deliver('AppNative', { message, origin: 'https://other.cn' });
    // The same message from a different origin must produce no reply script, so what is found
    // after the next delivery belongs to the game's own origin.
    expect(surface.scripts).toEqual([]);
    c.webController.deliver('AppNative', { message, origin: LOCAL_WEB_GAME_ORIGIN });
    const received: unknown[] = [];
    // Runs the reply script as the page would, with a window whose fromAppNative records what it
    // is given. This checks the delivered value rather than the script's text.
    new Function('window', 'console', surface.scripts[0] ?? '')(
      { fromAppNative: (t: unknown) => received.push(t) },
      console,
    );
    // The page receives one JSON text, not an object: command 1001 is answered by 2001 with null
    // data.
    expect(received).toEqual(['{"cmd":2001,"data":null}']);
  });

  it('steps back and clears the cache and the local storage when closed', () => {
    const { c, surface } = started({ url: 'https://a.cn' });
    c.onClose();
    // The comparison also fixes the order, with the step back coming before the two clearing
    // commands.
    expect(surface.commands).toEqual(['goBack', 'clearCache', 'clearLocalStorage']);
    // A closed page no longer answers the bridge.
    c.webController.deliver('AppNative', {
      message: JSON.stringify({ cmd: 1001, appId: WEB_GAME_APP_ID }),
      origin: LOCAL_WEB_GAME_ORIGIN,
    });
    expect(surface.scripts).toEqual([]);
  });

  it('turns to landscape while open and back to portrait 300 ms after closing', () => {
    // The fake clock is installed before onClose sets its timer, so the delay can be checked on
    // both sides: nothing at 299 ms, the turn back at 300 ms.
    jest.useFakeTimers();
    const { c } = started({ url: 'https://a.cn', isLandscape: true });
    expect(systemCalls).toEqual(['enterLandscape']);
    c.onClose();
    jest.advanceTimersByTime(299);
    expect(systemCalls).toEqual(['enterLandscape']);
    jest.advanceTimersByTime(1);
    expect(systemCalls).toEqual(['enterLandscape', 'leaveLandscape']);
    jest.useRealTimers();
  });
});

describe('the viewport script', () => {
  // Has to match the content written by VIEWPORT_SCRIPT character for character.
  const FIXED = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

  // Runs the script against a minimal document. The lookup returns the given meta whatever the
  // selector, and a created node is a plain object, so its later changes show in the appended
  // list.
  function runOn(existing: { name: string; content: string } | null) {
    const appended: unknown[] = [];
    const document = {
      querySelector: () => existing,
      createElement: () => ({ name: '', content: '' }),
      head: { appendChild: (node: unknown) => appended.push(node) },
    };
    new Function('document', VIEWPORT_SCRIPT)(document);
    return { existing, appended };
  }

  it('overwrites the page’s own viewport', () => {
    const meta = { name: 'viewport', content: 'width=1024' };
    // The script changes the existing object itself, so the new content is seen on it and nothing
    // is appended.
    expect(runOn(meta)).toEqual({ existing: { name: 'viewport', content: FIXED }, appended: [] });
  });

  it('adds a viewport to a page without one', () => {
    expect(runOn(null).appended).toEqual([{ name: 'viewport', content: FIXED }]);
  });
});
