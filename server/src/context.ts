import type { FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import type { Db } from './db';

export interface ServerContext {
  db: Db;
  config: ServerConfig;
  /** The stand-in's clock (`config.now`, else the system's). */
  now(): number;
  /** The user id behind the request's bearer token, or undefined. */
  userIdOf(request: FastifyRequest): number | undefined;
  /**
   * The public address of a path this stand-in serves ("/api/uploads/x.png"), for every address written
   * into a reply or the database: the STAND_IN_PUBLIC_URL setting, else the listening address.
   */
  publicUrl(pathname: string): string;
}
