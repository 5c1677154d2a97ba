import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import type { FaultSettings } from './config';

/** Faults on demand for tests; the settings object is read on every request so tests can flip it. */
export function installFaults(app: FastifyInstance, faults: FaultSettings): void {
  // A delay must not hold the process open on its own, and the close of the stand-in ends it: the request it
  // held is dropped there, or its route would run later against the closed database and log into whatever
  // runs in the process by then (a jest worker's next file).
  const closing = new AbortController();
  app.addHook('onClose', async () => closing.abort());
  const delay = (ms: number): Promise<boolean> =>
    sleep(ms, undefined, { ref: false, signal: closing.signal }).then(
      () => true,
      () => false,
    );

  app.addHook('onRequest', async (request, reply) => {
    if (faults.chunkMatch && request.url.startsWith('/_expo/static/') && request.url.includes(faults.chunkMatch)) {
      if (faults.chunkDelayMs && !(await delay(faults.chunkDelayMs))) return reply.hijack();
      if (faults.chunkStatus) return reply.code(faults.chunkStatus).type('text/plain').send('fault');
      return undefined;
    }
    if (!request.url.startsWith('/api/')) return undefined;
    // Polled rather than signalled: the settings stay plain data that a test (or STAND_IN_FAULTS) sets.
    while (faults.holdMatch && request.url.includes(faults.holdMatch) && !request.raw.destroyed) {
      if (!(await delay(10))) return reply.hijack();
    }
    if (faults.delayMs && !(await delay(faults.delayMs))) return reply.hijack();
    if (faults.httpStatus) return reply.code(faults.httpStatus).send({ code: faults.httpStatus, msg: 'fault' });
    if (faults.nonJsonBody !== undefined) return reply.type('text/plain').send(faults.nonJsonBody);
    if (faults.code401) return reply.send({ code: 401, msg: '登录状态已过期' });
    if (faults.jsonBody !== undefined) return reply.type('application/json').send(JSON.stringify(faults.jsonBody));
    return undefined;
  });
}
