/**
 * Median time of one getWithTokenHttp call against the stand-in, next to a bare axios GET of the same
 * endpoint in the same run. Goal: the client adds at most 1.2x.
 */
import Module from 'node:module';

const ROUNDS = 400;
const WARM_UP = 50;
const PROFILE = '/app/rating/info/info';

/**
 * The client reads the platform (react-native, expo modules) only for settings; plain Node cannot load
 * those packages, so they are replaced by inert stand-ins before the client is loaded.
 */
function stubHostModules(): void {
  // Node's internal loader for require, absent from the public types, hence the cast. The original
  // is kept for every request not replaced below.
  const host = Module as unknown as { _load(request: string, parent: unknown, isMain: boolean): unknown };
  const load = host._load.bind(host);
  // Stands in for any export: its default is itself, other properties are undefined, and calling
  // it does nothing.
  const inert: unknown = new Proxy(function inert() {}, {
    get: (_target, key) => (key === '__esModule' ? false : key === 'default' ? inert : undefined),
  });
  const reactNative = { Platform: { OS: 'android', select: () => undefined }, PixelRatio: { get: () => 2 } };
  host._load = (request, parent, isMain) => {
    if (request === 'react-native') return reactNative;
    // Must come before the pattern below, which matches this name too and would hand out the inert
    // object instead of one with an expoConfig.
    if (request === 'expo-constants') return { __esModule: true, default: { expoConfig: null } };
    if (/^(expo-|@react-native-async-storage\/)/.test(request)) return inert;
    return load(request, parent, isMain);
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export async function run(): Promise<void> {
  // Has to run before the imports below, which are dynamic for this reason: a static import would
  // load the platform packages before the loader is replaced.
  stubHostModules();
  const { create } = await import('axios');
  const { startTestServer } = await import('../server/test/helpers');
  const { recordStore } = await import('../src/common/framework/record_store');
  const { LOGIN_TABLE, LoginModel } = await import('../src/common/models/store_models/login_model');
  const { memoryBoxStorage } = await import('../src/common/platform/testing/memory_box_storage');
  const { HttpRequestWork } = await import('../src/common/services/http_request_tool');
  const { StoreAdapterRegistrar } = await import('../src/store_registrar');

  const server = await startTestServer();
  try {
    recordStore.init(memoryBoxStorage);
    StoreAdapterRegistrar.registerAdapters(recordStore);
    await recordStore.openBox(LOGIN_TABLE);
    const apiBase = `${server.baseUrl}/api`;
    const client = new HttpRequestWork({ baseURL: apiBase });
    // getWithTokenHttp is static and takes no client, so the one pointed at this server is
    // installed as the shared instance.
    HttpRequestWork.setInstanceForTesting(client);

    const phone = '13800000000';
    await client.post('/app/login/smsSend', { phone });
    const login = await client.post('/app/login/phoneLogin', { phone, code: server.config.smsCode });
    const token = (login.data as { token: string }).token;
    // The timed call is given no token either; the login has to be in the store before the loop
    // starts.
    await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel(token, phone));

    const bare = create({ baseURL: apiBase, timeout: 60_000 });
    const viaClient: number[] = [];
    const viaAxios: number[] = [];
    // Both calls are made in every round, so a change in the machine's load falls on both medians.
    for (let i = 0; i < WARM_UP + ROUNDS; i++) {
      // Distinct parameters per call keep the duplicate guard out of the measurement.
      const params = { round: i };
      let start = process.hrtime.bigint();
      const reply = await HttpRequestWork.getWithTokenHttp(PROFILE, { params });
      const clientMs = Number(process.hrtime.bigint() - start) / 1e6;
      // An error reply would be timed as if it were a good one, so the run stops instead.
      if (reply.code !== 200) throw new Error(`unexpected reply ${JSON.stringify(reply)}`);

      start = process.hrtime.bigint();
      // Same parameters and token as the client's call, so that the server has the same work to
      // do.
      await bare.get(PROFILE, { params, headers: { Authorization: `Bearer ${token}` } });
      const axiosMs = Number(process.hrtime.bigint() - start) / 1e6;

      // Rounds 0 to 49 only warm up both paths; rounds 50 to 449 give the 400 samples.
      if (i >= WARM_UP) {
        viaClient.push(clientMs);
        viaAxios.push(axiosMs);
      }
    }
    const clientMedian = median(viaClient);
    const axiosMedian = median(viaAxios);
    const ratio = clientMedian / axiosMedian;
    console.log(`getWithTokenHttp  median ${clientMedian.toFixed(3)} ms per request (${ROUNDS} requests)`);
    console.log(`bare axios GET    median ${axiosMedian.toFixed(3)} ms per request`);
    // Medians of 1.65 and 1.50 ms give 1.10x and "ok"; 1.95 and 1.50 give 1.30x and "OVER GOAL".
    // The verdict is only printed: run() returns no figures, so bench.ts does not count it against
    // a budget.
    console.log(`ratio ${ratio.toFixed(2)}x (goal: within 1.2x) ${ratio <= 1.2 ? 'ok' : 'OVER GOAL'}`);
  } finally {
    // Also reached when a call throws; a server left listening would keep the process alive.
    await server.close();
  }
}
