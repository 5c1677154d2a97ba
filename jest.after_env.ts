import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router/router';
import { cancelRequestsInFlight } from '@/common/services/requests_in_flight';

// Taken before a test can fake the timers: the teardown below must still get its turn.
const realSetTimeout = setTimeout;
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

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
});
