/*
 * Assembles a Fastify instance from a config: error handling and body parsing, a database with a
 * token table, the /api routes, then static content and a fallback for unmatched requests. Route
 * modules receive one context, through which they share the database handle, the clock and the
 * lookup from bearer token to user id. The instance is returned without listening, so starting it
 * is up to the caller.
 */
import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import type { ServerContext } from './context';
import { openDb } from './db';
import { clientErrorHandler, frameworkErrors, installErrorEnvelope, NOT_FOUND } from './errors';
import { installFaults } from './faults';
import { installUnicodeJsonBodies } from './json_body';
import { routeModules } from './routes';
import { tokenKey } from './token_key';
import { registerVendorFiles } from './vendor_files';
import { registerWebBuild } from './web_build';
import { registerWebGame } from './web_game';

interface TokenRow {
  user_id: number;
  expires_at: number;
}

/**
 * A missing header or another scheme gives an empty string, so the caller needs only one falsy
 * test. The prefix match is case-sensitive.
 */
function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** The address the server listens on; a wildcard host is reached over loopback. */
function listeningBase(app: FastifyInstance): string {
  // The address is null before listening and a string for a pipe or Unix socket; neither has a
  // port to build a URL from.
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('the stand-in is not listening on a port');
  const host = address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: config.log, bodyLimit: 10 * 1024 * 1024, frameworkErrors, clientErrorHandler });
  installErrorEnvelope(app);
  installUnicodeJsonBodies(app);
  const db = openDb(config.dbFile);
  db.exec(`CREATE TABLE IF NOT EXISTS tokens (
    token TEXT PRIMARY KEY, user_id INTEGER NOT NULL, expires_at INTEGER NOT NULL)`);
  fs.mkdirSync(config.dataDir, { recursive: true });
  app.addHook('onClose', () => db.close());

  const now = config.now ?? (() => Date.now());
  const ctx: ServerContext = {
    db,
    config,
    now,
    userIdOf(request) {
      const token = bearerToken(request);
      if (!token) return undefined;
      const row = db.prepare('SELECT user_id, expires_at FROM tokens WHERE token = ?').get(tokenKey(token)) as
        TokenRow | undefined;
      // Both sides must use the same unit, milliseconds with the default clock. A token whose
      // expiry equals the current time no longer counts.
      return row && row.expires_at > now() ? row.user_id : undefined;
    },
    publicUrl(pathname) {
      // Worked out on each call, because the listening port is not known while the server is being
      // built.
      return `${config.publicUrl ?? listeningBase(app)}${pathname}`;
    },
  };

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Date', new Date().toUTCString());
    // A reply is read as the type it declares, never as what its bytes look like.
    reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  installFaults(app, config.faults);
  await app.register(
    async (api) => {
      routeModules.forEach((register) => register(api, ctx));
    },
    { prefix: '/api' },
  );
  registerWebGame(app);
  registerVendorFiles(app);

  // Checked once at build time; an index.html added later is not noticed until the server is built
  // again.
  const hasWebApp = config.webRoot !== undefined && fs.existsSync(path.join(config.webRoot, 'index.html'));
  if (hasWebApp) await registerWebBuild(app, config.webRoot as string);
  for (const { host, root } of config.hostWebRoots ?? []) await registerWebBuild(app, root, { host });
  app.setNotFoundHandler((request, reply) => {
    // The web app routes on the client: unknown page paths get its page.
    if (hasWebApp && request.method === 'GET' && !request.url.startsWith('/api/')) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send(NOT_FOUND);
  });
  return app;
}
