/** @jest-environment node */
import fs from 'node:fs';
import http, { type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { inspect } from 'node:util';

import { reaction } from 'mobx';

import { overlay } from '@/common/framework/overlay';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { GlobalData } from '@/common/global_data';
import { LOGIN_TABLE, LoginModel, storedLogin } from '@/common/models/store_models/login_model';
import { freshAppState } from '@/testing/app_state';
import { freshPhone, type StandIn, startStandIn } from '@/testing/stand_in';

import { HttpRequestWork, type RequestParams } from '../http_request_tool';

// React Native's FormData reads a file from its URI; Node's needs the bytes.
jest.mock('../upload_form', () => ({
  // Jest lifts this factory above the imports, so it gets node:fs by itself inside the call. For a
  // missing file readFileSync throws, which becomes the rejection that the unreadable-file test
  // expects.
  buildUploadForm: async (filePath: string, fileName: string) => {
    const form = new FormData();
    const bytes = (jest.requireActual('node:fs') as typeof fs).readFileSync(filePath);
    form.append('file', new Blob([bytes], { type: 'image/png' }), fileName);
    return form;
  },
}));

const PROFILE = '/app/rating/info/info';
const HTTP_DATE = /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;
const Page = () => null;

let server: StandIn;
/**
 * Shared by all tests and emptied before each one. A test that logs in first empties it again, so
 * that seen[0] is the request under test and not the SMS call.
 */
const seen: { method: string; url: string; headers: IncomingHttpHeaders }[] = [];

function useClient(options: { baseURL?: string; timeoutMs?: number } = {}): HttpRequestWork {
  const client = new HttpRequestWork({ baseURL: server.apiBase, ...options });
  HttpRequestWork.setInstanceForTesting(client);
  return client;
}

async function storeLogin(token: string, phone = '13800138000'): Promise<void> {
  await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel(token, phone));
}

/** Logs in through the client's own login road and stores the token, as the login page does. */
async function loginForReal(phone = freshPhone()): Promise<string> {
  const client = HttpRequestWork.getInstance();
  expect((await client.post('/app/login/smsSend', { phone })).code).toBe(200);
  const reply = await client.post('/app/login/phoneLogin', { phone, code: server.config.smsCode });
  const token = (reply.data as { token: string }).token;
  await storeLogin(token, phone);
  return token;
}

/**
 * Fetches outside the client, so no token or app header goes along. It resolves for whatever HTTP
 * status comes back and rejects only on a connection error, so the caller has to check what it
 * received.
 */
function download(url: string): Promise<{ type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ type: res.headers['content-type'], body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Merges into the faults already set: a second call adds to the first and does not replace it.
 * They stay in force until their keys are deleted.
 */
function withFaults(faults: typeof server.config.faults): void {
  Object.assign(server.config.faults, faults);
}

beforeAll(async () => {
  server = await startStandIn();
  server.app.server.on('request', (req: IncomingMessage) => {
    if (req.url?.startsWith('/api/')) seen.push({ method: req.method ?? '', url: req.url, headers: req.headers });
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await freshAppState();
  // The header tests expect this version and build number back as appversion "1.2.3" and
  // appversioncode "45".
  GlobalData.packageInfo = { appName: 'app', packageName: 'com.example', version: '1.2.3', buildNumber: '45' };
  router.setRoutes([
    { name: '/root', page: Page },
    { name: '/login', page: Page },
  ]);
  router.start('/root');
  useClient();
  seen.length = 0;
});

afterEach(() => {
  // Empties the same object key by key, so that whatever holds a reference to it sees the faults
  // go. Restoring the mocks afterwards also gives back the real Date.now and console.
  for (const key of Object.keys(server.config.faults)) delete (server.config.faults as Record<string, unknown>)[key];
  jest.restoreAllMocks();
});

describe('duplicate guard', () => {
  type Call = [method: 'get' | 'post', path: string, params: RequestParams | undefined, waitBeforeMs: number];

  // The rows fix what counts as a duplicate: the same path and parameters as the call just before,
  // within 300 ms. The method does not matter, an empty map equals none, and in "A, B, A" the last
  // call passes because B came between. A refused call answers 999.
  it.each<[string, Call[], number[]]>([
    [
      'same path and parameters 100 ms apart',
      [
        ['get', PROFILE, { a: 1 }, 0],
        ['get', PROFILE, { a: 1 }, 100],
      ],
      [200, 999],
    ],
    [
      'same path, different parameters',
      [
        ['get', PROFILE, { a: 1 }, 0],
        ['get', PROFILE, { a: 2 }, 0],
      ],
      [200, 200],
    ],
    [
      'GET then POST with the same parameters',
      [
        ['get', PROFILE, { a: 1 }, 0],
        ['post', PROFILE, { a: 1 }, 0],
      ],
      [200, 999],
    ],
    [
      'an empty map, then none',
      [
        ['get', PROFILE, {}, 0],
        ['get', PROFILE, undefined, 0],
      ],
      [200, 999],
    ],
    [
      'A, B, A',
      [
        ['get', PROFILE, { a: 1 }, 0],
        ['get', PROFILE, { b: 1 }, 0],
        ['get', PROFILE, { a: 1 }, 0],
      ],
      [200, 200, 200],
    ],
    [
      'the same again after 300 ms',
      [
        ['get', PROFILE, { a: 1 }, 0],
        ['get', PROFILE, { a: 1 }, 320],
      ],
      [200, 200],
    ],
  ])('%s', async (_label, calls, expectedCodes) => {
    await loginForReal();
    const client = HttpRequestWork.getInstance();
    seen.length = 0;
    const codes: unknown[] = [];
    let sent = 0;
    // The guard reads the clock: the calls are the given times apart however long a reply takes to come.
    const start = Date.now();
    // Time moves only by the waits in the table. With waits of 0 and 320 the two calls happen at
    // start and start + 320, which is past the 300 ms window.
    let elapsed = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => start + elapsed);
    for (const [method, p, params, waitMs] of calls) {
      elapsed += waitMs;
      const reply = method === 'get' ? await client.getWithToken(p, params) : await client.postWithToken(p, params);
      codes.push(reply.code);
      if (reply.code === 999) {
        expect(reply).toEqual({ code: 999, msg: '请勿重复提交' });
      } else {
        sent += 1;
      }
      // Holds after a refused call too: the guard must not leave the indicator on.
      expect(overlay.state.loading).toBe(false);
    }
    // The POST to a GET-only path is a 404 of the stand-in, not a duplicate; only the codes of sent requests differ.
    expect(codes.map((code) => (code === 404 ? 200 : code))).toEqual(expectedCodes);
    // Shows that a refusal is made in the client: for "same path and parameters 100 ms apart" sent
    // is 1, and the server saw one request, not two.
    expect(seen).toHaveLength(sent);
  });

  it('sends a query only for a non-empty map', async () => {
    await HttpRequestWork.getWithTokenHttp('/no/query', { params: {} });
    await HttpRequestWork.getWithTokenHttp('/with/query', { params: { pageNum: 1, title: '足球' } });
    expect(seen.map((r) => r.url)).toEqual([
      '/api/no/query',
      `/api/with/query?pageNum=1&title=${encodeURIComponent('足球')}`,
    ]);
  });
});

describe('failures on the way', () => {
  // Port 0 lets the system pick a free port. Closing the probe leaves that port with no listener,
  // so a connection to it is refused at once and does not run into the time-out.
  async function closedPort(): Promise<number> {
    const probe = net.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as net.AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    return port;
  }

  it.each<[string, () => Promise<void> | void, Record<string, unknown>]>([
    ['HTTP 404', () => undefined, { code: 404, msg: '『资源不存在』' }],
    ['HTTP 401', () => withFaults({ httpStatus: 401 }), { code: 102, msg: '登录失效' }],
    ['HTTP 500', () => withFaults({ httpStatus: 500 }), { code: 102, msg: '登录失效' }],
    [
      'a time-out',
      () => {
        // The reply takes 400 ms and the client gives up after 100, so the time-out comes first.
        withFaults({ delayMs: 400 });
        useClient({ timeoutMs: 100 });
      },
      { code: 101, msg: '『网络连接超时』' },
    ],
    [
      'a refused connection',
      async () => {
        useClient({ baseURL: `http://127.0.0.1:${await closedPort()}/api` });
      },
      { code: 101, msg: '『网络连接超时』' },
    ],
    ['a JSON array', () => withFaults({ jsonBody: [1, { a: 2 }] }), { data: [1, { a: 2 }] }],
    ['a text body', () => withFaults({ nonJsonBody: '<html>oops</html>' }), { data: '<html>oops</html>' }],
  ])('%s comes back as its envelope, without a toast', async (_label, arrange, expected) => {
    await storeLogin('kept-token');
    await arrange();
    // Not awaited yet, because the indicator can be seen only while the call is under way.
    const pending = HttpRequestWork.getWithTokenHttp('/no/such/path');
    expect(overlay.state.loading).toBe(true);
    await expect(pending).resolves.toEqual(expected);
    expect(overlay.state.loading).toBe(false);
    expect(overlay.state.toast).toBeUndefined();
    // An HTTP status of 401 leaves the session and the page alone. Only a code 401 inside the
    // reply body logs the user out.
    expect(storedLogin()?.token).toBe('kept-token');
    expect(router.current?.name).toBe('/root');
  });
});

describe('a reply body that claims JSON but holds none', () => {
  let broken: http.Server;
  let base: string;

  beforeAll(async () => {
    // Proxies and error pages answer in HTML under a JSON content type; the stand-in never does.
    broken = http.createServer((request, response) => {
      // The last part of the path picks the status: "/api/status/502" is answered with 502.
      const status = Number(request.url?.split('/').pop());
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end('<html><body>Bad Gateway</body></html>');
    });
    await new Promise<void>((resolve) => broken.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(broken.address() as net.AddressInfo).port}/api`;
  });
  afterAll(() => new Promise((resolve) => broken.close(resolve)));

  // The failing statuses give the same envelopes as with a readable body. Only with 200 does the
  // broken body decide the result, and it then comes back as code 101, like a lost connection.
  it.each([
    [404, { code: 404, msg: '『资源不存在』' }],
    [502, { code: 102, msg: '登录失效' }],
    [401, { code: 102, msg: '登录失效' }],
    [200, { code: 101, msg: '『网络连接超时』' }],
  ])('with HTTP %i comes back by its status first', async (status, expected) => {
    useClient({ baseURL: base });
    await expect(HttpRequestWork.getWithTokenHttp(`/status/${status}`)).resolves.toEqual(expected);
    expect(overlay.state.loading).toBe(false);
  });
});

describe('toast rule', () => {
  // The last entry is the expected toast text, with undefined for no toast at all. A missing
  // message still raises a toast with empty text, and a code given as text stays silent even where
  // the same integer would not.
  it.each<[string, unknown, string | undefined]>([
    ['integer 500 with a message', { code: 500, msg: '服务器开小差了' }, '服务器开小差了'],
    ['integer 500 without a message', { code: 500 }, ''],
    ['an unknown code', { code: 123456, msg: '奇怪的错误' }, '奇怪的错误'],
    ['success', { code: 200, msg: '操作成功' }, undefined],
    ['201007, paid for by the page', { code: 201007, msg: '用户已报名，还未付费,点击付费' }, undefined],
    ['301004, the real-name dialog', { code: 301004, msg: '用户未实名' }, undefined],
    ['the text "500"', { code: '500', msg: '文本码' }, undefined],
    ['401', { code: 401, msg: '登录状态已过期' }, undefined],
  ])('%s', async (_label, body, toast) => {
    withFaults({ jsonBody: body });
    const reply = await HttpRequestWork.postWithTokenHttp('/any/path', { x: 1 });
    // A loose match, since a successful reply also gains serverTime, which the body set here does
    // not have.
    expect(reply).toMatchObject(body as object);
    expect(overlay.state.toast).toEqual(toast === undefined ? undefined : { kind: 'error', text: toast });
    expect(overlay.state.loading).toBe(false);
  });

  // These replies break the envelope's shape, so the call rejects where an HTTP failure would
  // resolve. The indicator has to be hidden on this way out as well.
  it.each([
    ['a reply without a code', { msg: 'no code' }],
    ['a code that is neither integer nor text', { code: true, msg: 'x' }],
    ['a message that is not a text', { code: 500, msg: 42 }],
  ])('%s fails the call, with the indicator hidden', async (_label, body) => {
    withFaults({ jsonBody: body });
    await expect(HttpRequestWork.getWithTokenHttp('/any/path')).rejects.toThrow(TypeError);
    expect(overlay.state.loading).toBe(false);
  });

  it('isShowToast is false for exactly 200 and the six codes pages handle', () => {
    const client = HttpRequestWork.getInstance();
    const silent = [200, 201007, 201009, 201010, 201011, 301004, 303002];
    for (const code of silent) expect(client.isShowToast(code)).toBe(false);
    // Codes next to silent ones, such as 201008 between 201007 and 201009, do show a toast: the
    // silent codes are an exact list, not a range.
    for (const code of [500, 201004, 201008, 303001, 999, 0]) expect(client.isShowToast(code)).toBe(true);
  });
});

describe('code 401 in a reply', () => {
  it('blanks the stored token, keeps the phone, opens the login page and returns the body as it is', async () => {
    await storeLogin('old-token', '13900001111');
    const changes = jest.fn();
    // Counts the writes to the login record, so that logging out is shown to be one change and not
    // a deletion followed by a new record.
    recordStore.box(LOGIN_TABLE).watch(LOGIN_TABLE, changes);
    withFaults({ code401: true });

    const reply = await HttpRequestWork.getWithTokenHttp(PROFILE);

    expect(reply).toEqual({ code: 401, msg: '登录状态已过期' });
    expect(storedLogin()).toEqual(new LoginModel('', '13900001111'));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(router.current?.name).toBe('/login');
    expect(router.current?.arguments).toEqual({ isCanBack: true });

    delete server.config.faults.code401;
    seen.length = 0;
    // The extra parameter sets this call apart from the one just made. Without it the duplicate
    // guard could answer 999 and nothing would reach the server.
    await HttpRequestWork.getWithTokenHttp(PROFILE, { params: { after: 1 } });
    expect(seen[0]?.headers.authorization).toBeUndefined();
  });

  it('opens one login page for a burst of 401 replies', async () => {
    await storeLogin('old-token');
    withFaults({ code401: true });
    // The differing n gets all three calls past the duplicate guard, so three 401 replies really
    // come back. The stack must still hold a single login page.
    const replies = await Promise.all(
      [1, 2, 3].map((n) => HttpRequestWork.getWithTokenHttp(PROFILE, { params: { n } })),
    );
    expect(replies.map((r) => r.code)).toEqual([401, 401, 401]);
    expect(router.stack.map((entry) => entry.name)).toEqual(['/root', '/login']);
  });

  it('comes from a real expired session of the stand-in', async () => {
    await storeLogin('not-a-session');
    const reply = await HttpRequestWork.getWithTokenHttp(PROFILE);
    expect(reply.code).toBe(401);
    // The date is added to successful replies; this one comes back without it.
    expect(reply.serverTime).toBeUndefined();
    expect(storedLogin()?.token).toBe('');
  });
});

describe('diagnostics', () => {
  it('never print the stored token, on any road', async () => {
    const token = 'secret-token-4711';
    await storeLogin(token);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const steps: [typeof server.config.faults, () => void][] = [
      [{ httpStatus: 500 }, () => undefined],
      [{ jsonBody: { code: 500, msg: '服务器开小差了' } }, () => undefined],
      [{ delayMs: 200 }, () => useClient({ timeoutMs: 50 })],
      [{}, () => useClient({ baseURL: 'http://127.0.0.1:1/api' })],
      [{ code401: true }, () => useClient()],
    ];
    for (const [index, [faults, arrange]] of steps.entries()) {
      // Faults add up, so without this the HTTP 500 of the first step would hide the later ones.
      for (const key of Object.keys(server.config.faults))
        delete (server.config.faults as Record<string, unknown>)[key];
      withFaults(faults);
      arrange();
      await HttpRequestWork.getWithTokenHttp(`/t/${index}`);
      // The same call again takes the duplicate guard's road, whose output is searched too.
      await HttpRequestWork.getWithTokenHttp(`/t/${index}`);
    }
    // The arguments are expanded eight levels deep, so a token inside an error's nested request
    // headers turns up in the text. Plain string conversion would give "[object Object]" and hide
    // it.
    const printed = [console.log, console.warn, console.error]
      .flatMap((spy) => (spy as jest.Mock).mock.calls)
      .map((args: unknown[]) => args.map((arg) => inspect(arg, { depth: 8 })).join(' '));
    // Without any output the search for the token would pass while proving nothing.
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.join('\n')).not.toContain(token);
  });
});

describe('a successful reply', () => {
  it('carries the reply date as serverTime and the stand-in profile', async () => {
    await loginForReal('13700001234');
    seen.length = 0;
    const reply = await HttpRequestWork.getWithTokenHttp(PROFILE);
    expect(reply).toMatchObject({ code: 200, info: { nickname: '用户1234', status: 0 } });
    expect(reply.serverTime).toMatch(HTTP_DATE);
    // An HTTP date has whole seconds only and the reply takes time to arrive, hence a margin of
    // 5000 ms and not an exact match.
    expect(Math.abs(Date.parse(String(reply.serverTime)) - Date.now())).toBeLessThan(5000);
  });

  it('shows no indicator when asked not to', async () => {
    const pending = HttpRequestWork.getWithTokenHttp(PROFILE, { isShowloading: false });
    // Checked before the reply is awaited; afterwards the indicator would be off in either case.
    expect(overlay.state.loading).toBe(false);
    await pending;
  });
});

describe('headers of each entry point', () => {
  const fixed = {
    platform: 'android',
    'user-agent': 'android',
    'cache-control': 'max-age=0',
    appversion: '1.2.3',
    appversioncode: '45',
    buildversion: '202511111914',
  };

  // In the expected headers, undefined means that the header must be absent. The login POST runs
  // with a token stored and still must send neither the token nor a language.
  it.each<[string, string, () => Promise<unknown>, Record<string, string | undefined>]>([
    [
      'GET with a token',
      'tok',
      () => HttpRequestWork.getWithTokenHttp('/h/1'),
      { 'accept-language': 'zh_CN', authorization: 'Bearer tok' },
    ],
    [
      'GET as a guest',
      '',
      () => HttpRequestWork.getWithTokenHttp('/h/2'),
      { 'accept-language': 'zh_CN', authorization: undefined },
    ],
    [
      'POST with a token',
      'tok',
      () => HttpRequestWork.postWithTokenHttp('/h/3', { a: 1 }),
      { 'accept-language': 'zh_CN', authorization: 'Bearer tok' },
    ],
    [
      'the login POST',
      'tok',
      () => HttpRequestWork.getInstance().post('/h/4', { phone: '1' }),
      { 'accept-language': undefined, authorization: undefined },
    ],
  ])('%s', async (_label, token, call, expected) => {
    // An empty token stores no record at all, which is how the guest case differs from a blanked
    // login.
    if (token) await storeLogin(token);
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.headers).toMatchObject(fixed);
    for (const [name, value] of Object.entries(expected)) expect(seen[0]?.headers[name]).toBe(value);
  });

  it('carries no header left over from an earlier call', async () => {
    await storeLogin('first');
    await HttpRequestWork.getWithTokenHttp('/h/a');
    // The record goes away between two calls on one client. A header kept on the client and not
    // worked out for each request would still carry "Bearer first" here.
    await recordStore.box(LOGIN_TABLE).clear();
    await HttpRequestWork.getWithTokenHttp('/h/b');
    await HttpRequestWork.getInstance().post('/h/c');
    expect(seen.map((r) => r.headers.authorization)).toEqual(['Bearer first', undefined, undefined]);
  });

  it('sends a POST body as JSON, an empty map as {}', async () => {
    const bodies: string[] = [];
    const onRequest = (req: IncomingMessage) => {
      let text = '';
      req.on('data', (chunk: Buffer) => (text += chunk.toString()));
      req.on('end', () => bodies.push(text));
    };
    server.app.server.prependListener('request', onRequest);
    try {
      await HttpRequestWork.postWithTokenHttp('/b/1', { phone: '138', list: [1] });
      await HttpRequestWork.postWithTokenHttp('/b/2', {});
      await HttpRequestWork.postWithTokenHttp('/b/3');
    } finally {
      server.app.server.off('request', onRequest);
    }
    // An empty map is sent as "{}", while a call without parameters has no body at all.
    expect(bodies).toEqual(['{"phone":"138","list":[1]}', '{}', '']);
  });
});

describe('upload', () => {
  let file: string;
  // A PNG's signature first: the stand-in stores only bytes of the picture type a name claims.
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The first eight bytes are the signature; from index 8 on, PNG_SIGNATURE[i] is undefined and
  // the pattern takes over: index 8 gives 56, index 36 gives 252 % 251 = 1. Values stay below 251,
  // so each fits a byte.
  const bytes = Uint8Array.from({ length: 120_000 }, (_, i) => PNG_SIGNATURE[i] ?? (i * 7) % 251);

  beforeAll(() => {
    file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'upload-')), 'photo.png');
    fs.writeFileSync(file, bytes);
  });

  // Start this before the upload: a reaction reports changes from then on, not the value already
  // there. Each ring is copied so that later updates cannot alter the recorded ones, and its
  // removal (undefined) is skipped. Call stop, or the reaction stays subscribed into later tests.
  function watchRings(): { rings: { progress: number; status: string }[]; stop: () => void } {
    const rings: { progress: number; status: string }[] = [];
    const stop = reaction(
      () => overlay.state.progress,
      (ring) => {
        if (ring) rings.push({ ...ring });
      },
    );
    return { rings, stop };
  }

  it('sends "Bearer " without a token; the refusal after the last byte replaces the ring, never "上传完成"', async () => {
    const { rings, stop } = watchRings();
    // Collects the toasts over the whole upload. The final state alone would not show a "上传完成"
    // that was replaced by the refusal a moment later.
    const toasts: string[] = [];
    const stopToasts = reaction(
      () => overlay.state.toast,
      (toast) => {
        if (toast) toasts.push(`${toast.kind}:${toast.text}`);
      },
    );

    const reply = await HttpRequestWork.uploadFileHttp(file, 'photo.png');
    stop();
    stopToasts();

    // The stand-in refuses a guest's upload. HTTP drops a value's trailing space, so "Bearer " arrives as "Bearer".
    expect(reply.code).toBe(401);
    expect(seen[0]?.headers.authorization).toBe('Bearer');
    expect(seen[0]?.headers['accept-language']).toBeUndefined();
    expect(seen[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(rings.length).toBeGreaterThan(0);
    expect(rings.every((r) => r.status === '上传中' && r.progress > 0 && r.progress <= 1)).toBe(true);
    // The ring reaches 1 when the last byte is sent, before the server has answered. Full progress
    // therefore does not mean success; the reply decides which toast follows.
    expect(rings.at(-1)?.progress).toBe(1);
    expect(overlay.state.progress).toBeUndefined();
    expect(toasts).toEqual([`error:${String(reply.msg)}`]);
    expect(console.log).toHaveBeenCalledWith('上传进度：100.00%');
  });

  it('shows "上传完成" once a signed-in user\'s file is stored, with a url the stand-in serves', async () => {
    const token = await loginForReal();
    seen.length = 0;
    const { rings, stop } = watchRings();
    const reply = await HttpRequestWork.uploadFileHttp(file, 'photo.png');
    stop();
    expect(reply.code).toBe(200);
    expect(rings.at(-1)?.progress).toBe(1);
    expect(overlay.state.progress).toBeUndefined();
    expect(overlay.state.toast).toEqual({ kind: 'success', text: '上传完成' });
    expect(seen[0]?.headers.authorization).toBe(`Bearer ${token}`);
    // Fetches the file back by the returned url and compares it byte for byte, so a damaged or
    // cut-off upload would show.
    const served = await download(String(reply.url));
    expect(served.type).toBe('image/png');
    expect(served.body.equals(Buffer.from(bytes))).toBe(true);
  });

  // Unlike getWithTokenHttp, which resolves to an envelope on HTTP 500, an upload rejects. The
  // user still gets the message as a toast, so a caller that catches the error need not show it
  // again.
  it.each<[string, () => void, string]>([
    ['an HTTP failure', () => withFaults({ httpStatus: 500 }), '登录失效'],
    ['a reply that is not a JSON object', () => withFaults({ jsonBody: ['url'] }), '未知错误'],
  ])('lets %s reach the caller, with its message in place of the ring', async (_label, arrange, message) => {
    await loginForReal();
    arrange();
    await expect(HttpRequestWork.uploadFileHttp(file, 'photo.png')).rejects.toThrow();
    expect(overlay.state.progress).toBeUndefined();
    expect(overlay.state.toast).toEqual({ kind: 'error', text: message });
  });

  it('fails when the file cannot be read', async () => {
    await expect(HttpRequestWork.uploadFileHttp('/no/such/file.png', 'file.png')).rejects.toThrow();
  });
});
