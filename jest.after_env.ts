import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { configure } from '@testing-library/react-native/build/config';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router/router';
import { cancelRequestsInFlight } from '@/common/services/requests_in_flight';
import { WARM_UP_TIMEOUT_MS } from '@/testing/warm_up_timeout';

// waitFor and findBy give up after 1 s unless told otherwise; a loaded machine (a cold run with every worker
// busy) can take longer than that to answer over loopback.
configure({ asyncUtilTimeout: 10_000 });

// A file that draws would compile and load React Native's renderer and its lazily exported components in
// its first test; on a cold transform cache of a busy machine that alone outlasts a test's time limit.
// Drawing files are .tsx: they get it done before their first test, under a limit of its own.
if (expect.getState().testPath?.endsWith('.tsx')) {
  beforeAll(async () => (await import('@/testing/warm_up')).warmUpDrawing(), WARM_UP_TIMEOUT_MS);
}

// Taken before a test can fake the timers: the teardown below must still get its turn.
const realSetTimeout = setTimeout;
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

// A worker's exit at the end of the run takes time in step with its heap (V8 finishes its collector's
// work and hands back every page), and jest kills a worker that is still there 500 ms after being told to
// end. Each file leaves its modules behind as garbage: collected after every file, the heap a worker ends
// with is about half as big and its exit three times as quick.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

// After each test file: cancel the app's requests still on their way, then close every route and
// controller (their close hooks stop countdowns and polls) and the overlay's toast timer.
// A request left going comes back once the file has ended (its stand-in closed under it): what it logs
// then, jest records as the worker's exit code 1, and at the end of the run restarts that worker, which a
// busy machine cannot start within jest's grace time, so it is killed and reported as a leak. A timer
// left running keeps the worker alive past its exit, with the same report.
afterAll(async () => {
  // Their callers handle the cancellation before the routes close; a caller may send again.
  for (let round = 0; round < 3 && (await cancelRequestsInFlight()) > 0; round++) await nextTurn();
  router.reset();
  registry.reset();
  overlay.reset();
  collectGarbage();
});
