import crypto from 'node:crypto';

import type { FastifyReply } from 'fastify';

/**
 * The policy of every HTML page the stand-in serves: nothing loads but its own inline style and script
 * (those carrying the reply's nonce), pictures of its own origin, requests back to it; no plug-ins, no
 * base address, no form posts elsewhere; only the app's own pages may frame it.
 */
export function pagePolicy(nonce: string): string {
  return [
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
