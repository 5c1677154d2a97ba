import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { findUser, NOT_SIGNED_IN } from './profile';
import { uploadsDir } from './upload';

export const MAX_NICKNAME_LENGTH = 20;
const UPLOADED_PICTURE = /^\/api\/uploads\/([0-9a-f]{32}\.(?:jpg|jpeg|png|gif|webp))$/;
// Control characters and line breaks have no place in a one-line name.
const UNPRINTABLE = /[\p{Cc}\p{Cf}\u2028\u2029]/u;

const BAD_INPUT = fail(104001, '入参不正确');

/**
 * The address of a picture this stand-in has stored under its uploads, rebuilt from the stored file's
 * name so that nothing else of the client's text is kept; undefined for any other address.
 */
export function storedPictureUrl(ctx: ServerContext, value: string): string | undefined {
  let pathname: string;
  try {
    pathname = new URL(value).pathname;
  } catch {
    return undefined;
  }
  const stored = UPLOADED_PICTURE.exec(pathname)?.[1];
  if (!stored || !fs.existsSync(path.join(uploadsDir(ctx), stored))) return undefined;
  return ctx.publicUrl(`/api/uploads/${stored}`);
}

type Change = { column: 'nickname' | 'avatar'; value: string } | { error: ReturnType<typeof fail> };

/** The one field a request changes, checked: a printable nickname, or a picture this stand-in has stored. */
function readChange(body: unknown, ctx: ServerContext): Change {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: BAD_INPUT };
  const keys = Object.keys(body);
  if (keys.length !== 1) return { error: BAD_INPUT };
  const value = (body as Record<string, unknown>)[keys[0] as string];
  if (typeof value !== 'string') return { error: BAD_INPUT };
  if (keys[0] === 'nickname') {
    const nickname = value.trim();
    if (nickname === '') return { error: fail(104001, '昵称不能为空') };
    if ([...nickname].length > MAX_NICKNAME_LENGTH)
      return { error: fail(104001, `昵称不能超过${MAX_NICKNAME_LENGTH}个字`) };
    if (UNPRINTABLE.test(nickname)) return { error: fail(104001, '昵称含有不支持的字符') };
    return { column: 'nickname', value: nickname };
  }
  if (keys[0] === 'avatar') {
    const avatar = storedPictureUrl(ctx, value);
    return avatar === undefined ? { error: fail(104001, '头像地址不正确') } : { column: 'avatar', value: avatar };
  }
  return { error: BAD_INPUT };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/app/common/upload/update', async (request) => {
    const userId = ctx.userIdOf(request);
    const user = userId === undefined ? undefined : findUser(ctx.db, userId);
    if (!user) return NOT_SIGNED_IN;
    const change = readChange(request.body, ctx);
    if ('error' in change) return change.error;
    const statement =
      change.column === 'nickname'
        ? ctx.db.prepare('UPDATE users SET nickname = ? WHERE id = ?')
        : ctx.db.prepare('UPDATE users SET avatar = ? WHERE id = ?');
    statement.run(change.value, user.id);
    return ok({}, '修改成功');
  });
}
