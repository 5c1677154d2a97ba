/** @jest-environment node */
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { freshAppState } from '@/testing/app_state';
import { type StandIn, startStandIn } from '@/testing/stand_in';

let standIn: StandIn;
let cameBack = false;

beforeAll(async () => {
  standIn = await startStandIn({ faults: { delayMs: 10_000 } });
  await freshAppState();
});

// Runs after the shared teardown: by then the request must be over, or its failure (the stand-in closed
// under it) would land after the file has ended.
afterAll(async () => {
  const overBeforeClose = cameBack;
  await standIn.close();
  expect(overBeforeClose).toBe(true);
});

// The file ends while the stand-in holds a page's load for a slow reply, as a test that opens "/root" last may.
it('ends with a request on its way', async () => {
  HttpRequestWork.setInstanceForTesting(new HttpRequestWork({ baseURL: standIn.apiBase }));
  const arrived = new Promise((resolve) => standIn.app.server.once('request', resolve));
  void HttpRequestWork.getWithTokenHttp('/app/common/notice/home').then(() => {
    cameBack = true;
  });
  await arrived;
});
