import { isAxiosError, isCancel } from 'axios';

import type { ReplyMap } from '@/common/values/net_map';

export const DUPLICATE_ENVELOPE = { code: 999, msg: '请勿重复提交' } as const;
export const NOT_FOUND_ENVELOPE = { code: 404, msg: '『资源不存在』' } as const;
export const TIMEOUT_ENVELOPE = { code: 101, msg: '『网络连接超时』' } as const;
export const BAD_STATUS_ENVELOPE = { code: 102, msg: '登录失效' } as const;
export const CANCELLED_ENVELOPE = { code: 9000, msg: '取消请求' } as const;

/** The client's own envelope for a request that failed on the way: a 404 first, then by kind of failure. */
export function envelopeForFailure(error: unknown): ReplyMap {
  if (isCancel(error)) return { ...CANCELLED_ENVELOPE };
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 404) return { ...NOT_FOUND_ENVELOPE };
  if (status !== undefined && (status < 200 || status > 299)) return { ...BAD_STATUS_ENVELOPE };
  // Time-outs, refused connections, TLS failures and anything unknown.
  return { ...TIMEOUT_ENVELOPE };
}

/** A one-line description for the console; never the request config, which carries the token. */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) return `${error.code ?? 'ERR'} ${error.message}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
