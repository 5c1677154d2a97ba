import type { FastifyInstance } from 'fastify';

import { BadRequest } from './errors';

const NOT_UNICODE_MESSAGE = '内容含有无法识别的字符，请修改后再提交';
/** A UTF-16 half without its other half. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function notUnicode(): BadRequest {
  return new BadRequest('the JSON body is not Unicode text', undefined, NOT_UNICODE_MESSAGE);
}

/** Whether any text or key of a parsed JSON value holds a lone surrogate (walked without recursion). */
export function holdsLoneSurrogate(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (LONE_SURROGATE.test(next)) return true;
    } else if (Array.isArray(next)) {
      for (const item of next as unknown[]) pending.push(item);
    } else if (typeof next === 'object' && next !== null) {
      for (const [key, item] of Object.entries(next)) {
        if (LONE_SURROGATE.test(key)) return true;
        pending.push(item);
      }
    }
  }
  return false;
}

/**
 * JSON bodies as Fastify reads them (prototype keys refused), but only of Unicode text: bytes that are no
 * UTF-8 and escapes of lone surrogates ("\ud800") are refused, where they would be stored as U+FFFD.
 */
export function installUnicodeJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  const utf8 = new TextDecoder('utf-8', { fatal: true });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = utf8.decode(body as Buffer);
    } catch {
      done(notUnicode(), undefined);
      return;
    }
    void parseJson(request, text, (error, value) => {
      if (error) done(error, undefined);
      else if (holdsLoneSurrogate(value)) done(notUnicode(), undefined);
      else done(null, value);
    });
  });
}
