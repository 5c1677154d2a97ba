import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, onSendHookHandler } from 'fastify';

import { NOT_FOUND } from './errors';

/** The origin a sandboxed document sends. */
const OPAQUE_ORIGIN = 'null';

/**
 * The policy of every HTML page the stand-in serves: nothing loads but its own inline style and script
 * (those carrying the reply's nonce), pictures of its own origin, requests back to it; no plug-ins, no
 * base address, no form posts elsewhere; only the app's own pages may frame it. The sandbox gives the page
 * an origin of its own wherever it is shown (a frame, a tab): it never runs with the origin of the web
 * build served beside it, whose storage holds the login token.
 */
export function pagePolicy(nonce: string): string {
  return [
    'sandbox allow-scripts allow-forms',
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    "img-src 'self' data:",
    "connect-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Sends an HTML page drawn with a fresh nonce, which its `<style>` and `<script>` elements must carry. */
export function sendHtmlPage(reply: FastifyReply, render: (nonce: string) => string, status = 200): FastifyReply {
  const nonce = crypto.randomBytes(16).toString('base64');
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', pagePolicy(nonce))
    .send(render(nonce));
}

/**
 * A route such a page posts back to: being sandboxed, the page sends "Origin: null" and its JSON post
 * is a cross-origin request. The route answers the preflight and lets that page read the reply; other
 * origins get no such leave. Give the route `onSend: answerPagesWithoutOrigin`.
 */
export function registerPagePreflight(app: FastifyInstance, url: string): void {
  app.options(url, async (request, reply) => {
    if (request.headers.origin !== OPAQUE_ORIGIN) return reply.code(404).send(NOT_FOUND);
    return reply
      .code(204)
      .header('Access-Control-Allow-Origin', OPAQUE_ORIGIN)
      .header('Access-Control-Allow-Methods', 'POST')
      .header('Access-Control-Allow-Headers', 'content-type')
      .header('Access-Control-Max-Age', '600')
      .header('Vary', 'Origin')
      .send();
  });
}

export const answerPagesWithoutOrigin: onSendHookHandler = (request, reply, payload, done) => {
  reply.header('Vary', 'Origin');
  if (request.headers.origin === OPAQUE_ORIGIN) reply.header('Access-Control-Allow-Origin', OPAQUE_ORIGIN);
  done(null, payload);
};
