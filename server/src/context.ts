import type { FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import type { Db } from './db';

export interface ServerContext {
  db: Db;
  config: ServerConfig;
  /** The user id behind the request's bearer token, or undefined. */
  userIdOf(request: FastifyRequest): number | undefined;
  /** The stand-in's own address, for links to the files it serves. */
  publicUrl(request: FastifyRequest, pathname: string): string;
}
