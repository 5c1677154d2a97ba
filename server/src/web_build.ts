import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The export names these files after their content, so a new build never reuses a name. */
const HASHED_DIR = '_expo/static/';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const COMPRESSIBLE = /\.(js|css|json|html|svg|ttf|otf|wasm)$/;
const MIN_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const ENCODERS: readonly [string, (data: Buffer) => Promise<Buffer>][] = [
  ['.br', (data) => brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })],
  ['.gz', (data) => gzip(data, { level: 9 })],
];

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes a brotli and a gzip copy beside each compressible file of the build, once per build, so a reply
 * costs no compressing (compressing the entry on every request would hold the first page up longer than
 * sending it plain over loopback).
 */
export async function precompress(webRoot: string): Promise<void> {
  const files = filesUnder(webRoot).filter((file) => COMPRESSIBLE.test(file) && fs.statSync(file).size >= MIN_BYTES);
  await Promise.all(
    files.flatMap((file) =>
      ENCODERS.map(async ([suffix, encode]) => {
        const target = file + suffix;
        if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= fs.statSync(file).mtimeMs) return;
        const temporary = `${target}.${process.pid}.tmp`;
        await fs.promises.writeFile(temporary, await encode(await fs.promises.readFile(file)));
        await fs.promises.rename(temporary, target);
      }),
    ),
  );
}

export interface WebBuildOptions {
  /** Serves this build only to requests for a matching host ("floor.localhost:8813"), beside the main one. */
  host?: RegExp;
}

/**
 * Serves the web build at "/": compressed (brotli or gzip, as the client accepts), hashed files cached for
 * good, the rest (index.html) checked on every load.
 */
export async function registerWebBuild(
  app: FastifyInstance,
  webRoot: string,
  { host }: WebBuildOptions = {},
): Promise<void> {
  await precompress(webRoot);
  await app.register(fastifyStatic, {
    root: webRoot,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    ...(host ? { constraints: { host }, decorateReply: false } : {}),
    setHeaders(reply, filePath) {
      const relative = path.relative(webRoot, filePath).split(path.sep).join('/');
      reply.header('Cache-Control', relative.startsWith(HASHED_DIR) ? IMMUTABLE : REVALIDATE);
    },
  });
}
