/** @jest-environment node */
import type { ReplyMap } from '@/common/values/net_map';

import { DUPLICATE_ENVELOPE } from '../http_envelopes';
import { RepeatAnswered } from '../repeat_answered';

const answer = (n: number): ReplyMap => ({ code: 200, msg: 'ok', n });
const repeat = (): Promise<ReplyMap> => Promise.resolve({ ...DUPLICATE_ENVELOPE });

describe('RepeatAnswered', () => {
  it.each([
    ['on its way', false],
    ['already answered', true],
  ])('answers a repeat the client dropped with the request it repeats, %s', async (_, answeredFirst) => {
    const line = new RepeatAnswered();
    let first: (reply: ReplyMap) => void = () => undefined;
    const sent = line.send('a', () => new Promise((resolve) => (first = resolve)));
    if (answeredFirst) first(answer(1));
    const again = line.send('a', repeat);
    first(answer(1));
    await expect(again).resolves.toEqual(answer(1));
    await expect(sent).resolves.toEqual(answer(1));
    // The repeat took the place of nothing: a third repeat still finds the first request.
    await expect(line.send('a', repeat)).resolves.toEqual(answer(1));
  });

  it.each([
    ['with nothing before it', undefined],
    ['after a request for something else', 'b'],
  ])('passes the drop on %s', async (_, before) => {
    const line = new RepeatAnswered();
    if (before) await line.send(before, () => Promise.resolve(answer(1)));
    await expect(line.send('a', repeat)).resolves.toEqual(DUPLICATE_ENVELOPE);
  });

  it('passes every other answer on as it is', async () => {
    const line = new RepeatAnswered();
    await line.send('a', () => Promise.resolve(answer(1)));
    await expect(line.send('a', () => Promise.resolve({ code: 500, msg: '系统繁忙' }))).resolves.toEqual({
      code: 500,
      msg: '系统繁忙',
    });
  });
});
