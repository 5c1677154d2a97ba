import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router/router';

// After each test file: close every route and controller (their close hooks stop countdowns and polls)
// and the overlay's toast timer. A timer left running keeps the jest worker alive past its exit, which
// jest reports as a leak and kills.
afterAll(() => {
  router.reset();
  registry.reset();
  overlay.reset();
});
