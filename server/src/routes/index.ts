import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;

/** Every area's endpoints; each module adds its own tables and seed data. */
export const routeModules: RouteModule[] = [];
