import type { ReplyMap } from '@/common/values/net_map';

import { DUPLICATE_ENVELOPE } from './http_envelopes';

/**
 * One kind of request a page sends again and again (a list, a record), each with a key for what it asks.
 * The HTTP client drops a repeat of its last request within its window (999 "请勿重复提交") without
 * sending it; the repeated request, on its way or already answered, then answers the repeat too, so a quick
 * second tap never reads as a failure, nor leaves the page waiting for an answer that never comes.
 */
export class RepeatAnswered {
  private last: { key: string; reply: Promise<ReplyMap> } | undefined;

  async send(key: string, request: () => Promise<ReplyMap>): Promise<ReplyMap> {
    const previous = this.last;
    const sending = request();
    this.last = { key, reply: sending };
    const reply = await sending;
    if (reply.code !== DUPLICATE_ENVELOPE.code || previous?.key !== key) return reply;
    if (this.last.reply === sending) this.last = previous;
    return previous.reply;
  }
}
