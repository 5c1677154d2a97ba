/*
 * Checks when a task given to whenRequestsDone runs, with hand-settled promises registered through
 * trackRequest instead of network calls. Each case records runs in an array, so a missing, early
 * or repeated run shows up. The in-flight map is shared by the whole module, so each case settles
 * every request it opened.
 */
import { until, whenQuiet } from '@/testing/wait';

import { trackRequest } from '../requests_in_flight';
import { whenRequestsDone } from '../when_requests_done';

const turns = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/** A tracked request the test answers (or fails) when it likes. */
function heldRequest() {
  // The promise executor runs synchronously inside trackRequest, so both placeholders are replaced
  // before heldRequest returns.
  let answer: () => void = () => {};
  let fail: () => void = () => {};
  const sent = trackRequest(
    () =>
      new Promise<void>((resolve, reject) => {
        answer = resolve;
        fail = () => reject(new Error('refused'));
      }),
  );
  sent.catch(() => undefined);
  return { answer: () => answer(), fail: () => fail() };
}

describe('whenRequestsDone', () => {
  it('waits for the requests on their way and for those their replies send, failed ones included', async () => {
    const first = heldRequest();
    const ran: string[] = [];
    whenRequestsDone(() => ran.push('task'));
    // The second request is sent from the first's reply, as a page loading in turn does.
    first.answer();
    // Answering only queues the removal of the first request, so the second is tracked before the
    // map can become empty.
    const second = heldRequest();
    await turns(5);
    expect(ran).toEqual([]);
    second.fail();
    await until(() => ran.length === 1, 'the task');
    expect(ran).toEqual(['task']);
  });

  it('runs at once with nothing on its way, and never once cancelled', async () => {
    const ran: string[] = [];
    const cancel = whenRequestsDone(() => ran.push('cancelled'));
    cancel();
    whenRequestsDone(() => ran.push('task'));
    await until(() => ran.includes('task'), 'the task');
    await whenQuiet();
    expect(ran).toEqual(['task']);
  });

  it('runs after its longest wait though a request never ends', async () => {
    let clock = 0;
    const hanging = heldRequest();
    const ran: string[] = [];
    whenRequestsDone(
      () => ran.push('task'),
      () => clock,
    );
    // The injected clock jumps from 0 to 10,000, so the case needs no real wait of that length.
    clock = 10_000;
    await until(() => ran.length === 1, 'the task');
    // Settling it takes it out of the shared map, where it would otherwise stay for later cases.
    hanging.answer();
  });
});
