import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { BadRequest, clientErrorStatus, NOT_FOUND } from '../errors';
import { NOT_SIGNED_IN } from './profile';

export const MAX_UPLOAD_BYTES = 500 * 1024;
const MAX_NAME_LENGTH = 100;
const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};
const STORED_NAME = /^[0-9a-f]{32}\.(jpg|jpeg|png|gif|webp)$/;
const NOT_THE_CLAIMED_TYPE = fail(101003, '文件内容与图片类型不符');

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/** How each picture type begins (null: any byte); a file is stored only when its bytes are of the type its name claims. */
const SIGNATURES: Record<string, (number | null)[][]> = {
  // The start-of-image marker.
  jpeg: [[0xff, 0xd8]],
  png: [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  gif: [ascii('GIF87a'), ascii('GIF89a')],
  webp: [[...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')]],
};

export function bytesAreOfType(bytes: Uint8Array, extension: string): boolean {
  const signatures = SIGNATURES[extension === 'jpg' ? 'jpeg' : extension] ?? [];
  return signatures.some((signature) => signature.every((byte, i) => byte === null || bytes[i] === byte));
}

/** A multipart body that does not parse is the client's fault, whatever the parser calls it. */
function asClientError(error: unknown): never {
  if (clientErrorStatus(error) !== undefined) throw error;
  throw new BadRequest('multipart body does not parse', { cause: error });
}

const PARTIAL_SUFFIX = '.partial';

/**
 * Puts the bytes under the name whole or not at all: they are written beside it and renamed into place, so
 * a crash never leaves a cut file behind the name. A file already there holds these very bytes (its name
 * is their digest) and is left alone.
 */
function storeOnce(file: string, bytes: Buffer): void {
  if (fs.existsSync(file)) return;
  const partial = `${file}.${crypto.randomBytes(6).toString('hex')}${PARTIAL_SUFFIX}`;
  try {
    const fd = fs.openSync(partial, 'wx');
    try {
      fs.writeFileSync(fd, bytes);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(partial, file);
  } catch (error) {
    fs.rmSync(partial, { force: true });
    throw error;
  }
}

export function uploadsDir(ctx: ServerContext): string {
  return path.join(ctx.config.dataDir, 'uploads');
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const dir = uploadsDir(ctx);
  fs.mkdirSync(dir, { recursive: true });
  // What a crash left half-written is never served; clear it away.
  for (const name of fs.readdirSync(dir)) {
    if (name.endsWith(PARTIAL_SUFFIX)) fs.rmSync(path.join(dir, name), { force: true });
  }

  // Its own scope, so that the multipart parser stays with these routes.
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { files: 1, fileSize: MAX_UPLOAD_BYTES } });

    scope.post('/app/common/upload/upload', async (request) => {
      if (!request.isMultipart()) return fail(104001, '入参不正确');
      const part = await request.file().catch(asClientError);
      if (!part || part.fieldname !== 'file') {
        part?.file.resume();
        return fail(104001, '入参不正确');
      }
      if (part.filename.length > MAX_NAME_LENGTH) {
        part.file.resume();
        return fail(101001, '文件名过长');
      }
      const extension = path.extname(part.filename).slice(1).toLowerCase();
      if (!(extension in CONTENT_TYPES)) {
        part.file.resume();
        return fail(101003, '不支持上传的文件类型');
      }
      let bytes: Buffer;
      try {
        bytes = await part.toBuffer();
      } catch (error) {
        if (error instanceof scope.multipartErrors.RequestFileTooLargeError) return fail(101002, '文件大小超过500kb');
        return asClientError(error);
      }
      // Checked once the body is read, so the client always finishes sending and gets this reply.
      if (ctx.userIdOf(request) === undefined) return NOT_SIGNED_IN;
      if (bytes.length === 0) return fail(101004, '上传失败');
      if (!bytesAreOfType(bytes, extension)) return NOT_THE_CLAIMED_TYPE;
      const stored = `${crypto.createHash('md5').update(bytes).digest('hex')}.${extension}`;
      storeOnce(path.join(dir, stored), bytes);
      return ok({ url: ctx.publicUrl(`/api/uploads/${stored}`) }, '上传成功');
    });
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const { name } = request.params;
    const file = path.join(dir, name);
    if (!STORED_NAME.test(name) || !fs.existsSync(file)) return reply.code(404).send(NOT_FOUND);
    const extension = path.extname(name).slice(1);
    return reply.type(CONTENT_TYPES[extension] ?? 'application/octet-stream').send(fs.readFileSync(file));
  });
}
