import { LOCAL_WEB_GAME_ORIGIN } from '@/common/values/app_config';
import { WEB_GAME_APP_ID } from '@/common/values/web_game';

import { decodeJsMsg, fromAppNativeScript, type JsCmdReply, KxJsCmd } from '../web_bridge';

const SHOP_ITEM = { bonusCurrency: 20, id: 3, inUse: 1, name: '训练币礼包', price: 6, trainingCurrency: 60, type: 1 };

/** Runs a reply script against a page that may or may not define `window.fromAppNative`. */
function runInPage(script: string, withReceiver = true): { received: unknown[]; logged: string[] } {
  const received: unknown[] = [];
  const logged: string[] = [];
  const window: Record<string, unknown> = {};
  if (withReceiver) window.fromAppNative = (...args: unknown[]) => received.push(...args);
  const console = { log: (text: string) => logged.push(text) };
  new Function('window', 'console', script)(window, console);
  return { received, logged };
}

describe('fromAppNativeScript', () => {
  it.each([
    '{"cmd":2001,"data":null}',
    `it's "quoted" \\ with a break\n and </script>`,
    `'); window.hacked = true; ('`,
    '\u2028 line separators \u2029',
  ])('hands the page exactly the text %j', (text) => {
    expect(runInPage(fromAppNativeScript(text)).received).toEqual([text]);
  });

  it('does nothing on a page without window.fromAppNative', () => {
    expect(runInPage(fromAppNativeScript('{}'), false)).toEqual({ received: [], logged: [] });
  });

  it('catches an error of the page and writes it to the page console', () => {
    const script = fromAppNativeScript('{}');
    const logged: string[] = [];
    const window = {
      fromAppNative: () => {
        throw new Error('boom');
      },
    };
    new Function('window', 'console', script)(window, { log: (t: string) => logged.push(t) });
    expect(logged).toEqual(['JS Error:Error: boom']);
  });
});

describe('decodeJsMsg', () => {
  const replies: JsCmdReply[] = [];
  const target = { runJsCmd: (reply: JsCmdReply) => replies.push(reply) };

  beforeEach(() => {
    replies.length = 0;
    KxJsCmd.instance.register(target);
  });
  afterEach(() => KxJsCmd.instance.unregister(target));

  const start = JSON.stringify({ cmd: 1001, appId: WEB_GAME_APP_ID, data: {} });

  it('answers the web game start-up with exactly {"cmd":2001,"data":null}', () => {
    decodeJsMsg({ message: start, origin: LOCAL_WEB_GAME_ORIGIN });
    expect(replies).toEqual([{ cmd: 2001, data: null }]);
    expect(JSON.stringify(replies[0])).toBe('{"cmd":2001,"data":null}');
  });

  it.each([
    ['not JSON', 'hello', LOCAL_WEB_GAME_ORIGIN],
    ['a JSON array', JSON.stringify([{ cmd: 1001, appId: WEB_GAME_APP_ID }]), LOCAL_WEB_GAME_ORIGIN],
    ['a JSON number', '1001', LOCAL_WEB_GAME_ORIGIN],
    ['a JSON text', JSON.stringify(start), LOCAL_WEB_GAME_ORIGIN],
    ['another identifier', JSON.stringify({ cmd: 1001, appId: 'kxgame2025wex', data: {} }), LOCAL_WEB_GAME_ORIGIN],
    ['no identifier', JSON.stringify({ cmd: 1001, data: {} }), LOCAL_WEB_GAME_ORIGIN],
    [
      'the identifier in another case',
      JSON.stringify({ cmd: 1001, appId: WEB_GAME_APP_ID.toUpperCase() }),
      LOCAL_WEB_GAME_ORIGIN,
    ],
    ['"cmd" as text', JSON.stringify({ cmd: '1001', appId: WEB_GAME_APP_ID, data: {} }), LOCAL_WEB_GAME_ORIGIN],
    ['an unknown command', JSON.stringify({ cmd: 1002, appId: WEB_GAME_APP_ID }), LOCAL_WEB_GAME_ORIGIN],
    ['an outside page', start, 'https://evil.example'],
    ['another local port', start, 'http://localhost:35181'],
    ['server HTML (no origin)', start, 'null'],
    ['a look-alike authority', start, 'http://localhost:35180@evil.example'],
  ])('ignores %s', (_case, message, origin) => {
    decodeJsMsg({ message, origin });
    expect(replies).toEqual([]);
  });

  it('decodes a recharge request and starts nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const map = { cmd: 3001, appId: WEB_GAME_APP_ID, data: SHOP_ITEM };
    expect(KxJsCmd.instance.payTrainingCoinRecharge(map).data).toEqual(SHOP_ITEM);
    decodeJsMsg({ message: JSON.stringify(map), origin: LOCAL_WEB_GAME_ORIGIN });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('item 3'));
    expect(replies).toEqual([]);
    log.mockRestore();
  });

  it('ignores a recharge request whose item does not decode', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const map = { cmd: 3001, appId: WEB_GAME_APP_ID, data: { ...SHOP_ITEM, price: '6' } };
    expect(() => decodeJsMsg({ message: JSON.stringify(map), origin: LOCAL_WEB_GAME_ORIGIN })).not.toThrow();
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('item 3'));
    log.mockRestore();
  });

  it('answers nothing when no web view page is open', () => {
    KxJsCmd.instance.unregister(target);
    expect(() => decodeJsMsg({ message: start, origin: LOCAL_WEB_GAME_ORIGIN })).not.toThrow();
    expect(replies).toEqual([]);
  });
});
