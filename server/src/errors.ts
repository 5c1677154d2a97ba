import http from 'node:http';
import type { Socket } from 'node:net';

import type { ConnectionError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Envelope, fail } from './envelope';

const NOT_FOUND_MESSAGE = '『资源不存在』';
const MESSAGES: Record<number, string> = {
  400: '入参不正确',
  404: NOT_FOUND_MESSAGE,
  406: '不支持的请求格式',
  408: '请求超时',
  413: '请求内容过大',
  415: '不支持的请求格式',
  431: '请求头过大',
};
const BAD_REQUEST_MESSAGE = '请求无法处理';
const INTERNAL_MESSAGE = '未知错误';

export const NOT_FOUND: Envelope = fail(404, NOT_FOUND_MESSAGE);

/**
 * A request the client got wrong (a body that does not parse, say): answered with HTTP 400, and with
 * `clientMessage` when it says more than the status does.
 */
export class BadRequest extends Error {
  readonly statusCode = 400;

  constructor(
    message: string,
    options?: ErrorOptions,
    readonly clientMessage?: string,
  ) {
    super(message, options);
  }
}

/** The 4xx status of an error the client caused, else undefined. */
export function clientErrorStatus(error: unknown): number | undefined {
  const status = typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : 0;
  return typeof status === 'number' && Number.isInteger(status) && status >= 400 && status < 500 ? status : undefined;
}

/** An error as the platform's envelope, with the status as its code; no internal text goes out. */
function errorEnvelope(error: unknown): { status: number; envelope: Envelope } {
  // Anything the client did not cause is the stand-in's own fault.
  const status = clientErrorStatus(error) ?? 500;
  const told = error instanceof BadRequest ? error.clientMessage : undefined;
  const msg = told ?? MESSAGES[status] ?? (status < 500 ? BAD_REQUEST_MESSAGE : INTERNAL_MESSAGE);
  return { status, envelope: fail(status, msg) };
}

function replyWithError(error: unknown, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const { status, envelope } = errorEnvelope(error);
  // Only the stand-in's own faults are worth a trace; a client's bad request is answered and forgotten.
  if (status >= 500) console.error(`[stand-in] ${request.method} ${request.routeOptions.url ?? '?'} failed:`, error);
  // Set here too: Fastify answers a request it cannot route without running the reply hooks.
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .header('X-Content-Type-Options', 'nosniff')
    .send(envelope);
}

/** Fastify's answers to requests it cannot route (a bad percent escape in the path). */
export const frameworkErrors = replyWithError;

/** Every error, thrown by a route or raised by Fastify itself, leaves as the envelope. */
export function installErrorEnvelope(app: FastifyInstance): void {
  app.setErrorHandler(replyWithError);
}

/**
 * Requests Node's HTTP parser refuses before Fastify sees them (an oversize header, a broken request line)
 * are answered with the envelope as well, on the raw socket, which is closed after.
 */
export function clientErrorHandler(error: ConnectionError, socket: Socket): void {
  // A reset connection has no one left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify(fail(status, MESSAGES[status] ?? BAD_REQUEST_MESSAGE));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? ''}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'X-Content-Type-Options: nosniff\r\n' +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy(error);
}
