import { strToU8, zipSync } from 'fflate';

import { fakeStaticServerHost as host, type MemorySiteFiles } from '@/common/platform/testing/fake_static_server';

import { HttpWebServices } from '../http_web_services';
import { archiveFiles, needsUnpack, safeEntryPath, WebGameSiteError } from '../web_game_site';

const DOCS = 'file:///fake/documents/';
const WWW = `${DOCS}www`;
const VERSION = `${WWW}/web-mobile/version.json`;
const INDEX = `${WWW}/web-mobile/index.html`;

function archive(entries: Record<string, string>): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));
}

const GAME = archive({
  'web-mobile/': '',
  'web-mobile/index.html': '<html>game</html>',
  'web-mobile/version.json': '{"version":"1.0.1","build":2}',
});

let services: HttpWebServices;

beforeEach(() => {
  host.reset();
  host.archive = GAME;
  services = new HttpWebServices(host, () => Promise.resolve(DOCS));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type Arrange = (files: MemorySiteFiles) => void;
const DECISIONS: [string, Arrange, boolean | 'throws'][] = [
  ['no unpack folder', () => undefined, true],
  ['an empty unpack folder', (f) => f.folders.add(WWW), true],
  ['no version file', (f) => f.putText(INDEX, 'old'), true],
  ['another version text', (f) => f.putText(VERSION, '{"version":"1.0.0","build":2}'), true],
  ['another build number', (f) => f.putText(VERSION, '{"version":"1.0.1","build":3}'), true],
  ['the build as a text', (f) => f.putText(VERSION, '{"version":"1.0.1","build":"2"}'), 'throws'],
  ['a version file that is not JSON', (f) => f.putText(VERSION, 'v1.0.1'), 'throws'],
  ['a version file that is an array', (f) => f.putText(VERSION, '["1.0.1",2]'), 'throws'],
  ['the expected version and build', (f) => f.putText(VERSION, '{"version":"1.0.1","build":2,"extra":true}'), false],
];

describe('the unpack decision', () => {
  it.each(DECISIONS)('%s', async (_case, arrange, expected) => {
    arrange(host.files);
    const decision = needsUnpack(host.files, WWW);
    if (expected === 'throws') await expect(decision).rejects.toBeInstanceOf(WebGameSiteError);
    else await expect(decision).resolves.toBe(expected);
  });
});

describe('archive entries', () => {
  it.each([
    ['web-mobile/index.html', 'web-mobile/index.html'],
    ['./web-mobile//res/a.png', 'web-mobile/res/a.png'],
    ['../outside.html', undefined],
    ['web-mobile/../../outside.html', undefined],
    ['/etc/passwd', undefined],
    ['C:/Windows/win.ini', undefined],
    ['web-mobile\\..\\..\\x', undefined],
  ])('%s lands at %s', (name, expected) => {
    expect(safeEntryPath(name)).toBe(expected);
  });

  it('rejects a whole archive with an entry that leads outside the folder', () => {
    const bad = archive({ 'web-mobile/index.html': 'ok', '../../evil.js': 'x' });
    expect(() => archiveFiles(bad)).toThrow(WebGameSiteError);
  });
});

describe('HttpWebServices.startpublicService', () => {
  it('unpacks on first start and serves the game folder on localhost:35180 with index.html', async () => {
    await expect(services.startpublicService()).resolves.toBe('http://localhost:35180');
    expect(host.files.writes.sort()).toEqual([INDEX, VERSION]);
    expect(host.served).toEqual([
      { root: `${WWW}/web-mobile`, hostname: 'localhost', port: 35180, defaultDocument: 'index.html' },
    ]);
  });

  it('reuses a matching copy, closing the running server before the next start', async () => {
    await services.startpublicService();
    host.files.writes.length = 0;
    await services.startpublicService();
    expect(host.files.writes).toEqual([]);
    expect(host.archiveLoads).toBe(1);
    expect(host.stops).toBe(1);
    expect(host.served).toHaveLength(2);
  });

  it('unpacks over an out-of-date copy, keeping files the archive lacks', async () => {
    host.files.putText(VERSION, '{"version":"1.0.0","build":1}');
    host.files.putText(`${WWW}/web-mobile/old.js`, 'kept');
    await services.startpublicService();
    expect(await host.files.readText(VERSION)).toBe('{"version":"1.0.1","build":2}');
    expect(await host.files.readText(`${WWW}/web-mobile/old.js`)).toBe('kept');
  });

  it('resolves to nothing when the port is taken, and runs no server', async () => {
    host.portTaken = true;
    await expect(services.startpublicService()).resolves.toBeUndefined();
    expect(services.isRunning).toBe(false);
  });

  it('resolves to nothing when the archive holds no served folder', async () => {
    host.archive = archive({ 'other/index.html': 'x' });
    await expect(services.startpublicService()).resolves.toBeUndefined();
    expect(host.served).toEqual([]);
  });

  it.each([
    ['a bad version file', () => host.files.putText(VERSION, 'garbage')],
    ['a missing archive', () => (host.archive = undefined)],
    ['an archive entry outside the folder', () => (host.archive = archive({ '../x.html': 'x' }))],
  ])('fails before serving on %s, writing nothing', async (_case, arrange) => {
    arrange();
    await expect(services.startpublicService()).rejects.toThrow();
    expect(host.served).toEqual([]);
    expect(host.files.writes).toEqual([]);
  });

  it('starts one server at a time when starts overlap', async () => {
    const [a, b] = await Promise.all([services.startpublicService(), services.startpublicService()]);
    expect([a, b]).toEqual(['http://localhost:35180', 'http://localhost:35180']);
    expect(host.stops).toBe(1);
    expect(services.isRunning).toBe(true);
  });
});
