/*
 * Checks the packed web game from two sides. The archive is rebuilt, compared with the committed
 * file and read with the app's own helpers; the game's script is run on a hand-made page. Each
 * runGame call builds a new page, so tests share no state and see the script only through its
 * posts, its elements and fromAppNative.
 */
import { readFileSync } from 'node:fs';

import { strFromU8 } from 'fflate';

import { archiveFiles, parseVersionFile } from '@/common/services/web_game_site';
import { WEB_GAME_APP_ID, WebGameSite } from '@/common/values/web_game';

import { ARCHIVE_PATH, buildWebGameArchive, webGameFiles } from '../build_web_game';

interface FakeElement {
  textContent: string;
  children: FakeElement[];
  listeners: Record<string, () => void>;
  appendChild(child: FakeElement): void;
  addEventListener(type: string, listener: () => void): void;
}

function element(): FakeElement {
  return {
    textContent: '',
    children: [],
    listeners: {},
    // Methods rather than arrow functions, so that this is the element they are called on.
    appendChild(child) {
      this.children.push(child);
    },
    addEventListener(type, listener) {
      // Holds one listener per type; a second one of the same type would replace the first.
      this.listeners[type] = listener;
    },
  };
}

/** Runs the game's script against a minimal page and an "AppNative" channel that records what it posts. */
function runGame() {
  const byId: Record<string, FakeElement> = { status: element(), received: element(), recharge: element() };
  const posted: unknown[] = [];
  // Parsed at once, so a post that is not valid JSON throws inside the script and fails the test.
  const window: Record<string, unknown> = {
    AppNative: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // As in a browser, a page outside any frame is its own parent.
  window.parent = window;
  const document = { getElementById: (id: string) => byId[id], createElement: () => element() };
  // The fakes are passed as parameters named window and document, which hide any globals of those
  // names from the script.
  new Function('window', 'document', webGameFiles()['web-mobile/game.js'] as string)(window, document);
  // Read after the script has run, because the window starts without fromAppNative and the script
  // has to set it.
  return { byId, posted, fromAppNative: window.fromAppNative as (text: string) => void };
}

describe('the web game archive', () => {
  // A change to the game's files fails here until the asset is built again, and so does anything
  // in the build that varies between runs.
  it('is the committed asset, rebuilt byte for byte', () => {
    expect(Buffer.from(buildWebGameArchive()).equals(readFileSync(ARCHIVE_PATH))).toBe(true);
  });

  it('holds the served folder with its default document and the version the app expects', () => {
    const files = archiveFiles(buildWebGameArchive());
    const names = files.map((f) => f.path);
    expect(names).toEqual(expect.arrayContaining(['web-mobile/index.html', 'web-mobile/version.json']));
    const version = files.find((f) => f.path === WebGameSite.versionFile);
    expect(parseVersionFile(strFromU8(version?.bytes ?? new Uint8Array()))).toEqual({ version: '1.0.1', build: 2 });
  });
});

describe('the web game page', () => {
  it('posts 1001 with its identifier once it has started', () => {
    expect(runGame().posted).toEqual([{ cmd: 1001, appId: WEB_GAME_APP_ID, data: {} }]);
    expect(WEB_GAME_APP_ID).toHaveLength(13);
  });

  it('shows what the app sends to window.fromAppNative and marks the 2001 answer', () => {
    const game = runGame();
    game.fromAppNative('{"cmd":2001,"data":null}');
    expect(game.byId.received?.children.map((c) => c.textContent)).toEqual(['{"cmd":2001,"data":null}']);
    expect(game.byId.status?.textContent).toBe('已连接 App');
  });

  it('asks for a training-coin recharge with a full shop item', () => {
    const game = runGame();
    game.byId.recharge?.listeners.click?.();
    // The first post is the 1001 sent at the start, so the recharge is the second.
    expect(game.posted[1]).toEqual({
      cmd: 3001,
      appId: WEB_GAME_APP_ID,
      data: expect.objectContaining({ id: 3, price: 6, trainingCurrency: 60, bonusCurrency: 20, inUse: 1, type: 1 }),
    });
  });
});
