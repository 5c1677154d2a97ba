import { handleStaticRequest, type EntryKind } from '../static_request_handler';

const TREE: Record<string, EntryKind> = {
  '': 'directory',
  'index.html': 'file',
  'game.js': 'file',
  res: 'directory',
  'res/atlas.png': 'file',
  levels: 'directory',
  'levels/index.html': 'file',
  empty: 'directory',
  '中文.json': 'file',
};
const lookup = { kind: (path: string) => TREE[path] };

describe('handleStaticRequest', () => {
  it.each([
    ['/', { status: 200, file: 'index.html', contentType: 'text/html; charset=utf-8' }],
    ['/index.html', { status: 200, file: 'index.html', contentType: 'text/html; charset=utf-8' }],
    ['/game.js?v=3', { status: 200, file: 'game.js', contentType: 'text/javascript; charset=utf-8' }],
    ['/res/atlas.png', { status: 200, file: 'res/atlas.png', contentType: 'image/png' }],
    ['/levels/', { status: 200, file: 'levels/index.html', contentType: 'text/html; charset=utf-8' }],
    ['/%E4%B8%AD%E6%96%87.json', { status: 200, file: '中文.json', contentType: 'application/json; charset=utf-8' }],
    ['//res//atlas.png', { status: 200, file: 'res/atlas.png', contentType: 'image/png' }],
  ])('serves %s', (url, expected) => {
    expect(handleStaticRequest(url, lookup)).toEqual(expected);
  });

  it.each([
    ['/levels', '/levels/'],
    ['/levels?lang=zh', '/levels/?lang=zh'],
    ['/res', '/res/'],
  ])('redirects the folder path %s to %s', (url, location) => {
    expect(handleStaticRequest(url, lookup)).toEqual({ status: 301, location });
  });

  it.each([
    ['a folder without a default document (never listed)', '/res/'],
    ['an empty folder', '/empty/'],
    ['an unknown file', '/missing.js'],
    ['a file asked as a folder', '/game.js/'],
    ['a step out of the folder', '/../secret.txt'],
    ['an escaped step out of the folder', '/%2e%2e/%2e%2e/etc/passwd'],
    ['an escaped slash', '/res%2F..%2F..%2Fsecret'],
    ['a backslash step', '/..%5Csecret'],
    ['a bad escape', '/%E4%B8'],
    ['a path without a leading slash', 'index.html'],
    ['a NUL byte', '/index.html%00.png'],
  ])('answers %s with 404 "Not Found"', (_case, url) => {
    expect(handleStaticRequest(url, lookup)).toEqual({ status: 404, body: 'Not Found' });
  });
});
