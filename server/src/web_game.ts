import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { unzipSync } from 'fflate';

import { handleStaticRequest, type EntryKind } from '../../src/common/services/static_request_handler';
import { WebGameSite } from '../../src/common/values/web_game';

export const WEB_GAME_PREFIX = `/${WebGameSite.servedFolder}`;
const ARCHIVE = path.resolve(__dirname, '..', '..', 'assets', 'webfile', 'web-mobile.zip');

/** The files of the served folder inside the archive, by their path below it. */
export function webGameFiles(zip: Uint8Array): Map<string, Uint8Array> {
  const inFolder = `${WebGameSite.servedFolder}/`;
  const files = new Map<string, Uint8Array>();
  for (const [name, bytes] of Object.entries(unzipSync(zip))) {
    if (name.startsWith(inFolder) && !name.endsWith('/')) files.set(name.slice(inFolder.length), bytes);
  }
  return files;
}

function lookupOf(files: Map<string, Uint8Array>) {
  return {
    kind(relative: string): EntryKind {
      if (files.has(relative)) return 'file';
      if (relative === '') return 'directory';
      return [...files.keys()].some((name) => name.startsWith(`${relative}/`)) ? 'directory' : undefined;
    },
  };
}

/**
 * In the browser the app has no local web server: the stand-in serves the web game from the app's
 * archive instead, answering as the phone's server does.
 */
export function registerWebGame(app: FastifyInstance, archive = ARCHIVE): void {
  if (!fs.existsSync(archive)) return;
  const files = webGameFiles(fs.readFileSync(archive));
  const lookup = lookupOf(files);

  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const rest = request.url.slice(WEB_GAME_PREFIX.length);
    // The folder itself, asked without its final "/".
    if (rest === '' || rest.startsWith('?')) return reply.redirect(`${WEB_GAME_PREFIX}/${rest}`, 301);
    const answer = handleStaticRequest(rest, lookup);
    if (answer.status === 301) return reply.redirect(`${WEB_GAME_PREFIX}${answer.location}`, 301);
    if (answer.status === 404) return reply.code(404).type('text/plain; charset=utf-8').send(answer.body);
    return reply.type(answer.contentType).send(Buffer.from(files.get(answer.file) as Uint8Array));
  };
  app.get(WEB_GAME_PREFIX, serve);
  app.get(`${WEB_GAME_PREFIX}/*`, serve);
}
