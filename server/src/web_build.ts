import path from 'node:path';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The export names these files after their content, so a new build never reuses a name. */
const HASHED_DIR = '_expo/static/';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Replies above a kilobyte go out compressed (brotli, else gzip) to a client that accepts it. */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    globalDecompression: false,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    // Compressed on every request: a middling level keeps the first page from waiting on the server.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}

/** Serves the web build at "/": hashed files cached for good, the rest (index.html) checked on every load. */
export async function registerWebBuild(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    wildcard: false,
    cacheControl: false,
    setHeaders(reply, filePath) {
      const relative = path.relative(webRoot, filePath).split(path.sep).join('/');
      reply.header('Cache-Control', relative.startsWith(HASHED_DIR) ? IMMUTABLE : REVALIDATE);
    },
  });
}
